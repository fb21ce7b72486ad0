import { AppTranslations } from '../localization/AppTranslations';
import { deferredFetch, type DeferredFetch } from './fakeFetch';

/**
 * Test support: prepares each test of a screen's view with the English texts, a fetch that waits
 * for the test's answers, and fake timers, which the queries move on (spinners and colours run on
 * timers). Gives the fetch of the running test.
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
