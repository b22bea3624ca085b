/** Asks the network state before a request; offline means the alert and no request. */
import NetInfo from '@react-native-community/netinfo';
import { internetFailAlert } from '../../../app/host/bridge';

export async function whenOnline(send: () => void): Promise<void> {
  let connected = true;
  try {
    connected = (await NetInfo.fetch()).isConnected !== false;
  } catch {
    // An unreadable state is taken as connected; the request itself reports a failure.
  }
  if (!connected) {
    internetFailAlert();
    return;
  }
  send();
}
