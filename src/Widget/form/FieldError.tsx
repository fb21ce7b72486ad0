import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { errorTextRole } from '../../platform/fieldErrors';
import { errorRed } from '../../utils/colors';
import { AppText } from '../AppText';

/** The error text under a field; its control names `id` as what describes it. */
export function FieldError({
  id,
  text,
  style,
}: {
  id: string;
  text: string;
  style: StyleProp<TextStyle>;
}) {
  return (
    <AppText nativeID={id} {...errorTextRole} style={[styles.error, style]}>
      {text}
    </AppText>
  );
}

const styles = StyleSheet.create({ error: { color: errorRed, fontSize: 12, marginTop: 4 } });
