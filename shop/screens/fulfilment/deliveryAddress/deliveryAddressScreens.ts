/** The same-day delivery address flow's routes: the chooser, the search and the form. */
import type { ShopScreenEntry } from '../../../app/navigation/shopScreens';
import AddADeliveryAddress from './AddADeliveryAddress';
import ConfirmOrEnterManuallyDeliveryAddress from './ConfirmOrEnterManuallyDeliveryAddress';
import MultipleDeliveryAddress from './MultipleDeliveryAddress';

export const deliveryAddressScreens = {
  MultipleDeliveryAddress: { component: MultipleDeliveryAddress },
  AddADeliveryAddress: { component: AddADeliveryAddress },
  ConfirmOrEnterManuallyDeliveryAddress: { component: ConfirmOrEnterManuallyDeliveryAddress },
} satisfies Record<string, ShopScreenEntry>;
