import { provider } from '../framework/provider';
import { languageCodes } from './languageCodes';

// The device's preferred languages, most preferred first, as language codes ("en", "am", ...).
export interface DeviceLanguages {
  preferredLanguageCodes(): string[];
}

export const deviceLanguages = provider<DeviceLanguages>(() => ({
  preferredLanguageCodes: languageCodes,
}));
