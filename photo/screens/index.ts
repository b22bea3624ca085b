/** Registers every photo scene under its route name; the router draws what is here. */
import { RouteConstants } from '../app/navigation/RouteConstants';
import { registerScene, type SceneComponent } from '../app/navigation/sceneRegistry';
import { CartScreen } from './cart/CartScreen';
import { CheckoutScreen } from './checkout/CheckoutScreen';
import { ConfirmScreen } from './confirm/ConfirmScreen';
import { PaymentScreen } from './payment/PaymentScreen';
import { ReviewScreen } from './review/ReviewScreen';
import { ShippingScreen } from './shipping/ShippingScreen';
import { QnlWebViewScreen } from './webPage/QnlWebViewScreen';

export function registerPhotoScenes(): void {
  registerScene(RouteConstants.CART, CartScreen as SceneComponent);
  registerScene(RouteConstants.CHECKOUT, CheckoutScreen as SceneComponent);
  registerScene(RouteConstants.SHIPPING, ShippingScreen as SceneComponent);
  registerScene(RouteConstants.PAYMENT, PaymentScreen as unknown as SceneComponent);
  registerScene(RouteConstants.REVIEW, ReviewScreen as unknown as SceneComponent);
  registerScene(RouteConstants.CONFIRM, ConfirmScreen as unknown as SceneComponent);
  registerScene(RouteConstants.QNL_WEBVIEW, QnlWebViewScreen as unknown as SceneComponent);
}
