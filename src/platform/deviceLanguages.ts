import { getLocales } from 'expo-localization';
import { provider } from '../framework/provider';

// The device's preferred languages, most preferred first, as language codes ("en", "am", ...).
export interface DeviceLanguages {
  preferredLanguageCodes(): string[];
}

export const deviceLanguages = provider<DeviceLanguages>(() => ({
  preferredLanguageCodes: () =>
    getLocales()
      .map((locale) => locale.languageCode)
      .filter((code): code is string => !!code),
}));
