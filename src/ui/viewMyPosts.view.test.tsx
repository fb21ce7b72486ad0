/*
 * Tests the staff member's own news list: its cards, editing, cards without buttons, and the
 * language menu. `open` puts the list above another screen and answers its first two page
 * requests, so every test starts from a fully loaded list. Requests are answered by their index in
 * sending order, which makes the first request a test causes itself number 2. Time moves only when
 * a test advances the fake clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppTranslations } from '../localization/AppTranslations';
import { DialogHost } from '../navigation/DialogHost';
import { fakes } from '../platform/fakes';
import { jsonReply, reply } from '../testing/fakeFetch';
import { quietDebug } from '../testing/quietDebug';
import { fakeNavigator } from '../testing/FakeNavigator';
import { renderScreen } from '../testing/renderScreen';
import { prepareScreenTests } from '../testing/screenTests';
import { viewMyPosts } from './viewMyPosts';

const net = prepareScreenTests();
const List = viewMyPosts;
let debug: ReturnType<typeof quietDebug>;
// Each test gets a fresh spy, so the language test sees only its own log lines.
beforeEach(() => (debug = quietDebug()));
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));

const card = {
  postId: 7,
  postDetail: 'ሰላም',
  createdAt: '2020-05-12T14:30:00Z',
  postFileName: 'a.png',
};

/** The list opened above another screen, its first page holding `posts` and the second none. */
async function open(posts: object[] = [card]) {
  // The list is pushed as well as rendered, so the back arrow has an entry to pop and one screen
  // remains beneath it.
  const stack = fakeNavigator();
  void stack.push(() => null, {});
  void stack.push(List, {});
  renderScreen(
    <>
      <List />
      <DialogHost />
    </>,
  );
  await flush();
  // The flush between the two answers lets the list take in the first page before the empty second
  // one arrives.
  net().answer(0, jsonReply(posts));
  await flush();
  net().answer(1, jsonReply([]));
  await flush();
  return stack;
}

describe('viewMyPosts', () => {
  it('draws each card with its date and its named delete and edit buttons', async () => {
    // Stored before opening, because the list puts the user id into the address of its first
    // request.
    fakes().preferences.items.set('userId', 'staff');
    await open();
    expect(net().requests[0].url).toMatch(/&category=post&userId=staff$/);
    expect(screen.getByText('2020-05-12')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Delete news post' })).toBeVisible();

    fireEvent.press(screen.getByRole('button', { name: 'Edit news post' }));
    const field = screen.getByDisplayValue('ሰላም');
    expect(field.props.autoFocus).toBe(true);
    fireEvent.changeText(field, 'ሰላም ኩሉ');
    // The dialog's save button, drawn above the card's.
    fireEvent.press(screen.getAllByRole('button', { name: 'Edit news post' })[1]);
    await flush();
    // The reply carries no text, so the new wording on the card comes from what was typed.
    net().answer(2, reply({ body: '{}' }));
    await flush();
    expect(screen.getByText('ሰላም ኩሉ')).toBeVisible();
    expect(screen.getByRole('alert')).toHaveTextContent('News post updated');
    // Five seconds are enough for the notice to close itself.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('gives no buttons to a card whose "postId" cannot address its post', async () => {
    fakes().preferences.items.set('userId', 'staff');
    // The first cards drawn; the others are left to the table of "postId"s of the post service.
    await open([card, { postId: 1e308, postDetail: 'far' }, { postDetail: 'no postId' }]);
    expect(screen.getByText('far')).toBeVisible();
    expect(screen.getByText('no postId')).toBeVisible();
    // The one delete button belongs to the card with postId 7. The number 1e308 and the absent id
    // still draw their text, but get no buttons.
    expect(screen.getAllByRole('button', { name: 'Delete news post' })).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: 'Edit news post' })).toHaveLength(1);
  });

  it('neither applies nor stores a language, and its back arrow only closes it', async () => {
    fakes().preferences.items.set('userId', 'staff');
    fakes().preferences.items.set('language', 'Tig');
    const stack = await open();
    // The title is English although "Tig" is stored, which shows that opening the list does not
    // apply the stored language.
    expect(screen.getByText('My news posts')).toBeVisible();

    fireEvent.press(screen.getByRole('button', { name: 'Language' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'ኣማርኛ' }));
    await flush();
    expect(debug.log).toHaveBeenCalledWith('dd Amh');
    // Choosing Amharic changes the texts on screen, while the stored value keeps what it held
    // before.
    expect(fakes().preferences.items.get('language')).toBe('Tig');

    // The card's buttons and the back arrow are named in Amharic now.
    const amharic = AppTranslations.of();
    // Makes sure the texts really changed; otherwise the loop below would also pass with the
    // English names.
    expect(amharic.text('key_deletePost')).not.toBe('Delete news post');
    for (const key of ['key_deletePost', 'key_editPost'] as const) {
      expect(screen.getByRole('button', { name: amharic.text(key) })).toBeVisible();
    }
    fireEvent.press(screen.getByRole('button', { name: 'ወደ ኋላ' }));
    // Only the screen beneath is left, and `undefined` shows that the list closed without handing
    // back a result.
    expect(stack.stack).toHaveLength(1);
    expect(stack.popped).toEqual([undefined]);
  });
});
