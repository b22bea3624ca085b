/** Opening the chain's web pages from the account pages. */
import { Platform } from 'react-native';
import { navigationToNativeWebView } from '../../../app/host/bridge';
import { endpoint, type LoyaltyEndpointTable } from '../../../services/endpoints';

export interface WebPageNavigation {
  navigate(route: string, params?: Record<string, unknown>): void;
}

export type PageName = keyof LoyaltyEndpointTable;

/** The mini-app's own web view, on every platform. */
export function openInAppPage(
  navigation: WebPageNavigation,
  page: PageName,
  title: string,
  key = '',
): void {
  navigation.navigate('WebViewComponent', { link: endpoint(page), title, key });
}

/** On iOS the host's web view, elsewhere the mini-app's own. */
export function openPlatformPage(
  navigation: WebPageNavigation,
  page: PageName,
  title: string,
  key = '',
): void {
  if (Platform.OS === 'ios') {
    navigationToNativeWebView(endpoint(page), title, false);
  } else {
    openInAppPage(navigation, page, title, key);
  }
}
