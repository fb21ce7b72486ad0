import type { TranslationKey } from '../../../localization/AppTranslations';
import type { FieldErrors, Resolver } from 'react-hook-form';

/** A symptom as the case-management service knows it. */
export interface Symptom {
  id: string;
}

/** What the report's form holds until Send saves it. */
export interface SuspectFormValues {
  firstName: string;
  fatherName: string;
  age: string;
  mobilePhone: string;
  /** The ids of the chosen symptoms, in the order they were chosen. */
  symptoms: string[];
}

const fieldNames = ['firstName', 'fatherName', 'age', 'mobilePhone', 'symptoms'] as const;

export const emptySuspectForm: SuspectFormValues = {
  firstName: '',
  fatherName: '',
  age: '',
  mobilePhone: '',
  symptoms: [],
};

/** The translation key of each field's error. */
export type SuspectFormErrors = Partial<Record<keyof SuspectFormValues, TranslationKey>>;

/**
 * Only emptiness and the phone's length are tested: spaces count as text, and the age and the
 * phone are not tested for digits.
 */
export function validateSuspectForm(values: SuspectFormValues): SuspectFormErrors {
  const errors: SuspectFormErrors = {};
  if (values.firstName === '') errors.firstName = 'key_firstName';
  if (values.fatherName === '') errors.fatherName = 'key_fatherName';
  if (values.age === '') errors.age = 'key_age';
  if (values.mobilePhone === '') errors.mobilePhone = 'key_mobilePhone';
  else if (values.mobilePhone.length !== 10) errors.mobilePhone = 'key_invalidMobilePhone';
  if (values.symptoms.length === 0) errors.symptoms = 'key_select_options';
  return errors;
}

/** The form's validation, for react-hook-form; each error's message is a translation key. */
export const suspectFormResolver: Resolver<SuspectFormValues> = (values) => {
  const found = validateSuspectForm(values);
  const errors: FieldErrors<SuspectFormValues> = {};
  for (const field of fieldNames) {
    const key = found[field];
    if (key) errors[field] = { type: 'validate', message: key };
  }
  return Object.keys(errors).length === 0 ? { values, errors: {} } : { values: {}, errors };
};

/** The woredas of the Durova region, in the order the drop-down lists them. */
export const woredas: readonly string[] = [
  'Abi Adi Town',
  'Adigrat Town',
  'Adihaki',
  'Adwa Rural',
  'Adwa Town',
  'Ahferom',
  'Aksum',
  'Alaje',
  'Alamata Town',
  'Asgede Tsimbla',
  'Atsbi Wenberta',
  'Ayder',
  'Degua Temben',
  'Enda Mekoni',
  'Endaselase Town',
  'Enderta',
  'Erob',
  'Ganta Afeshum',
  'Gulomekeda',
  'Hadnet',
  'Hawelti',
  'Hawzen',
  'Hintalo Wajirat',
  'Kafta Humera',
  'Kedamay Weyane',
  'Kilte Awlaelo',
  'Kola Temben',
  'Korem Town',
  'Laelay Adiabo',
  'Laelay Maichew',
  'Maichew Town',
  'Medebay Zana',
  'Mereb Leke',
  'Naeder Adiet',
  'Ofla',
  'Quiha',
  'Raya Alamata',
  'Raya Azebo',
  'Saesea Tsaeda Emba',
  'Samre Seharti',
  'Semen',
  'Sheraro',
  'Shire Endasilase',
  'Tahtay Adiabo',
  'Tahtay Koraro',
  'Tahtay Maichew',
  'Tankua Abergele',
  'Tsegede',
  'Tselemti',
  'Welkait',
  'Werie leke',
  'Wukro Town',
];
