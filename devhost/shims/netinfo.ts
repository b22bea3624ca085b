/** Browser stand-in for the network monitor, driven by the host page's network switch. */
export interface NetInfoState {
  isConnected: boolean;
  isInternetReachable: boolean;
  type: string;
}

type Listener = (state: NetInfoState) => void;

let state: NetInfoState = { isConnected: true, isInternetReachable: true, type: 'wifi' };
/**
 * Being a set, it keeps a listener added twice once, and a single removal drops it.
 */
const listeners = new Set<Listener>();

export function setSimulatedConnection(connected: boolean): void {
  // A new object replaces the old one, so a state handed out earlier keeps its values.
  state = {
    isConnected: connected,
    isInternetReachable: connected,
    type: connected ? 'wifi' : 'none',
  };
  listeners.forEach(listener => listener(state));
}

const NetInfo = {
  addEventListener(listener: Listener): () => void {
    listeners.add(listener);
    // The current state arrives before addEventListener returns, so the caller has no unsubscribe
    // function yet.
    listener(state);
    return () => listeners.delete(listener);
  },
  fetch: (): Promise<NetInfoState> => Promise.resolve(state),
};

export function useNetInfo(): NetInfoState {
  return state;
}

export default NetInfo;
