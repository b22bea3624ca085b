/** The routes of the checkout area. */
import type { ShopScreenEntry } from '../../app/navigation/shopScreens';
import CheckoutScreen from './CheckoutScreen';
import AddAltPickupPersonModal from './modals/AddAltPickupPersonModal';
import EditContactInformationModal from './modals/EditContactInformationModal';
import AddCustomTipModal from './tip/AddCustomTipModal';
import EditDeliveryInstructionsModal from './modals/EditDeliveryInstructionsModal';
import ChangeShippingMethodModal from './modals/ChangeShippingMethodModal';
import {
  AutoReorderAndSaveTermsModal,
  GiftCardScamAlertModal,
  RSCTermsModal,
} from './terms/TermsModals';
import ItemsSubstitutionInfoModal from './substitution/ItemsSubstitutionInfoModal';
import SubstitutionScreen from './substitution/SubstitutionScreen';
import SDDSchedulerEditScreen from './window/SDDSchedulerEditScreen';
import AddressBookModal from './modals/AddressBookModal';
import StatesListModal from './modals/StatesListModal';
import ZQWebView from './webview/ZQWebView';

export const checkoutScreens = {
  CheckoutScreen: { component: CheckoutScreen },
  SubstitutionScreen: { component: SubstitutionScreen },
  ZQWebView: { component: ZQWebView },
  AddAltPickupPersonModal: { component: AddAltPickupPersonModal },
  EditContactInformationModal: { component: EditContactInformationModal },
  AddCustomTipModal: { component: AddCustomTipModal },
  EditDeliveryInstructionsModal: { component: EditDeliveryInstructionsModal },
  ChangeShippingMethodModal: { component: ChangeShippingMethodModal },
  AutoReorderAndSaveTermsModal: { component: AutoReorderAndSaveTermsModal },
  RSCTermsModal: { component: RSCTermsModal },
  GiftCardScamAlertModal: { component: GiftCardScamAlertModal },
  ItemsSubstitutionInfoModal: { component: ItemsSubstitutionInfoModal },
  SDDSchedulerEditScreen: { component: SDDSchedulerEditScreen },
  StatesListModal: { component: StatesListModal, options: { headerShown: false } },
  AddressBookModal: { component: AddressBookModal, options: { headerShown: false } },
} satisfies Record<string, ShopScreenEntry>;
