/** The routes of the checkout area. */
import type { ShopScreenEntry } from '../../app/navigation/shopScreens';
import ZQWebView from './webview/ZQWebView';

export const checkoutScreens = {
  ZQWebView: { component: ZQWebView },
} satisfies Record<string, ShopScreenEntry>;
