import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { quietDebug } from '../testing/quietDebug';
import { settle } from '../testing/settle';
import { lazyScreen } from './lazyScreen';

const Page = ({ title }: { title: string }) => <Text>{title}</Text>;

describe('lazyScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws the screen with its props once its code has come, fetching it once', async () => {
    const load = jest.fn(() => Promise.resolve(Page));
    const Lazy = lazyScreen(load);
    await Lazy.preload();
    render(<Lazy title="Advice" />);
    await act(() => settle());
    expect(screen.getByText('Advice')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed fetch again while the screen is shown, and stops once it is left', async () => {
    const { error } = quietDebug();
    const load = jest
      .fn<Promise<typeof Page>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Page);
    const Lazy = lazyScreen(load);
    render(<Lazy title="Report" />);
    await act(() => settle());
    expect(screen.queryByText('Report')).toBeNull();
    expect(error).toHaveBeenCalledTimes(1);
    await act(async () => {
      jest.advanceTimersByTime(3000);
      await settle();
    });
    expect(screen.getByText('Report')).toBeTruthy();

    const failing = jest.fn((): Promise<typeof Page> => Promise.reject(new Error('offline')));
    const Other = lazyScreen(failing);
    const shown = render(<Other title="About" />);
    await act(() => settle());
    shown.unmount();
    jest.advanceTimersByTime(10_000);
    expect(failing).toHaveBeenCalledTimes(1);
  });
});
