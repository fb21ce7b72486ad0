import { Linking } from 'react-native';
import { provider } from '../framework/provider';

// Opens web addresses and "tel://" numbers with the system.
export interface Launcher {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
}

export const launcher = provider<Launcher>(() => ({
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: async (url) => {
    await Linking.openURL(url);
  },
}));
