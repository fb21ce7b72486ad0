import type { IconName } from './Icon';
import { IconButton } from './IconButton';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { navigator } from '../navigation/navigator';
import { blackText, white } from '../utils/colors';
import { AppText } from './AppText';

export interface MenuEntry<T> {
  value: T;
  text: string;
}

/**
 * A white icon in a title bar that opens a pop-up menu below the bar's right corner. The
 * entries are read when the menu opens; a choice hands its value to `onSelected`, closing the
 * menu without a choice does nothing.
 */
export function PopupMenuButton<T>({
  icon,
  label,
  entries,
  onSelected,
}: {
  icon: IconName;
  label: string;
  entries: () => readonly MenuEntry<T>[];
  onSelected: (value: T) => void;
}) {
  const { top } = useSafeAreaInsets();

  const open = () => {
    const menu = navigator.get().showDialog<{ value: T }>({
      barrierDismissible: true,
      anchor: { top: top + 48, right: 8 },
      render: (close) => (
        <View style={styles.menu} accessibilityRole="menu">
          {entries().map((entry) => (
            <Pressable
              key={entry.text}
              accessibilityRole="menuitem"
              style={styles.entry}
              onPress={() => close({ value: entry.value })}
            >
              <AppText style={styles.entryText}>{entry.text}</AppText>
            </Pressable>
          ))}
        </View>
      ),
    });
    void menu.closed.then((chosen) => {
      if (chosen !== undefined) onSelected(chosen.value);
    });
  };

  return (
    <IconButton icon={icon} label={label} color={white} onPress={open} style={styles.button} />
  );
}

const styles = StyleSheet.create({
  button: { padding: 8 },
  menu: {
    backgroundColor: white,
    borderRadius: 4,
    paddingVertical: 8,
    minWidth: 140,
    boxShadow: '0px 4px 8px rgba(0, 0, 0, 0.3)',
  },
  entry: { height: 48, justifyContent: 'center', paddingHorizontal: 16 },
  entryText: { fontSize: 16, color: blackText },
});
