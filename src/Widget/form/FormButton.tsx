import { Glyph } from '../Glyph';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { AppTranslations, type TranslationKey } from '../../localization/AppTranslations';
import { black } from '../../utils/colors';
import { AppText } from '../AppText';
import type { IconName } from './FormField';

/**
 * A form's button, labelled with the translation of `labelKey`. "raised": a small shadowed
 * box with an icon before the label. "rounded": a wide pill with a bold centred label; its
 * width comes from `style`.
 */
export function FormButton({
  labelKey,
  onPress,
  color,
  textColor = black,
  icon,
  look = 'raised',
  style,
}: {
  labelKey: TranslationKey;
  onPress: () => void;
  color: string;
  textColor?: string;
  icon?: IconName;
  look?: 'raised' | 'rounded';
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles[look], { backgroundColor: color }, style]}
      onPress={onPress}
    >
      {icon ? <Glyph name={icon} size={20} color={textColor} /> : null}
      <AppText style={[look === 'rounded' ? styles.bold : styles.text, { color: textColor }]}>
        {AppTranslations.of().text(labelKey)}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  raised: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 4,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.3)',
  },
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
