/** The routes of the review and confirmation area; each screen loads when first opened. */
import type { ShopScreenEntry } from '../../app/navigation/shopScreenEntry';
import { lazyScreen } from '../../../common/navigation/lazyScreen';

/**
 * The import sits inside a function, so the module is not requested until lazyScreen calls it;
 * then passes on the default export, the screen itself.
 */
const AdditionalInformationModal = lazyScreen(() =>
  import('../confirmation/AdditionalInformationModal').then(module => module.default),
);
const OrderConfirmationScreen = lazyScreen(() =>
  import('../confirmation/OrderConfirmationScreen').then(module => module.default),
);
const ReviewScreen = lazyScreen(() => import('./ReviewScreen').then(module => module.default));

/**
 * The keys are the route names. satisfies checks every entry against ShopScreenEntry yet keeps the
 * exact keys in the type, which a plain annotation would widen to string.
 */
export const reviewScreens = {
  ReviewScreen: { component: ReviewScreen },
  OrderConfirmationScreen: { component: OrderConfirmationScreen },
  AdditionalInformationModal: { component: AdditionalInformationModal },
} satisfies Record<string, ShopScreenEntry>;
