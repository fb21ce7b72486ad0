/*
 * Checks the carousel's index arithmetic and the life of its single autoplay interval. Turns by
 * hand and by tick go through the same path, so the tests read either `index` or what a subscriber
 * was told. Fake time shows when a tick is due, and the timer count shows whether an interval is
 * left running.
 */
import { fakes } from '../platform/fakes';
import { CarouselController } from './CarouselController';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CarouselController', () => {
  it('loops: after the last card comes the first, and before the first the last', () => {
    const carousel = new CarouselController(5, 10000);
    const turns: number[] = [];
    carousel.subscribe(({ index }) => turns.push(index));
    carousel.previous();
    for (let turn = 0; turn < 2; turn++) carousel.next();
    // With 5 cards: (0 - 1 + 5) % 5 = 4, then (4 + 1 + 5) % 5 = 0, then 1.
    expect(turns).toEqual([4, 0, 1]);
  });

  it('turns on a steady tick that a turn by hand does not reset', () => {
    const carousel = new CarouselController(5, 10000);
    carousel.startAutoplay();
    // A second interval would turn the cards twice per period and break the counts below.
    carousel.startAutoplay();
    jest.advanceTimersByTime(4000);
    carousel.next();
    jest.advanceTimersByTime(5999);
    // At 9999 ms only the turn by hand has counted; the tick comes at 10000 ms, not 14000.
    expect(carousel.index).toBe(1);
    jest.advanceTimersByTime(1);
    expect(carousel.index).toBe(2);
    jest.advanceTimersByTime(10000);
    expect(carousel.index).toBe(3);
  });

  it('holds still while the system asks for reduced motion, yet turns by hand', () => {
    const motion = fakes().reducedMotion;
    motion.change(true);
    const carousel = new CarouselController(5, 10000);
    carousel.startAutoplay();
    jest.advanceTimersByTime(30000);
    expect(carousel.index).toBe(0);
    carousel.next();
    expect(carousel.index).toBe(1);

    // The setting follows the system while the carousel shows.
    motion.change(false);
    // The interval was created by the change itself, so a full period passes before its first
    // tick.
    jest.advanceTimersByTime(10000);
    expect(carousel.index).toBe(2);
    motion.change(true);
    jest.advanceTimersByTime(30000);
    expect(carousel.index).toBe(2);
    expect(jest.getTimerCount()).toBe(0);

    carousel.dispose();
    // The watch on the setting ended with `dispose`, so this change must not start a new interval.
    motion.change(false);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops turning and lets go of its listeners once disposed', () => {
    const carousel = new CarouselController(5, 10000);
    const listener = jest.fn();
    carousel.subscribe(listener);
    carousel.startAutoplay();
    carousel.dispose();
    jest.advanceTimersByTime(30000);
    // This still moves the index, but the set of listeners is empty.
    carousel.next();
    expect(listener).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});
