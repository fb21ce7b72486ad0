import { fakes } from '../platform/fakes';
import { SharedPreferences } from '../platform/preferenceStore';
import { quietDebug } from '../testing/quietDebug';
import {
  clearPreferences,
  readPreference,
  writePreferences,
  type PreferenceKey,
} from './preferences';

const stored: [PreferenceKey, string][] = [
  ['language', 'Amh'],
  ['userId', ' Staff '],
  ['user_LoggedIn', 'true'],
  ['durovaData', '{"status":"ok"}'],
  ['countriesData', '{"Corona":[]}'],
  ['mobilePhone', '0914123456'],
];

describe('the preferences', () => {
  it.each(stored)('keeps "%s" under its own name, as written', async (key, value) => {
    await writePreferences({ [key]: value });
    expect(Object.fromEntries(fakes().preferences.items)).toEqual({ [key]: value });
    SharedPreferences.resetInstance();
    expect(await readPreference(key)).toBe(value);
  });

  it('reads a preference written together with others at once, before the device has it', async () => {
    fakes().preferences.setItem = () => new Promise(() => {});
    void writePreferences({ userId: 'staff', user_LoggedIn: 'true' });
    expect(await readPreference('userId')).toBe('staff');
    expect(await readPreference('user_LoggedIn')).toBe('true');
  });

  it('counts a store that cannot be read as holding nothing, logs it and asks again next time', async () => {
    const debug = quietDebug();
    fakes().preferences.items.set('userId', 'staff');
    fakes().preferences.failLoad = new Error('no store');
    expect(await readPreference('userId')).toBeNull();
    expect(debug.error).toHaveBeenCalledWith(new Error('no store'));
    fakes().preferences.failLoad = null;
    expect(await readPreference('userId')).toBe('staff');
  });

  it.each([
    ['cannot be read', () => (fakes().preferences.failLoad = new Error('no store'))],
    [
      'cannot be written',
      () => (fakes().preferences.setItem = () => Promise.reject(new Error('no store'))),
    ],
  ])('fails a write to a store that %s, for the caller to decide', async (_case, fail) => {
    fail();
    await expect(writePreferences({ language: 'English' })).rejects.toThrow('no store');
  });

  it('forgets every preference when cleared, and fails when the store cannot be read', async () => {
    for (const [key, value] of stored) fakes().preferences.items.set(key, value);
    await clearPreferences();
    expect(fakes().preferences.items.size).toBe(0);
    SharedPreferences.resetInstance();
    fakes().preferences.failLoad = new Error('no store');
    await expect(clearPreferences()).rejects.toThrow('no store');
  });
});
