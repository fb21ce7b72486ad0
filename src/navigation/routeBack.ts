import { createContext, useContext, useEffect } from 'react';
import { listenToEscapeKey } from '../platform/escapeKey';
import { dialogs } from './navigator';
import { isTopRoute, routes } from './stackNavigator';

/** The id of the route a screen is drawn in; none outside the navigation stack (in tests). */
export const RouteIdContext = createContext<string | null>(null);

/**
 * While `open`, the system back on this screen, and the Escape key while it is the top screen
 * and no dialog lies above it, run `close` instead of leaving the screen.
 */
export function useBackCloses(open: boolean, close: () => void): void {
  const id = useContext(RouteIdContext);
  useEffect(() => {
    if (!open) return;
    const entry = id === null ? undefined : routes.get(id);
    const onBack = () => {
      close();
      return true;
    };
    if (entry) entry.onBack = onBack;
    const stopEscape = listenToEscapeKey(() => {
      if ((id !== null && !isTopRoute(id)) || dialogs.get().snapshot().length > 0) return false;
      close();
      return true;
    });
    return () => {
      stopEscape();
      if (entry?.onBack === onBack) entry.onBack = undefined;
    };
  }, [id, open, close]);
}
