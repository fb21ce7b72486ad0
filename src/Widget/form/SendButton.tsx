import type { StyleProp, ViewStyle } from 'react-native';
import type { TranslationKey } from '../../localization/AppTranslations';
import { teal, white } from '../../utils/colors';
import { FormButton } from './FormButton';

/** The only button of a form: a wide teal pill, its label in white bold; `style` sets its width. */
export function SendButton({
  labelKey,
  onPress,
  style,
}: {
  labelKey: TranslationKey;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
}) {
  return (
    <FormButton
      labelKey={labelKey}
      look="rounded"
      color={teal}
      textColor={white}
      style={style}
      onPress={onPress}
    />
  );
}
