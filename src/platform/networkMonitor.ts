import NetInfo, { type NetInfoState, NetInfoStateType } from '@react-native-community/netinfo';
import { provider } from './provider';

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
  return {
    check: async () => toConnection(await NetInfo.fetch()),
    subscribe: (listener) => {
      let last: Connection | undefined;
      return NetInfo.addEventListener((state) => {
        const connection = toConnection(state);
        // NetInfo first replays the current state, which check() answers, and may replay it
        // more than once; only a change of state is passed on.
        const replay = last === undefined;
        if (connection === last) return;
        last = connection;
        if (!replay) listener(connection);
      });
    },
  };
}

export const networkMonitor = provider<NetworkMonitor>(createNetInfoMonitor);
