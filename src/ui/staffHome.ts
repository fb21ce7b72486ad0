import { lazyScreen } from '../navigation/lazyScreen';
import { teal } from '../utils/colors';

/** The staff home, fetched on first use. */
export const staffHome = lazyScreen(() => import('./laterScreens').then((m) => m.loggedinHome), {
  title: (t) => t('key_corona'),
  color: teal,
  flat: true,
  language: 'tigrinya',
});
