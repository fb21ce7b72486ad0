/*
 * Tests the timed notice and the wait dialog on fake timers, mainly that closing one dialog leaves
 * the others in the stack alone.
 */
import { AccessibilityInfo } from 'react-native';
import { fakeNavigator } from '../testing/FakeNavigator';
import { navigator } from '../navigation/navigator';
import { NOTICE_MS, showAutoCloseAlert, showWaitDialog } from './dialogs';

const notice = () =>
  showAutoCloseAlert({ text: () => 'done', color: '#A5D6A7', bold: true, sidePadding: 20 });
const stack = () => fakeNavigator();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the self-closing notice', () => {
  it('closes itself after 5 seconds, or at once when tapped away, and never closes anything else', () => {
    // This notice is closed at 2000 ms, so the moment its own timer would have ended falls while
    // the later dialogs are open.
    const tapped = notice();
    jest.advanceTimersByTime(2000);
    stack().dialogs.closeTop();
    expect(tapped.isOpen).toBe(false);

    const wait = showWaitDialog();
    const first = notice();
    jest.advanceTimersByTime(2000);
    const second = notice();
    // The first notice reaches its full time here, while the second, opened 2000 ms later, has
    // 2000 left: still open after 1999, closed one later.
    jest.advanceTimersByTime(NOTICE_MS - 2000);
    expect(first.isOpen).toBe(false);
    expect(second.isOpen).toBe(true);
    jest.advanceTimersByTime(1999);
    expect(second.isOpen).toBe(true);
    jest.advanceTimersByTime(1);
    expect(second.isOpen).toBe(false);
    expect(wait.isOpen).toBe(true);
    expect(stack().openDialogs).toBe(1);
  });

  it('reads a notice out once, as it opens', () => {
    // The preset's mock keeps the calls of earlier tests.
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockClear();
    notice();
    jest.advanceTimersByTime(NOTICE_MS);
    expect(announce.mock.calls).toEqual([['done']]);
  });
});

describe('the wait dialog', () => {
  it('is closed by the system back, and a later close by its screen closes nothing else', () => {
    const below = notice();
    const wait = showWaitDialog();
    expect(navigator.get().back()).toBe(true);
    expect(wait.isOpen).toBe(false);
    // The wait dialog is already closed, so this must not close the notice now on top.
    wait.close();
    expect(below.isOpen).toBe(true);
  });
});
