/*
 * Runs the resolver directly on plain values, without a form, and checks both of its answers:
 * errors with no values, or the untouched values with no errors.
 */
import { exactLength, required, rulesResolver, type FormRules } from './formRules';

interface Contact {
  name: string;
  phone: string;
  tags: string[];
  note: string;
}

/**
 * The order matters for the phone: exactLength lets an empty text pass, so required must catch it
 * first. The note has no rules and is never refused.
 */
const rules: FormRules<Contact> = {
  name: [required('key_firstName')],
  phone: [required('key_mobilePhone'), exactLength(10, 'key_invalidMobilePhone')],
  tags: [required('key_select_options')],
};

const resolve = (values: Contact) =>
  rulesResolver(rules)(values, undefined, { fields: {}, shouldUseNativeValidation: false });

describe('rulesResolver', () => {
  it.each([
    {
      case: 'every checked field empty',
      values: { name: '', phone: '', tags: [], note: '' },
      errors: { name: 'key_firstName', phone: 'key_mobilePhone', tags: 'key_select_options' },
    },
    {
      case: 'the first rule that refuses a field gives its error',
      values: { name: ' ', phone: '123', tags: ['a'], note: '' },
      errors: { phone: 'key_invalidMobilePhone' },
    },
  ])('refuses the form with $case', async ({ values, errors }) => {
    const result = await resolve(values);
    expect(result.values).toEqual({});
    expect(
      Object.fromEntries(Object.entries(result.errors).map(([name, e]) => [name, e?.message])),
    ).toEqual(errors);
  });

  it('hands on the values as they are when every rule passes', async () => {
    // Length alone counts: one space satisfies required, and ten spaces make a phone of exactly
    // ten characters.
    const values = { name: ' ', phone: '          ', tags: ['a'], note: '' };
    expect(await resolve(values)).toEqual({ values, errors: {} });
  });
});
