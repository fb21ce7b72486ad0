import type { FieldErrors, FieldValues, Resolver } from 'react-hook-form';
import type { TranslationKey } from '../../localization/AppTranslations';

/** A check of one field's value: the translation key of its error, or null when it passes. */
export type FieldRule<T> = (value: T) => TranslationKey | null;

/** Each checked field's rules, tried in order; the first that refuses gives the field's error. */
export type FormRules<V> = { readonly [K in keyof V]?: readonly FieldRule<V[K]>[] };

/** Refuses an empty text or list; spaces count as text. */
export const required =
  (errorKey: TranslationKey): FieldRule<string | readonly unknown[]> =>
  (value) =>
    value.length === 0 ? errorKey : null;

/** Refuses a text that is not empty and not of exactly `length` characters. */
export const exactLength =
  (length: number, errorKey: TranslationKey): FieldRule<string> =>
  (value) =>
    value !== '' && value.length !== length ? errorKey : null;

/** The error key of each field its rules refuse. */
export function refusedFields<V>(
  rules: FormRules<V>,
  values: V,
): Partial<Record<keyof V, TranslationKey>> {
  const errors: Partial<Record<keyof V, TranslationKey>> = {};
  for (const name of Object.keys(rules) as (keyof V)[]) {
    for (const rule of rules[name] ?? []) {
      const key = rule(values[name]);
      if (key !== null) {
        errors[name] = key;
        break;
      }
    }
  }
  return errors;
}

/** The form's validation for react-hook-form; each error's message is a translation key. */
export function rulesResolver<V extends FieldValues>(rules: FormRules<V>): Resolver<V> {
  return (values) => {
    const refused = Object.entries(refusedFields(rules, values));
    if (refused.length === 0) return { values, errors: {} };
    const errors = Object.fromEntries(
      refused.map(([name, message]) => [name, { type: 'validate', message }]),
    ) as FieldErrors<V>;
    return { values: {}, errors };
  };
}
