import { useCallback, useContext, useRef } from 'react';
import type { FocusTarget } from '../platform/focus';
import { RouteIdContext } from './routeBack';
import { showTitle } from './stackNavigator';

/**
 * The ref of a screen's title: a pushed screen's title takes the focus when it is drawn. It is
 * told of the title's going by a call with null, which merged refs pass on (not by a cleanup).
 */
export function useScreenTitle(): (title: FocusTarget | null) => void {
  const id = useContext(RouteIdContext);
  const release = useRef<() => void>(undefined);
  return useCallback(
    (title: FocusTarget | null) => {
      release.current?.();
      release.current = id !== null && title ? showTitle(id, title) : undefined;
    },
    [id],
  );
}
