import { lazyScreen } from '../navigation/lazyScreen';

/** The staff home, fetched on first use. */
export const staffHome = lazyScreen(() => import('./loggedinHome').then((m) => m.loggedinHome));
