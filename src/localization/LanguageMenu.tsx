import { MaterialIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { navigator } from '../navigation/navigator';
import { AppText } from '../Widget/AppText';
import { LanguageState } from './LanguageState';

/** How a label shows in the menu. */
export function menuText(label: string): string {
  if (label === 'Tig') return 'ትግርኛ';
  if (label === 'Amh') return 'ኣማርኛ';
  return label;
}

/** The globe in a title bar that lists the languages; a choice hands its label to `onSelected`. */
export function LanguageMenu({ onSelected }: { onSelected: (label: string) => void }) {
  const { top } = useSafeAreaInsets();

  const open = () => {
    const menu = navigator.get().showDialog<string>({
      barrierDismissible: true,
      anchor: { top: top + 48, right: 8 },
      render: (close) => (
        <View style={styles.menu} accessibilityRole="menu">
          {LanguageState.languagesList.map((label) => (
            <Pressable
              key={label}
              accessibilityRole="menuitem"
              style={styles.entry}
              onPress={() => close(label)}
            >
              <AppText style={styles.entryText}>{menuText(label)}</AppText>
            </Pressable>
          ))}
        </View>
      ),
    });
    void menu.closed.then((label) => {
      if (label !== undefined) onSelected(label);
    });
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Language"
      onPress={open}
      hitSlop={8}
      style={styles.button}
    >
      <MaterialIcons name="language" size={24} color="#FFFFFF" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 8 },
  menu: {
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    paddingVertical: 8,
    minWidth: 140,
    boxShadow: '0px 4px 8px rgba(0, 0, 0, 0.3)',
  },
  entry: { height: 48, justifyContent: 'center', paddingHorizontal: 16 },
  entryText: { fontSize: 16, color: '#000000DE' },
});
