/** The loyalty store's root update: the two clear actions drop slices, then each slice runs. */
import { LoyaltyActionTypes as T, type LoyaltyAction } from './actionTypes';
import { accountSettingsReducer, type AccountSettingsState } from './slices/accountSettingsSlice';
import { addressBookReducer, type AddressBookState } from './slices/addressBookSlice';
import { charityReducer, type CharityState } from './slices/charitySlice';
import { registrationReducer, type RegistrationState } from './slices/registrationSlice';
import { walletReducer, type WalletState } from './slices/walletSlice';

export interface LoyaltyState {
  Wallet: WalletState;
  charity: CharityState;
  AccountRegisterSignup: RegistrationState;
  addressBook: AddressBookState;
  accountSettings: AccountSettingsState;
}

export function LoyaltyRootReducer(
  state: Partial<LoyaltyState> | undefined,
  action: LoyaltyAction,
): LoyaltyState {
  // The copy keeps the deletes below off the record the store still holds. With no state yet, as
  // on the first run, it is empty and each slice starts from its own initial record.
  const current: Partial<LoyaltyState> = { ...(state ?? {}) };
  if (action.type === T.INSTORE_WALLET_STATE_DATA_CLEAR) {
    // With the key gone, `walletReducer` receives undefined and begins again from `initialWallet`,
    // so the member's gift-card choices go as well.
    delete current.Wallet;
    delete current.charity;
  }
  if (action.type === T.INSTORE_CHARITY_STATE_DATA_CLEAR) {
    delete current.charity;
  }
  // The root record is new after each action, but a slice that does not handle the action comes
  // back as the same object.
  return {
    Wallet: walletReducer(current.Wallet, action),
    charity: charityReducer(current.charity, action),
    AccountRegisterSignup: registrationReducer(current.AccountRegisterSignup, action),
    addressBook: addressBookReducer(current.addressBook, action),
    accountSettings: accountSettingsReducer(current.accountSettings, action),
  };
}
