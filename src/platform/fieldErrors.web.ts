import type { ErrorDescription } from './fieldErrors';

export type { ErrorDescription } from './fieldErrors';

export function describeError(error: string | undefined, errorId: string): ErrorDescription {
  return error ? { 'aria-invalid': true, 'aria-describedby': errorId } : {};
}

/** An error text is an alert, read out as it appears. */
export const errorTextRole: { role?: 'alert' } = { role: 'alert' };

/** The error texts are alerts: they are read out without more. */
export function announceErrors(_texts: readonly string[]): void {}
