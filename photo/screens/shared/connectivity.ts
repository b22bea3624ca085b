/** Runs `online` when the phone has a connection, `offline` otherwise; a failed check counts as online. */
import NetInfo from '@react-native-community/netinfo';

export function whenConnected(online: () => void, offline: () => void): void {
  NetInfo.fetch().then(
    state => (state.isConnected === false ? offline() : online()),
    () => online(),
  );
}
