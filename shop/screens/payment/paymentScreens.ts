/** The routes of the payment area. */
import type { ShopScreenEntry } from '../../app/navigation/shopScreens';
import AddGiftCardModal from './giftCard/AddGiftCardModal';
import GiftCardList from './giftCard/GiftCardList';
import PaymentScreen from './PaymentScreen';
import AddAnotherCardModal from './cardModals/AddAnotherCardModal';
import InfoModal from './cardModals/InfoModal';
import ProvideAdditionalCardModal from './cardModals/ProvideAdditionalCardModal';
import { sheetRouteOptions } from './savedCardChooser/sheetRouteOptions';
import VisaCartList from './savedCardChooser/VisaCartList';
import AddEditPaymentOption from './unlinkedCard/AddEditPaymentOption';

export const paymentScreens = {
  PaymentScreen: { component: PaymentScreen },
  AddAnotherCardModal: { component: AddAnotherCardModal, options: { headerShown: false } },
  InfoModal: { component: InfoModal, options: { headerShown: false } },
  ProvideAdditionalCardModal: {
    component: ProvideAdditionalCardModal,
    options: { headerShown: false },
  },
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
  VisaCartList: { component: VisaCartList, options: sheetRouteOptions },
  AddEditPaymentOption: { component: AddEditPaymentOption, options: { headerShown: false } },
} satisfies Record<string, ShopScreenEntry>;
