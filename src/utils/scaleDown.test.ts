/*
 * Compares exact sizes for pictures held back by neither bound, by one or by both.
 */
import { scaleDown } from './scaleDown';

describe('scaleDown', () => {
  // In the last row the ratios are 100/400 = 0.25 and 100/200 = 0.5; the smaller scales both
  // sides, giving 100 by 50.
  it.each([
    ['fits as it is', { width: 240, height: 120 }, { width: 400, height: 300 }, [240, 120]],
    ['is too high', { width: 240, height: 240 }, { width: 400, height: 180 }, [180, 180]],
    ['is too wide', { width: 300, height: 150 }, { width: 200, height: 400 }, [200, 100]],
    [
      'is too wide and too high',
      { width: 400, height: 200 },
      { width: 100, height: 100 },
      [100, 50],
    ],
  ])(
    'keeps the shape of a picture that %s, and never enlarges it',
    (_case, size, bounds, expected) => {
      const { width, height } = scaleDown(size, bounds);
      expect([width, height]).toEqual(expected);
    },
  );
});
