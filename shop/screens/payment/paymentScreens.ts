/** The routes of the payment area; each screen loads when first opened. */
import type { ShopScreenEntry } from '../../app/navigation/shopScreenEntry';
import { sheetRouteOptions } from './savedCardChooser/sheetRouteOptions';
import { lazyScreen } from '../../../common/navigation/lazyScreen';

/**
 * The import() sits inside the arrow function, so the module is requested only when that function
 * is called; a plain import at the top would load it together with this table. Each module here
 * must have the screen as its default export, because that is what the promise hands on.
 */
const AddGiftCardModal = lazyScreen(() =>
  import('./giftCard/AddGiftCardModal').then(module => module.default),
);
const GiftCardList = lazyScreen(() =>
  import('./giftCard/GiftCardList').then(module => module.default),
);
const PaymentScreen = lazyScreen(() => import('./PaymentScreen').then(module => module.default));
const AddAnotherCardModal = lazyScreen(() =>
  import('./cardModals/AddAnotherCardModal').then(module => module.default),
);
const InfoModal = lazyScreen(() => import('./cardModals/InfoModal').then(module => module.default));
const ProvideAdditionalCardModal = lazyScreen(() =>
  import('./cardModals/ProvideAdditionalCardModal').then(module => module.default),
);
const VisaCartList = lazyScreen(() =>
  import('./savedCardChooser/VisaCartList').then(module => module.default),
);
const AddEditPaymentOption = lazyScreen(() =>
  import('./unlinkedCard/AddEditPaymentOption').then(module => module.default),
);

/**
 * The keys are the route names other code navigates to: the router's steps name
 * ProvideAdditionalCardModal, and the saved-card sheet replaces itself with AddAnotherCardModal.
 * Renaming a key means changing those strings too. satisfies checks each entry against
 * ShopScreenEntry yet keeps the exact keys in the type.
 */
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
