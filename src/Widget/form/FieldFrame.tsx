import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { black, errorRed, hintGrey, teal, white } from '../../utils/colors';
import { AppText } from '../AppText';
import { FieldError } from './FieldError';

/** A field's error: its text, and the id its control is described by. */
export interface FieldErrorText {
  id: string;
  text: string;
}

/**
 * The outline of a form field: black, its accent (teal unless told) while the field has the
 * focus, red while it shows an error. Its label rests inside an empty field and floats on the outline otherwise; the
 * error text stands beneath.
 */
export function FieldFrame({
  label,
  floated,
  focused = false,
  error,
  accent = teal,
  thick = false,
  indent = 12,
  labelLang,
  children,
}: {
  label: string;
  floated: boolean;
  focused?: boolean;
  error?: FieldErrorText;
  accent?: string;
  /** 2 pixels wide at rest too, not only with the focus or an error. */
  thick?: boolean;
  /** Where the resting label starts, past a leading icon. */
  indent?: number;
  /** The language of the label, where it differs from the screen's. */
  labelLang?: string;
  children: ReactNode;
}) {
  const color = error ? errorRed : focused ? accent : black;
  const width = thick || error || focused ? 2 : 1;
  return (
    <View style={styles.field}>
      <View style={[styles.outline, { borderColor: color, borderWidth: width, margin: 1 - width }]}>
        {children}
        <AppText
          lang={labelLang}
          pointerEvents="none"
          numberOfLines={1}
          style={floated ? [styles.floated, { color }] : [styles.resting, { left: indent }]}
        >
          {label}
        </AppText>
      </View>
      {error ? <FieldError id={error.id} text={error.text} style={styles.error} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 8, marginBottom: 12 },
  outline: { borderRadius: 4, minHeight: 56, justifyContent: 'center' },
  floated: {
    position: 'absolute',
    top: -10,
    left: 8,
    paddingHorizontal: 4,
    fontSize: 12,
    backgroundColor: white,
  },
  resting: { position: 'absolute', fontSize: 16, color: hintGrey },
  error: { marginLeft: 12 },
});
