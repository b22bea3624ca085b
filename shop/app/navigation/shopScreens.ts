/**
 * The screens of the shop's routes. Each screen area adds its entries here as
 * it lands; a route without an entry is not registered, and navigating to it
 * does nothing.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import CartItemScreen from '../../screens/cart/CartItemScreen';
import type { ShopRouteName } from './routeNames';
import { reviewScreens } from '../../screens/review/reviewScreens';
import WeeklyAd from '../../screens/weekly-ad/screen/WeeklyAd';
import { checkoutScreens } from '../../screens/checkout/checkoutScreens';
import { markRoutesRegistered } from './registeredRoutes';
import { paymentScreens } from '../../screens/payment/paymentScreens';
import { cartScreens } from '../../screens/cart/cartScreens';
import { fulfilmentScreens } from '../../screens/fulfilment/fulfilmentScreens';
import { deliveryAddressScreens } from '../../screens/fulfilment/deliveryAddress/deliveryAddressScreens';

export interface ShopScreenEntry {
  // Screens type their own route params.
  component: ComponentType<any>;
  /** The screen's own options (the cart's, checkout's and review's `screenOptions`). */
  options?: StackNavigationOptions;
}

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
