/*
 * Holds the open dialogs in an array that is replaced, not changed, whenever one opens or closes;
 * the listeners are called right after. `subscribe` and `snapshot` are arrow fields so they can be
 * handed over unbound to `useSyncExternalStore`, which notices a change by the new array
 * reference.
 */
import type { DialogHandle, DialogOptions } from './types';

export interface OpenDialog {
  id: number;
  options: DialogOptions<unknown>;
  handle: DialogHandle<unknown>;
}

/** The dialogs that are open, bottom first. */
export class DialogStore {
  private dialogs: OpenDialog[] = [];
  private readonly listeners = new Set<() => void>();
  private nextId = 1;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly snapshot = (): readonly OpenDialog[] => this.dialogs;

  open<T>(options: DialogOptions<T>): DialogHandle<T> {
    const id = this.nextId++;
    let open = true;
    let settle: (value: T | undefined) => void = () => {};
    // The promise runs its executor at once, so `settle` is the real resolver before the handle
    // exists.
    const closed = new Promise<T | undefined>((resolve) => (settle = resolve));
    const handle: DialogHandle<T> = {
      close: (value) => {
        // A repeated close changes nothing: the promise keeps its first value.
        if (!open) return;
        open = false;
        this.dialogs = this.dialogs.filter((dialog) => dialog.id !== id);
        this.emit();
        settle(value);
      },
      get isOpen() {
        return open;
      },
      closed,
    };
    this.dialogs = [
      ...this.dialogs,
      { id, options: options as DialogOptions<unknown>, handle: handle as DialogHandle<unknown> },
    ];
    this.emit();
    return handle;
  }

  /** Closes the topmost dialog; false when none is open. */
  closeTop(): boolean {
    const top = this.dialogs[this.dialogs.length - 1];
    if (!top) return false;
    top.handle.close();
    return true;
  }

  private emit(): void {
    // Iterates over a copy, so listeners may subscribe or unsubscribe while being called.
    for (const listener of [...this.listeners]) listener();
  }
}
