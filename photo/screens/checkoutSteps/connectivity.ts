/** Runs a step once the phone is online; offline, the no-connection alert offers to try again. */
import NetInfo from '@react-native-community/netinfo';
import { AppNavigator } from '../../app/navigation/AppNavigator';
import { Constants } from '../../common/constants/Constants';
import { noInternetAlert } from '../../common/helpers/alerts';

export function isOnline(): Promise<boolean> {
  return NetInfo.fetch().then(
    state => state.isConnected !== false,
    () => true,
  );
}

/** Offline: "Cancel" leaves the scene, "Retry" checks again and runs the step once online. */
export function whenOnline(step: () => void): void {
  isOnline().then(online => {
    if (online) {
      step();
    } else {
      noInternetAlert([
        { text: Constants.CANCEL, onPress: () => AppNavigator.pop() },
        { text: Constants.RETRY, onPress: () => whenOnline(step) },
      ]);
    }
  });
}
