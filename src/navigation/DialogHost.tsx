import { Pressable, StyleSheet, View } from 'react-native';
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { listenToEscapeKey } from '../platform/escapeKey';
import { focusInto, rememberFocus } from '../platform/focus';
import type { OpenDialog } from './dialogStore';
import { dialogs } from './navigator';
import { barrierBlack } from '../utils/colors';

/**
 * One open dialog over its barrier. It takes the focus when it opens and gives it back to what
 * had it when it closes. The barrier only catches taps: it is no stop for the keyboard nor for
 * screen readers, which close the dialog with Escape or the system back.
 */
function DialogFrame({ dialog: { options, handle } }: { dialog: OpenDialog }) {
  const content = useRef<View>(null);
  useEffect(() => {
    const giveBack = rememberFocus();
    focusInto(content.current);
    return giveBack;
  }, []);
  const close = (value?: unknown) => handle.close(value);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Pressable
        testID="dialog-barrier"
        tabIndex={-1}
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        style={[StyleSheet.absoluteFill, !options.anchor && styles.barrier]}
        onPress={() => options.barrierDismissible && handle.close()}
      />
      {options.anchor ? (
        <View ref={content} style={[styles.anchored, options.anchor]}>
          {options.render(close)}
        </View>
      ) : (
        <View ref={content} style={styles.centre} pointerEvents="box-none">
          {options.render(close)}
        </View>
      )}
    </View>
  );
}

/** Draws the open dialogs above every screen; Escape closes the topmost, as the system back does. */
export function DialogHost() {
  const store = dialogs.get();
  const open = useSyncExternalStore(store.subscribe, store.snapshot, store.snapshot);
  const anyOpen = open.length > 0;
  useEffect(
    () => (anyOpen ? listenToEscapeKey(() => store.closeTop()) : undefined),
    [anyOpen, store],
  );
  return open.map((dialog) => <DialogFrame key={dialog.id} dialog={dialog} />);
}

const styles = StyleSheet.create({
  barrier: { backgroundColor: barrierBlack },
  anchored: { position: 'absolute' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
