/*
 * Tests the landing screen mostly through its state, mounted without drawing, against fake stores,
 * launcher and navigator. Mounting starts a check for a remembered login, which needs a user id
 * from the preferences and a token from protected storage and then replaces the root frame with
 * the staff home, unless another screen is open. Further groups cover the report and its language
 * change, the ways out of the screen, its logos and the preloaded symptom pictures. Stored values
 * and failures are set before the state is mounted, since the check begins there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { renderScreen, settleScreen } from '../../testing/renderScreen';
import { AppTranslations } from '../../localization/AppTranslations';
import { fakeNavigator } from '../../testing/FakeNavigator';
import { quietDebug } from '../../testing/quietDebug';
import { fakes } from '../../platform/fakes';
import { protectedStorage } from '../../platform/protectedStorage';
import { settings } from '../../service/settings';
import { staffHome } from '../staffHome';
import { SUSPECT_REPORT_SENT } from './report/AddSuspect';
import { _WelcomeState, landingScreens, symptoms, Welcome } from './Welcome';

const stack = () => fakeNavigator();
/**
 * Reads the language in force: 'ዋና ገፅ' after the load before each test, 'Home' once English
 * applies.
 */
const home = () => AppTranslations.of().text('key_home');

function started(): _WelcomeState {
  const state = new _WelcomeState({});
  state.binding.mount();
  return state;
}

/** The texts of the open dialogs, as drawn. */
function dialogTexts(): string[] {
  return stack()
    .dialogs.snapshot()
    .map(({ options }) => {
      const { toJSON } = render(<>{options.render(() => {})}</>);
      return JSON.stringify(toJSON());
    });
}

/** Holds the token's read until the test lets it answer, as the browser's store may take a while. */
function heldTokenRead(): () => Promise<void> {
  const store = fakes().protectedStorage;
  // The promise's executor runs at once, so answer already holds resolve when this function
  // returns; the empty function only gives it a first value.
  let answer = () => {};
  const answered = new Promise<void>((resolve) => (answer = resolve));
  protectedStorage.set({
    // Only the read waits; writing and removing go straight to the fake store. The value is read
    // after the release, so it is the one stored by then.
    read: async (key) => {
      await answered;
      return store.read(key);
    },
    write: (key, value) => store.write(key, value),
    remove: (key) => store.remove(key),
  });
  return async () => {
    answer();
    await settleScreen();
  };
}

function rememberLogin(): void {
  fakes().preferences.items.set('userId', '7');
  fakes().protectedStorage.items.set('token', 'secret');
}

beforeEach(async () => {
  await AppTranslations.load({ languageCode: 'tig' });
});
afterEach(() => jest.useRealTimers());

describe('the remembered login', () => {
  it.each([
    ['nothing', {}, {}],
    ['a user id without a token', { userId: '7' }, {}],
    ['a token without a user id', {}, { token: 'secret' }],
  ])('with %s stored keeps the landing screen', async (_case, preferences, stored) => {
    // Neither half of the login is enough alone, nor an empty store; the stores are filled before
    // started() begins the check.
    for (const [key, value] of Object.entries(preferences))
      fakes().preferences.items.set(key, value);
    for (const [key, value] of Object.entries(stored))
      fakes().protectedStorage.items.set(key, value);
    started();
    await settleScreen();
    expect(stack().replaced).toHaveLength(0);
  });

  it('with a user id and a token puts the staff home in place of the root frame', async () => {
    rememberLogin();
    started();
    await settleScreen();
    expect(stack().replaced.map((route) => route.screen)).toEqual([staffHome]);
  });

  it('leaves the landing screen alone when it has gone before the check ended', async () => {
    rememberLogin();
    started().binding.unmount();
    await settleScreen();
    expect(stack().replaced).toHaveLength(0);
  });

  it.each([
    ['the preference store', () => (fakes().preferences.failLoad = new Error('no store'))],
    ['protected storage', () => (fakes().protectedStorage.failRead = new Error('locked'))],
  ])('stays when %s cannot be read', async (_case, fail) => {
    quietDebug();
    // A full login is stored first, so that the failing read, not a missing value, keeps the
    // screen.
    rememberLogin();
    fail();
    started();
    await settleScreen();
    expect(stack().replaced).toHaveLength(0);
  });

  it.each([
    ['the report', (state: _WelcomeState) => void state.openReport()],
    ['the prevention advice', (state: _WelcomeState) => state.openPreventionAdvice()],
    ['the about screen', (state: _WelcomeState) => state._select(_WelcomeState.choices[0])],
    ['the education feed', (state: _WelcomeState) => state.openEducation()],
    ['the news feed', (state: _WelcomeState) => state.openNews()],
  ])('answered while %s is open leaves that screen on top', async (_case, open) => {
    rememberLogin();
    // Held before mounting, because the check starts with the mount; the screen is then opened
    // while the token is still awaited.
    const answer = heldTokenRead();
    const state = started();
    open(state);
    const opened = stack().top;
    await answer();
    expect(stack().replaced).toHaveLength(0);
    expect(stack().stack).toEqual([opened]);
  });

  it('hands over once the screen it opened has been left, and is asked again on the next showing', async () => {
    rememberLogin();
    let answer = heldTokenRead();
    const first = started();
    first.openPreventionAdvice();
    // Two screens now lie on top: one Back leaves the advice open, so the answer replaces nothing.
    first.openNews();
    stack().back();
    await answer();
    expect(stack().replaced).toHaveLength(0);

    // The first check has spent its answer, so it takes a new mount with a new held read to hand
    // over; this time the one opened screen is left before the answer comes.
    stack().back();
    first.binding.unmount();
    answer = heldTokenRead();
    const second = started();
    second.openPreventionAdvice();
    stack().back();
    await answer();
    expect(stack().replaced.map((route) => route.screen)).toEqual([staffHome]);
  });
});

