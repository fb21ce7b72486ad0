import type { ComponentType, ReactNode } from 'react';

/** What a form hands back to the screen that opened it, such as {"Message": "..."}. */
export type ScreenResult = Record<string, string>;

export type Screen<P extends object> = ComponentType<P>;

export interface DialogOptions<T> {
  /** Draws the dialog; `close` closes it with a value. */
  render: (close: (value?: T) => void) => ReactNode;
  /** Whether a tap on the dimmed area outside the dialog closes it. */
  barrierDismissible: boolean;
  /** A pop-up menu lies at this distance from the window's top right corner, over a clear barrier. */
  anchor?: { top: number; right: number };
}

export interface DialogHandle<T> {
  /** Closes this dialog, and only while it is still open. */
  close(value?: T): void;
  readonly isOpen: boolean;
  /** Settles when the dialog closes, with the value it was closed with. */
  readonly closed: Promise<T | undefined>;
}

export interface Navigator {
  /** Opens a screen above the current one; settles with the result it pops with. */
  push<P extends object>(screen: Screen<P>, props: P): Promise<ScreenResult | undefined>;
  /** Closes the topmost screen, handing `result` to the screen that opened it. */
  pop(result?: ScreenResult): void;
  /** Puts a screen in place of the topmost one. */
  pushReplacement<P extends object>(screen: Screen<P>, props: P): void;
  /** Opens a dialog above every screen; it closes when the screen then on top goes. */
  showDialog<T>(options: DialogOptions<T>): DialogHandle<T>;
  /** The system's back action: closes the topmost dialog, else the topmost screen. */
  back(): boolean;
}
