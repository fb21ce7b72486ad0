import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppTranslations } from '../localization/AppTranslations';
import { deferredFetch, type DeferredFetch } from '../service/fakeFetch';

const phone = {
  frame: { x: 0, y: 0, width: 412, height: 860 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Draws a screen as the app does, inside the safe-area host, on a phone-sized window. */
export function renderScreen(screen: ReactElement) {
  return render(<SafeAreaProvider initialMetrics={phone}>{screen}</SafeAreaProvider>);
}

/**
 * Prepares each test of a screen's view: the English texts, a fetch that waits for the test's
 * answers, and fake timers, which the queries move on (spinners and colours run on timers).
 * Gives the fetch of the running test.
 */
export function prepareScreenTests(): () => DeferredFetch {
  let net: DeferredFetch | undefined;
  beforeEach(async () => {
    await AppTranslations.load({ languageCode: 'en' });
    net = deferredFetch();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());
  return () => net!;
}
