// Test support: a fake `fetch` that answers from a list of replies and records the requests.
import { settle } from './settle';

export interface FakeReply {
  status?: number;
  contentType?: string;
  body?: string | Uint8Array<ArrayBuffer>;
}

export function reply({ status = 200, contentType, body = '' }: FakeReply = {}): Response {
  const headers: Record<string, string> =
    contentType === undefined ? {} : { 'content-type': contentType };
  // A Response cannot be made with a status below 200, which a server may still send, nor with
  // a body for the statuses that have none.
  const content = [204, 205, 304].includes(status) ? null : body;
  const response = new Response(content, { status: Math.max(status, 200), headers });
  if (status < 200) Object.defineProperty(response, 'status', { value: status });
  return response;
}

export const jsonReply = (value: unknown, status = 200): Response =>
  reply({ status, contentType: 'application/json; charset=utf-8', body: JSON.stringify(value) });

/** Installs a fake `fetch` answering each request with the next reply, or failing with an error. */
export function fakeFetch(...replies: (Response | Error)[]): jest.Mock {
  const mock = jest.fn(async (_url: RequestInfo | URL, _init?: RequestInit): Promise<Response> => {
    const next = replies.shift();
    if (next === undefined) throw new Error('No reply left in the fake fetch');
    if (next instanceof Error) throw next;
    return next;
  });
  global.fetch = mock;
  return mock;
}

/** The address and options of the fake's `index`-th request. */
export function requestOf(mock: jest.Mock, index = 0): { url: string; init: RequestInit } {
  const [url, init] = mock.mock.calls[index] as [string, RequestInit | undefined];
  return { url, init: init ?? {} };
}

export interface DeferredFetch {
  /** The requests made so far. */
  readonly requests: { url: string; init?: RequestInit }[];
  /** Answers the request of that number (0 for the first) with a reply or a failed connection. */
  answer(index: number, reply: Response | Error): void;
  /** Settles once that many requests have been made. */
  requested(count: number): Promise<void>;
}

/** Installs a fake `fetch` whose requests wait until the test answers them, in any order. */
export function deferredFetch(): DeferredFetch {
  const requests: { url: string; init?: RequestInit }[] = [];
  const answers: ((reply: Response | Error) => void)[] = [];
  global.fetch = jest.fn((url: RequestInfo | URL, init?: RequestInit) => {
    requests.push({ url: String(url), init });
    return new Promise<Response>((resolve, reject) =>
      answers.push((reply) => (reply instanceof Error ? reject(reply) : resolve(reply))),
    );
  });
  return {
    requests,
    answer: (index, reply) => answers[index](reply),
    requested: (count) => settle(() => requests.length >= count),
  };
}
