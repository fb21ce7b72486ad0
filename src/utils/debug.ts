// The app's debug lines go to the console only; no log file is written.

export function debugLog(line: string): void {
  console.log(line);
}

/** An error's own message only: never its cause, which may quote a reply. */
export function debugError(error: unknown): void {
  console.log(error instanceof Error ? error.message : 'Unknown error');
}
