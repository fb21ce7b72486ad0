import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { white } from '../utils/colors';
import { TitleBar, type TitleBarProps } from './TitleBar';

/** A screen: its title bar over its body. */
export function Scaffold({
  bar,
  background = white,
  children,
}: {
  bar: TitleBarProps;
  background?: string;
  children?: ReactNode;
}) {
  return (
    <View style={[styles.screen, { backgroundColor: background }]}>
      <TitleBar {...bar} />
      <View style={styles.body}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
});
