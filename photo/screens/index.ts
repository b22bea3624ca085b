/**
 * Registers every photo scene under its route name; the router draws what is
 * here. The cart, where the road starts, is drawn at once; the later scenes
 * load when first opened.
 */
import { lazyScreen } from '../../common/navigation/lazyScreen';
import { RouteConstants } from '../app/navigation/RouteConstants';
import { registerScene, type SceneComponent } from '../app/navigation/sceneRegistry';
import { CartScreen } from './cart/CartScreen';

/**
 * The import sits inside a function, so the module is not loaded until lazyScreen calls it. The
 * screens are named exports, so then picks the component out of the loaded module.
 */
const CheckoutScreen = lazyScreen(() =>
  import('./checkout/CheckoutScreen').then(module => module.CheckoutScreen as SceneComponent),
);
const ShippingScreen = lazyScreen(() =>
  import('./shipping/ShippingScreen').then(module => module.ShippingScreen as SceneComponent),
);
/**
 * The step through unknown lets TypeScript accept the cast where the screen's own props do not
 * overlap enough with SceneComponent; the compiler therefore does not check that the props match.
 */
const PaymentScreen = lazyScreen(() =>
  import('./payment/PaymentScreen').then(
    module => module.PaymentScreen as unknown as SceneComponent,
  ),
);
const ReviewScreen = lazyScreen(() =>
  import('./review/ReviewScreen').then(module => module.ReviewScreen as unknown as SceneComponent),
);
const ConfirmScreen = lazyScreen(() =>
  import('./confirm/ConfirmScreen').then(
    module => module.ConfirmScreen as unknown as SceneComponent,
  ),
);
const QnlWebViewScreen = lazyScreen(() =>
  import('./webPage/QnlWebViewScreen').then(
    module => module.QnlWebViewScreen as unknown as SceneComponent,
  ),
);

/**
 * Must run before the router draws a photo route. Registering a lazy scene stores its wrapper
 * without loading the screen.
 */
export function registerPhotoScenes(): void {
  registerScene(RouteConstants.CART, CartScreen as SceneComponent);
  registerScene(RouteConstants.CHECKOUT, CheckoutScreen);
  registerScene(RouteConstants.SHIPPING, ShippingScreen);
  registerScene(RouteConstants.PAYMENT, PaymentScreen);
  registerScene(RouteConstants.REVIEW, ReviewScreen);
  registerScene(RouteConstants.CONFIRM, ConfirmScreen);
  // Not a step of the checkout: links such as the confirmation's shipping FAQ push it with a title
  // and a url.
  registerScene(RouteConstants.QNL_WEBVIEW, QnlWebViewScreen);
}
