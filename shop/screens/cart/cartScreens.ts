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
  // The panel asks about the screen behind it, which stays drawn (the stack keeps it attached
  // only when this is known as the route opens).
  RxRemovalModal: {
    component: RxRemovalModal,
    options: {
      presentation: 'transparentModal',
      detachPreviousScreen: false,
      cardStyle: { backgroundColor: 'transparent' },
    },
  },
  DisclaimerInfoModal: { component: DisclaimerInfoModal },
} satisfies Record<string, ShopScreenEntry>;
