/*
 * Renders the education form and works it through its visible labels, checking the link between
 * screen and state. Each test opens the form on a fake navigator, sets what the picker will
 * answer, presses buttons and then looks at the screen, the request or the result of the push. The
 * exact bytes of an upload are left to the state's own tests.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { AppTranslations } from '../../localization/AppTranslations';
import { DialogHost } from '../../navigation/DialogHost';
import { fakes } from '../../platform/fakes';
import { fakePicture } from '../../platform/fakes/FakeImagePicker';
import { fakeNavigator } from '../../testing/FakeNavigator';
import { fakeFetch, reply, requestOf } from '../../testing/fakeFetch';
import { renderScreen, settleScreen } from '../../testing/renderScreen';
import { postEducation } from '../postEducation';
import { POST_PUBLISHED } from './PostFormState';

const stack = () => fakeNavigator();
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  // Picking and posting are asynchronous, so the screen has to settle before it shows their
  // outcome.
  await settleScreen();
};

/**
 * The form is both pushed, which gives a promise for its result, and rendered, which gives
 * something to press. That promise settles when the form is popped.
 */
function open() {
  const Form = postEducation;
  const result = stack().push(Form, {});
  renderScreen(
    <>
      <Form />
      <DialogHost />
    </>,
  );
  return result;
}

// The tests look for English names such as 'Gallery', so that language is loaded first. Without
// the user id, posting would send nothing.
beforeEach(async () => {
  await AppTranslations.load({ languageCode: 'en' });
  fakes().preferences.items.set('userId', 'staff');
});

describe('a post form', () => {
  it('shows the chosen picture in place of the upload hint, and the hint again after a cancel', async () => {
    void open();
    await settleScreen();
    expect(screen.getByText('Post health education')).toBeOnTheScreen();
    expect(screen.getByLabelText('ሓበሬታ ይፅሓፉ')).toBeOnTheScreen();
    expect(screen.getByText('Upload a picture')).toBeOnTheScreen();

    fakes().imagePicker.next = fakePicture('washHand.png', new Uint8Array([1]));
    await press('Gallery');
    expect(screen.queryByText('Upload a picture')).toBeNull();

    // A null answer is a cancelled picker, which clears the picture chosen just before.
    fakes().imagePicker.next = null;
    await press('Camera');
    expect(screen.getByText('Upload a picture')).toBeOnTheScreen();
    expect(fakes().imagePicker.sources).toEqual(['gallery', 'camera']);
  });

  it('draws the chosen picture in its own shape', async () => {
    void open();
    await settleScreen();
    // One wide and one tall picture: the expected ratios are 2 and 0.5.
    for (const [width, height] of [
      [1920, 960],
      [540, 1080],
    ]) {
      fakes().imagePicker.next = fakePicture('field.jpg', new Uint8Array([1]), { width, height });
      await press('Gallery');
      expect(screen.getByTestId('chosen-picture')).toHaveStyle({ aspectRatio: width / height });
    }
  });

  it('posts the typed text with the picture and closes with its result', async () => {
    const fetch = fakeFetch(reply({ status: 201 }));
    const result = open();
    await settleScreen();
    fireEvent.changeText(screen.getByLabelText('ሓበሬታ ይፅሓፉ'), 'ሰላም');
    fakes().imagePicker.next = fakePicture('washHand.png', new Uint8Array([1]));
    await press('Camera');
    await press('Post');
    await settleScreen();
    const body = new TextDecoder().decode(requestOf(fetch).init.body as Uint8Array);
    // The blank line before the text and the line break after it show that the text is the part's
    // whole value.
    expect(body).toContain('\r\n\r\nሰላም\r\n');
    expect(requestOf(fetch).url).toContain('&category=education');
    await expect(result).resolves.toEqual(POST_PUBLISHED);
  });

  it('closes without a result by its back arrow', async () => {
    const result = open();
    await settleScreen();
    await press('Back');
    await expect(result).resolves.toBeUndefined();
  });
});
