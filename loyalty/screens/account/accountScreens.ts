/** The account area's screens by route name, for the loyalty navigator. */
import { AddADeliveryAddress } from './address/AddADeliveryAddress';
import { MultipleDeliveryAddress } from './address/MultipleDeliveryAddress';
import { AccountSettingsScreen } from './home/AccountSettingsScreen';
import { CouponModal } from './join/CouponModal';
import { TermsAndConditions } from './join/TermsAndConditions';
import { UpdateEmail } from './join/UpdateEmail';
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
};
