/**
 * The screens built so far, by route name. A route of the table joins the
 * stack once its screen is registered here.
 */
import type React from 'react';
import { Barcode } from '../../screens/wallet/barcode/Barcode';
import { ChangeCardFullView } from '../../screens/wallet/cards/ChangeCardFullView';
import { InfoModal } from '../../screens/wallet/overlays/InfoModal';
import { AddPaymentMethod } from '../../screens/wallet/prompts/AddPaymentMethod';
import { GetDigitalReceipt } from '../../screens/wallet/prompts/GetDigitalReceipt';
import { PaymentMethod } from '../../screens/wallet/prompts/PaymentMethod';
import { UseCardOnFileForWallet } from '../../screens/wallet/prompts/UseCardOnFileForWallet';
import { LegalOverlay } from '../../screens/wallet/overlays/LegalOverlay';
import { WebViewComponent } from '../../screens/webview/WebViewComponent';
import { REGISTRATION_SCREENS } from './registrationScreens';

// Screens take their navigation and route from the stack; each reads what it needs.
export type LoyaltyScreen = React.ComponentType<any>;

const SCREENS: Record<string, LoyaltyScreen> = {
  AddPaymentMethod,
  // The sheet is shown by the wallet itself; as a route it has no properties and draws nothing.
  Barcode,
  changecardfullview: ChangeCardFullView,
  GetDigitalReceipt,
  InfoModal,
  LegalOverlay,
  PaymentMethod,
  UseCardOnFileForWallet,
  WebViewComponent,
  ...REGISTRATION_SCREENS,
};

export const isRouteRegistered = (name: string): boolean =>
  Object.prototype.hasOwnProperty.call(SCREENS, name);

export const screenFor = (name: string): LoyaltyScreen | undefined => SCREENS[name];
