/**
 * A request's address, or what builds it. Built when the request is sent, an address whose
 * values cannot go into a URL (a lone surrogate) fails that request like any other bad input.
 */
export type Address = string | (() => string);

/** An address built once, on first use, from the settings in force then. */
export function lazyUrl(build: () => string): () => string {
  let url: string | undefined;
  return () => (url ??= build());
}

/** Builds a request's address; what cannot be built fails with the request's message. */
export function addressOf(address: Address, errorMessage: string): string {
  try {
    return typeof address === 'string' ? address : address();
  } catch (error) {
    throw new Error(`${errorMessage}: ${reasonOf(error)}`);
  }
}

/** What an error says, for a message that carries it. */
export const reasonOf = (error: unknown) =>
  error instanceof Error ? error.message : String(error);

/**
 * Gives `target` (a screen) read-only properties that hand out the named addresses, each built
 * when it is first read.
 */
export function withAddresses<T extends object, N extends string>(
  target: T,
  addresses: Readonly<Record<N, () => string>>,
): T & Readonly<Record<N, string>> {
  for (const [name, build] of Object.entries<() => string>(addresses)) {
    Object.defineProperty(target, name, { get: build, enumerable: true });
  }
  return target as T & Readonly<Record<N, string>>;
}
