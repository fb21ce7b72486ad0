/*
 * Pins the text on both sides of 1e21, where toFixed turns to exponent form, and for non-finite
 * input.
 */
import { plainNumber } from './plainNumber';

describe('plainNumber', () => {
  // 1.5e27 gives the digits 15 and 27 - 1 = 26 zeros.
  it.each([
    [75, 0, '75'],
    [-3, 0, '-3'],
    [100 / 3, 2, '33.33'],
    [1e21, 0, '1000000000000000000000'],
    [1e21, 2, '1000000000000000000000.00'],
    [-1e22, 0, '-10000000000000000000000'],
    [1.5e27, 0, '1500000000000000000000000000'],
    [Infinity, 0, '0'],
    [-Infinity, 2, '0.00'],
    [NaN, 2, '0.00'],
  ])('%p with %p decimals reads %p', (value, decimals, text) => {
    expect(plainNumber(value, decimals)).toBe(text);
  });
});
