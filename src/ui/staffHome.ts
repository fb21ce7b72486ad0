import { laterScreen } from './laterScreen';
import { teal } from '../utils/colors';

/** The staff home, fetched on first use. */
export const staffHome = laterScreen('loggedinHome', {
  title: (t) => t('key_corona'),
  color: teal,
  flat: true,
  language: 'tigrinya',
});
