import { reducedMotion } from '../platform/motion';

/** A turn of the carousel: the new card's index, and which way it came. */
export interface Turn {
  index: number;
  step: 1 | -1;
}

/**
 * Which card of a looping carousel is in front. It turns to the next card on a steady tick,
 * which turns by hand do not reset, except while the system asks for reduced motion.
 */
export class CarouselController {
  index = 0;
  private timer: ReturnType<typeof setInterval> | undefined;
  /** Set while the automatic turning is on: it stops following the reduce-motion setting. */
  private unwatch: (() => void) | undefined;
  private readonly listeners = new Set<(turn: Turn) => void>();

  constructor(
    readonly count: number,
    readonly autoplayMs: number,
  ) {}

  /** Starts the automatic turning; starting it again keeps the tick it has. */
  startAutoplay(): void {
    this.unwatch ??= reducedMotion.get().subscribe(() => this.tick());
    this.tick();
  }

  stopAutoplay(): void {
    this.unwatch?.();
    this.unwatch = undefined;
    this.tick();
  }

  next(): void {
    this.turn(1);
  }

  previous(): void {
    this.turn(-1);
  }

  subscribe(listener: (turn: Turn) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Stops the turning and lets go of the carousel that listens. */
  dispose(): void {
    this.stopAutoplay();
    this.listeners.clear();
  }

  /** Ticks while the automatic turning is on and the system does not ask for reduced motion. */
  private tick(): void {
    if (this.unwatch && !reducedMotion.get().isEnabled()) {
      this.timer ??= setInterval(() => this.next(), this.autoplayMs);
    } else {
      clearInterval(this.timer);
      this.timer = undefined;
    }
  }

  private turn(step: 1 | -1): void {
    this.index = (this.index + step + this.count) % this.count;
    for (const listener of [...this.listeners]) listener({ index: this.index, step });
  }
}
