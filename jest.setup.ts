import { FakeNavigator } from './src/testing/FakeNavigator';
import { dialogs, navigator } from './src/navigation/navigator';
import { extra } from './app.config';
import { installFakes } from './src/platform/fakes';
import { readSettings, settings } from './src/service/settings';

// The native modules behind the real platform layers do not exist under jest; tests use fakes.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);

beforeEach(() => {
  // Unit tests reach no network: a test that needs replies installs a fake fetch of its own.
  global.fetch = jest.fn(() => Promise.reject(new TypeError('Network request failed')));
  installFakes();
  settings.set(readSettings(extra));
  const fake = new FakeNavigator();
  dialogs.set(fake.dialogs);
  navigator.set(fake);
});
