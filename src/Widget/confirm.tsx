import type { ReactNode } from 'react';
import { navigator } from '../navigation/navigator';
import { DialogBox } from './DialogBox';

export interface ConfirmButton<T> {
  text: string;
  /** The choice the button closes the dialog with. */
  value: T;
  /** Runs as the button is pressed, while the dialog's content is still drawn. */
  before?: () => void;
}

/**
 * Asks in a dialog box: its buttons close it with their choice. It closes with no choice by the
 * system back, and by a tap outside it where `dismissible`.
 */
export function confirm<T>({
  title,
  buttons,
  buttonColor,
  dismissible,
  children,
}: {
  title: string;
  buttons: readonly ConfirmButton<T>[];
  buttonColor?: string;
  dismissible: boolean;
  children?: ReactNode;
}): Promise<T | undefined> {
  return navigator.get().showDialog<T>({
    barrierDismissible: dismissible,
    render: (close) => (
      <DialogBox
        title={title}
        buttonColor={buttonColor}
        buttons={buttons.map(({ text, value, before }) => ({
          text,
          onPress: () => {
            before?.();
            close(value);
          },
        }))}
      >
        {children}
      </DialogBox>
    ),
  }).closed;
}
