/**
 * The account area's screens by route name, for the loyalty navigator. The account home
 * opens with the app; the pages it leads to load when first opened.
 */
import { lazyScreen } from '../../../common/navigation/lazyScreen';
import { AccountSettingsScreen } from './home/AccountSettingsScreen';

/**
 * The import sits inside a function, so the page's module is not requested until lazyScreen runs
 * that function. Each loader then picks one named export out of the loaded module. These constants
 * are made once, at module level, because a component created anew during a render would be a new
 * type to React, which would unmount the old screen and lose its state.
 */
const AddADeliveryAddress = lazyScreen(() =>
  import('./address/AddADeliveryAddress').then(module => module.AddADeliveryAddress),
);
const MultipleDeliveryAddress = lazyScreen(() =>
  import('./address/MultipleDeliveryAddress').then(module => module.MultipleDeliveryAddress),
);
const CouponModal = lazyScreen(() =>
  import('./join/CouponModal').then(module => module.CouponModal),
);
const TermsAndConditions = lazyScreen(() =>
  import('./join/TermsAndConditions').then(module => module.TermsAndConditions),
);
const UpdateEmail = lazyScreen(() =>
  import('./join/UpdateEmail').then(module => module.UpdateEmail),
);
const EmailSettings = lazyScreen(() =>
  import('./email/EmailSettings').then(module => module.EmailSettings),
);
const Bwell = lazyScreen(() => import('./memberships/Bwell').then(module => module.Bwell));
const MembershipsComponent = lazyScreen(() =>
  import('./memberships/MembershipsComponent').then(module => module.MembershipsComponent),
);
const InboxScreen = lazyScreen(() =>
  import('./menus/InboxScreen').then(module => module.InboxScreen),
);
const PrescriptionSettingsPage = lazyScreen(() =>
  import('./menus/PrescriptionSettingsPage').then(module => module.PrescriptionSettingsPage),
);
const PurchasesSettingsPage = lazyScreen(() =>
  import('./menus/PurchasesSettingsPage').then(module => module.PurchasesSettingsPage),
);
const PushNotificationsSettings = lazyScreen(() =>
  import('./push/PushNotificationsSettings').then(module => module.PushNotificationsSettings),
);
const AccountScreenPage = lazyScreen(() =>
  import('./settings/AccountScreenPage').then(module => module.AccountScreenPage),
);
const HealthServices = lazyScreen(() =>
  import('./settings/HealthServices').then(module => module.HealthServices),
);
const LoginOptionScreen = lazyScreen(() =>
  import('./settings/LoginOptionScreen').then(module => module.LoginOptionScreen),
);
const CommunicationPreferencesTextCalls = lazyScreen(() =>
  import('./texts/CommunicationPreferencesTextCalls').then(
    module => module.CommunicationPreferencesTextCalls,
  ),
);
const TextAndCallsEditPhone = lazyScreen(() =>
  import('./texts/TextAndCallsEditPhone').then(module => module.TextAndCallsEditPhone),
);
const AccessibilityComponent = lazyScreen(() =>
  import('./preferences/AccessibilityComponent').then(module => module.AccessibilityComponent),
);
const CommunicationPreferencePage = lazyScreen(() =>
  import('./preferences/CommunicationPreferencePage').then(
    module => module.CommunicationPreferencePage,
  ),
);
/**
 * This screen, NearbyStore and PillReminderSound name the same module. Repeated imports of one
 * path share a single loaded module, so opening the first of them also brings in the code of the
 * other two; each loader only picks a different export.
 */
const CommunicationPrefferences = lazyScreen(() =>
  import('./preferences/SmallPages').then(module => module.CommunicationPrefferences),
);
const NearbyStore = lazyScreen(() =>
  import('./preferences/SmallPages').then(module => module.NearbyStore),
);
const PillReminderSound = lazyScreen(() =>
  import('./preferences/SmallPages').then(module => module.PillReminderSound),
);

/**
 * The keys are the route names, so renaming a constant used in shorthand here also renames its
 * route. BWellScreen is the one key that differs from its component's constant, Bwell.
 * AccountSettingsScreen is the only entry imported directly, so its code loads together with this
 * table. UpdateEmail has to stay equal to the name in ACCOUNT_EXTRA_ROUTES, where its header is
 * described.
 */
export const ACCOUNT_SCREENS = {
  AccessibilityComponent,
  CommunicationPreferencePage,
  CommunicationPrefferences,
  NearbyStore,
  PillReminderSound,
  AccountSettingsScreen,
  AddADeliveryAddress,
  CouponModal,
  MultipleDeliveryAddress,
  TermsAndConditions,
  UpdateEmail,
  AccountScreenPage,
  HealthServices,
  LoginOptionScreen,
  PushNotificationsSettings,
  CommunicationPreferencesTextCalls,
  TextAndCallsEditPhone,
  EmailSettings,
  PurchasesSettingsPage,
  PrescriptionSettingsPage,
  InboxScreen,
  MembershipsComponent,
  BWellScreen: Bwell,
};
