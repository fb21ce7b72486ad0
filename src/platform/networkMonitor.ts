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

function createNetInfoMonitor(): NetworkMonitor {
  // The app asks no outside host whether the internet can be reached.
  NetInfo.configure({ reachabilityShouldRun: () => false, useNativeReachability: false });
  return {
    check: async () => toConnection(await NetInfo.fetch()),
    subscribe: (listener) => {
      let first = true;
      return NetInfo.addEventListener((state) => {
        // NetInfo replays the current state on subscribing; that is what check() answered.
        if (first) {
          first = false;
          return;
        }
        listener(toConnection(state));
      });
    },
  };
}

export const networkMonitor = provider<NetworkMonitor>(createNetInfoMonitor);
