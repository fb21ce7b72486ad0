/**
 * An animation that repeats for as long as it runs: at every frame of the display its value
 * runs from 0 towards 1 over `durationMs` and starts again at 0. Nothing runs once disposed.
 */
export class AnimationController {
  private frame: number | null = null;
  private start = 0;

  constructor(
    private readonly durationMs: number,
    private readonly onTick: (value: number) => void,
  ) {}

  repeat(): void {
    if (this.frame !== null) return;
    const tick = (now: number) => {
      this.onTick(((now - this.start) % this.durationMs) / this.durationMs);
      this.frame = requestAnimationFrame(tick);
    };
    this.frame = requestAnimationFrame((now) => {
      this.start = now;
      tick(now);
    });
  }

  dispose(): void {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
  }
}
