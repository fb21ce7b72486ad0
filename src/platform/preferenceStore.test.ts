/*
 * Runs the preference store against a fake device backend that each test first seeds, stalls or
 * makes fail. The store reads that backend once, on the first `getInstance`, and keeps the loaded
 * copy for later calls, so seeding has to come before it.
 */
import { fakes } from './fakes';
import { SharedPreferences } from './preferenceStore';

describe('SharedPreferences', () => {
  it('answers a read with the last write before the device has it', async () => {
    const backend = fakes().preferences;
    let release: () => void = () => {};
    // The write stays pending until `release` runs, so the reads below can only be answered from
    // memory. Awaiting `setString` here would hang.
    backend.setItem = () => new Promise((resolve) => (release = resolve));
    const prefs = await SharedPreferences.getInstance();
    void prefs.setString('userId', 'staff');
    void prefs.setBool('user_LoggedIn', true);
    const again = await SharedPreferences.getInstance();
    expect(again.getString('userId')).toBe('staff');
    expect(again.getBool('user_LoggedIn')).toBe(true);
    release();
  });

  it('loads what the device holds once, and forgets everything when cleared', async () => {
    fakes().preferences.items.set('language', 'Amh');
    const prefs = await SharedPreferences.getInstance();
    // Changed behind the store's back: the values were copied at load, so 'Amh' still stands.
    fakes().preferences.items.set('language', 'English');
    expect(prefs.getString('language')).toBe('Amh');
    await prefs.clear();
    expect(prefs.getString('language')).toBeNull();
    expect(fakes().preferences.items.size).toBe(0);
  });

  it('tries the device again after a failed load', async () => {
    fakes().preferences.failLoad = new Error('unreadable');
    await expect(SharedPreferences.getInstance()).rejects.toThrow('unreadable');
    // The failed load dropped the kept promise, so the next `getInstance` calls `loadAll` again.
    fakes().preferences.failLoad = null;
    fakes().preferences.items.set('language', 'Tig');
    expect((await SharedPreferences.getInstance()).getString('language')).toBe('Tig');
  });
});
