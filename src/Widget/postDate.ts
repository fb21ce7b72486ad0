import { UTCDateMini } from '@date-fns/utc/date/mini';
// One function a file: the package's index would bring the whole library into the bundle.
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

// The package's `utc` makes three date formatters as it loads, a long task on a slow phone;
// the plain date in universal time is all a pattern needs.
const utc = (value: string | number | Date) => new UTCDateMini(+new Date(value));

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
