import { navigator } from '../navigation/navigator';
import { DialogStore } from '../navigation/dialogStore';
import type {
  DialogHandle,
  DialogOptions,
  Navigator,
  Screen,
  ScreenResult,
} from '../navigation/types';

export interface FakeRoute {
  screen: Screen<object>;
  props: object;
  settle: (result: ScreenResult | undefined) => void;
  dialogs: DialogHandle<unknown>[];
}

/** A navigation stack without views, for tests of state classes. */
export class FakeNavigator implements Navigator {
  readonly stack: FakeRoute[] = [];
  readonly replaced: FakeRoute[] = [];
  readonly popped: (ScreenResult | undefined)[] = [];

  constructor(readonly dialogs: DialogStore = new DialogStore()) {}

  push<P extends object>(screen: Screen<P>, props: P): Promise<ScreenResult | undefined> {
    return new Promise((settle) =>
      this.stack.push({ screen: screen as Screen<object>, props, settle, dialogs: [] }),
    );
  }

  pop(result?: ScreenResult): void {
    this.popped.push(result);
    this.remove(this.stack.pop(), result);
  }

  pushReplacement<P extends object>(screen: Screen<P>, props: P): void {
    const route = { screen: screen as Screen<object>, props, settle: () => {}, dialogs: [] };
    this.remove(this.stack.pop(), undefined);
    this.stack.push(route);
    this.replaced.push(route);
  }

  showDialog<T>(options: DialogOptions<T>): DialogHandle<T> {
    const handle = this.dialogs.open(options);
    this.top?.dialogs.push(handle as DialogHandle<unknown>);
    return handle;
  }

  private remove(route: FakeRoute | undefined, result: ScreenResult | undefined): void {
    if (!route) return;
    for (const dialog of route.dialogs) dialog.close();
    route.settle(result);
  }

  back(): boolean {
    if (this.dialogs.closeTop()) return true;
    if (this.stack.length === 0) return false;
    this.pop();
    return true;
  }

  get top(): FakeRoute | undefined {
    return this.stack[this.stack.length - 1];
  }

  get openDialogs(): number {
    return this.dialogs.snapshot().length;
  }
}

/** The fake navigator that each test starts with (see jest.setup.ts). */
export function fakeNavigator(): FakeNavigator {
  const installed = navigator.get();
  if (!(installed instanceof FakeNavigator)) throw new Error('The navigator is not the fake');
  return installed;
}
