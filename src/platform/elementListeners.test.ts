/*
 * Checks the ref with plain objects in place of elements, and a list of ids that attach adds to
 * and its clean-up takes from.
 */
import { renderHook } from '@testing-library/react-native';
import { useElementListeners } from './elementListeners';

describe('useElementListeners', () => {
  it('hooks each element once and unhooks it when it goes or another takes its place', () => {
    const hooked: string[] = [];
    const attach = jest.fn((element: HTMLElement) => {
      hooked.push(element.id);
      return () => hooked.splice(hooked.indexOf(element.id), 1);
    });
    const { result, rerender } = renderHook(() => useElementListeners(attach));
    const first = { id: 'first' } as HTMLElement;
    const second = { id: 'second' } as HTMLElement;

    // A merged ref is called again with the same element at every draw.
    result.current(first);
    rerender({});
    result.current(first);
    expect(hooked).toEqual(['first']);

    result.current(second);
    expect(hooked).toEqual(['second']);
    result.current(null);
    expect(hooked).toEqual([]);
    // One call for each element: the repeated call with the first, after a new draw, added none.
    expect(attach).toHaveBeenCalledTimes(2);
  });
});
