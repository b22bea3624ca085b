/** The account area's screens by route name, for the loyalty navigator. */
import { AccountSettingsScreen } from './home/AccountSettingsScreen';

export const ACCOUNT_SCREENS = {
  AccountSettingsScreen,
};
