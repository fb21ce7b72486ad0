/*
 * Shows one chosen string in a framed button and opens a list box of the entries on a tap. The
 * field keeps no choice of its own: the pick leaves through `onChange`, and the text changes only
 * once the parent passes the new `value` back. The dialog hook also supplies the expanded state
 * that the button announces.
 */
import { Icon } from './Icon';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { black, hintGrey } from '../utils/colors';
import { AppText } from './AppText';
import { ChoiceList, useChoiceDialog } from './ChoiceList';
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
  /**
   * Null alone means nothing is chosen; an empty string counts as a choice and hides the hint.
   */
  value: string | null;
  onChange: (value: string) => void;
}) {
  const { expanded, open } = useChoiceDialog(onChange);
  const openList = () =>
    open((close) => (
      <ChoiceList
        kind="listbox"
        label={title}
        choices={entries.map((entry) => ({ value: entry, text: entry }))}
        chosen={value ?? undefined}
        {...close}
        style={styles.list}
        textColor={black}
        wrap={(choices) => <ScrollView>{choices}</ScrollView>}
      />
    ));

  // The spoken name avoids saying the title twice: with title and hint both "City" and no value it
  // is "City", with the hint "Pick one" it is "City: Pick one", and with "Oslo" chosen "City:
  // Oslo".
  return (
    <FieldFrame label={title} floated>
      <Pressable
        accessibilityRole="button"
        aria-haspopup="listbox"
        aria-expanded={expanded}
        accessibilityLabel={value === null && hint === title ? title : `${title}: ${value ?? hint}`}
        style={styles.button}
        onPress={openList}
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
  list: { width: '100%', maxWidth: 400, maxHeight: '80%' },
});
