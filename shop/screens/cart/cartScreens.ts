/** The routes of the cart area beside the cart itself. */
import type { ShopScreenEntry } from '../../app/navigation/shopScreens';
import RxModal from './rx/RxModal';
import RxRemovalModal from './rx/RxRemovalModal';

export const cartScreens = {
  RxModal: { component: RxModal },
  RxRemovalModal: { component: RxRemovalModal },
} satisfies Record<string, ShopScreenEntry>;
