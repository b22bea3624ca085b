/** The fulfilment area's routes. */
import type { ShopScreenEntry } from '../../app/navigation/shopScreens';
import SameDayDeliveyStoreScreen from './sameDayStore/SameDayDeliveyStoreScreen';
import EditShippingAddressModal from './shipping/EditShippingAddressModal';

export const fulfilmentScreens = {
  SameDayDeliveyStoreScreen: { component: SameDayDeliveyStoreScreen },
  EditShippingAddressModal: { component: EditShippingAddressModal },
} satisfies Record<string, ShopScreenEntry>;
