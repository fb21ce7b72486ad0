import { provider } from '../framework/provider';
import type { Screen } from './types';

/** The root frame with its tabs, which logout puts back in place; the app names it at start. */
export const rootFrame = provider<Screen<object>>(() => {
  throw new Error('The root frame has not been named');
});
