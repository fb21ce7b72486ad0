import { StyleSheet, View } from 'react-native';
import { BundledPicture } from '../platform/BundledPicture';
import { prefetchPicture } from '../platform/pictures';
import { AppText } from './AppText';

/** The page a screen shows while the device is offline. */
export function OfflineNotice({ color }: { color: string }) {
  return (
    <View style={styles.page}>
      <BundledPicture name="assets/offline.png" style={styles.picture} />
      <AppText style={[styles.text, { color }]}>check your internet connection</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 100, height: 100, marginBottom: 10 },
  text: { fontSize: 16 },
});

/** Fetches the offline page's picture while the connection is there. */
export function prefetchOfflineNotice(): void {
  prefetchPicture('assets/offline.png');
}
