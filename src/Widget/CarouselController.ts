/** A turn of the carousel: the new card's index, and which way it came. */
export interface Turn {
  index: number;
  step: 1 | -1;
}

/**
 * Which card of a looping carousel is in front. It turns to the next card on a steady tick,
 * which turns by hand do not reset.
 */
export class CarouselController {
  index = 0;
  private timer: ReturnType<typeof setInterval> | undefined;
  private readonly listeners = new Set<(turn: Turn) => void>();

  constructor(
    readonly count: number,
    readonly autoplayMs: number,
  ) {}

  /** Starts the automatic turning; starting it again keeps the tick it has. */
  startAutoplay(): void {
    this.timer ??= setInterval(() => this.next(), this.autoplayMs);
  }

  stopAutoplay(): void {
    clearInterval(this.timer);
    this.timer = undefined;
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

  private turn(step: 1 | -1): void {
    this.index = (this.index + step + this.count) % this.count;
    for (const listener of [...this.listeners]) listener({ index: this.index, step });
  }
}
