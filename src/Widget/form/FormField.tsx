import { Icon, type IconName } from '../Icon';
import { useId, useState } from 'react';
import { Controller, type Control, type FieldPathByValue, type FieldValues } from 'react-hook-form';
import { StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { AppTranslations, type TranslationKey } from '../../localization/AppTranslations';
import { describeError } from '../../platform/fieldErrors';
import { black, hintGrey, lightTeal, teal } from '../../utils/colors';
import { fontStyle } from '../AppText';
import { FieldError } from './FieldError';
import { FieldFrame } from './FieldFrame';

/** What the browser and the phone may fill in; the two passwords are typed hidden. */
export type FieldContent = 'username' | 'current-password' | 'new-password';

export interface FormFieldProps<V extends FieldValues> {
  /** The form value this field edits, a text. */
  name: FieldPathByValue<V, string>;
  control: Control<V>;
  /**
   * "outlined": a black outline with the label resting inside while empty and floating on the
   * outline otherwise. "filled": a rounded light-teal box without outline, its hint inside.
   */
  look?: 'outlined' | 'filled';
  label?: string;
  /** Shown inside while the field is empty (once the label has floated, in the outlined look). */
  hint?: string;
  icon?: IconName;
  content?: FieldContent;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  /** A multi-line field showing this many lines. */
  lines?: number;
  /** The colour of the icon, and of the outline while the field has the focus. */
  accent?: string;
  /** Takes the focus as soon as it is drawn. */
  autoFocus?: boolean;
  /** The outline is 2 pixels wide also while the field has no focus. */
  thickOutline?: boolean;
  /**
   * The language of the label where it may differ from the screen's (a BCP 47 tag); the field,
   * which the label names, is taken to be written in it too.
   */
  labelLang?: string;
}

const LINE_HEIGHT = 22;

/**
 * A text field bound to its form value. Its error, the translation key that the form's
 * validation gives, is shown translated beneath it and describes the field; a refused form
 * focuses its first field in error.
 */
export function FormField<V extends FieldValues>({
  name,
  control,
  look = 'outlined',
  label,
  hint,
  icon,
  content,
  keyboardType = 'default',
  maxLength,
  lines,
  accent = teal,
  autoFocus,
  thickOutline,
  labelLang,
}: FormFieldProps<V>) {
  const [focused, setFocused] = useState(false);
  const errorId = useId();
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => {
        const value = typeof field.value === 'string' ? field.value : '';
        // The forms' resolvers give translation keys as messages.
        const errorKey = fieldState.error?.message as TranslationKey | undefined;
        const error = errorKey ? AppTranslations.of().text(errorKey) : undefined;
        const showsHint = look === 'filled' || label === undefined || focused || value !== '';
        const input = (
          <TextInput
            ref={field.ref}
            accessibilityLabel={label ?? hint}
            lang={labelLang}
            {...describeError(error, errorId)}
            value={value}
            autoFocus={autoFocus}
            onChangeText={field.onChange}
            onFocus={() => setFocused(true)}
            onBlur={() => {
              setFocused(false);
              field.onBlur();
            }}
            placeholder={showsHint ? hint : undefined}
            placeholderTextColor={hintGrey}
            secureTextEntry={content === 'current-password' || content === 'new-password'}
            autoComplete={content}
            keyboardType={keyboardType}
            maxLength={maxLength}
            multiline={lines !== undefined}
            numberOfLines={lines}
            style={[
              styles.input,
              lines !== undefined && { minHeight: lines * LINE_HEIGHT + 16, ...styles.lines },
              fontStyle(value || (showsHint ? (hint ?? '') : ''), 'normal'),
            ]}
          />
        );
        const leading = icon ? (
          <Icon name={icon} size={24} color={accent} style={styles.icon} />
        ) : null;
        if (look === 'filled') {
          return (
            <View style={styles.field}>
              <View style={styles.filled}>
                {leading}
                {input}
              </View>
              {error ? <FieldError id={errorId} text={error} style={styles.filledError} /> : null}
            </View>
          );
        }
        return (
          <FieldFrame
            label={label ?? ''}
            floated={focused || value !== ''}
            focused={focused}
            error={error ? { id: errorId, text: error } : undefined}
            accent={accent}
            thick={thickOutline}
            indent={icon ? 48 : 12}
            labelLang={labelLang}
          >
            <View style={styles.row}>
              {leading}
              {input}
            </View>
          </FieldFrame>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  field: { marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    minHeight: 54,
    paddingHorizontal: 12,
    fontSize: 16,
    color: black,
    outlineWidth: 0,
  },
  lines: { paddingVertical: 8, lineHeight: LINE_HEIGHT, textAlignVertical: 'top' },
  icon: { marginLeft: 12 },
  filled: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 29,
    backgroundColor: lightTeal,
    paddingHorizontal: 8,
  },
  filledError: { marginLeft: 20 },
});
