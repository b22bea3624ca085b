/**
 * The screens built so far, by route name. A route of the table joins the
 * stack once its screen is registered here. The screens the host opens the
 * app on (the account home and the two wallets) come with the app; the rest
 * load when first opened.
 */
import type React from 'react';
import { lazyScreen } from '../../../common/navigation/lazyScreen';
import { ACCOUNT_SCREENS } from '../../screens/account/accountScreens';
import { Barcode } from '../../screens/wallet/barcode/Barcode';
import { InstoreWallet } from '../../screens/wallet/instore/InstoreWallet';
import { HomeScreenPayNowModal } from '../../screens/wallet/payNow/HomeScreenPayNowModal';
import { REWARDS_SCREENS } from './rewardsScreens';
import { REGISTRATION_SCREENS } from './registrationScreens';

const ChangeCardFullView = lazyScreen(() =>
  import('../../screens/wallet/cards/ChangeCardFullView').then(module => module.ChangeCardFullView),
);
const InfoModal = lazyScreen(() =>
  import('../../screens/wallet/overlays/InfoModal').then(module => module.InfoModal),
);
const AddPaymentMethod = lazyScreen(() =>
  import('../../screens/wallet/prompts/AddPaymentMethod').then(module => module.AddPaymentMethod),
);
const GetDigitalReceipt = lazyScreen(() =>
  import('../../screens/wallet/prompts/GetDigitalReceipt').then(module => module.GetDigitalReceipt),
);
const PaymentMethod = lazyScreen(() =>
  import('../../screens/wallet/prompts/PaymentMethod').then(module => module.PaymentMethod),
);
const UseCardOnFileForWallet = lazyScreen(() =>
  import('../../screens/wallet/prompts/UseCardOnFileForWallet').then(
    module => module.UseCardOnFileForWallet,
  ),
);
const LegalOverlay = lazyScreen(() =>
  import('../../screens/wallet/overlays/LegalOverlay').then(module => module.LegalOverlay),
);
const WebViewComponent = lazyScreen(() =>
  import('../../screens/webview/WebViewComponent').then(module => module.WebViewComponent),
);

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
