/*
 * Catches a stale icon table by rebuilding it in memory, writing nothing.
 */
import { iconPaths } from '../src/Widget/iconPaths';
import { iconPathsFromMdi } from './iconPaths';

it('the committed icon paths are those of @mdi/js (`npm run icons` writes them)', () => {
  expect(iconPaths).toEqual(iconPathsFromMdi());
});
