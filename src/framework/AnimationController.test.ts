/*
 * Steps controllers through chosen frame times to check that they share one frame request yet each
 * count from their own first frame.
 */
import { installFakeFrames } from '../testing/fakeFrames';
import { AnimationController } from './AnimationController';

describe('AnimationController', () => {
  it('drives every running controller from one frame callback, until the last is disposed', () => {
    const frames = installFakeFrames();

    const a: number[] = [];
    const b: number[] = [];
    const first = new AnimationController(1000, (v) => a.push(v));
    const second = new AnimationController(1000, (v) => b.push(v));
    first.repeat();
    frames.run(0);
    second.repeat();
    expect(frames.pending).toBe(1);
    frames.run(250);
    frames.run(1250);
    // The first starts at 0, so 1250 wraps to 0.25; the second starts at 250, so 1250 is one full
    // period, 0.
    expect(a).toEqual([0, 0.25, 0.25]);
    expect(b).toEqual([0, 0]);

    first.dispose();
    frames.run(1500);
    expect(a).toHaveLength(3);
    expect(b).toEqual([0, 0, 0.25]);
    second.dispose();
    expect(frames.pending).toBe(0);
  });
});
