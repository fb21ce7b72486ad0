import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const phone = {
  frame: { x: 0, y: 0, width: 412, height: 860 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Draws a screen as the app does, inside the safe-area host, on a phone-sized window. */
export function renderScreen(screen: ReactElement) {
  return render(<SafeAreaProvider initialMetrics={phone}>{screen}</SafeAreaProvider>);
}
