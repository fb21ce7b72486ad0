import { Icon } from './Icon';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { navigator } from '../navigation/navigator';
import { black, hintGrey, white } from '../utils/colors';
import { AppText } from './AppText';
import { FieldFrame } from './form/FieldFrame';

/**
 * A drop-down field: its title on the outline, the chosen entry or the hint inside. A tap
 * lists the entries; choosing one hands it to `onChange` at once.
 */
export function DropDownField({
  title,
  hint,
  entries,
  value,
  onChange,
}: {
  title: string;
  hint: string;
  entries: readonly string[];
  value: string | null;
  onChange: (value: string) => void;
}) {
  const open = () => {
    const list = navigator.get().showDialog<{ value: string }>({
      barrierDismissible: true,
      render: (close) => (
        <View style={styles.list} accessibilityRole="menu">
          <ScrollView>
            {entries.map((entry) => (
              <Pressable
                key={entry}
                accessibilityRole="menuitem"
                style={styles.entry}
                onPress={() => close({ value: entry })}
              >
                <AppText style={styles.entryText}>{entry}</AppText>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ),
    });
    void list.closed.then((chosen) => {
      if (chosen !== undefined) onChange(chosen.value);
    });
  };

  return (
    <FieldFrame label={title} floated>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={value === null && hint === title ? title : `${title}: ${value ?? hint}`}
        style={styles.button}
        onPress={open}
      >
        <AppText style={value === null ? styles.hint : styles.value}>{value ?? hint}</AppText>
        <Icon name="arrow-drop-down" size={24} color={hintGrey} />
      </Pressable>
    </FieldFrame>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 54,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  hint: { fontSize: 16, color: hintGrey },
  value: { fontSize: 16, color: black },
  list: {
    width: '100%',
    maxWidth: 400,
    maxHeight: '80%',
    borderRadius: 4,
    paddingVertical: 8,
    backgroundColor: white,
  },
  entry: { height: 48, justifyContent: 'center', paddingHorizontal: 16 },
  entryText: { fontSize: 16, color: black },
});
