/*
 * Wraps a controlled text input in an outlined frame. The text belongs to the parent; only the
 * focus is kept here, and together they decide where the label stands.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, type KeyboardTypeOptions } from 'react-native';
import { black } from '../utils/colors';
import { fontStyle } from './AppText';
import { FieldFrame } from './FieldFrame';

/** A text field in an outline, with its label and, after a failed validation, its error. */
export function OutlinedTextField({
  label,
  value,
  onChangeText,
  onBlur,
  error,
  keyboardType = 'default',
  maxLength,
}: {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  onBlur?: () => void;
  error?: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
}) {
  // The label floats while the input has focus or holds text, even a single space, and settles
  // back only when it is blurred and empty.
  const [focused, setFocused] = useState(false);
  return (
    <FieldFrame label={label} floated={focused || value !== ''} focused={focused} error={error}>
      <TextInput
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => {
          // The field's own focus state must be cleared here, since the caller's `onBlur` is
          // optional and cannot reach it.
          setFocused(false);
          onBlur?.();
        }}
        keyboardType={keyboardType}
        maxLength={maxLength}
        style={[styles.input, fontStyle(value, 'normal')]}
      />
    </FieldFrame>
  );
}

const styles = StyleSheet.create({
  input: { minHeight: 54, paddingHorizontal: 12, fontSize: 16, color: black, outlineWidth: 0 },
});
