/*
 * Checks `settle` under both kinds of timers: what is due now runs, what lies ahead on a fake
 * clock waits, and a condition that stays false ends in a rejection instead of an endless wait.
 */
import { settle } from './settle';

/** A value that arrives after a promise, then a zero-delay timer, then another promise. */
function arrivesSoon(): { value?: string; late?: string } {
  const box: { value?: string; late?: string } = {};
  void Promise.resolve().then(() =>
    setTimeout(() => void Promise.resolve('ready').then((value) => (box.value = value)), 0),
  );
  return box;
}

describe('settle', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    ['real', () => jest.useRealTimers()],
    ['fake', () => jest.useFakeTimers()],
  ])('waits for promises and due timers under %s timers', async (_kind, useTimers) => {
    useTimers();
    const box = arrivesSoon();
    await settle(() => box.value !== undefined);
    expect(box.value).toBe('ready');
  });

  it('does not move fake time on', async () => {
    jest.useFakeTimers();
    const box = arrivesSoon();
    // `settle` advances the fake clock by 0 on each turn, so this timer, 1000 ms ahead, stays
    // pending until the test advances the clock itself.
    setTimeout(() => (box.late = 'late'), 1000);
    await settle();
    expect(box).toEqual({ value: 'ready' });
    jest.advanceTimersByTime(1000);
    expect(box.late).toBe('late');
  });

  it('fails when the condition never comes true', async () => {
    jest.useFakeTimers();
    await expect(settle(() => false)).rejects.toThrow('never came true');
  });
});
