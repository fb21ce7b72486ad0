import { CircleClipper, type Circle } from './CircleClipper';

/** The waves are sampled this many pixels apart: smooth at a gauge's size, and cheap. */
const STEP = 2;

export interface WavePaths {
  /** The wave behind, drawn in the fill colour at half opacity. */
  back: string;
  /** The wave in front, drawn in the full fill colour. */
  front: string;
  /** The outline, stroked in the border colour. */
  outline: Circle;
}

/** A wave across a box `w` by `h`, sampled up to its right edge, closed along its bottom edge. */
function wavePath(w: number, h: number, level: number, heightAt: (x: number) => number): string {
  let path = `M0 ${level.toFixed(2)}`;
  for (let x = 0; x < w; x += STEP) path += `L${x} ${heightAt(x).toFixed(2)}`;
  return `${path}L${w} ${heightAt(w).toFixed(2)}L${w} ${h}L0 ${h}Z`;
}

/**
 * Draws the gauge's two waves at animation value `t` (0 ≤ t < 1) around the level that
 * `progress` (0 at the bottom, 100 at the top) sets: the one behind makes 4.2 cycles across
 * the box with an amplitude of 1, half a cycle ahead; the one in front 1.7 cycles with 4.
 */
export class WaveProgressPainter {
  constructor(
    readonly animation: number,
    readonly borderColor: string,
    readonly fillColor: string,
    readonly progress: number,
  ) {}

  paint(w: number, h: number): WavePaths {
    const level = (1 - this.progress / 100) * h;
    const phase = 2 * Math.PI * this.animation;
    return {
      back: wavePath(
        w,
        h,
        level,
        (x) => level + Math.sin(((2 * Math.PI * 4.2) / w) * x + phase + Math.PI),
      ),
      front: wavePath(
        w,
        h,
        level,
        (x) => level + 4 * Math.sin(((2 * Math.PI * 1.7) / w) * x + phase),
      ),
      outline: new CircleClipper().getClip(w, h),
    };
  }
}
