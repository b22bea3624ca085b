/** The alerts of the settings pages; none of them closes on a tap outside. */
import { Alert } from 'react-native';

export const FAILURE_MESSAGE = 'Something went wrong, Please try again later';

/** "CANCEL" closes; "RETRY" repeats the failed request. `onClose` runs after either. */
export function showRetryAlert(onRetry: () => void, onClose?: () => void): void {
  Alert.alert(
    '',
    FAILURE_MESSAGE,
    [
      { text: 'CANCEL', style: 'cancel', onPress: () => onClose?.() },
      {
        text: 'RETRY',
        onPress: () => {
          onClose?.();
          onRetry();
        },
      },
    ],
    { cancelable: false },
  );
}
