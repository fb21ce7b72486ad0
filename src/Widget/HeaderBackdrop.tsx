import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { CurvedHeader } from './CurvedHeader';
import { shadeBlack } from '../utils/colors';

/** A screen's body laid over the curved header, with a dim disc over the header's top right corner. */
export function HeaderBackdrop({ children }: { children: ReactNode }) {
  return (
    <View style={styles.body}>
      <CurvedHeader />
      <View style={styles.disc} pointerEvents="none" />
      {children}
    </View>
  );
}

const DISC = 220;

const styles = StyleSheet.create({
  body: { flex: 1, overflow: 'hidden' },
  disc: {
    position: 'absolute',
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    top: -30,
    right: -45,
    backgroundColor: shadeBlack,
  },
});
