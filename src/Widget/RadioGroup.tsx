import { useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { RadioButton } from './RadioButton';
import { movedTo, radioKeys } from './rovingFocus';

/**
 * Radio buttons that are one tab stop (the checked one, else the first); the arrow keys move
 * to the next or previous radio, wrapping, and check it.
 */
export function RadioGroup<T>({
  label,
  options,
  value,
  onChange,
  style,
}: {
  label: string;
  options: readonly { value: T; label: string }[];
  /** The value checked; none is checked while it is no option's. */
  value: unknown;
  onChange: (value: T) => void;
  style?: StyleProp<ViewStyle>;
}) {
  const nodes = useRef<(View | null)[]>([]);
  const checked = options.findIndex((option) => option.value === value);
  const move = (from: number, key: string) => {
    const to = movedTo(key, from, options.length, radioKeys);
    if (to === undefined) return false;
    nodes.current[to]?.focus();
    onChange(options[to].value);
    return true;
  };
  return (
    <View role="radiogroup" aria-label={label} style={style}>
      {options.map((option, index) => (
        <RadioButton
          key={option.label}
          label={option.label}
          selected={index === checked}
          onPress={() => onChange(option.value)}
          group={{
            tabStop: index === Math.max(checked, 0),
            onKey: (key) => move(index, key),
            node: (node) => {
              nodes.current[index] = node;
            },
          }}
        />
      ))}
    </View>
  );
}
