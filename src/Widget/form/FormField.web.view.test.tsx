/*
 * Checks how a refused field is tied to its error in the browser. Jest lifts the mock above the
 * imports, so the field and its error text both get the web variant of the platform module.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppTranslations } from '../../localization/AppTranslations';
import { renderScreen } from '../../testing/renderScreen';
import { teal } from '../../utils/colors';
import { FormButton } from './FormButton';
import { FormField } from './FormField';
import { required } from './formRules';
import { sendOnPress, useFormValues } from './submitForm';

// The browser's way of tying a field to its error.
jest.mock('../../platform/fieldErrors', () => jest.requireActual('../../platform/fieldErrors.web'));

const ageRules = { age: [required('key_age')] };

function AgeForm() {
  const form = useFormValues({ age: '' }, ageRules);
  return (
    <>
      <FormField control={form.control} name="age" label="Age" />
      <FormButton
        labelKey="key_login_button"
        color={teal}
        onPress={sendOnPress(form, () => Promise.resolve())}
      />
    </>
  );
}

beforeEach(() => AppTranslations.load({ languageCode: 'en' }));

it('marks a refused field invalid and described by its error text, an alert', async () => {
  renderScreen(<AgeForm />);
  expect(screen.getByLabelText('Age').props['aria-invalid']).toBeUndefined();
  fireEvent.press(screen.getByRole('button'));
  // A zero timeout runs after the pending promise callbacks, so the validation has answered before
  // the field is read again.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  const field = screen.getByLabelText('Age');
  expect(field.props['aria-invalid']).toBe(true);
  const error = screen.getByRole('alert');
  // The id is generated by useId, so the two ends of the link are compared with each other, not
  // with a fixed text.
  expect(field.props['aria-describedby']).toBe(error.props.nativeID);
  expect(error).toHaveTextContent(AppTranslations.of().text('key_age'));
});
