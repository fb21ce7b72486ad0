import { createNavigationContainerRef, StackActions } from '@react-navigation/native';
import {
  focusInto,
  focusIsLost,
  holdsFocus,
  rememberFocus,
  type FocusTarget,
} from '../platform/focus';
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
  /** A pushed screen's title, or else its first control, takes the focus once it is drawn. */
  takesFocus: boolean;
  /** A pushed screen remembers what has the focus when it is first drawn, to give it back. */
  remembersOpener: boolean;
  /** Gives the focus back to what had it when this screen came. */
  giveFocusBack?: () => void;
  /** Whether the screen's view has been drawn. */
  shown: boolean;
  /** The title drawn in this screen's title bar. */
  title?: FocusTarget;
}

export type RouteParams = { screen: { id: string } };

export const navigationRef = createNavigationContainerRef<RouteParams>();

/** The screens on the stack, by route id; an entry goes when its route is unmounted. */
export const routes = new Map<string, RouteEntry>();

let nextId = 1;

/**
 * Adds a screen; `came` when it is pushed above another one, or put in place of one whose
 * opener it then gives the focus back to.
 */
export function addRoute<P extends object>(
  screen: Screen<P>,
  props: P,
  came?: { pushed: true } | { replaced?: RouteEntry },
): { id: string; result: Promise<ScreenResult | undefined> } {
  const id = `r${nextId++}`;
  const result = new Promise<ScreenResult | undefined>((settle) => {
    routes.set(id, {
      screen: screen as Screen<object>,
      props,
      settle,
      dialogs: [],
      takesFocus: came !== undefined,
      remembersOpener: came !== undefined && 'pushed' in came,
      giveFocusBack: came && 'replaced' in came ? came.replaced?.giveFocusBack : undefined,
      shown: false,
    });
  });
  return { id, result };
}

/**
 * Called when a route's view goes: the screen that opened it gets the result it popped with and
 * the focus, on the control that had it or else on its title.
 */
export function removeRoute(id: string): void {
  const entry = routes.get(id);
  if (!entry) return;
  routes.delete(id);
  for (const dialog of entry.dialogs) dialog.close();
  entry.settle(entry.result);
  if (!entry.giveFocusBack) return;
  entry.giveFocusBack();
  focusTopScreenIfLost();
}

/** Where the focus has been lost (what had it has gone), the title of the screen on top takes it. */
export function focusTopScreenIfLost(): void {
  if (focusIsLost()) focusInto(topEntry()?.title ?? null);
}

function topRouteId(): string | undefined {
  const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
  return route?.params?.id;
}

function topEntry(): RouteEntry | undefined {
  const id = topRouteId();
  return id ? routes.get(id) : undefined;
}

export function isTopRoute(id: string): boolean {
  return topRouteId() === id;
}

function focusTitle(entry: RouteEntry, title: FocusTarget): void {
  entry.takesFocus = false;
  focusInto(title);
}

/**
 * A route's view has been drawn, after the dialogs that closed with it have given the focus
 * back: a pushed screen remembers what has the focus and moves it to its title, or into `frame`
 * until its title is drawn.
 */
export function showRoute(id: string, frame: FocusTarget | null): void {
  const entry = routes.get(id);
  if (!entry?.takesFocus) return;
  entry.shown = true;
  if (entry.remembersOpener) entry.giveFocusBack = rememberFocus();
  if (entry.title) focusTitle(entry, entry.title);
  else focusInto(frame);
}

/**
 * A route's title has been drawn: it takes the focus if its screen has just come, or if it
 * comes in place of a title that had the focus (the screen's code has arrived, say).
 */
export function showTitle(id: string, title: FocusTarget): () => void {
  const entry = routes.get(id);
  if (!entry) return () => {};
  entry.title = title;
  if (entry.takesFocus && entry.shown) focusTitle(entry, title);
  return () => {
    if (entry.title !== title) return;
    entry.title = undefined;
    if (holdsFocus(title)) entry.takesFocus = true;
  };
}

export function createStackNavigator(dialogStore: DialogStore): Navigator {
  const canPop = () => navigationRef.isReady() && navigationRef.canGoBack();
  return {
    push(screen, props) {
      const { id, result } = addRoute(screen, props, { pushed: true });
      navigationRef.dispatch(StackActions.push('screen', { id }));
      return result;
    },
    pop(result) {
      if (!canPop()) return;
      const entry = topEntry();
      if (entry) entry.result = result;
      navigationRef.dispatch(StackActions.pop());
    },
    pushReplacement(screen, props) {
      // The new screen gives the focus back where the one it replaces would have.
      const replaced = topEntry();
      const { id } = addRoute(screen, props, { replaced });
      if (replaced) replaced.giveFocusBack = undefined;
      navigationRef.dispatch(StackActions.replace('screen', { id }));
    },
    showDialog(options) {
      const handle = dialogStore.open(options);
      topEntry()?.dialogs.push(handle as DialogHandle<unknown>);
      return handle;
    },
    back() {
      if (dialogStore.closeTop()) return true;
      if (topEntry()?.onBack?.()) return true;
      if (!canPop()) return false;
      navigationRef.dispatch(StackActions.pop());
      return true;
    },
  };
}
