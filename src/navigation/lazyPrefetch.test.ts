/*
 * Checks the order and pace of prefetching, with `whenIdle` replaced by a queue that `idleMoment`
 * empties by hand. Each test loads its own copy of the module, because the list of created screens
 * is module state and would otherwise carry over from one test to the next.
 */
import { settle } from '../testing/settle';
import type { lazyScreen as LazyScreenFn, prefetchScreensWhenIdle as Prefetch } from './lazyScreen';

// Idle moments come when the test says: each one runs the tasks waiting for it then.
const idleTasks: (() => void)[] = [];
jest.mock('../utils/whenIdle', () => ({
  whenIdle: (task: () => void) => {
    idleTasks.push(task);
    return () => idleTasks.splice(idleTasks.indexOf(task), 1);
  },
}));

async function idleMoment() {
  // Emptying the queue first means a task added by a finished load waits for the next idle moment;
  // `settle` gives that load's promises time to add it.
  for (const task of idleTasks.splice(0)) task();
  await settle();
}

/** A fresh module, with no lazy screens created yet. */
function lazyModule() {
  let module: { lazyScreen: typeof LazyScreenFn; prefetchScreensWhenIdle: typeof Prefetch };
  jest.isolateModules(() => {
    module = jest.requireActual('./lazyScreen');
  });
  return module!;
}

const standIn = { title: () => 'Screen', color: 'teal' };
const Page = () => null;

describe('prefetchScreensWhenIdle', () => {
  beforeEach(() => idleTasks.splice(0));

  it('starts one screen at each idle moment, in order, with the screens those create', async () => {
    const { lazyScreen, prefetchScreensWhenIdle } = lazyModule();
    const started: string[] = [];
    const screen = (name: string, creates?: () => void) =>
      lazyScreen(() => {
        started.push(name);
        creates?.();
        return Promise.resolve(Page);
      }, standIn);
    // The drawer entry is created only when home's load runs, after `about` is already listed, so
    // it comes third.
    screen('home', () => screen('drawer entry'));
    screen('about');
    prefetchScreensWhenIdle();
    expect(started).toEqual([]);
    await idleMoment();
    expect(started).toEqual(['home']);
    await idleMoment();
    expect(started).toEqual(['home', 'about']);
    await idleMoment();
    expect(started).toEqual(['home', 'about', 'drawer entry']);
    await idleMoment();
    // Index 3 has reached the list's length of 3, so nothing more is queued.
    expect(idleTasks).toEqual([]);
  });

  it('goes on past a screen whose code cannot come, and stops when called off', async () => {
    const { lazyScreen, prefetchScreensWhenIdle } = lazyModule();
    // Load 0 rejects, but `preload` swallows that and load 1 starts at the second moment; `stop`
    // comes before the third, so load 2 is never called.
    const loads = [0, 1, 2].map((n) =>
      jest.fn(() => (n === 0 ? Promise.reject(new Error('offline')) : Promise.resolve(Page))),
    );
    for (const load of loads) lazyScreen(load, standIn);
    const stop = prefetchScreensWhenIdle();
    await idleMoment();
    await idleMoment();
    stop();
    await idleMoment();
    expect(loads.map((load) => load.mock.calls.length)).toEqual([1, 1, 0]);
  });
});
