import { useEffect, type ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';
import type { LanguageChooser } from '../../localization/LanguageMenu';
import { showWindowTitle } from '../../platform/windowTitle';
import { Scaffold } from '../Scaffold';
import type { TitleBarProps } from '../TitleBar';

/**
 * A form's screen: the title bar with the language menu over the scrolled form, its fields
 * and then its buttons; a tap on a button does not first only close the keyboard. The window
 * shows `windowTitle` while the screen is open.
 */
export function FormScreen({
  language,
  bar,
  windowTitle,
  bodyStyle,
  buttons,
  children,
}: {
  language: LanguageChooser;
  bar: TitleBarProps;
  windowTitle: string;
  /** The padding and spacing of the scrolled form. */
  bodyStyle: StyleProp<ViewStyle>;
  buttons: ReactNode;
  children: ReactNode;
}) {
  useEffect(() => showWindowTitle(windowTitle), [windowTitle]);
  return (
    <Scaffold language={language} bar={bar}>
      <ScrollView contentContainerStyle={bodyStyle} keyboardShouldPersistTaps="handled">
        {children}
        {buttons}
      </ScrollView>
    </Scaffold>
  );
}
