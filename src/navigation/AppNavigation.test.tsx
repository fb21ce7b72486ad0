/*
 * Exercises the navigation stack through the shared navigator, as screens do: results of pushed
 * screens, dialogs on top of them, and where the focus goes. Each test starts with a new stack
 * showing only the home page, and waits for that page before it navigates. Pushes, pops and
 * dialogs run inside act(), and their effects are awaited with findBy queries or waitFor. The
 * focus tests replace the platform's focus functions with mocks that record calls, so they check
 * the decisions taken and move no real focus.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';
import * as focus from '../platform/focus';
import { renderScreen } from '../testing/renderScreen';
import { AppNavigation } from './AppNavigation';
import { dialogs, navigator } from './navigator';
import { useScreenTitle } from './screenTitle';
import { createStackNavigator } from './stackNavigator';
import type { DialogHandle } from './types';

/** A screen whose title is its name. */
function Page({ name }: { name: string }) {
  return <Text ref={useScreenTitle()}>{name}</Text>;
}

// The queries below move the fake clock on as they wait.
beforeEach(() => {
  jest.useFakeTimers();
  // Has to be set before rendering, so that the rendered stack and the calls in the tests use the
  // same navigator.
  navigator.set(createStackNavigator(dialogs.get()));
  renderScreen(<AppNavigation home={Page} props={{ name: 'home' }} />);
});
afterEach(() => jest.useRealTimers());

describe('the navigation stack', () => {
  it('hands a pushed screen’s result to the screen that opened it', async () => {
    await screen.findByText('home');
    // The promise settles only when the form closes, so it is kept here and awaited after the pop;
    // awaiting it at the push would never end.
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = navigator.get().push(Page, { name: 'form' });
    });
    await screen.findByText('form');
    act(() => navigator.get().pop({ Message: 'Sent' }));
    await expect(result).resolves.toEqual({ Message: 'Sent' });
  });

  it('closes the topmost dialog on the system back before any screen, and a screen left by Back gives no result', async () => {
    await screen.findByText('home');
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = navigator.get().push(Page, { name: 'form' });
    });
    await screen.findByText('form');
    act(() => {
      navigator.get().showDialog({ barrierDismissible: false, render: () => <Text>dialog</Text> });
    });
    expect(screen.getByText('dialog')).toBeTruthy();
    // The first back takes the dialog, although its barrier cannot dismiss it, and leaves the form
    // standing. Only the second one closes the form.
    act(() => void navigator.get().back());
    expect(screen.queryByText('dialog')).toBeNull();
    expect(screen.getByText('form')).toBeTruthy();
    act(() => void navigator.get().back());
    await expect(result).resolves.toBeUndefined();
  });

  it('closes the dialogs a screen opened when it goes, and no others', async () => {
    // Returns the handle from inside act(); the assertion is needed because TypeScript cannot tell
    // that the callback has already run.
    const openDialog = () => {
      let handle: DialogHandle<unknown> | undefined;
      act(() => {
        handle = navigator.get().showDialog({ barrierDismissible: true, render: () => null });
      });
      return handle!;
    };
    await screen.findByText('home');
    // Opened while home is on top, so it belongs to home and must outlive the form pushed over it.
    const below = openDialog();
    act(() => void navigator.get().push(Page, { name: 'form' }));
    // Beneath the open dialog the screen is hidden from screen readers.
    await screen.findByText('form', { includeHiddenElements: true });
    const own = openDialog();
    act(() => navigator.get().pop());
    await waitFor(() => expect(own.isOpen).toBe(false));
    expect(below.isOpen).toBe(true);
  });

  it('puts a screen in place of the topmost one', async () => {
    await screen.findByText('home');
    act(() => navigator.get().pushReplacement(Page, { name: 'staff' }));
    await screen.findByText('staff');
    await waitFor(() => expect(screen.queryByText('home')).toBeNull());
    // Nothing is left to go back to, which shows that home was replaced and not merely covered.
    expect(navigator.get().back()).toBe(false);
  });
});

describe('an open dialog', () => {
  const pressed: string[] = [];
  const Button = ({ name }: { name: string }) => (
    <Pressable accessibilityRole="button" onPress={() => pressed.push(name)}>
      <Text>{name}</Text>
    </Pressable>
  );
  // Tests two things apart: whether a press gets through, even on a hidden element, and whether
  // the button is exposed by its role. The shared list is emptied after each press, so one layer's
  // press cannot count for the next.
  const reachable = (name: string) => {
    fireEvent.press(screen.getByText(name, { includeHiddenElements: true }));
    const wasPressed = pressed.includes(name);
    pressed.length = 0;
    return { shown: screen.queryByRole('button', { name }) !== null, pressed: wasPressed };
  };
  const layers = () => ({
    screen: reachable('screen'),
    first: reachable('first'),
    second: reachable('second'),
  });
  const open = { shown: true, pressed: true };
  const covered = { shown: false, pressed: false };

  it('puts the screens and every dialog beneath the topmost out of reach until it closes', async () => {
    await screen.findByText('home');
    act(() => navigator.get().pushReplacement(Button, { name: 'screen' }));
    await screen.findByText('screen');
    const show = (name: string) => {
      let handle: DialogHandle<unknown> | undefined;
      act(() => {
        handle = navigator.get().showDialog({
          barrierDismissible: true,
          render: () => <Button name={name} />,
        });
      });
      return handle!;
    };
    const first = show('first');
    const second = show('second');
    expect(layers()).toEqual({ screen: covered, first: covered, second: open });
    act(() => second.close());
    // The second dialog is left out here because its text is gone and getByText would throw.
    expect({ screen: reachable('screen'), first: reachable('first') }).toEqual({
      screen: covered,
      first: open,
    });
    act(() => first.close());
    expect(reachable('screen')).toEqual(open);
  });
});

