import { useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type Role,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { navigator } from '../navigation/navigator';
import type { DialogOptions } from '../navigation/types';
import { useKeyHandler } from '../platform/keys';
import { AppText } from './AppText';
import { listKeys, movedTo } from './rovingFocus';
import { white } from '../utils/colors';

export interface Choice<T> {
  value: T;
  text: string;
  /** The language of the text, where it may differ from the screen's (a BCP 47 tag). */
  lang?: string;
}

// React Native's roles lack the list box, which react-native-web hands on to the browser as it is.
const roles: Record<'menu' | 'listbox', { list: Role; entry: Role }> = {
  menu: { list: 'menu', entry: 'menuitem' },
  listbox: { list: 'listbox' as Role, entry: 'option' },
};

/**
 * The entries of an open menu ("menu") or drop-down list ("listbox") on a white panel, whose
 * size and shadow come from `style`. One tab stop: the arrow
 * keys move along the entries (wrapping), Home and End to the first and last, Tab closes the
 * list without a choice. The focus starts on the chosen entry, else on the first.
 */
export function ChoiceList<T>({
  kind,
  label,
  choices,
  chosen,
  onChoose,
  onLeave,
  style,
  textColor,
  wrap = (list) => list,
}: {
  kind: 'menu' | 'listbox';
  label: string;
  choices: readonly Choice<T>[];
  /** The entry now chosen, in a list box. */
  chosen?: T;
  onChoose: (value: T) => void;
  onLeave: () => void;
  style?: StyleProp<ViewStyle>;
  textColor: string;
  /** Lays the entries out, in a scroll view for example. */
  wrap?: (entries: ReactNode) => ReactNode;
}) {
  const entries = useRef<(View | null)[]>([]);
  const current = useRef(0);
  const start = Math.max(
    0,
    choices.findIndex((choice) => choice.value === chosen),
  );
  const keys = useKeyHandler((key) => {
    if (key === 'Tab') {
      onLeave();
      return true;
    }
    const to = movedTo(key, current.current, choices.length, listKeys);
    if (to === undefined) return false;
    entries.current[to]?.focus();
    return true;
  });
  return (
    <View ref={keys} role={roles[kind].list} aria-label={label} style={[styles.panel, style]}>
      {wrap(
        choices.map((choice, index) => (
          <Pressable
            key={choice.text}
            ref={(node) => {
              entries.current[index] = node;
            }}
            role={roles[kind].entry}
            aria-selected={kind === 'listbox' ? choice.value === chosen : undefined}
            tabIndex={index === start ? 0 : -1}
            onFocus={() => {
              current.current = index;
            }}
            style={styles.entry}
            onPress={() => onChoose(choice.value)}
          >
            <AppText lang={choice.lang} style={[styles.entryText, { color: textColor }]}>
              {choice.text}
            </AppText>
          </Pressable>
        )),
      )}
    </View>
  );
}

/** The callbacks a list of choices closes its dialog by. */
export interface ChoiceClose<T> {
  onChoose: (value: T) => void;
  onLeave: () => void;
}

/**
 * Opens a list of choices in a dialog that a tap beside it closes; a choice goes to `onChosen`.
 * `expanded` tells whether the list is open, for its button.
 */
export function useChoiceDialog<T>(onChosen: (value: T) => void): {
  expanded: boolean;
  open: (list: (close: ChoiceClose<T>) => ReactNode, anchor?: DialogOptions<T>['anchor']) => void;
} {
  const [expanded, setExpanded] = useState(false);
  const open = (
    list: (close: ChoiceClose<T>) => ReactNode,
    anchor?: DialogOptions<T>['anchor'],
  ) => {
    const dialog = navigator.get().showDialog<{ value: T }>({
      barrierDismissible: true,
      anchor,
      render: (close) => list({ onChoose: (value) => close({ value }), onLeave: () => close() }),
    });
    setExpanded(true);
    void dialog.closed.then((chosen) => {
      setExpanded(false);
      if (chosen !== undefined) onChosen(chosen.value);
    });
  };
  return { expanded, open };
}

const styles = StyleSheet.create({
  panel: { backgroundColor: white, borderRadius: 4, paddingVertical: 8 },
  entry: { height: 48, justifyContent: 'center', paddingHorizontal: 16 },
  entryText: { fontSize: 16 },
});
