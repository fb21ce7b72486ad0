import { until } from './until';

/** A reply of a JSON service. */
export function jsonResponse(body: unknown, status = 200): Response {
  return new Response(typeof body === 'string' ? body : JSON.stringify(body), {
    status,
    headers: { 'Content-Type': 'application/json; charset=utf-8' },
  });
}

export interface FakeFetch {
  /** The requests made so far. */
  readonly requests: { url: string; init?: RequestInit }[];
  /** Answers the request of that number (0 for the first) with a reply or a failed connection. */
  answer(index: number, reply: Response | Error): void;
  /** Settles once that many requests have been made. */
  requested(count: number): Promise<void>;
}

/** Puts a fake `fetch` in place whose requests wait until the test answers them. */
export function installFakeFetch(): FakeFetch {
  const requests: { url: string; init?: RequestInit }[] = [];
  const answers: ((reply: Response | Error) => void)[] = [];
  global.fetch = jest.fn((url: string | URL | Request, init?: RequestInit) => {
    requests.push({ url: String(url), init });
    return new Promise<Response>((resolve, reject) =>
      answers.push((reply) => (reply instanceof Error ? reject(reply) : resolve(reply))),
    );
  });
  return {
    requests,
    answer: (index, reply) => answers[index](reply),
    requested: (count) => until(() => requests.length >= count),
  };
}
