import { Pressable, StyleSheet, View } from 'react-native';
import { useSyncExternalStore } from 'react';
import { dialogs } from './navigator';
import { barrierBlack } from '../utils/colors';

/** Draws the open dialogs above every screen, each over a dimmed barrier. */
export function DialogHost() {
  const store = dialogs.get();
  const open = useSyncExternalStore(store.subscribe, store.snapshot, store.snapshot);
  return (
    <>
      {open.map(({ id, options, handle }) => (
        <View key={id} style={StyleSheet.absoluteFill} pointerEvents="box-none">
          <Pressable
            accessibilityLabel="Dismiss"
            style={[StyleSheet.absoluteFill, !options.anchor && styles.barrier]}
            onPress={() => options.barrierDismissible && handle.close()}
          />
          {options.anchor ? (
            <View style={[styles.anchored, options.anchor]}>
              {options.render((value) => handle.close(value))}
            </View>
          ) : (
            <View style={styles.centre} pointerEvents="box-none">
              {options.render((value) => handle.close(value))}
            </View>
          )}
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  barrier: { backgroundColor: barrierBlack },
  anchored: { position: 'absolute' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
