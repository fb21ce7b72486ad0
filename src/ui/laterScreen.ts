import type { ComponentProps } from 'react';
import { lazyScreen, type LazyScreen, type StandIn } from '../navigation/lazyScreen';
import type { Screen } from '../navigation/types';
import type { laterScreens } from './laterScreens';

type Screens = { [K in keyof typeof laterScreens]: ReturnType<(typeof laterScreens)[K]> };
type PropsOf<K extends keyof Screens> = ComponentProps<Screens[K]> & object;

/** A screen of laterScreens.ts, fetched with all the others on first use; `standIn` draws its bar until then. */
export function laterScreen<K extends keyof Screens>(
  name: K,
  standIn: StandIn<PropsOf<K>>,
): LazyScreen<PropsOf<K>> {
  return lazyScreen<PropsOf<K>>(
    () =>
      import('./laterScreens').then(({ laterScreens }) => {
        const screens: { [N in keyof Screens]: () => Screens[N] } = laterScreens;
        return screens[name]() as Screen<PropsOf<K>>;
      }),
    standIn,
  );
}
