/** The alert shown when the host could not give its cart. */
import { AppNavigator } from '../../app/navigation/AppNavigator';
import { Constants } from '../../common/constants/Constants';
import { ErrorTexts } from '../../common/constants/ErrorTexts';
import { noInternetAlert, showAlert } from '../../common/helpers/alerts';
import { whenConnected } from '../shared/connectivity';

/** "Cancel" leaves, "Retry" reads the cart again once online. */
export function cartFailureAlert(retry: () => void): void {
  const buttons = [
    { text: Constants.CANCEL, onPress: () => AppNavigator.pop() },
    {
      text: Constants.RETRY,
      onPress: () =>
        whenConnected(retry, () =>
          noInternetAlert([
            { text: Constants.CANCEL, onPress: () => AppNavigator.pop() },
            { text: Constants.RETRY, onPress: retry },
          ]),
        ),
    },
  ];
  showAlert(ErrorTexts.SERVICE_UN_AVAILABLE, ErrorTexts.SERVICE_UN_AVAILABLE_MESSAGE, buttons);
}
