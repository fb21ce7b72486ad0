import { useEffect, useState, useSyncExternalStore } from 'react';
import type { State } from './State';

/**
 * Binds a view to its state object: creates it once per mount, starts it after mounting,
 * disposes it on unmount and draws the view again whenever the state calls `setState`.
 * The state's props follow the view's props once they are drawn.
 */
export function useStateObject<P, S extends State<P>>(create: (props: P) => S, props: P): S {
  const [state] = useState(() => create(props));
  useSyncExternalStore(state.binding.subscribe, state.binding.snapshot, state.binding.snapshot);
  useEffect(() => {
    state.binding.receive(props);
  });
  useEffect(() => {
    state.binding.mount();
    return state.binding.unmount;
  }, [state]);
  return state;
}
