import type { ErrorDescription } from './fieldErrors';

export type { ErrorDescription } from './fieldErrors';

export function describeError(error: string | undefined, errorId: string): ErrorDescription {
  return error ? { 'aria-invalid': true, 'aria-describedby': errorId } : {};
}

/** An error text is an alert, read out as it appears. */
export const errorTextRole: { role?: 'alert' } = { role: 'alert' };

/** The texts are alerts: the browser reads them out without more. */
export function announceAlerts(_texts: readonly string[]): void {}
