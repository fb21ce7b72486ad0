import { useEffect, useState } from 'react';
import { networkMonitor } from '../platform/networkMonitor';
import { debugError } from '../utils/debug';
import { whenIdle } from '../utils/whenIdle';
import { LazyStandIn, type StandIn } from './LazyStandIn';
import type { Screen } from './types';

export type { StandIn } from './LazyStandIn';

/** A screen whose code is fetched on first use; `preload` fetches it ahead. */
export type LazyScreen<P extends object> = Screen<P> & { preload(): Promise<void> };

const RETRY_MS = 3000;
const created: LazyScreen<never>[] = [];

/**
 * The screen that `load` gives, drawn once its code has arrived. Until then `standIn` draws its
 * title bar, over the offline page once a fetch has failed; a failed fetch is tried again every
 * few seconds and whenever the connection comes back, while the screen is shown.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<Screen<P>>,
  standIn: StandIn<P>,
): LazyScreen<P> {
  let loaded: Screen<P> | undefined;
  let loading: Promise<Screen<P>> | undefined;
  const fetchScreen = () =>
    (loading ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));

  function Lazy(props: P) {
    const [, setArrived] = useState(false);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (loaded) return;
      let live = true;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const attempt = () =>
        fetchScreen().then(
          () => live && setArrived(true),
          (error: unknown) => {
            debugError(error);
            if (!live) return;
            setFailed(true);
            clearTimeout(timer);
            timer = setTimeout(() => void attempt(), RETRY_MS);
          },
        );
      const unsubscribe = networkMonitor.get().subscribe((connection) => {
        if (connection !== 'none') void attempt();
      });
      void attempt();
      return () => {
        live = false;
        clearTimeout(timer);
        unsubscribe();
      };
    }, []);
    const Loaded = loaded;
    return Loaded ? (
      <Loaded {...props} />
    ) : (
      <LazyStandIn standIn={standIn} props={props} failed={failed} />
    );
  }
  const screen = Object.assign(Lazy, {
    preload: () =>
      fetchScreen().then(
        () => undefined,
        () => undefined,
      ),
  });
  created.push(screen);
  return screen;
}

/**
 * Fetches every lazy screen's code, and that of the lazy screens they hold in turn, a screen at a
 * time whenever the app is idle, so no screen's start holds up a tap. The returned function calls
 * it off.
 */
export function prefetchScreensWhenIdle(): () => void {
  let stopped = false;
  let cancel = () => {};
  const prefetch = (index: number) => {
    if (stopped || index >= created.length) return;
    cancel = whenIdle(() => void created[index].preload().then(() => prefetch(index + 1)));
  };
  prefetch(0);
  return () => {
    stopped = true;
    cancel();
  };
}
