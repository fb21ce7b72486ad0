/*
 * Checks the painter through the path strings it returns, reading the wave heights back out of
 * them. Heights grow downwards, so a higher level on the gauge means a smaller number.
 */
import { WaveProgressPainter } from './WaveProgressPainter';

/** The heights of a path's points between its start and its closing corners. */
function heights(path: string): number[] {
  // The start is an M command and never matches; the last two L points are the bottom corners, so
  // the slice keeps the samples up to the right edge.
  return [...path.matchAll(/L([\d.]+) ([\d.-]+)/g)].slice(0, -2).map((m) => Number(m[2]));
}

describe('WaveProgressPainter', () => {
  it('keeps both waves around a third of the height from the top at 67 %', () => {
    const { back, front, outline } = new WaveProgressPainter(0.3, '#F44336', '#765D69', 67).paint(
      60,
      60,
    );
    const level = 0.33 * 60;
    for (const [path, amplitude] of [
      [back, 1],
      [front, 4],
    ] as const) {
      const ys = heights(path);
      // The 0.01 allows for heights being rounded to two decimals.
      expect(Math.min(...ys)).toBeGreaterThanOrEqual(level - amplitude - 0.01);
      expect(Math.max(...ys)).toBeLessThanOrEqual(level + amplitude + 0.01);
      expect(Math.max(...ys) - Math.min(...ys)).toBeGreaterThan(amplitude);
      expect(path.endsWith('L60 60L0 60Z')).toBe(true);
    }
    expect(outline).toEqual({ cx: 30, cy: 30, r: 30 });
  });

  it('lays the waves along the bottom edge at 0 %', () => {
    const { front } = new WaveProgressPainter(0, '#000000', '#000000', 0).paint(50, 50);
    // The level is 50 and the amplitude 4, so no crest rises above 46.
    expect(Math.min(...heights(front))).toBeGreaterThan(45.9);
  });

  it('shifts the waves by a whole cycle over one period', () => {
    const at = (t: number) => new WaveProgressPainter(t, '#000000', '#000000', 50).paint(40, 40);
    expect(at(0.999999).front).toBe(at(0).front);
    expect(at(0.5).front).not.toBe(at(0).front);
    // The wave behind runs half a cycle ahead: at t = 0 it first rises, the one in front sinks.
    expect(heights(at(0).back)[1]).toBeLessThan(20);
    // Index 1 is x = 2: about 20 + 4 × 0.51 = 22.04 here, against 19.03 for the wave behind.
    expect(heights(at(0).front)[1]).toBeGreaterThan(20);
  });
});
