/** The fulfilment area's routes. */
import type { ShopScreenEntry } from '../../app/navigation/shopScreens';
import SameDayDeliveyStoreScreen from './sameDayStore/SameDayDeliveyStoreScreen';

export const fulfilmentScreens = {
  SameDayDeliveyStoreScreen: { component: SameDayDeliveyStoreScreen },
} satisfies Record<string, ShopScreenEntry>;
