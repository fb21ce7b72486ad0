import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { LanguageMenu, type LanguageChooser } from '../localization/LanguageMenu';
import { white } from '../utils/colors';
import { TitleBar, type TitleBarProps } from './TitleBar';

/**
 * A screen: its title bar over its body. The bar's first action is the language menu, whose
 * choices go to `language`, the screen's state; `bar.actions` follow it.
 */
export function Scaffold({
  language,
  bar,
  background = white,
  children,
}: {
  language: LanguageChooser;
  bar: TitleBarProps;
  background?: string;
  children?: ReactNode;
}) {
  return (
    <View style={[styles.screen, { backgroundColor: background }]}>
      <TitleBar
        {...bar}
        actions={
          <>
            <LanguageMenu state={language} />
            {bar.actions}
          </>
        }
      />
      <View style={styles.body}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
});
