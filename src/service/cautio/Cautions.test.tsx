import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderScreen } from '../../testing/renderScreen';
import { AppTranslations } from '../../localization/AppTranslations';
import { controlNames } from '../../localization/controlNames';
import { fakeNavigator } from '../../testing/FakeNavigator';
import * as pictures from '../../platform/pictureSize';
import { CardMotion } from '../../Widget/CardMotion';
import { _CautionsState, AUTOPLAY_MS, Cautions } from './Cautions';

const stack = () => fakeNavigator();

/** The counter of the card in front: the cards behind it are hidden from the reader. */
const frontCounter = () => screen.getByText(/^\(\d\/5\)$/).props.children;

beforeEach(async () => {
  await AppTranslations.load({ languageCode: 'tig' });
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('Cautions', () => {
  const open = () => renderScreen(<Cautions />);
  const wait = (ms: number) =>
    act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });

  it('starts at the first card, turns every 10 seconds and loops', async () => {
    open();
    expect(frontCounter()).toBe('(1/5)');
    await wait(AUTOPLAY_MS);
    expect(frontCounter()).toBe('(2/5)');
    await wait(4 * AUTOPLAY_MS);
    expect(frontCounter()).toBe('(1/5)');
  });

  it('keeps the card in front when the language changes, and draws its advice anew', async () => {
    open();
    await wait(AUTOPLAY_MS);
    fireEvent.press(screen.getByRole('button', { name: controlNames.language.tig }));
    await act(async () => stack().dialogs.snapshot()[0].handle.close({ value: 'English' }));
    await wait(0);
    expect(frontCounter()).toBe('(2/5)');
    expect(screen.getByText(/^Do not touch your eyes/)).toBeTruthy();
  });

  it.each([
    ['is drawn as it ships when it fits', 400, 300, { left: 80, width: 240, height: 240 }],
    ['is scaled down to the height', 400, 200, { left: 100, width: 200, height: 200 }],
  ])(
    'puts the picture at the top centre of its area: one of 240 by 240 %s',
    async (_case, width, height, placed) => {
      jest.spyOn(pictures, 'pictureSize').mockReturnValue({ width: 240, height: 240 });
      open();
      await wait(0);
      fireEvent(screen.getByTestId('advice-picture-area'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width, height } },
      });
      expect(StyleSheet.flatten(screen.getByTestId('advice-picture').props.style)).toMatchObject({
        position: 'absolute',
        top: 0,
        ...placed,
      });
    },
  );

  it('stops turning when the screen goes', async () => {
    const dispose = jest.spyOn(_CautionsState.prototype, 'dispose');
    open().unmount();
    expect(dispose).toHaveBeenCalled();
    await wait(AUTOPLAY_MS);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops a turn under way when the screen goes', async () => {
    const stop = jest.spyOn(CardMotion.prototype, 'stop');
    const { unmount } = open();
    await wait(AUTOPLAY_MS);
    expect(stop).not.toHaveBeenCalled();
    unmount();
    expect(stop).toHaveBeenCalled();
  });
});