describe('the focus', () => {
  /** Gives the focus back to the control that had it at each push, in push order. */
  let openers: jest.Mock[] = [];
  let focusIsLost: jest.SpyInstance;
  let holdsFocus: jest.SpyInstance;
  /** The texts of the titles the focus went to. */
  let focusedTitles: (string | null)[] = [];
  const show = async (name: string, open: () => void) => {
    act(open);
    await screen.findByText(name);
  };
  beforeEach(async () => {
    openers = [];
    focusedTitles = [];
    // Looks up the rendered element that owns the title node and records its text, or null when
    // there is none, so the tests can compare names.
    jest.spyOn(focus, 'focusInto').mockImplementation((title) => {
      const node = screen.root.findAll(
        (found: typeof screen.root) => title !== null && found.instance === title,
      )[0];
      focusedTitles.push(node ? String(node.props.children) : null);
    });
    // By default the opener still exists and can take the focus back; tests where it has gone
    // switch this to true.
    focusIsLost = jest.spyOn(focus, 'focusIsLost').mockReturnValue(false);
    holdsFocus = jest.spyOn(focus, 'holdsFocus').mockReturnValue(false);
    // Every call makes a separate give-back mock, so openers[0] belongs to the first push of a
    // test.
    jest.spyOn(focus, 'rememberFocus').mockImplementation(() => {
      const giveBack = jest.fn();
      openers.push(giveBack);
      return giveBack;
    });
    await screen.findByText('home');
  });
  afterEach(() => jest.restoreAllMocks());

  it('goes to a pushed screen’s title and back to the opener when it pops', async () => {
    await show('advice', () => void navigator.get().push(Page, { name: 'advice' }));
    expect(focusedTitles).toEqual(['advice']);
    act(() => navigator.get().pop());
    await waitFor(() => expect(openers[0]).toHaveBeenCalledTimes(1));
    // The list has not grown: the opener got the focus back, so home's title was not focused.
    expect(focusedTitles).toEqual(['advice']);
  });

  it('goes to the title of a screen put in place of another, which pops back to the first opener', async () => {
    await show('report', () => void navigator.get().push(Page, { name: 'report' }));
    await show('staff', () => navigator.get().pushReplacement(Page, { name: 'staff' }));
    expect(focusedTitles).toEqual(['report', 'staff']);
    // Replacing a screen must not give the focus back yet. The opener remembered at the push is
    // still due when the replacement pops.
    expect(openers[0]).not.toHaveBeenCalled();
    act(() => navigator.get().pop());
    await waitFor(() => expect(openers[0]).toHaveBeenCalledTimes(1));
  });

  it('goes to a title drawn in place of the one that had it', async () => {
    // Carries the state setter out of the component, so the test can trigger the change from
    // outside once the effect has run.
    const swap = { run: () => {} };
    function Arriving() {
      const [name, setName] = useState('loading');
      useEffect(() => {
        swap.run = () => setName('arrived');
      });
      // The changing key makes React mount a new Page, and with it a new title node, instead of
      // updating the old text in place.
      return <Page key={name} name={name} />;
    }
    await show('loading', () => void navigator.get().push(Arriving, {}));
    // Stands for the old title having the focus at the moment it is replaced.
    holdsFocus.mockReturnValue(true);
    await show('arrived', () => swap.run());
    expect(focusedTitles).toEqual(['loading', 'arrived']);
  });

  it('goes to the title of the screen beneath when the opener has gone', async () => {
    await show('advice', () => void navigator.get().push(Page, { name: 'advice' }));
    // Switched on only after the push, so giving the focus back at the pop counts as failed and
    // the title beneath is used: first 'advice', then 'home'.
    focusIsLost.mockReturnValue(true);
    act(() => navigator.get().pop());
    await waitFor(() => expect(focusedTitles).toEqual(['advice', 'home']));
  });

  it('goes to the title of the screen on top when a notice closes after what opened it has gone', async () => {
    await show('advice', () => void navigator.get().push(Page, { name: 'advice' }));
    let notice: DialogHandle<unknown> | undefined;
    act(() => {
      notice = navigator.get().showDialog({ barrierDismissible: true, render: () => null });
    });
    focusIsLost.mockReturnValue(true);
    act(() => notice!.close());
    // Closing a dialog follows the same fallback, but the screen on top is still 'advice', so its
    // title gets the focus instead of home's.
    expect(focusedTitles.at(-1)).toBe('advice');
  });
});
