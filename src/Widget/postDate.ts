import { utc } from '@date-fns/utc';
import { format, isValid, parseISO } from 'date-fns';

/**
 * A post's ISO 8601 "createdAt" by `pattern`: a time with a zone designator in universal time,
 * one without as written, never in the device's zone. Null for anything that is not a date-time.
 */
export function formatPostDate(
  createdAt: string | null | undefined,
  pattern: string,
): string | null {
  if (!createdAt) return null;
  const date = parseISO(createdAt, { in: utc });
  return isValid(date) ? format(date, pattern) : null;
}
