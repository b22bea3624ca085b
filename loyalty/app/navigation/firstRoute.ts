/** Which route opens first, from the host's `initialRouteName`. */
import { ScreenData } from '../session/ScreenData';
import { ROUTE_NAMES } from './routeTable';

export function chooseFirstRoute(initialRouteName: unknown): string {
  if (initialRouteName === 'InstoreWallet1') {
    ScreenData.WalletInHome = true;
    return 'HomeScreenPayNowModal';
  }
  if (initialRouteName === 'InstoreWallet') {
    ScreenData.WalletInHome = false;
    return 'InstoreWallet';
  }
  if (typeof initialRouteName === 'string' && initialRouteName !== '') {
    // A name the table lacks opens the table's first route.
    return ROUTE_NAMES.includes(initialRouteName) ? initialRouteName : ROUTE_NAMES[0];
  }
  return 'AccountSettingsScreen';
}
