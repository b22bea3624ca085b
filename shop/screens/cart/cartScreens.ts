/** The routes of the cart area beside the cart itself. */
import type { ShopScreenEntry } from '../../app/navigation/shopScreens';
import LegalOverlay from './creditOffer/LegalOverlay';
import DisclaimerInfoModal from './promo/DisclaimerInfoModal';
import RxModal from './rx/RxModal';
import RxRemovalModal from './rx/RxRemovalModal';

export const cartScreens = {
  LegalOverlay: { component: LegalOverlay },
  RxModal: { component: RxModal },
  RxRemovalModal: { component: RxRemovalModal },
  DisclaimerInfoModal: { component: DisclaimerInfoModal },
} satisfies Record<string, ShopScreenEntry>;