describe('the report', () => {
  it('applies no stored language when the landing screen opens', async () => {
    fakes().preferences.items.set('language', 'English');
    started();
    await settleScreen();
    // The stored English has no effect at this point; a sent report applies it, as the next test
    // shows.
    expect(home()).toBe('ዋና ገፅ');
  });

  it('acknowledges a report that was sent and then applies the stored language', async () => {
    // The acknowledgement closes itself on a timer.
    jest.useFakeTimers();
    fakes().preferences.items.set('language', 'English');
    const reported = started().openReport();
    expect(stack().top?.screen).toBe(landingScreens.AddSuspect);
    stack().pop(SUSPECT_REPORT_SENT);
    await reported;
    // Moving the clock by 0 ms lets the language load but does not reach the acknowledgement's own
    // closing timer, so the dialog is still there to read.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(home()).toBe('Home');
    expect(dialogTexts()).toEqual([expect.stringContaining('Your report has been sent')]);
  });

  it('shows nothing and keeps the language when the report is left by Back', async () => {
    fakes().preferences.items.set('language', 'English');
    const reported = started().openReport();
    // Back ends the report without the SUSPECT_REPORT_SENT result, and it is that result which
    // brings the acknowledgement and the language.
    stack().back();
    await reported;
    await settleScreen();
    expect(stack().openDialogs).toBe(0);
    expect(home()).toBe('ዋና ገፅ');
  });
});

describe('the ways out of the landing screen', () => {
  it.each([
    [
      'the prevention advice',
      (state: _WelcomeState) => state.openPreventionAdvice(),
      landingScreens.Cautions,
    ],
    [
      'the education feed',
      (state: _WelcomeState) => state.openEducation(),
      landingScreens.viewEducation,
    ],
    ['the news feed', (state: _WelcomeState) => state.openNews(), landingScreens.viewPosts],
    [
      'the about screen',
      (state: _WelcomeState) => state._select(_WelcomeState.choices[0]),
      landingScreens.aboutUs,
    ],
  ])('opens %s', (_case, open, screen) => {
    open(started());
    expect(stack().stack.map((route) => route.screen)).toEqual([screen]);
  });

  it('dials the hotline at once, without asking the launcher first', () => {
    started().callHotline();
    expect(fakes().launcher.opened).toEqual([`tel://${settings.get().hotline_number}`]);
    expect(fakes().launcher.asked).toEqual([]);
  });

  it('opens a web address the launcher can open, and fails for one it cannot', async () => {
    const state = started();
    await state._launchURL('https://health.example.org');
    fakes().launcher.unopenable.add('https://maker.example.org');
    await expect(state._launchURL('https://maker.example.org')).rejects.toThrow(
      'Could not launch https://maker.example.org',
    );
    expect(fakes().launcher.opened).toEqual(['https://health.example.org']);
  });
});

describe('Welcome', () => {
  it('opens the maker and the health authority from their logos; the third logo is no link', async () => {
    renderScreen(<Welcome />);
    fireEvent.press(screen.getByRole('link', { name: 'Brellis' }));
    fireEvent.press(screen.getByRole('link', { name: 'ZAVE' }));
    // The third logo is given no press handler, so there is no link role to find.
    expect(screen.queryByRole('link', { name: 'Ostrel' })).toBeNull();
    await settleScreen();
    const { maker_url, authority_url } = settings.get();
    expect(fakes().launcher.opened).toEqual([maker_url, authority_url]);
  });
});

describe("the symptoms' pictures", () => {
  it('are fetched by the page itself, at the names the export gives them', () => {
    const root = join(__dirname, '..', '..', '..');
    const page = readFileSync(join(root, 'public', 'index.html'), 'utf8');
    // Takes the page's link tags marked as preload, keeps those for images and pulls out each
    // href; the patterns expect double-quoted attributes within one tag.
    const preloaded = [...page.matchAll(/<link\s([^>]*rel="preload"[^>]*)>/g)]
      .filter(([, link]) => /as="image"/.test(link))
      .map(([, link]) => /href="([^"]+)"/.exec(link)?.[1]);
    // The export names a picture by its MD5: a changed picture needs its new name in the page.
    const exported = symptoms.map(({ name }) => {
      const md5 = createHash('md5')
        .update(readFileSync(join(root, name)))
        .digest('hex');
      // A name such as assets/a.png with the hash h becomes /assets/assets/a.h.png: the directory
      // stays and the hash goes before the extension.
      return `/assets/${name.replace(/\.png$/, `.${md5}.png`)}`;
    });
    // The comparison covers order and number too, so the page must list these pictures in the
    // order of symptoms, with no other preloaded image.
    expect(preloaded).toEqual(exported);
  });
});
