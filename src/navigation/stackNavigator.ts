import { createNavigationContainerRef, StackActions } from '@react-navigation/native';
import type { DialogStore } from './dialogStore';
import type { DialogHandle, Navigator, Screen, ScreenResult } from './types';

export interface RouteEntry {
  screen: Screen<object>;
  props: object;
  result?: ScreenResult;
  settle: (result: ScreenResult | undefined) => void;
  /** The dialogs opened while this screen was on top; they close when it goes. */
  dialogs: DialogHandle<unknown>[];
  /** Handles the system back on this screen before it is left (a drawer closes); true when it did. */
  onBack?: () => boolean;
}

export type RouteParams = { screen: { id: string } };

export const navigationRef = createNavigationContainerRef<RouteParams>();

/** The screens on the stack, by route id; an entry goes when its route is unmounted. */
export const routes = new Map<string, RouteEntry>();

let nextId = 1;

export function addRoute<P extends object>(
  screen: Screen<P>,
  props: P,
): { id: string; result: Promise<ScreenResult | undefined> } {
  const id = `r${nextId++}`;
  const result = new Promise<ScreenResult | undefined>((settle) => {
    routes.set(id, { screen: screen as Screen<object>, props, settle, dialogs: [] });
  });
  return { id, result };
}

/** Called when a route's view goes: the screen that opened it gets the result it popped with. */
export function removeRoute(id: string): void {
  const entry = routes.get(id);
  if (!entry) return;
  routes.delete(id);
  for (const dialog of entry.dialogs) dialog.close();
  entry.settle(entry.result);
}

function topRouteId(): string | undefined {
  const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
  return route?.params?.id;
}

export function isTopRoute(id: string): boolean {
  return topRouteId() === id;
}

export function createStackNavigator(dialogStore: DialogStore): Navigator {
  const canPop = () => navigationRef.isReady() && navigationRef.canGoBack();
  return {
    push(screen, props) {
      const { id, result } = addRoute(screen, props);
      navigationRef.dispatch(StackActions.push('screen', { id }));
      return result;
    },
    pop(result) {
      if (!canPop()) return;
      const id = topRouteId();
      const entry = id ? routes.get(id) : undefined;
      if (entry) entry.result = result;
      navigationRef.dispatch(StackActions.pop());
    },
    pushReplacement(screen, props) {
      const { id } = addRoute(screen, props);
      navigationRef.dispatch(StackActions.replace('screen', { id }));
    },
    showDialog(options) {
      const handle = dialogStore.open(options);
      const id = topRouteId();
      if (id) routes.get(id)?.dialogs.push(handle as DialogHandle<unknown>);
      return handle;
    },
    back() {
      if (dialogStore.closeTop()) return true;
      const id = topRouteId();
      if (id && routes.get(id)?.onBack?.()) return true;
      if (!canPop()) return false;
      navigationRef.dispatch(StackActions.pop());
      return true;
    },
  };
}
