/*
 * Runs the form's rules through `refusedFields` without rendering a screen, and pins the size, the
 * uniqueness and the ends of the woreda list. Each rule test gets back a map from refused field to
 * error key, where an empty map means that the form may be sent.
 */
import { refusedFields } from '../../../Widget/form/formRules';
import { emptySuspectForm, suspectFormRules, woredas, type SuspectFormValues } from './suspectForm';

/**
 * Passes every rule, so a test that overrides one field sees that field's errors alone. The gender
 * and the woreda stay unchosen because no rule covers them.
 */
const filled: SuspectFormValues = {
  firstName: 'Abeba',
  fatherName: 'Kahsay',
  gender: 'Unknown',
  age: '35',
  mobilePhone: '0914123456',
  woreda: null,
  symptoms: ['471236'],
};

const refused = (values: SuspectFormValues) => refusedFields(suspectFormRules, values);

describe("the report form's rules", () => {
  it('gives the five error texts for an empty form, and none for the gender or the woreda', () => {
    // The empty phone also breaks the length rule, yet only the "required" key is reported.
    expect(refused(emptySuspectForm)).toEqual({
      firstName: 'key_firstName',
      fatherName: 'key_fatherName',
      age: 'key_age',
      mobilePhone: 'key_mobilePhone',
      symptoms: 'key_select_options',
    });
  });

  it.each([
    ['9 digits', '091412345', { mobilePhone: 'key_invalidMobilePhone' }],
    ['11 digits', '09141234567', { mobilePhone: 'key_invalidMobilePhone' }],
    ['10 digits', '0914123456', {}],
    ['10 spaces', '          ', {}],
    ['10 letters', 'abcdefghij', {}],
  ])('tests a phone of %s by its length alone', (_case, mobilePhone, errors) => {
    expect(refused({ ...filled, mobilePhone })).toEqual(errors);
  });

  it('counts spaces as text in the names and the age', () => {
    expect(refused({ ...filled, firstName: ' ', fatherName: ' ', age: ' ' })).toEqual({});
  });
});

describe('woredas', () => {
  it('lists the 52 woredas from Abi Adi Town to Wukro Town, each once', () => {
    expect(woredas).toHaveLength(52);
    expect(new Set(woredas).size).toBe(52);
    expect([woredas[0], woredas[50], woredas[51]]).toEqual([
      'Abi Adi Town',
      'Werie leke',
      'Wukro Town',
    ]);
  });
});
