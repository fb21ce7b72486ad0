import { settle } from '../testing/settle';
import { quietDebug } from '../testing/quietDebug';
import { FakeNetworkMonitor } from './fakes/FakeNetworkMonitor';
import { TypefaceLoader } from './typefaceLoader';

const faces = { Display: 'display.woff2', Ethiopic: 'ethiopic.woff2' };

/** Fetches of faces that the test ends one by one. */
function fakeFetches() {
  const pending: { family: string; succeed(): void; fail(): void }[] = [];
  const load = jest.fn(
    (family: string) =>
      new Promise<void>((resolve, reject) => {
        pending.push({ family, succeed: resolve, fail: () => reject(new Error('network error')) });
      }),
  );
  const take = (family: string) => {
    const index = pending.findIndex((fetch) => fetch.family === family);
    if (index < 0) throw new Error(`No fetch of ${family} under way`);
    return pending.splice(index, 1)[0];
  };
  return { load, pending, take, families: () => pending.map((fetch) => fetch.family).sort() };
}

function start(waitAtStart = 12000) {
  const network = new FakeNetworkMonitor();
  const fetches = fakeFetches();
  const loader = new TypefaceLoader(faces, fetches.load, network, waitAtStart);
  let ready = false;
  void loader.ready.then(() => (ready = true));
  return { network, fetches, isReady: () => ready };
}

describe('the typeface loader', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is ready once every first fetch has ended, and fetches a failed face again on each connection report until it comes', async () => {
    const debug = quietDebug();
    const { network, fetches, isReady } = start();
    expect(fetches.families()).toEqual(['Display', 'Ethiopic']);
    fetches.take('Display').succeed();
    await settle();
    expect(isReady()).toBe(false);
    fetches.take('Ethiopic').fail();
    await settle(isReady);
    expect(debug.error).toHaveBeenCalledTimes(1);

    network.change('none');
    expect(fetches.pending).toEqual([]);
    network.change('mobile');
    expect(fetches.families()).toEqual(['Ethiopic']);
    fetches.take('Ethiopic').fail();
    await settle();
    network.change('wifi');
    fetches.take('Ethiopic').succeed();
    await settle();
    // Every face has come: the watch ends.
    expect(network.listenerCount).toBe(0);
    expect(fetches.load).toHaveBeenCalledTimes(4);
  });

  it('lets the app start after the wait when a fetch hangs, and takes the face up when it comes', async () => {
    const { network, fetches, isReady } = start(5000);
    fetches.take('Display').succeed();
    await settle();
    jest.advanceTimersByTime(4900);
    await settle();
    expect(isReady()).toBe(false);
    jest.advanceTimersByTime(100);
    await settle(isReady);
    // A report while the fetch is still under way starts no second one.
    network.change('none');
    network.change('wifi');
    expect(fetches.families()).toEqual(['Ethiopic']);
    fetches.take('Ethiopic').succeed();
    await settle();
    expect(network.listenerCount).toBe(0);
  });

  it('fetches again at once a face whose fetch failed after a connection came back during it', async () => {
    quietDebug();
    const { network, fetches } = start();
    network.change('none');
    network.change('wifi');
    fetches.take('Display').fail();
    await settle();
    expect(fetches.families()).toEqual(['Display', 'Ethiopic']);
    // Without a report during the fetch, a failure waits for the next one.
    fetches.take('Display').fail();
    await settle();
    expect(fetches.families()).toEqual(['Ethiopic']);
  });
});
