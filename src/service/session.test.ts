import { fakes } from '../platform/fakes';
import { SharedPreferences } from '../platform/preferenceStore';
import { quietDebug } from '../testing/quietDebug';
import { clearSession, isRemembered, readSession, storeLogin } from './session';

describe('the remembered login', () => {
  it('stores the user id as typed, the token only in protected storage', async () => {
    await storeLogin(' Staff ', 'the-token');
    expect(await readSession()).toEqual({ userId: ' Staff ', token: 'the-token' });
    expect(Object.fromEntries(fakes().preferences.items)).toEqual({
      userId: ' Staff ',
      user_LoggedIn: 'true',
    });
    expect(fakes().protectedStorage.items.get('token')).toBe('the-token');
  });

  it.each([
    [{ userId: 'staff', token: 't' }, true],
    [{ userId: '', token: '' }, true],
    [{ userId: 'staff', token: null }, false],
    [{ userId: null, token: 't' }, false],
    [{ userId: null, token: null }, false],
  ])('%j is remembered: %s', (session, remembered) => {
    expect(isRemembered(session)).toBe(remembered);
  });

  it('is forgotten whole at logout, the language and every other preference included', async () => {
    for (const [key, value] of Object.entries({
      language: 'English',
      durovaData: '{}',
      countriesData: '[]',
      mobilePhone: '0914',
    })) {
      fakes().preferences.items.set(key, value);
    }
    await storeLogin('staff', 'the-token');
    await clearSession();
    expect(await readSession()).toEqual({ userId: null, token: null });
    expect(fakes().preferences.items.size).toBe(0);
    expect(fakes().protectedStorage.items.size).toBe(0);
    SharedPreferences.resetInstance();
    expect((await SharedPreferences.getInstance()).getString('language')).toBeNull();
  });

  it('removes the token first and only logs a preference store that cannot be cleared', async () => {
    const debug = quietDebug();
    fakes().protectedStorage.items.set('token', 'the-token');
    fakes().preferences.failLoad = new Error('no store');
    await clearSession();
    expect(fakes().protectedStorage.items.has('token')).toBe(false);
    expect(debug.error).toHaveBeenCalledWith(new Error('no store'));
  });

  it('clears no preference when the token cannot be removed', async () => {
    await storeLogin('staff', 'the-token');
    fakes().protectedStorage.failRemove = new Error('locked');
    await expect(clearSession()).rejects.toThrow('locked');
    expect(await readSession()).toEqual({ userId: 'staff', token: 'the-token' });
    expect(fakes().preferences.items.get('userId')).toBe('staff');
  });
});
