import { useCallback, useContext } from 'react';
import type { FocusTarget } from '../platform/focus';
import { RouteIdContext } from './routeBack';
import { showTitle } from './stackNavigator';

/** The ref of a screen's title: a pushed screen's title takes the focus when it is drawn. */
export function useScreenTitle(): (title: FocusTarget | null) => (() => void) | undefined {
  const id = useContext(RouteIdContext);
  return useCallback(
    (title: FocusTarget | null) => (id !== null && title ? showTitle(id, title) : undefined),
    [id],
  );
}
