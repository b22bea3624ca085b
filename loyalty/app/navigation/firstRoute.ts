/** Which route opens first, from the host's `initialRouteName`. */
import { ScreenData } from '../session/ScreenData';
import { ROUTE_NAMES } from './routeTable';

const ACCOUNT_HOME = 'AccountSettingsScreen';

/**
 * Routes that draw only what the screen before hands them (a barcode token, the chosen
 * charity, the amount given). Opened first they would have nothing to show, so the nearest
 * screen that can stand alone opens instead. The information sheet is not one of them: the
 * host may open it by name, empty, and its close then ends the mini-app.
 */
const NEEDS_A_SCREEN_BEFORE: Record<string, string> = {
  Barcode: ACCOUNT_HOME,
  CharityReturnVisit: 'CharityLandingPage',
  DonationSuccess: 'CharityLandingPage',
};

export function chooseFirstRoute(initialRouteName: unknown): string {
  if (initialRouteName === 'InstoreWallet1') {
    ScreenData.WalletInHome = true;
    return 'HomeScreenPayNowModal';
  }
  if (initialRouteName === 'InstoreWallet') {
    ScreenData.WalletInHome = false;
    return 'InstoreWallet';
  }
  if (initialRouteName === undefined || initialRouteName === null || initialRouteName === '') {
    return ACCOUNT_HOME;
  }
  if (typeof initialRouteName === 'string' && ROUTE_NAMES.includes(initialRouteName)) {
    return NEEDS_A_SCREEN_BEFORE[initialRouteName] ?? initialRouteName;
  }
  // A name the table lacks (a newer host asking for a route this bundle does not have yet)
  // falls back to the table's first route, the home's pay-now sheet, outside the home.
  return ROUTE_NAMES[0];
}
