import type { ComponentProps } from 'react';
import { lazyScreen, type LazyScreen, type StandIn } from '../navigation/lazyScreen';
import type { Screen } from '../navigation/types';

type LaterScreens = typeof import('./laterScreens');
type PropsOf<K extends keyof LaterScreens> = ComponentProps<LaterScreens[K]> & object;

/** A screen of laterScreens.ts, fetched with all the others on first use; `standIn` draws its bar until then. */
export function laterScreen<K extends keyof LaterScreens>(
  name: K,
  standIn: StandIn<PropsOf<K>>,
): LazyScreen<PropsOf<K>> {
  return lazyScreen<PropsOf<K>>(
    () => import('./laterScreens').then((screens) => screens[name] as Screen<PropsOf<K>>),
    standIn,
  );
}
