/**
 * The screens built so far, by route name. A route of the table joins the
 * stack once its screen is registered here.
 */
import type React from 'react';
import { ACCOUNT_SCREENS } from '../../screens/account/accountScreens';
import { Barcode } from '../../screens/wallet/barcode/Barcode';
import { ChangeCardFullView } from '../../screens/wallet/cards/ChangeCardFullView';
import { InstoreWallet } from '../../screens/wallet/instore/InstoreWallet';
import { InfoModal } from '../../screens/wallet/overlays/InfoModal';
import { HomeScreenPayNowModal } from '../../screens/wallet/payNow/HomeScreenPayNowModal';
import { AddPaymentMethod } from '../../screens/wallet/prompts/AddPaymentMethod';
import { GetDigitalReceipt } from '../../screens/wallet/prompts/GetDigitalReceipt';
import { PaymentMethod } from '../../screens/wallet/prompts/PaymentMethod';
import { UseCardOnFileForWallet } from '../../screens/wallet/prompts/UseCardOnFileForWallet';
import { LegalOverlay } from '../../screens/wallet/overlays/LegalOverlay';
import { WebViewComponent } from '../../screens/webview/WebViewComponent';
import { REWARDS_SCREENS } from './rewardsScreens';
import { REGISTRATION_SCREENS } from './registrationScreens';

// Screens take their navigation and route from the stack; each reads what it needs.
export type LoyaltyScreen = React.ComponentType<any>;

const SCREENS: Record<string, LoyaltyScreen> = {
  ...ACCOUNT_SCREENS,
  AddPaymentMethod,
  // The sheet is shown by the wallet itself; as a route it has no properties and draws nothing.
  Barcode,
  changecardfullview: ChangeCardFullView,
  GetDigitalReceipt,
  HomeScreenPayNowModal,
  InfoModal,
  InstoreWallet,
  LegalOverlay,
  PaymentMethod,
  UseCardOnFileForWallet,
  WebViewComponent,
  ...REWARDS_SCREENS,
  ...REGISTRATION_SCREENS,
};

/** The registered route names, for the check that `registeredRoutes` lists the same. */
export const registeredScreenNames = (): string[] => Object.keys(SCREENS);

export const isRouteRegistered = (name: string): boolean =>
  Object.prototype.hasOwnProperty.call(SCREENS, name);

export const screenFor = (name: string): LoyaltyScreen | undefined => SCREENS[name];
