import { StyleSheet, View } from 'react-native';
import type { TranslationKey } from '../../localization/AppTranslations';
import { teal, white } from '../../utils/colors';
import { FormButton } from './FormButton';

/** The row under a form's last field: Back, white, and the form's teal send button. */
export function BackAndSendButtons({
  sendKey,
  onBack,
  onSend,
  gap,
}: {
  sendKey: TranslationKey;
  onBack: () => void;
  onSend: () => void;
  gap: number;
}) {
  return (
    <View style={[styles.row, { gap }]}>
      <FormButton labelKey="key_backButton" icon="undo" color={white} onPress={onBack} />
      <FormButton labelKey={sendKey} icon="send" color={teal} onPress={onSend} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 16 },
});
