import type { FieldErrors, FieldValues, Resolver } from 'react-hook-form';
import type { TranslationKey } from '../localization/AppTranslations';

/**
 * A form's validation that refuses only empty texts: spaces count as text. Each refused field
 * gets its error's translation key.
 */
export function requiredFields<V extends FieldValues>(
  errorKeys: Readonly<Record<keyof V & string, TranslationKey>>,
): Resolver<V> {
  return (values) => {
    const errors: FieldErrors<V> = {};
    for (const [name, key] of Object.entries(errorKeys)) {
      if (values[name] === '')
        Object.assign(errors, { [name]: { type: 'required', message: key } });
    }
    return Object.keys(errors).length === 0 ? { values, errors: {} } : { values: {}, errors };
  };
}
