import { screenAwareSize } from '../ui/screenAwareSize';
import { MyCustomClipper } from './MyCustomClipper';

describe('screenAwareSize', () => {
  it.each([
    [650, 100],
    [780, 120],
    [1300, 200],
  ])('on a window %d high scales 100 to %d', (height, scaled) => {
    expect(screenAwareSize(100, height)).toBeCloseTo(scaled, 10);
  });
});

describe('MyCustomClipper', () => {
  it('runs down both sides to h / 1.19 and sags to about 0.92 h in the middle', () => {
    const path = new MyCustomClipper().getClip(300, 238);
    expect(path).toBe('M0 0 L0 200 Q150 238 300 200 L300 0 Z');
    // The quadratic curve's middle point lies halfway between the sides' ends and its control point.
    expect((200 + 238) / 2).toBe(219);
  });
});
