import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import * as focus from '../platform/focus';
import { AppNavigation } from './AppNavigation';
import { dialogs, navigator } from './navigator';
import { useScreenTitle } from './screenTitle';
import { createStackNavigator } from './stackNavigator';
import type { DialogHandle } from './types';

/** A screen whose title is its name. */
function Page({ name }: { name: string }) {
  return <Text ref={useScreenTitle()}>{name}</Text>;
}

const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

beforeEach(() => {
  navigator.set(createStackNavigator(dialogs.get()));
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppNavigation home={Page} props={{ name: 'home' }} />
    </SafeAreaProvider>,
  );
});

describe('the navigation stack', () => {
  it('hands a pushed screen’s result to the screen that opened it', async () => {
    await screen.findByText('home');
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
    act(() => void navigator.get().back());
    expect(screen.queryByText('dialog')).toBeNull();
    expect(screen.getByText('form')).toBeTruthy();
    act(() => void navigator.get().back());
    await expect(result).resolves.toBeUndefined();
  });

  it('closes the dialogs a screen opened when it goes, and no others', async () => {
    const openDialog = () => {
      let handle: DialogHandle<unknown> | undefined;
      act(() => {
        handle = navigator.get().showDialog({ barrierDismissible: true, render: () => null });
      });
      return handle!;
    };
    await screen.findByText('home');
    const below = openDialog();
    act(() => void navigator.get().push(Page, { name: 'form' }));
    await screen.findByText('form');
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
    expect(navigator.get().back()).toBe(false);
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
    jest.spyOn(focus, 'focusInto').mockImplementation((title) => {
      const node = screen.root.findAll(
        (found: typeof screen.root) => title !== null && found.instance === title,
      )[0];
      focusedTitles.push(node ? String(node.props.children) : null);
    });
    focusIsLost = jest.spyOn(focus, 'focusIsLost').mockReturnValue(false);
    holdsFocus = jest.spyOn(focus, 'holdsFocus').mockReturnValue(false);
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
    expect(focusedTitles).toEqual(['advice']);
  });

  it('goes to the title of a screen put in place of another, which pops back to the first opener', async () => {
    await show('report', () => void navigator.get().push(Page, { name: 'report' }));
    await show('staff', () => navigator.get().pushReplacement(Page, { name: 'staff' }));
    expect(focusedTitles).toEqual(['report', 'staff']);
    expect(openers[0]).not.toHaveBeenCalled();
    act(() => navigator.get().pop());
    await waitFor(() => expect(openers[0]).toHaveBeenCalledTimes(1));
  });

  it('goes to a title drawn in place of the one that had it', async () => {
    const swap = { run: () => {} };
    function Arriving() {
      const [name, setName] = useState('loading');
      useEffect(() => {
        swap.run = () => setName('arrived');
      });
      return <Page key={name} name={name} />;
    }
    await show('loading', () => void navigator.get().push(Arriving, {}));
    holdsFocus.mockReturnValue(true);
    await show('arrived', () => swap.run());
    expect(focusedTitles).toEqual(['loading', 'arrived']);
  });

  it('goes to the title of the screen beneath when the opener has gone', async () => {
    await show('advice', () => void navigator.get().push(Page, { name: 'advice' }));
    focusIsLost.mockReturnValue(true);
    act(() => navigator.get().pop());
    await waitFor(() => expect(focusedTitles).toEqual(['advice', 'home']));
  });
});
