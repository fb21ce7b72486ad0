/**
 * Watches every console method, whichever module writes to it, and keeps the lines silent; the
 * test reads them back to check that no secret was written.
 */
export function watchConsole(): { lines(): string[]; restore(): void } {
  const methods = ['log', 'info', 'warn', 'error', 'debug'] as const;
  // eslint-disable-next-line no-restricted-globals
  const out = console;
  const spies = methods.map((method) => jest.spyOn(out, method).mockImplementation(() => {}));
  return {
    lines: () => spies.flatMap((spy) => spy.mock.calls.map((args) => args.map(String).join(' '))),
    restore: () => spies.forEach((spy) => spy.mockRestore()),
  };
}
