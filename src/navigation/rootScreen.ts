import { provider } from '../platform/provider';
import type { Screen } from './types';

/** The app's root frame, which screens may open afresh; the app's entry registers it. */
export const rootScreen = provider<Screen<object>>(() => {
  throw new Error('No root screen has been registered');
});
