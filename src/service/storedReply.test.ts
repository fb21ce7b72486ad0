import { fakes } from '../platform/fakes';
import type { JsonObject } from './json';
import { storedThenFresh, type ReplyRecord } from './storedReply';
import { quietDebug } from '../testing/quietDebug';
import { settle } from '../testing/settle';

const KEY = 'durovaData';

/** The record of a test reply: its "n", which must be a number. */
function count(reply: JsonObject): number {
  if (typeof reply.n !== 'number') throw new Error('"n" is not a number');
  return reply.n;
}

const fresh = (n: number): ReplyRecord<number> => ({ reply: { n }, record: n });

/** Runs the helper, noting in order what it takes in and when it asks. */
function run(answer: () => Promise<ReplyRecord<number>>, events: string[]) {
  return storedThenFresh({
    key: KEY,
    record: count,
    request: () => {
      events.push('request');
      return answer();
    },
    onStored: ({ record }) => events.push(`stored ${record}`),
    onFresh: ({ record }) => events.push(`fresh ${record}`),
  });
}

describe('storedThenFresh', () => {
  it.each([
    [
      'the stored reply, then the fresh one',
      '{"n":7}',
      fresh(100),
      ['stored 7', 'request', 'fresh 100'],
      '{"n":100}',
    ],
    ['no stored reply', null, fresh(100), ['request', 'fresh 100'], '{"n":100}'],
    ['an unreadable stored reply', '{"n": ', fresh(100), ['request', 'fresh 100'], '{"n":100}'],
    ['a stored reply that is no object', '[7]', fresh(100), ['request', 'fresh 100'], '{"n":100}'],
    [
      'a stored reply whose record fails',
      '{"n":"7"}',
      fresh(100),
      ['request', 'fresh 100'],
      '{"n":100}',
    ],
    ['a failed request', '{"n":7}', new Error('offline'), ['stored 7', 'request'], '{"n":7}'],
  ])('%s', async (_case, stored, answer, expected, kept) => {
    if (stored !== null) fakes().preferences.items.set(KEY, stored);
    const events: string[] = [];
    const done = run(
      () => (answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer)),
      events,
    );
    if (answer instanceof Error) {
      await expect(done).rejects.toBe(answer);
    } else {
      const { fresh: taken, written } = await done;
      expect(taken).toEqual(answer);
      await written;
    }
    expect(events).toEqual(expected);
    expect(fakes().preferences.items.get(KEY)).toBe(kept);
  });

  it('still asks without a preference store, and keeps nothing', async () => {
    quietDebug();
    fakes().preferences.failLoad = new Error('no storage');
    const events: string[] = [];
    const { written } = await run(() => Promise.resolve(fresh(3)), events);
    await expect(written).resolves.toBeUndefined();
    expect(events).toEqual(['request', 'fresh 3']);
    expect(fakes().preferences.items.has(KEY)).toBe(false);
  });

  it('ends two overlapping runs with the reply read last, and stores that one', async () => {
    const answers: ((reply: ReplyRecord<number>) => void)[] = [];
    const asked = () => new Promise<ReplyRecord<number>>((resolve) => answers.push(resolve));
    const events: string[] = [];
    const first = run(asked, events);
    const second = run(asked, events);
    await settle();
    answers[1](fresh(2));
    await (
      await second
    ).written;
    expect(fakes().preferences.items.get(KEY)).toBe('{"n":2}');
    answers[0](fresh(1));
    await (
      await first
    ).written;
    expect(events).toEqual(['request', 'request', 'fresh 2', 'fresh 1']);
    expect(fakes().preferences.items.get(KEY)).toBe('{"n":1}');
  });
});
