/*
 * Checks barHeight's scaling: 150 of 75 gives 172, uncapped, and non-finite results give 0.
 */
import { barHeight } from './ProgressVertical';

describe('barHeight', () => {
  it.each([
    [75, 75, 86],
    [0, 75, 0],
    [150, 75, 172],
    [5, 0, 0],
    [-5, 75, 0],
    [1e307, 1e306, 0],
    [0, 0, 0],
  ])('%p of %p is %p pixels high', (value, maximum, height) => {
    expect(barHeight(value, maximum)).toBe(height);
  });
});
