/** The account area's screens by route name, for the loyalty navigator. */
import { AddADeliveryAddress } from './address/AddADeliveryAddress';
import { MultipleDeliveryAddress } from './address/MultipleDeliveryAddress';
import { AccountSettingsScreen } from './home/AccountSettingsScreen';

export const ACCOUNT_SCREENS = {
  AccountSettingsScreen,
  AddADeliveryAddress,
  MultipleDeliveryAddress,
};
