/*
 * Checks how the card position behaves when a swipe or a stop cuts into a timed turn. Fake timers
 * halt the turn part-way. A swipe is driven as `hold`, which records the position, then `follow`,
 * which offsets that record by the share of the width swiped.
 */
import type { Animated } from 'react-native';
import { fakes } from '../platform/fakes';
import { CardMotion, TURN_MS } from './CardMotion';

const WIDTH = 400;

/** Where the cards are now; nothing may be running when it is read. */
function at(position: Animated.Value): number {
  let value = NaN;
  // The animation is driven from JavaScript, so the callback has set `value` before the next line
  // returns it.
  position.stopAnimation((now) => (value = now));
  return value;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CardMotion', () => {
  it('moves a swipe that takes hold during a turn from where the cards are, not from the end of the turn', () => {
    const motion = new CardMotion(0);
    motion.turn(1);
    jest.advanceTimersByTime(TURN_MS / 2);
    motion.hold();
    // A drag of 0 puts the cards exactly on the recorded origin, so a stale origin of 0 would fail
    // below.
    motion.follow(0, WIDTH);
    const held = at(motion.position);
    expect(held).toBeGreaterThan(0);
    expect(held).toBeLessThan(1);
    // -40 / 400 is subtracted from the origin, which adds 0.1.
    motion.follow(-WIDTH / 10, WIDTH);
    expect(at(motion.position)).toBeCloseTo(held + 0.1);
  });

  it('follows a swipe from the card in front when nothing was turning', () => {
    const motion = new CardMotion(3);
    motion.hold();
    motion.follow(WIDTH / 4, WIDTH);
    expect(at(motion.position)).toBeCloseTo(2.75);
  });

  it('stops the turn under way, which then runs no further', () => {
    const motion = new CardMotion(0);
    motion.turn(-1);
    jest.advanceTimersByTime(TURN_MS / 3);
    motion.stop();
    expect(jest.getTimerCount()).toBe(0);
    const stopped = at(motion.position);
    jest.advanceTimersByTime(TURN_MS);
    expect(at(motion.position)).toBe(stopped);
    expect(stopped).toBeGreaterThan(-1);
  });

  it('turns at once while the system asks for reduced motion', () => {
    // Must precede the turn, because the duration is chosen when the turn starts.
    fakes().reducedMotion.change(true);
    const motion = new CardMotion(2);
    motion.turn(1);
    expect(at(motion.position)).toBe(3);
  });
});
