import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { settle } from './settle';

// Test support: a screen drawn in a phone-sized window without system insets.
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export function renderScreen(screen: ReactElement): ReturnType<typeof render> {
  return render(<SafeAreaProvider initialMetrics={metrics}>{screen}</SafeAreaProvider>);
}

/** `settle` inside act(), for a drawn screen whose state changes as the promises and timers run. */
export function settleScreen(check?: () => boolean): Promise<void> {
  return act(() => settle(check));
}
