import { Icon, type IconName } from '../Icon';
import {
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { AppTranslations, type TranslationKey } from '../../localization/AppTranslations';
import { black } from '../../utils/colors';
import { AppText } from '../AppText';
import { buttonShadow } from '../../utils/shadows';

/**
 * A button labelled with the translation of `labelKey`. "raised": a small shadowed box with an
 * icon before the label; "flat": the same box without the shadow. "rounded": a wide pill with a
 * bold centred label; its width comes from `style`.
 */
export function FormButton({
  labelKey,
  onPress,
  color,
  textColor = black,
  icon,
  iconSize = 20,
  look = 'raised',
  style,
  textStyle,
}: {
  labelKey: TranslationKey;
  onPress: () => void;
  color: string;
  textColor?: string;
  icon?: IconName;
  iconSize?: number;
  look?: 'raised' | 'flat' | 'rounded';
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles[look], { backgroundColor: color }, style]}
      onPress={onPress}
    >
      {icon ? <Icon name={icon} size={iconSize} color={textColor} /> : null}
      <AppText
        style={[look === 'rounded' ? styles.bold : styles.text, { color: textColor }, textStyle]}
      >
        {AppTranslations.of().text(labelKey)}
      </AppText>
    </Pressable>
  );
}

const flat: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: 8,
  paddingHorizontal: 16,
  paddingVertical: 10,
  borderRadius: 4,
};

const styles = StyleSheet.create({
  flat,
  raised: { ...flat, boxShadow: buttonShadow },
  rounded: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 29,
  },
  text: { fontSize: 16 },
  bold: { fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
});
