/*
 * Checks the about screen and its language state against a fake navigator, launcher and
 * preferences. English is loaded before each test, so the switch to Tigrinya and then to a stored
 * language can be seen. The screen tests press the logos and the two closing buttons and read what
 * reached the fakes.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderScreen, settleScreen } from '../../testing/renderScreen';
import { AppTranslations } from '../../localization/AppTranslations';
import { fakeNavigator } from '../../testing/FakeNavigator';
import { fakes } from '../../platform/fakes';
import { settings } from '../../service/settings';
import { _aboutUsState, aboutUs } from './aboutUs';

const AboutUs = aboutUs;
const stack = () => fakeNavigator();
const home = () => AppTranslations.of().text('key_home');

beforeEach(async () => {
  await AppTranslations.load({ languageCode: 'en' });
});

describe('_aboutUsState', () => {
  // The two expected names differ only in their last letter, ፅ against ጽ.
  it.each([
    [undefined, 'ዋና ገፅ'],
    ['Amh', 'ዋና ገጽ'],
  ])('with %s stored shows Tigrinya at once, then the stored language', async (stored, after) => {
    if (stored) fakes().preferences.items.set('language', stored);
    const state = new _aboutUsState({});
    const languages: string[] = [];
    // Subscribed before mounting so that the start-up notifications are caught; the first still
    // reads the English name.
    state.binding.subscribe(() => languages.push(home()));
    state.binding.mount();
    await settleScreen();
    expect(languages[0]).toBe('Home');
    expect(languages).toContain('ዋና ገፅ');
    expect(home()).toBe(after);
  });
});

describe('aboutUs', () => {
  const open = async () => {
    // Puts an entry on the fake stack, so that a closing button has something to pop; the drawing
    // is done separately.
    void stack().push(aboutUs, {});
    renderScreen(<AboutUs />);
    await settleScreen();
  };

  it('opens the maker over http and the health authority over https; the third logo is no link', async () => {
    await open();
    fireEvent.press(screen.getByRole('link', { name: 'Brellis' }));
    fireEvent.press(screen.getByRole('link', { name: 'ZAVE' }));
    expect(screen.queryByRole('link', { name: 'Ostrel' })).toBeNull();
    await settleScreen();
    const { maker_url, authority_url } = settings.get();
    // The list is compared whole, so it also proves the order of the presses and that nothing else
    // was opened.
    expect(fakes().launcher.opened).toEqual([maker_url.replace(/^https:/, 'http:'), authority_url]);
  });

  // The screen opens in Tigrinya, and so do its buttons' names: Close and Back.
  it.each(['ዕፀው', 'ንድሕሪት'])('returns to the landing screen with the "%s" button', async (name) => {
    await open();
    fireEvent.press(screen.getByRole('button', { name }));
    expect(stack().stack).toHaveLength(0);
    expect(stack().popped).toEqual([undefined]);
  });
});
