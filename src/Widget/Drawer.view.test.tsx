/*
 * Renders an open drawer with one button in the panel and one in the covered content, then checks
 * which can be reached before and after closing. The open state lives in a small host component,
 * so a press on the panel's entry closes the drawer through its `open` prop.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { renderScreen } from '../testing/renderScreen';
import { Drawer } from './Drawer';

const pressed = jest.fn();

function Screen() {
  const [open, setOpen] = useState(true);
  return (
    <Drawer
      open={open}
      onOpen={() => setOpen(true)}
      onClose={() => setOpen(false)}
      label="Menu"
      panel={
        <Pressable accessibilityRole="button" onPress={() => setOpen(false)}>
          <Text>entries</Text>
        </Pressable>
      }
    >
      <Pressable accessibilityRole="button" onPress={pressed}>
        <Text>beneath</Text>
      </Pressable>
    </Drawer>
  );
}

// Installed before the render, so that the slide runs on a clock the test moves by hand.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('puts the screen beneath the open drawer out of reach, and gives it back when it closes', () => {
  renderScreen(<Screen />);
  const pressBeneath = () => {
    // Hidden elements are included because covered content is still mounted; the default query
    // would throw before the press could be tried.
    fireEvent.press(screen.getByText('beneath', { includeHiddenElements: true }));
    const reached = pressed.mock.calls.length > 0;
    pressed.mockClear();
    return { shown: screen.queryByText('beneath') !== null, reached };
  };
  expect(screen.getByText('entries')).toBeTruthy();
  expect(pressBeneath()).toEqual({ shown: false, reached: false });
  fireEvent.press(screen.getByText('entries'));
  // The panel slides out first.
  act(() => jest.advanceTimersByTime(300));
  // 300 ms outlasts the 250 ms slide, whose finish callback unmounts the panel.
  expect(screen.queryByText('entries')).toBeNull();
  expect(pressBeneath()).toEqual({ shown: true, reached: true });
});
