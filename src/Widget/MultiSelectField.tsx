import { Icon } from './Icon';
import { useId, useState, type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { navigator } from '../navigation/navigator';
import { describeError } from '../platform/fieldErrors';
import { black, chipGrey, hintGrey, teal } from '../utils/colors';
import { AppText } from './AppText';
import { CheckControl } from './CheckControl';
import { DialogBox } from './DialogBox';
import { FieldFrame } from './form/FieldFrame';

export interface SelectOption {
  value: string;
  text: string;
}

/** Ticks an option that is not ticked, at the end, or unticks one that is. */
export function toggled(ticked: readonly string[], option: string): string[] {
  return ticked.includes(option) ? ticked.filter((value) => value !== option) : [...ticked, option];
}

function MultiSelectDialog({
  title,
  options,
  chosen,
  close,
}: {
  title: string;
  options: readonly SelectOption[];
  chosen: readonly string[];
  close: (ticked?: string[]) => void;
}) {
  const [ticked, setTicked] = useState<readonly string[]>(chosen);
  return (
    <DialogBox
      title={title}
      buttons={[
        { text: 'CANCEL', onPress: () => close() },
        { text: 'OK', onPress: () => close([...ticked]) },
      ]}
    >
      {options.map((option) => {
        const checked = ticked.includes(option.value);
        return (
          <CheckControl
            key={option.value}
            role="checkbox"
            label={option.text}
            checked={checked}
            style={styles.option}
            onPress={() => setTicked(toggled(ticked, option.value))}
          >
            <Icon
              name={checked ? 'check-box' : 'check-box-outline-blank'}
              size={24}
              color={checked ? teal : hintGrey}
            />
            <AppText style={styles.optionText}>{option.text}</AppText>
          </CheckControl>
        );
      })}
    </DialogBox>
  );
}

/**
 * A field that holds several options: its title on the outline, the chosen options' names or
 * the hint inside. A tap opens a dialog with a check box per option; OK makes the ticked
 * options the chosen ones, in the order they were ticked, those already chosen first. `ref`
 * is the field's button, which a refused form focuses.
 */
export function MultiSelectField({
  title,
  hint,
  options,
  value,
  onChange,
  error,
  ref,
}: {
  title: string;
  hint: string;
  options: readonly SelectOption[];
  value: readonly string[];
  onChange: (value: string[]) => void;
  error?: string;
  ref?: Ref<View>;
}) {
  const errorId = useId();
  const open = () => {
    const dialog = navigator.get().showDialog<string[]>({
      barrierDismissible: true,
      render: (close) => (
        <MultiSelectDialog title={title} options={options} chosen={value} close={close} />
      ),
    });
    void dialog.closed.then((ticked) => {
      if (ticked !== undefined) onChange(ticked);
    });
  };

  const names = options
    .filter((option) => value.includes(option.value))
    .sort((a, b) => value.indexOf(a.value) - value.indexOf(b.value))
    .map((option) => option.text);
  return (
    <FieldFrame label={title} floated error={error ? { id: errorId, text: error } : undefined}>
      <Pressable
        ref={ref}
        accessibilityRole="button"
        accessibilityLabel={`${title}: ${names.length === 0 ? hint : names.join(' ')}`}
        {...describeError(error, errorId)}
        style={styles.field}
        onPress={open}
      >
        {names.length === 0 ? (
          <AppText style={styles.hint}>{hint}</AppText>
        ) : (
          names.map((name) => (
            <View key={name} style={styles.chip}>
              <AppText style={styles.chipText}>{name}</AppText>
              {/* Parts the names in the field's text, as they are in its name; takes no room. */}
              <AppText style={styles.separator}> </AppText>
            </View>
          ))
        )}
        <Icon name="arrow-drop-down" size={24} color={hintGrey} style={styles.arrow} />
      </Pressable>
    </FieldFrame>
  );
}

const styles = StyleSheet.create({
  field: {
    minHeight: 54,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    alignContent: 'center',
    gap: 6,
    paddingLeft: 12,
    paddingRight: 36,
    paddingVertical: 8,
  },
  hint: { fontSize: 16, color: hintGrey },
  chip: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 4, backgroundColor: chipGrey },
  chipText: { fontSize: 14, color: black },
  separator: { position: 'absolute' },
  arrow: { position: 'absolute', right: 8 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 12, height: 48 },
  optionText: { fontSize: 16, color: black },
});
