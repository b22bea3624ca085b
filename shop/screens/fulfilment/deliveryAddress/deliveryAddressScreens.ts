/**
 * The same-day delivery address flow's routes: the chooser, the search and the
 * form; each screen loads when first opened.
 */
import type { ShopScreenEntry } from '../../../app/navigation/shopScreenEntry';
import { lazyScreen } from '../../../../common/navigation/lazyScreen';

const AddADeliveryAddress = lazyScreen(() =>
  import('./AddADeliveryAddress').then(module => module.default),
);
const ConfirmOrEnterManuallyDeliveryAddress = lazyScreen(() =>
  import('./ConfirmOrEnterManuallyDeliveryAddress').then(module => module.default),
);
const MultipleDeliveryAddress = lazyScreen(() =>
  import('./MultipleDeliveryAddress').then(module => module.default),
);

export const deliveryAddressScreens = {
  MultipleDeliveryAddress: { component: MultipleDeliveryAddress },
  AddADeliveryAddress: { component: AddADeliveryAddress },
  ConfirmOrEnterManuallyDeliveryAddress: { component: ConfirmOrEnterManuallyDeliveryAddress },
} satisfies Record<string, ShopScreenEntry>;
