import { exactLength, required, type FormRules } from '../../../Widget/form/formRules';

/** A symptom as the case-management service knows it. */
export interface Symptom {
  id: string;
}

/** The gender radio group's value: "Unknown" until a button is chosen. */
export type Gender = 'Unknown' | 'M' | 'F';

/** What the report's form holds until Send saves it. */
export interface SuspectFormValues {
  firstName: string;
  fatherName: string;
  gender: Gender;
  age: string;
  mobilePhone: string;
  /** The chosen entry of the drop-down; none until one is chosen. */
  woreda: string | null;
  /** The ids of the chosen symptoms, in the order they were chosen. */
  symptoms: string[];
}

export const emptySuspectForm: SuspectFormValues = {
  firstName: '',
  fatherName: '',
  gender: 'Unknown',
  age: '',
  mobilePhone: '',
  woreda: null,
  symptoms: [],
};

/**
 * Only emptiness and the phone's length are tested: spaces count as text, and the age and the
 * phone are not tested for digits. The woreda may stay unchosen; the gender is the screen's own
 * step.
 */
export const suspectFormRules: FormRules<SuspectFormValues> = {
  firstName: [required('key_firstName')],
  fatherName: [required('key_fatherName')],
  age: [required('key_age')],
  mobilePhone: [required('key_mobilePhone'), exactLength(10, 'key_invalidMobilePhone')],
  symptoms: [required('key_select_options')],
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
