/*
 * Checks which page shows under the strip for each mix of report and data, and how often the two
 * callbacks run. Fake timers separate the first answer, which needs only its promise to settle,
 * from later changes, which must hold for 3 seconds. Text queries pass over pages hidden with
 * `display: 'none'`, so a null result does not prove that a page is unmounted.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { fakes } from '../platform/fakes';
import { ConnectivityStrip, type ConnectivityStripProps } from './ConnectivityStrip';

function strip(overrides: Partial<ConnectivityStripProps> = {}) {
  const props: ConnectivityStripProps = {
    hasData: true,
    loadingColor: '#9E9E9E',
    offlineColor: '#9E9E9E',
    children: <Text>the content</Text>,
    ...overrides,
  };
  // The props are returned so that a rerender can keep them and alter just one.
  return { props, view: render(<ConnectivityStrip {...props} />) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ConnectivityStrip', () => {
  it('shows nothing before the first answer, then the offline page under "offline"', async () => {
    // Set before the render, because the monitor is asked as the strip mounts.
    fakes().network.current = 'none';
    const onReport = jest.fn();
    const onCompose = jest.fn();
    strip({ onReport, onCompose });
    expect(screen.toJSON()).toBeNull();
    expect(onCompose).not.toHaveBeenCalled();
    // Advancing by 0 ms lets the promise of the first answer settle without running down the 3
    // second wait.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText('offline')).toBeTruthy();
    expect(screen.getByText('check your internet connection')).toBeVisible();
    expect(screen.queryByText('loading....')).toBeNull();
    expect(screen.queryByText('the content')).toBeNull();
    expect(onReport).toHaveBeenCalledWith('offline');
  });

  it('shows the loading page online without data, and the content once there is some', async () => {
    const { props, view } = strip({ hasData: false });
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText('Online')).toBeTruthy();
    expect(screen.getByText('loading....')).toBeVisible();
    // The offline page is already mounted here, only hidden.
    expect(screen.queryByText('check your internet connection')).toBeNull();
    view.rerender(<ConnectivityStrip {...props} hasData />);
    expect(screen.queryByText('loading....')).toBeNull();
    expect(screen.getByText('the content')).toBeVisible();
  });

  it('hides the content behind the offline page and keeps it for the way back', async () => {
    const { props, view } = strip();
    await act(() => jest.advanceTimersByTimeAsync(0));
    const content = screen.getByText('the content');
    act(() => fakes().network.change('none'));
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(screen.getByText('check your internet connection')).toBeVisible();
    expect(screen.queryByText('the content')).toBeNull();
    act(() => fakes().network.change('wifi'));
    await act(() => jest.advanceTimersByTimeAsync(3000));
    // `toBe` compares identity: the same element must come back, which a remount would not give.
    expect(screen.getByText('the content')).toBe(content);
    view.rerender(<ConnectivityStrip {...props} />);
    expect(screen.getByText('the content')).toBeVisible();
  });

  it('runs the composition action at every rebuild and the report action only per report', async () => {
    const onReport = jest.fn();
    const onCompose = jest.fn();
    const { props, view } = strip({ onReport, onCompose });
    await act(() => jest.advanceTimersByTimeAsync(0));
    // Taken as a baseline, since the effect has no dependency list and runs after every render of
    // the strip.
    const composed = onCompose.mock.calls.length;
    view.rerender(<ConnectivityStrip {...props} hasData={false} />);
    expect(onCompose.mock.calls.length).toBe(composed + 1);
    expect(onCompose).toHaveBeenLastCalledWith('online');
    // The rerender brought no new report from the network, so the count stays at the first answer.
    expect(onReport).toHaveBeenCalledTimes(1);
  });
});
