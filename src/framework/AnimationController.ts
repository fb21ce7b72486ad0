import { reducedMotion } from '../platform/motion';

/** The running controllers; one frame callback of the display drives them all. */
const running = new Set<AnimationController>();
let frame: number | null = null;

function tick(now: number): void {
  for (const controller of [...running]) controller.advance(now);
  frame = running.size > 0 ? requestAnimationFrame(tick) : null;
}

/**
 * An animation that repeats for as long as it runs: at every frame of the display its value
 * runs from 0 towards 1 over `durationMs` and starts again at 0. It stands still while the
 * system asks for reduced motion, and nothing runs once disposed.
 */
export class AnimationController {
  private start: number | null = null;
  /** Set while the animation is to repeat: it stops following the reduce-motion setting. */
  private unwatch: (() => void) | undefined;

  constructor(
    private readonly durationMs: number,
    private readonly onTick: (value: number) => void,
  ) {}

  repeat(): void {
    this.unwatch ??= reducedMotion.get().subscribe(() => this.schedule());
    this.schedule();
  }

  dispose(): void {
    this.unwatch?.();
    this.unwatch = undefined;
    this.schedule();
  }

  private schedule(): void {
    if (this.unwatch && !reducedMotion.get().isEnabled()) {
      running.add(this);
      frame ??= requestAnimationFrame(tick);
      return;
    }
    running.delete(this);
    if (running.size === 0 && frame !== null) {
      cancelAnimationFrame(frame);
      frame = null;
    }
  }

  /** Called at each frame with the frame's time. */
  advance(now: number): void {
    this.start ??= now;
    this.onTick(((now - this.start) % this.durationMs) / this.durationMs);
  }
}
