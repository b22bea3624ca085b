/** The fulfilment area's routes; each screen loads when first opened. */
import type { ShopScreenEntry } from '../../app/navigation/shopScreenEntry';
import { lazyScreen } from '../../../common/navigation/lazyScreen';

/**
 * The import sits inside the function, so the module is not loaded along with this one; the then
 * step hands over its default export.
 */
const SameDayDeliveyStoreScreen = lazyScreen(() =>
  import('./sameDayStore/SameDayDeliveyStoreScreen').then(module => module.default),
);
const EditShippingAddressModal = lazyScreen(() =>
  import('./shipping/EditShippingAddressModal').then(module => module.default),
);

/**
 * With satisfies each entry is checked as a screen entry while the exact route names stay in the
 * type.
 */
export const fulfilmentScreens = {
  SameDayDeliveyStoreScreen: { component: SameDayDeliveyStoreScreen },
  EditShippingAddressModal: { component: EditShippingAddressModal },
} satisfies Record<string, ShopScreenEntry>;
