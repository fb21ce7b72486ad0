import NetInfo, { type NetInfoState, NetInfoStateType } from '@react-native-community/netinfo';
import { provider } from '../framework/provider';

export type Connection = 'wifi' | 'mobile' | 'none';

// The device's network connection: a one-time check and a stream of changes.
export interface NetworkMonitor {
  check(): Promise<Connection>;
  subscribe(listener: (connection: Connection) => void): () => void;
}

function toConnection(state: NetInfoState): Connection {
  if (state.isConnected === false || state.type === NetInfoStateType.none) return 'none';
  return state.type === NetInfoStateType.wifi ? 'wifi' : 'mobile';
}

export function createNetInfoMonitor(): NetworkMonitor {
  // The app asks no outside host whether the internet can be reached.
  NetInfo.configure({ reachabilityShouldRun: () => false, useNativeReachability: false });
  // The state each watch last saw: what check() answered, or the last change passed on.
  const watches = new Set<{ last: Connection | undefined }>();
  return {
    check: async () => {
      const connection = toConnection(await NetInfo.fetch());
      for (const watch of watches) watch.last ??= connection;
      return connection;
    },
    subscribe: (listener) => {
      const watch: { last: Connection | undefined } = { last: undefined };
      watches.add(watch);
      const unsubscribe = NetInfo.addEventListener((state) => {
        const connection = toConnection(state);
        // NetInfo first replays the current state, which check() answers, and may replay it
        // more than once; only a change of state is passed on.
        const replay = watch.last === undefined;
        if (connection === watch.last) return;
        watch.last = connection;
        if (!replay) listener(connection);
      });
      return () => {
        watches.delete(watch);
        unsubscribe();
      };
    },
  };
}

export const networkMonitor = provider<NetworkMonitor>(createNetInfoMonitor);
