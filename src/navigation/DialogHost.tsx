import { Pressable, StyleSheet, View } from 'react-native';
import {
  useCallback,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { listenToEscapeKey } from '../platform/escapeKey';
import { focusInto, rememberFocus } from '../platform/focus';
import { useFocusTrap } from '../platform/focusTrap';
import { InertLayer } from '../platform/inertLayer';
import type { OpenDialog } from './dialogStore';
import { dialogs } from './navigator';
import { focusTopScreenIfLost } from './stackNavigator';
import { barrierBlack } from '../utils/colors';

/**
 * One open dialog over its barrier; beneath another dialog it is out of reach. It takes the
 * focus when it opens, keeps Tab and Shift-Tab inside it, and gives the focus back to what had it
 * when it closes, or to the title of the screen then on top where that has gone.
 */
function DialogFrame({
  dialog: { options, handle },
  covered,
}: {
  dialog: OpenDialog;
  covered: boolean;
}) {
  const content = useRef<View>(null);
  const trap = useFocusTrap();
  const contentRef = useCallback(
    (node: View | null) => {
      content.current = node;
      trap(node);
    },
    [trap],
  );
  // Read while drawing, before the layers beneath are made inert and so lose the focus.
  const [giveBack] = useState(rememberFocus);
  useEffect(() => {
    focusInto(content.current);
    return () => {
      giveBack();
      focusTopScreenIfLost();
    };
  }, [giveBack]);
  const close = (value?: unknown) => handle.close(value);
  return (
    <InertLayer inert={covered} style={StyleSheet.absoluteFill} pointerEvents="box-none">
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
        <View ref={contentRef} style={[styles.anchored, options.anchor]}>
          {options.render(close)}
        </View>
      ) : (
        <View ref={contentRef} style={styles.centre} pointerEvents="box-none">
          {options.render(close)}
        </View>
      )}
    </InertLayer>
  );
}

/**
 * Draws the open dialogs above `children`, the screens. While a dialog is open everything beneath
 * the topmost one takes no input and is hidden from screen readers; Escape closes the topmost,
 * as the system back does.
 */
export function DialogHost({ children }: { children?: ReactNode }) {
  const store = dialogs.get();
  const open = useSyncExternalStore(store.subscribe, store.snapshot, store.snapshot);
  const anyOpen = open.length > 0;
  useEffect(
    () => (anyOpen ? listenToEscapeKey(() => store.closeTop()) : undefined),
    [anyOpen, store],
  );
  return (
    <>
      {children === undefined ? null : (
        <InertLayer inert={anyOpen} style={styles.screens}>
          {children}
        </InertLayer>
      )}
      {open.map((dialog, index) => (
        <DialogFrame key={dialog.id} dialog={dialog} covered={index < open.length - 1} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  screens: { flex: 1 },
  barrier: { backgroundColor: barrierBlack },
  anchored: { position: 'absolute' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
