/**
 * The state object of a screen or widget. The view creates it once per mount, calls `initState`
 * after mounting and `dispose` on unmount, and draws again whenever `setState` is called.
 */
export abstract class State<P = object> {
  private readonly listeners = new Set<() => void>();
  private version = 0;
  private _mounted = false;

  constructor(public props: P) {}

  get mounted(): boolean {
    return this._mounted;
  }

  initState(): void {}

  dispose(): void {}

  /** Applies `change` and asks the view to draw again; a disposed state ignores it. */
  setState(change?: () => void): void {
    if (!this._mounted) return;
    change?.();
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }

  /** Binding used by the view. */
  readonly binding = {
    subscribe: (listener: () => void): (() => void) => {
      this.listeners.add(listener);
      return () => this.listeners.delete(listener);
    },
    snapshot: (): number => this.version,
    receive: (props: P): void => {
      this.props = props;
    },
    mount: (): void => {
      this._mounted = true;
      this.initState();
    },
    unmount: (): void => {
      this._mounted = false;
      this.listeners.clear();
      this.dispose();
    },
  };
}
