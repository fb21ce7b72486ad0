import { useEffect, type ReactNode } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { LanguageChooser } from '../../localization/LanguageMenu';
import { showWindowTitle } from '../../platform/windowTitle';
import { teal } from '../../utils/colors';
import { Scaffold } from '../Scaffold';
import type { TitleBarProps } from '../TitleBar';

/**
 * A form's screen: the teal title bar with the language menu over the scrolled form, its fields
 * and then its buttons; a tap on a button does not first only close the keyboard. The window
 * shows `windowTitle`, else the bar's title, while the screen is open.
 */
export function FormScreen({
  language,
  bar,
  windowTitle = bar.title,
  bodyStyle = styles.body,
  buttons,
  children,
}: {
  language: LanguageChooser;
  bar: Omit<TitleBarProps, 'color'>;
  windowTitle?: string;
  /** The padding and spacing of the scrolled form, 16 all round and 48 below unless told. */
  bodyStyle?: StyleProp<ViewStyle>;
  buttons: ReactNode;
  children: ReactNode;
}) {
  useEffect(() => showWindowTitle(windowTitle), [windowTitle]);
  return (
    <Scaffold language={language} bar={{ ...bar, color: teal }}>
      <ScrollView contentContainerStyle={bodyStyle} keyboardShouldPersistTaps="handled">
        {children}
        {buttons}
      </ScrollView>
    </Scaffold>
  );
}

const styles = StyleSheet.create({ body: { padding: 16, paddingBottom: 48 } });
