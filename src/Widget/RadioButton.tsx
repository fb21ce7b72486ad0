/*
 * Draws a ring, with a dot inside while selected, and its label, all inside one CheckControl that
 * receives the press handler and checked state. It keeps no state of its own, so the ring changes
 * only when the parent passes a new `selected`.
 */
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { hintGrey, teal } from '../utils/colors';
import { AppText } from './AppText';
import { CheckControl } from './CheckControl';

/** A radio button of a group, with its label after it. */
export function RadioButton({
  label,
  selected,
  onPress,
  group,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
  /**
   * Handed unchanged to CheckControl; RadioGroup supplies the tab stop, key handler and node
   * setter through it.
   */
  group?: ComponentProps<typeof CheckControl>['group'];
}) {
  return (
    <CheckControl
      role="radio"
      label={label}
      checked={selected}
      style={styles.radio}
      onPress={onPress}
      group={group}
    >
      <View style={[styles.ring, { borderColor: selected ? teal : hintGrey }]}>
        {selected ? <View style={styles.dot} /> : null}
      </View>
      <AppText style={styles.label}>{label}</AppText>
    </CheckControl>
  );
}

const styles = StyleSheet.create({
  radio: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: teal },
  label: { fontSize: 16 },
});
