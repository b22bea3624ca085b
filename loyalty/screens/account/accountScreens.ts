/** The account area's screens by route name, for the loyalty navigator. */
import { AddADeliveryAddress } from './address/AddADeliveryAddress';
import { MultipleDeliveryAddress } from './address/MultipleDeliveryAddress';
import { AccountSettingsScreen } from './home/AccountSettingsScreen';
import { CouponModal } from './join/CouponModal';
import { TermsAndConditions } from './join/TermsAndConditions';
import { UpdateEmail } from './join/UpdateEmail';
import { EmailSettings } from './email/EmailSettings';
import { Bwell } from './memberships/Bwell';
import { MembershipsComponent } from './memberships/MembershipsComponent';
import { InboxScreen } from './menus/InboxScreen';
import { PrescriptionSettingsPage } from './menus/PrescriptionSettingsPage';
import { PurchasesSettingsPage } from './menus/PurchasesSettingsPage';
import { PushNotificationsSettings } from './push/PushNotificationsSettings';
import { AccountScreenPage } from './settings/AccountScreenPage';
import { HealthServices } from './settings/HealthServices';
import { LoginOptionScreen } from './settings/LoginOptionScreen';
import { CommunicationPreferencesTextCalls } from './texts/CommunicationPreferencesTextCalls';
import { TextAndCallsEditPhone } from './texts/TextAndCallsEditPhone';
import { AccessibilityComponent } from './preferences/AccessibilityComponent';
import { CommunicationPreferencePage } from './preferences/CommunicationPreferencePage';
import {
  CommunicationPrefferences,
  NearbyStore,
  PillReminderSound,
} from './preferences/SmallPages';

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
