/**
 * The screens of the shop's routes. Each screen area adds its entries here as
 * it lands; a route without an entry is not registered, and navigating to it
 * does nothing. The cart, which the shop opens on, comes with the app; the
 * areas' screens load when first opened.
 */
import CartItemScreen from '../../screens/cart/CartItemScreen';
import type { ShopRouteName } from './routeNames';
import type { ShopScreenEntry } from './shopScreenEntry';
import { reviewScreens } from '../../screens/review/reviewScreens';
import { checkoutScreens } from '../../screens/checkout/checkoutScreens';
import { markRoutesRegistered } from './registeredRoutes';
import { paymentScreens } from '../../screens/payment/paymentScreens';
import { cartScreens } from '../../screens/cart/cartScreens';
import { fulfilmentScreens } from '../../screens/fulfilment/fulfilmentScreens';
import { deliveryAddressScreens } from '../../screens/fulfilment/deliveryAddress/deliveryAddressScreens';
import { lazyScreen } from '../../../common/navigation/lazyScreen';

// The weekly ad and its markup reader load when the ad is first opened.
const WeeklyAd = lazyScreen(() =>
  import('../../screens/weekly-ad/screen/WeeklyAd').then(module => module.default),
);

export const shopScreens: Partial<Record<ShopRouteName, ShopScreenEntry>> = {
  ...reviewScreens,
  ...checkoutScreens,
  ...paymentScreens,
  ...cartScreens,
  ...fulfilmentScreens,
  ...deliveryAddressScreens,
  CartItemScreen: { component: CartItemScreen, options: { headerShown: false } },
  WeeklyAd: { component: WeeklyAd },
};

markRoutesRegistered(Object.keys(shopScreens));
