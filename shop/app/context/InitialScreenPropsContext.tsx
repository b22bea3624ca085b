/** The launch props as every shop screen reads them. */
import { createContext, useContext } from 'react';
import { shopCopies } from '../../texts/shopCopies';
import type { InitialScreenProps } from './launchProps';

/** Only a reader with no provider above it sees these; inside the shop the root provides the value. */
export const defaultInitialScreenProps: InitialScreenProps = {
  retailerVisitorId: '',
  RVI_PRODUCTS: [],
  initialRouteName: 'Main',
  storeInfo: {},
  isApplePayEnabled: false,
  showRxModel: false,
  isRxReadyForPickupAvailable: false,
  rxReadyStoreIds: [],
  showQuickScreenBanner: '',
  firstName: '',
  lastName: '',
  emailAddress: '',
  deviceType: 'A',
  memberID: '',
  profileID: '',
  addressInfo: {},
  phoneNumber: '',
  phoneNumberType: '',
  PURERED_INIT_WEEKLY_AD: '',
  sddTouchEvent: '',
  covid19KitItems: [],
  rxItemsAvailable: false,
  featureFlags: [],
  shouldOpenNativeCheckout: true,
  shouldOpenNativePayment: true,
  shouldOpenNativeConfirmation: true,
  copies: shopCopies,
};

export const InitialScreenPropsContext =
  createContext<InitialScreenProps>(defaultInitialScreenProps);

export const InitialScreenPropsProvider = InitialScreenPropsContext.Provider;

export function useInitialScreenProps(): InitialScreenProps {
  return useContext(InitialScreenPropsContext);
}
