/*
 * Swaps platform facilities for in-memory fakes and keeps the current set, through which a test
 * steers and inspects them. installFakes builds a new set and hands each fake to its provider, so
 * values left in an earlier set do not carry over. fakes returns the set installed last, and
 * throws until there is one.
 */
import { assetBundle, type AssetBundle } from '../assetBundle';
import { deviceLanguages } from '../deviceLanguages';
import { imagePicker } from '../imagePicker';
import { launcher } from '../launcher';
import { reducedMotion } from '../motion';
import { networkMonitor } from '../networkMonitor';
import { preferenceBackend, SharedPreferences } from '../preferenceStore';
import { protectedStorage } from '../protectedStorage';
import { WatchedSetting } from '../watchedSetting';
import { FakeImagePicker } from './FakeImagePicker';
import { FakeLauncher } from './FakeLauncher';
import { FakeNetworkMonitor } from './FakeNetworkMonitor';
import { FakePreferenceBackend } from './FakePreferenceBackend';
import { FakeProtectedStorage } from './FakeProtectedStorage';

export interface Fakes {
  preferences: FakePreferenceBackend;
  protectedStorage: FakeProtectedStorage;
  launcher: FakeLauncher;
  network: FakeNetworkMonitor;
  imagePicker: FakeImagePicker;
  deviceLanguages: { codes: string[] };
  /** The system's reduce-motion setting, off until a test changes it. */
  reducedMotion: WatchedSetting;
}

let current: Fakes | undefined;
/**
 * Read as the module loads, before installFakes can run, so that the same bundle can be put back
 * each time.
 */
const realAssets: AssetBundle = assetBundle.get();

/** Puts a fresh in-memory fake in place of every platform facility. */
export function installFakes(): Fakes {
  // The provider reads the codes through this object at each call, so a test may assign a new
  // array to them after the installation.
  const languages = { codes: ['tig'] };
  current = {
    preferences: new FakePreferenceBackend(),
    protectedStorage: new FakeProtectedStorage(),
    launcher: new FakeLauncher(),
    network: new FakeNetworkMonitor(),
    imagePicker: new FakeImagePicker(),
    deviceLanguages: languages,
    reducedMotion: new WatchedSetting(),
  };
  preferenceBackend.set(current.preferences);
  SharedPreferences.resetInstance();
  protectedStorage.set(current.protectedStorage);
  launcher.set(current.launcher);
  networkMonitor.set(current.network);
  imagePicker.set(current.imagePicker);
  deviceLanguages.set({ preferredLanguageCodes: () => languages.codes });
  reducedMotion.set(current.reducedMotion);
  // Assets are not faked by default; this undoes a bundle that a test has set.
  assetBundle.set(realAssets);
  return current;
}

export function fakes(): Fakes {
  if (!current) throw new Error('installFakes() has not run');
  return current;
}
