/** The routes of the cart area beside the cart itself; each screen loads when first opened. */
import type { ShopScreenEntry } from '../../app/navigation/shopScreenEntry';
import { lazyScreen } from '../../../common/navigation/lazyScreen';

const LegalOverlay = lazyScreen(() =>
  import('./creditOffer/LegalOverlay').then(module => module.default),
);
const DisclaimerInfoModal = lazyScreen(() =>
  import('./promo/DisclaimerInfoModal').then(module => module.default),
);
const RxModal = lazyScreen(() => import('./rx/RxModal').then(module => module.default));
const RxRemovalModal = lazyScreen(() =>
  import('./rx/RxRemovalModal').then(module => module.default),
);

export const cartScreens = {
  LegalOverlay: { component: LegalOverlay },
  RxModal: { component: RxModal },
  RxRemovalModal: { component: RxRemovalModal },
  DisclaimerInfoModal: { component: DisclaimerInfoModal },
} satisfies Record<string, ShopScreenEntry>;
