/** Which route opens first, from the host's `initialRouteName`. */
import { ScreenData } from '../session/ScreenData';
import { ROUTE_NAMES } from './routeTable';

const ACCOUNT_HOME = 'AccountSettingsScreen';

export function chooseFirstRoute(initialRouteName: unknown): string {
  if (initialRouteName === 'InstoreWallet1') {
    ScreenData.WalletInHome = true;
    return 'HomeScreenPayNowModal';
  }
  if (initialRouteName === 'InstoreWallet') {
    ScreenData.WalletInHome = false;
    return 'InstoreWallet';
  }
  // A name the table lacks opens the account home: never a payment step nobody asked for.
  if (typeof initialRouteName === 'string' && ROUTE_NAMES.includes(initialRouteName)) {
    return initialRouteName;
  }
  return ACCOUNT_HOME;
}
