/** Runs a background check only when the device is connected; offline nothing happens. */
import NetInfo from '@react-native-community/netinfo';

export async function ifConnected(run: () => void): Promise<void> {
  try {
    if ((await NetInfo.fetch()).isConnected === false) {
      return;
    }
  } catch {
    // An unreadable state is taken as connected; the request reports its own failure.
  }
  run();
}
