/** The routes of the checkout area; each screen loads when first opened. */
import type { ShopScreenEntry } from '../../app/navigation/shopScreenEntry';
import { lazyScreen } from '../../../common/navigation/lazyScreen';

/**
 * Each loader passes on the one component to draw out of its module. The `import()` stands inside
 * the arrow function, so building this table loads no screen; a static import at the top would
 * pull the module in with the table.
 */
const CheckoutScreen = lazyScreen(() => import('./CheckoutScreen').then(module => module.default));
const AddAltPickupPersonModal = lazyScreen(() =>
  import('./modals/AddAltPickupPersonModal').then(module => module.default),
);
const EditContactInformationModal = lazyScreen(() =>
  import('./modals/EditContactInformationModal').then(module => module.default),
);
const AddCustomTipModal = lazyScreen(() =>
  import('./tip/AddCustomTipModal').then(module => module.default),
);
const EditDeliveryInstructionsModal = lazyScreen(() =>
  import('./modals/EditDeliveryInstructionsModal').then(module => module.default),
);
const ChangeShippingMethodModal = lazyScreen(() =>
  import('./modals/ChangeShippingMethodModal').then(module => module.default),
);
/**
 * The three terms modals are named exports of one module, so these loaders pick by name where the
 * others take `default`. The module is evaluated once: after the first of the three has loaded,
 * the other two resolve from the same instance.
 */
const AutoReorderAndSaveTermsModal = lazyScreen(() =>
  import('./terms/TermsModals').then(module => module.AutoReorderAndSaveTermsModal),
);
const GiftCardScamAlertModal = lazyScreen(() =>
  import('./terms/TermsModals').then(module => module.GiftCardScamAlertModal),
);
const RSCTermsModal = lazyScreen(() =>
  import('./terms/TermsModals').then(module => module.RSCTermsModal),
);
const ItemsSubstitutionInfoModal = lazyScreen(() =>
  import('./substitution/ItemsSubstitutionInfoModal').then(module => module.default),
);
const SubstitutionScreen = lazyScreen(() =>
  import('./substitution/SubstitutionScreen').then(module => module.default),
);
const SDDSchedulerEditScreen = lazyScreen(() =>
  import('./window/SDDSchedulerEditScreen').then(module => module.default),
);
const AddressBookModal = lazyScreen(() =>
  import('./modals/AddressBookModal').then(module => module.default),
);
const StatesListModal = lazyScreen(() =>
  import('./modals/StatesListModal').then(module => module.default),
);
const ZQWebView = lazyScreen(() => import('./webview/ZQWebView').then(module => module.default));

/**
 * The keys are the route names. `satisfies` checks each entry against `ShopScreenEntry` but keeps
 * the exact keys in the type; annotating the constant as a `Record<string, …>` would widen them to
 * any string. A new screen needs both a lazy constant above and an entry here. `StatesListModal`
 * and `AddressBookModal` alone carry options, which turn the navigator's header off for them.
 */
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
