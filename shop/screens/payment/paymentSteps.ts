/**
 * Runs a destination step of the payment screen. This is the one place the
 * screen's router meets navigation, so it can move onto the checkout's
 * shared router unchanged.
 */
import { Platform } from 'react-native';
import { RetailCartBridge } from '../../app/host/RetailCartBridge';
import { isNativeModuleAvailable } from '../../app/host/hostModules';
import { getCookiesFormattedString } from '../../app/session/ShopSession';
import type { ShopAction } from '../../app/store/types';
import { CartActions } from '../../app/store/actions/CartActions';
import { PaymentActions } from '../../app/store/actions/PaymentActions';
import { TextConstants } from '../../constants/events';
import { ServiceUrl } from '../../services/ServiceUrl';
import type { PaymentRouteStep } from './paymentRouter';

export interface StepNavigator {
  navigate(route: string, params?: object): void;
  replace(route: string, params?: object): void;
  popToTop(): void;
}

export function followPaymentStep(
  step: PaymentRouteStep,
  navigation: StepNavigator,
  dispatch: (action: ShopAction) => void,
): void {
  switch (step.kind) {
    case 'replace':
      if (step.clearToken) dispatch(PaymentActions.clearGncTockenResponse());
      navigation.replace(step.route, step.params);
      return;
    case 'navigate':
      navigation.navigate(step.route, step.params);
      return;
    case 'popToTop':
      navigation.popToTop();
      return;
    case 'reloadTenderInfo':
      dispatch(CartActions.resetWebviewActionLoading());
      dispatch(PaymentActions.getTenderInfo());
      return;
    case 'proceedToCheckout':
      dispatch(CartActions.proceedToCheckout({ desitinationIsPreCheckOut: true }));
      return;
    case 'webPage': {
      dispatch(CartActions.resetWebviewActionLoading());
      const url = `${ServiceUrl.Domain.CartDotComAPIDomain ?? ''}${step.path}`;
      if (Platform.OS === 'ios') {
        if (!isNativeModuleAvailable()) return;
        const back = RetailCartBridge.addListener(TextConstants.NAVIGATE_PAYMENT_SCREEN, () => {
          back.remove();
          dispatch(PaymentActions.getTenderInfo());
        });
        RetailCartBridge.navigateToShopWebView(url, '', true);
        return;
      }
      navigation.navigate('ZQWebView', {
        sourceURL: url,
        title: '',
        cookies: getCookiesFormattedString(),
        htmlString: '',
      });
    }
  }
}
