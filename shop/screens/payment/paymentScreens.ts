/** The routes of the payment area. */
import type { ShopScreenEntry } from '../../app/navigation/shopScreens';
import AddGiftCardModal from './giftCard/AddGiftCardModal';
import GiftCardList from './giftCard/GiftCardList';
import PaymentScreen from './PaymentScreen';

export const paymentScreens = {
  PaymentScreen: { component: PaymentScreen },
  AddGiftCardModal: { component: AddGiftCardModal, options: { headerShown: false } },
  GiftCardList: {
    component: GiftCardList,
    // The sheet draws its own backdrop over the payment step.
    options: {
      headerShown: false,
      presentation: 'transparentModal',
      cardStyle: { backgroundColor: 'transparent' },
    },
  },
} satisfies Record<string, ShopScreenEntry>;
