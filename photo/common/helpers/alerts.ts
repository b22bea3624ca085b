/** The checkout's alerts; a tap outside never closes them. */
import { Alert, type AlertButton } from 'react-native';
import NetInfo from '@react-native-community/netinfo';
import { ErrorTexts } from '../constants/ErrorTexts';

/**
 * Empty texts fall back to the defaults just as missing ones do, because the choice is made with
 * || and not ??.
 */
export function showAlert(title?: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(
    title || ErrorTexts.MESSAGE,
    message || ErrorTexts.SERVICE_UN_AVAILABLE_MESSAGE,
    buttons,
    { cancelable: false },
  );
}

export function noInternetAlert(buttons?: AlertButton[]): void {
  Alert.alert(
    ErrorTexts.NO_INTERNET_CONNECTION,
    ErrorTexts.NO_INTERNET_CONNECTION_MESSAGE,
    buttons ?? [{ text: 'OK', onPress: () => undefined }],
    { cancelable: false },
  );
}

export function showErroMessage(
  failure?: { err?: string; errDesc?: string } | null,
  buttons?: AlertButton[],
  title?: string,
  message?: string,
): void {
  // The caller's message is used only here; a failure that explains itself shows its errDesc
  // instead.
  const serviceUnavailable = () =>
    showAlert(
      title || ErrorTexts.SERVICE_UN_AVAILABLE,
      message || ErrorTexts.SERVICE_UN_AVAILABLE_MESSAGE,
      buttons,
    );
  if (failure) {
    if (failure.err && failure.errDesc) {
      showAlert(title, failure.errDesc, buttons);
    } else {
      serviceUnavailable();
    }
    return;
  }
  // Only an explicit false counts as offline. An unknown state (null) or a failed fetch ends in
  // the service alert, so some alert still appears. This alert comes after the function has
  // returned.
  NetInfo.fetch().then(
    state => (state.isConnected === false ? noInternetAlert(buttons) : serviceUnavailable()),
    serviceUnavailable,
  );
}
