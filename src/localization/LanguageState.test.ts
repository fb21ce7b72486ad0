/*
 * Checks how the three kinds of language-aware screen treat a stored language and a menu choice.
 * Each test mounts a state object without rendering a view, lets settle() run out the preference
 * read and the table load that follows it, then reads key_home from the app-wide table. That table
 * outlives a test, so Tigrinya is loaded again before each one. Whatever a screen should find in
 * the store has to be put there before it mounts, since the read starts in initState.
 */
import { fakes } from '../platform/fakes';
import { AppTranslations } from './AppTranslations';
import {
  LanguageState,
  StoredLanguageState,
  TigrinyaLanguageState,
  type LanguageAwareState,
} from './LanguageState';
import { quietDebug } from '../testing/quietDebug';
import { settle } from '../testing/settle';

class StoringScreen extends StoredLanguageState {}

class NonStoringScreen extends LanguageState {}

class TigrinyaScreen extends TigrinyaLanguageState {}

/**
 * Subscribes before mounting, so redraws caused by initState are counted too. The count comes back
 * as a function because a plain number would be fixed at the moment of return.
 */
function mounted<S extends LanguageAwareState>(state: S): { state: S; builds: () => number } {
  let builds = 0;
  state.binding.subscribe(() => builds++);
  state.binding.mount();
  return { state, builds: () => builds };
}

/** Mounted, with its opening work done; `builds` counts from then on. */
async function opened<S extends LanguageAwareState>(state: S) {
  const screen = mounted(state);
  await settle();
  const before = screen.builds();
  return { state, builds: () => screen.builds() - before };
}
const text = () => AppTranslations.of().text('key_home');

beforeEach(async () => {
  await AppTranslations.load({ languageCode: 'tig' });
});

describe('opening a screen that applies the stored language', () => {
  it('with nothing stored keeps the language and draws the screen once', async () => {
    const { state, builds } = mounted(new StoringScreen({}));
    await settle();
    expect(text()).toBe('ዋና ገፅ');
    // The field starts as 'Tig', so null proves that the read took place. It also skips
    // applyLanguage, which leaves the single setState of getLanguage as the one draw.
    expect(state.currentLanguage).toBeNull();
    expect(builds()).toBe(1);
  });

  it.each([
    ['English', 'Home'],
    ['Amh', 'ዋና ገጽ'],
  ])('with "%s" stored switches the whole app to it', async (label, home) => {
    fakes().preferences.items.set('language', label);
    const { state } = mounted(new StoringScreen({}));
    await settle();
    expect(state.currentLanguage).toBe(label);
    expect(text()).toBe(home);
  });

  it('treats a stored text that is no label as none', async () => {
    // 'en' is a language code, while the map is keyed by labels such as 'English', so the own-key
    // check fails and no table is loaded.
    fakes().preferences.items.set('language', 'en');
    mounted(new StoringScreen({}));
    await settle();
    expect(text()).toBe('ዋና ገፅ');
  });

  it('neither reloads nor draws a screen that has closed meanwhile', async () => {
    fakes().preferences.items.set('language', 'English');
    const { state, builds } = mounted(new StoringScreen({}));
    // Unmounting comes before the stored value arrives. getLanguage looks at `mounted` after its
    // await and returns before it touches the state or the table.
    state.binding.unmount();
    await settle();
    expect(text()).toBe('ዋና ገፅ');
    expect(builds()).toBe(0);
  });

  it('ends quietly when the preference store cannot be read', async () => {
    quietDebug();
    fakes().preferences.failLoad = new Error('no store');
    const { state } = mounted(new StoringScreen({}));
    await expect(state.getLanguage()).resolves.toBeUndefined();
    await expect(state.setLanguage('Amh')).resolves.toBeUndefined();
    expect(text()).toBe('ዋና ገፅ');
  });
});

describe('what a screen applies when it opens, with "English" stored', () => {
  it.each([
    ['a storing screen', () => new StoringScreen({}), 'Home'],
    ['the staff home', () => new TigrinyaScreen({}), 'ዋና ገፅ'],
    ['an own-post list', () => new NonStoringScreen({}), 'ዋና ገጽ'],
  ])('%s', async (_screen, create, home) => {
    // Starting from Amharic gives each row its own outcome: English from the store, Tigrinya
    // forced on opening, or Amharic left alone.
    await AppTranslations.load({ languageCode: 'amh' });
    fakes().preferences.items.set('language', 'English');
    mounted(create());
    await settle();
    expect(text()).toBe(home);
    expect(fakes().preferences.items.get('language')).toBe('English');
  });
});

describe('a choice in the menu', () => {
  it('on a storing screen stores the label and switches the language', async () => {
    const { state, builds } = await opened(new StoringScreen({}));
    state._select('English');
    await settle();
    expect(fakes().preferences.items.get('language')).toBe('English');
    expect(text()).toBe('Home');
    // Once at the choice and once more when the table is in.
    expect(builds()).toBe(2);
  });

  it('on a non-storing screen only logs and switches the language', async () => {
    const { log } = quietDebug();
    // Differs from the label chosen below, so a write by mistake would show.
    fakes().preferences.items.set('language', 'Amh');
    const { state } = mounted(new NonStoringScreen({}));
    state._select('English');
    await settle();
    expect(log).toHaveBeenCalledWith('dd English');
    expect(fakes().preferences.items.get('language')).toBe('Amh');
    expect(text()).toBe('Home');
    log.mockRestore();
  });

  it('draws the screen even when the table cannot be read', async () => {
    const { state, builds } = await opened(new StoringScreen({}));
    // onLocaleChange does not wait for the load, so settle() has to let it fail. Only the
    // immediate setState draws, hence one build instead of two.
    await state.onLocaleChange({ languageCode: 'xx' });
    await settle();
    expect(text()).toBe('ዋና ገፅ');
    expect(builds()).toBe(1);
  });

  it('maps the three labels to their codes', () => {
    expect(new StoringScreen({}).languageCodeByName).toEqual({
      Tig: 'tig',
      Amh: 'amh',
      English: 'en',
    });
  });
});
