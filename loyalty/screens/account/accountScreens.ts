/** The account area's screens by route name, for the loyalty navigator. */
import { AddADeliveryAddress } from './address/AddADeliveryAddress';
import { MultipleDeliveryAddress } from './address/MultipleDeliveryAddress';
import { AccountSettingsScreen } from './home/AccountSettingsScreen';
import { CouponModal } from './join/CouponModal';
import { TermsAndConditions } from './join/TermsAndConditions';
import { UpdateEmail } from './join/UpdateEmail';

export const ACCOUNT_SCREENS = {
  AccountSettingsScreen,
  AddADeliveryAddress,
  CouponModal,
  MultipleDeliveryAddress,
  TermsAndConditions,
  UpdateEmail,
};
