/*
 * Drives lazy screens through their states: code ready, code pending, fetch failed and retried,
 * and screen left. The loads are mocks that fail a set number of times, and time moves only
 * through the fake timers, so each retry happens at a known moment. Awaiting `settle` inside `act`
 * lets the load's promises finish and the resulting state updates draw before anything is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { fakes } from '../platform/fakes';
import { quietDebug } from '../testing/quietDebug';
import { renderScreen } from '../testing/renderScreen';
import { prepareScreenTests } from '../testing/screenTests';
import { settle } from '../testing/settle';
import { teal } from '../utils/colors';
import { lazyScreen, type StandIn } from './lazyScreen';
import { navigator } from './navigator';

const Page = ({ title }: { title: string }) => <Text>{title}</Text>;
const standIn: StandIn<{ title: string }> = {
  title: (t, { title }) => `${t('key_covidGlobalStatus')} ${title}`,
  color: teal,
  back: true,
};

/** A fetch of the screen's code that fails `failures` times and then brings it. */
const codeAfter = (failures: number) => {
  const load = jest.fn<Promise<typeof Page>, []>();
  // The queued rejections are used up first, one per call; after them each call resolves with
  // `Page`.
  for (let i = 0; i < failures; i++) load.mockRejectedValueOnce(new Error('offline'));
  return load.mockResolvedValue(Page);
};

const offlinePage = () => screen.queryByText('check your internet connection');

async function pass(ms: number) {
  await act(async () => {
    // The timer starts the retry, and `settle` then lets its promise bring the screen in.
    jest.advanceTimersByTime(ms);
    await settle();
  });
}

describe('lazyScreen', () => {
  prepareScreenTests();

  it('draws the screen with its props once its code has come, fetching it once', async () => {
    const load = codeAfter(0);
    const Lazy = lazyScreen(load, standIn);
    // With the code already loaded, the mounted screen's effect returns early, so the count stays
    // at 1.
    await Lazy.preload();
    renderScreen(<Lazy title="Advice" />);
    await act(() => settle());
    expect(screen.getByText('Advice')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the title bar over a quiet page while the code is on its way', async () => {
    // A promise that never settles keeps the screen in its waiting state, with neither a page nor
    // a failure.
    const Lazy = lazyScreen(() => new Promise<typeof Page>(() => {}), standIn);
    renderScreen(<Lazy title="now" />);
    await act(() => settle());
    expect(screen.getByText('COVID-19 worldwide now')).toBeTruthy();
    expect(offlinePage()).toBeNull();
  });

  it('shows the title bar, its menu and back arrow, and the offline page while the code cannot come, then the screen 3 seconds on', async () => {
    const { error } = quietDebug();
    const Lazy = lazyScreen(codeAfter(1), standIn);
    renderScreen(<Lazy title="Report" />);
    await act(() => settle());
    expect(screen.getByText('COVID-19 worldwide Report')).toBeTruthy();
    expect(offlinePage()).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Language' })).toBeTruthy();
    const pop = jest.spyOn(navigator.get(), 'pop');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(pop).toHaveBeenCalled();
    expect(error).toHaveBeenCalledTimes(1);

    await pass(2900);
    // A string query matches the whole text, so the title 'COVID-19 worldwide Report' does not
    // count as 'Report'.
    expect(screen.queryByText('Report')).toBeNull();
    await pass(100);
    expect(screen.getByText('Report')).toBeTruthy();
    expect(offlinePage()).toBeNull();
  });

  it('fetches the code again as soon as the connection comes back', async () => {
    quietDebug();
    const load = codeAfter(1);
    const Lazy = lazyScreen(load, standIn);
    // Set before the first render, so the later change to 'wifi' is a real change of connection.
    fakes().network.current = 'none';
    renderScreen(<Lazy title="World" />);
    await act(() => settle());
    expect(offlinePage()).toBeTruthy();
    await act(async () => {
      fakes().network.change('wifi');
      await settle();
    });
    expect(screen.getByText('World')).toBeTruthy();
    // One failed fetch at mount and one on reconnecting; no time was advanced, so the retry timer
    // played no part.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('stops trying once the screen is left', async () => {
    quietDebug();
    const failing = jest.fn((): Promise<typeof Page> => Promise.reject(new Error('offline')));
    const Lazy = lazyScreen(failing, standIn);
    const shown = renderScreen(<Lazy title="About" />);
    await act(() => settle());
    shown.unmount();
    // Unmounting has to drop the network subscription as well as the timer, as either could start
    // another fetch.
    expect(fakes().network.listenerCount).toBe(0);
    // Well past the 3-second retry delay, so a timer left running would show up as a second call.
    jest.advanceTimersByTime(10_000);
    expect(failing).toHaveBeenCalledTimes(1);
  });
});
