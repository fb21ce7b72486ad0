import type { TranslationKey } from '../localization/AppTranslations';
import { required, type FormRules } from '../Widget/form/formRules';

/** One day's figures as typed into the daily-figures form, each a text, under its JSON key. */
export interface DurovaFigures {
  date: string;
  newTest: string;
  totalTest: string;
  newCases: string;
  totalCases: string;
  newDeath: string;
  totalDeaths: string;
  newRecovered: string;
  recoverd: string;
  mild: string;
  critical: string;
}

export interface DurovaField {
  /** The key of the field's label, which is also its error text when it is left empty. */
  labelKey: TranslationKey;
  numeric: boolean;
}

/** The form's fields, by their JSON keys, top to bottom. */
export const durovaFields: Readonly<Record<keyof DurovaFigures, DurovaField>> = {
  date: { labelKey: 'key_date', numeric: false },
  newTest: { labelKey: 'key_newTest', numeric: true },
  totalTest: { labelKey: 'key_totalTest', numeric: true },
  newCases: { labelKey: 'key_newCases', numeric: true },
  totalCases: { labelKey: 'key_totalCasesFormField', numeric: true },
  newDeath: { labelKey: 'key_newDeaths', numeric: true },
  totalDeaths: { labelKey: 'key_totalDeathsFormField', numeric: true },
  newRecovered: { labelKey: 'key_newRecovered', numeric: true },
  recoverd: { labelKey: 'key_totalRecoverdFormField', numeric: true },
  mild: { labelKey: 'key_mild', numeric: true },
  critical: { labelKey: 'key_critical', numeric: true },
};

/** Every field refuses only an empty text, with its label as the error. */
export const durovaRules = Object.fromEntries(
  Object.entries(durovaFields).map(([name, { labelKey }]) => [name, [required(labelKey)]]),
) as FormRules<DurovaFigures>;

export const DATE_HINT = 'Date/Month/Year';

export const emptyDurovaFigures: DurovaFigures = {
  date: '',
  newTest: '',
  totalTest: '',
  newCases: '',
  totalCases: '',
  newDeath: '',
  totalDeaths: '',
  newRecovered: '',
  recoverd: '',
  mild: '',
  critical: '',
};

/**
 * The status service's flat body, its members in the order the service expects, every value as
 * typed; "createdBy" is null when no user id is stored.
 */
export function durovaFiguresBody(figures: DurovaFigures, createdBy: string | null): string {
  return JSON.stringify({
    oncall: 'addDurovaStatus',
    date: figures.date,
    totalCases: figures.totalCases,
    newCases: figures.newCases,
    totalDeaths: figures.totalDeaths,
    critical: figures.critical,
    recoverd: figures.recoverd,
    mild: figures.mild,
    newDeath: figures.newDeath,
    newRecovered: figures.newRecovered,
    newTest: figures.newTest,
    totalTest: figures.totalTest,
    createdBy,
  });
}
