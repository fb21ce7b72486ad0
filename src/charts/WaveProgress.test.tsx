/*
 * Renders the gauge on hand-driven frames and checks when its waves move and when they rest. Path
 * updates go to a mock, so the tests read the data handed over per frame, while the count of
 * pending frames tells whether the animation runs. Hiding, reduced motion and unmounting must each
 * bring that count to 0.
 */
import { act, render } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Text } from 'react-native';
import { Shown } from '../framework/Shown';
import { fakes } from '../platform/fakes';
import { installFakeFrames } from '../testing/fakeFrames';
import { setPathData } from './setPathData';
import { WaveProgress, WAVE_PERIOD_MS } from './WaveProgress';

// Jest hoists this call above the imports, so the gauge's own import of the module gets the mock
// too.
jest.mock('./setPathData', () => ({ setPathData: jest.fn() }));

/** The data last given directly to the wave in front, the path in the full fill colour. */
function front(): string | undefined {
  const calls = jest.mocked(setPathData).mock.calls;
  // Each frame updates both waves through the same mock; the one behind has a half-opacity fill,
  // so the fill tells them apart.
  return calls.filter(([path]) => path.props.fill === '#765D69').at(-1)?.[1];
}

describe('WaveProgress', () => {
  it('moves its waves at every frame without drawing the view again, and releases the animation when it goes', () => {
    const frames = installFakeFrames();
    const runFrame = (now: number) => act(() => frames.run(now));
    let draws = 0;

    const view = render(
      <Profiler id="gauge" onRender={() => draws++}>
        <WaveProgress size={60} borderColor="#F44336" fillColor="#765D69" progress={67} />
      </Profiler>,
    );
    const drawnAtStart = draws;
    runFrame(1000);
    const first = front();
    // The first frame, at 1000, sets the start and gives value 0; this one gives 625 / 2500 =
    // 0.25, and the one at 3500 wraps to 0, hence the first path again.
    runFrame(1000 + WAVE_PERIOD_MS / 4);
    expect(front()).not.toBe(first);
    runFrame(1000 + WAVE_PERIOD_MS);
    expect(front()).toBe(first);
    expect(draws).toBe(drawnAtStart);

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

  it('stands still with its figure shown while the system asks for reduced motion', () => {
    const frames = installFakeFrames();
    const motion = fakes().reducedMotion;
    motion.change(true);
    const view = render(
      <WaveProgress size={60} borderColor="#F44336" fillColor="#765D69" progress={67}>
        <Text>33.33</Text>
      </WaveProgress>,
    );
    expect(frames.pending).toBe(0);
    expect(view.getByText('33.33')).toBeTruthy();

    act(() => motion.change(false));
    expect(frames.pending).toBe(1);
    act(() => motion.change(true));
    expect(frames.pending).toBe(0);

    view.unmount();
    // Unmounting has ended the subscription to the setting, so this change must request no frame.
    act(() => motion.change(false));
    expect(frames.pending).toBe(0);
  });
});
