import { BackHandler } from 'react-native';

/** Routes the system's back action (Android's back button) to `onBack`. */
export function listenToSystemBack(onBack: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', onBack);
  return () => subscription.remove();
}
