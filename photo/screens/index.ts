/** The photo screens; each registers under its scene's route name for the router. */
import { registerScene, type SceneComponent } from '../app/navigation/sceneRegistry';
import { RouteConstants } from '../app/navigation/RouteConstants';
import { CartScreen } from './cart/CartScreen';
import { CheckoutScreen } from './checkout/CheckoutScreen';
import { ShippingScreen } from './shipping/ShippingScreen';

export { CartScreen, CheckoutScreen, ShippingScreen };

registerScene(RouteConstants.CART, CartScreen as SceneComponent);
registerScene(RouteConstants.CHECKOUT, CheckoutScreen as SceneComponent);
registerScene(RouteConstants.SHIPPING, ShippingScreen as SceneComponent);
