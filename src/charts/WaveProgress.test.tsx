import { act, render } from '@testing-library/react-native';
import { Shown } from '../framework/Shown';
import { installFakeFrames } from '../testing/fakeFrames';
import { WaveProgress, WAVE_PERIOD_MS } from './WaveProgress';

describe('WaveProgress', () => {
  it('moves its waves at every frame and releases the animation when it goes', () => {
    const frames = installFakeFrames();
    const runFrame = (now: number) => act(() => frames.run(now));

    const view = render(
      <WaveProgress size={60} borderColor="#F44336" fillColor="#765D69" progress={67} />,
    );
    // The wave in front is the path in the full fill colour.
    const front = () => view.UNSAFE_getAllByProps({ fill: '#765D69' })[0];
    runFrame(1000);
    const first = front().props.d;
    runFrame(1000 + WAVE_PERIOD_MS / 4);
    expect(front().props.d).not.toBe(first);
    runFrame(1000 + WAVE_PERIOD_MS);
    expect(front().props.d).toBe(first);

    view.unmount();
    expect(frames.pending).toBe(0);
  });

  it('rests while hidden and moves again when shown', () => {
    const frames = installFakeFrames();
    const gauge = (shown: boolean) => (
      <Shown.Provider value={shown}>
        <WaveProgress size={60} borderColor="#F44336" fillColor="#765D69" progress={67} />
      </Shown.Provider>
    );
    const view = render(gauge(false));
    expect(frames.pending).toBe(0);
    view.rerender(gauge(true));
    expect(frames.pending).toBe(1);
    view.rerender(gauge(false));
    expect(frames.pending).toBe(0);
  });
});
