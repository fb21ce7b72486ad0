import { StyleSheet, View } from 'react-native';
import { grey } from '../utils/colors';
import { AppText } from './AppText';
import { FadingCircle } from './FadingCircle';

/** The page a screen shows while it has nothing to show yet. */
export function LoadingNotice({ color }: { color: string }) {
  return (
    <View style={styles.page}>
      <FadingCircle color={grey} size={50} period={1200} />
      <AppText style={[styles.text, { color }]}>loading....</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16, marginTop: 10 },
});
