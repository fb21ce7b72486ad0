/*
 * Drives the typeface loader with a fake network monitor and fetches that stay pending until a
 * test ends them by family name. Each test alternates connection reports with fetch results, then
 * checks which families are being fetched and whether the loader still listens to the monitor.
 * After ending a fetch, a test awaits `settle` so that the loader's promise callbacks have run
 * before it checks.
 */
import { settle } from '../testing/settle';
import { quietDebug } from '../testing/quietDebug';
import { FakeNetworkMonitor } from './fakes/FakeNetworkMonitor';
import { TypefaceLoader, type Faces } from './typefaceLoader';

const faces: Faces<string> = {
  atStart: { Display: 'display.woff2', Ethiopic: 'ethiopic.woff2' },
};

/** Fetches of faces that the test ends one by one. */
function fakeFetches() {
  const pending: { family: string; succeed(): void; fail(): void }[] = [];
  const load = jest.fn(
    (family: string) =>
      new Promise<void>((resolve, reject) => {
        pending.push({ family, succeed: resolve, fail: () => reject(new Error('network error')) });
      }),
  );
  // Removes the fetch from `pending` as it hands it over, so `families` lists only those still
  // under way. A family with no pending fetch throws, which shows a missing retry at once.
  const take = (family: string) => {
    const index = pending.findIndex((fetch) => fetch.family === family);
    if (index < 0) throw new Error(`No fetch of ${family} under way`);
    return pending.splice(index, 1)[0];
  };
  return { load, pending, take, families: () => pending.map((fetch) => fetch.family).sort() };
}

function start(given = faces) {
  const network = new FakeNetworkMonitor();
  const fetches = fakeFetches();
  const loader = new TypefaceLoader(given, fetches.load, network);
  return { loader, network, fetches };
}

describe('the typeface loader', () => {
  it('fetches the faces at start, and a failed face again on each connection report until it comes', async () => {
    const debug = quietDebug();
    const { network, fetches } = start();
    expect(fetches.families()).toEqual(['Display', 'Ethiopic']);
    fetches.take('Display').succeed();
    fetches.take('Ethiopic').fail();
    await settle();
    expect(debug.error).toHaveBeenCalledTimes(1);

    // Losing the connection starts nothing; only a report other than 'none' retries the missing
    // faces.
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
    // Two fetches at start, then Ethiopic once on 'mobile' and once on 'wifi'.
    expect(fetches.load).toHaveBeenCalledTimes(4);
  });

  it('fetches again at once a face whose fetch failed after a connection came back during it', async () => {
    quietDebug();
    const { network, fetches } = start();
    network.change('none');
    // Both faces are still loading, so this report starts no second fetch. It only raises the
    // report count, which the loader compares when a fetch fails.
    network.change('wifi');
    fetches.take('Display').fail();
    await settle();
    // Display is the new fetch; Ethiopic is still its first one.
    expect(fetches.families()).toEqual(['Display', 'Ethiopic']);
    // Without a report during the fetch, a failure waits for the next one.
    fetches.take('Display').fail();
    await settle();
    expect(fetches.families()).toEqual(['Ethiopic']);
  });

  it('leaves the faces for later alone until asked for', async () => {
    quietDebug();
    const { loader, network, fetches } = start({
      atStart: { Display: 'display.woff2' },
      later: { Black: 'black.woff2', Rare: 'rare.woff2' },
    });
    network.change('wifi');
    expect(fetches.families()).toEqual(['Display']);
    fetches.take('Display').succeed();
    await settle();
    // The watch stays for the faces still to come.
    expect(network.listenerCount).toBe(1);

    loader.loadRest();
    // The first call marked both faces as wanted, so this one skips them.
    loader.loadRest();
    expect(fetches.families()).toEqual(['Black', 'Rare']);
    fetches.take('Black').succeed();
    fetches.take('Rare').fail();
    await settle();
    // Rare failed but is still marked as wanted, so `loadRest` leaves it alone; only a connection
    // report fetches it again.
    loader.loadRest();
    expect(fetches.pending).toEqual([]);
    network.change('mobile');
    expect(fetches.families()).toEqual(['Rare']);
    fetches.take('Rare').succeed();
    await settle();
    expect(network.listenerCount).toBe(0);
  });
});
