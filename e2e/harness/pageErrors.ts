import type { BrowserContext, Page } from 'playwright-core';

/**
 * Errors a journey provokes on purpose, each under a name that says why: a page error or console
 * error matching one of them does not fail the journey.
 */
export type ExpectedErrors = Record<string, RegExp>;

/** Chromium's own console lines for requests that a journey makes fail. */
export const provoked = {
  /** A request made while the browser is offline. */
  offline: /^Failed to load resource: net::ERR_INTERNET_DISCONNECTED$/,
  /** A stand-in service told to close the connection without an answer. */
  dropped: /^Failed to load resource: net::ERR_EMPTY_RESPONSE$/,
  /** A stand-in service told to answer with this error status. */
  status: (status: number) =>
    new RegExp(`^Failed to load resource: the server responded with a status of ${status}\\b`),
} as const;

/**
 * Collects the uncaught errors and the console errors of every page of a browser context, except
 * those expected; `unexpected()` gives them, each with the page's address.
 */
export function watchPageErrors(
  context: BrowserContext,
  expected: ExpectedErrors = {},
): { unexpected(): string[] } {
  const found: string[] = [];
  const note = (kind: string, text: string, where: string) => {
    if (!Object.values(expected).some((pattern) => pattern.test(text)))
      found.push(`${kind}: ${text} (${where})`);
  };
  const watch = (page: Page) => {
    page.on('pageerror', (error) => note('uncaught error', error.message, page.url()));
    page.on('console', (message) => {
      // A failed request's line gives the request's address as its place.
      if (message.type() === 'error')
        note('console error', message.text(), message.location().url || page.url());
    });
  };
  context.pages().forEach(watch);
  context.on('page', watch);
  return { unexpected: () => [...found] };
}
