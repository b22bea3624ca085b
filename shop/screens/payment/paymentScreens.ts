/** The routes of the payment area. */
import type { ShopScreenEntry } from '../../app/navigation/shopScreens';
import PaymentScreen from './PaymentScreen';

export const paymentScreens = {
  PaymentScreen: { component: PaymentScreen },
} satisfies Record<string, ShopScreenEntry>;
