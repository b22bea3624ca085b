/** Launch props that start the loyalty mini-app against the stand-in services. */
import { loyaltyConfigList } from '../../../devservices/fixtures/loyalty/loyaltyPaths';
import { MEMBER } from '../../../devservices/fixtures/loyalty/member';
import {
  rewardsLaunchProps,
  REWARDS_FIRST_ROUTES,
  REWARDS_ROUTE_PROPS,
} from './rewardsLaunchProps';
import type { LaunchProps } from '../types';

export function loyaltyLaunchProps(servicesUrl: string): LaunchProps {
  return {
    LYX_APP_CONFIG_LIST: JSON.stringify(loyaltyConfigList(servicesUrl)),
    USER_AGENT: 'QuarnellsApp/9.1.0 (Android 14; Pixel 8) devhost',
    DEVICE_TYPE: 'mobile',
    ID: 'devhost-advertising-id-0001',
    initialRouteName: 'WebViewComponent',
    link: `${servicesUrl.replace(/\/$/, '')}/lyx/pages/payment-methods`,
    title: 'Payment Methods',
    // The mark the account home takes as signed in (1, "1" or true).
    isAuthenticated: '1',
    // The customer holds a loyalty id and a balance, so the host starts them as a member.
    isMyQnlMember: true,
    ENCRYPTED_LOYALTY_ID: MEMBER.encLoyaltyId,
    ZIP_CODE: MEMBER.zipCode,
    IS_PREFERRED_STORE: true,
    LOYALTY_ID: MEMBER.loyaltyNumber,
    NATIVE_KEY_WEEkLY_ADD_CLIPPED_COUNT: '7',
    PROFILE_ID: MEMBER.profileId,
    firstName: MEMBER.firstName,
    lastName: MEMBER.lastName,
    ECOM_EMAIL: MEMBER.email,
    LOYALTY_EMAIL: MEMBER.email,
    CONTACT_TYPE: 'mobile',
    CONTACT_NUMBER: MEMBER.phone,
    ...rewardsLaunchProps(servicesUrl),
  };
}

/** The first routes the host page offers as presets, with what each opens. */
export const LOYALTY_FIRST_ROUTES: ReadonlyArray<readonly [string, string]> = [
  ['InstoreWallet', 'InstoreWallet (in-store wallet)'],
  ['InstoreWallet1', "InstoreWallet1 (the home's pay-now sheet)"],
  ['PaymentMethod', 'PaymentMethod (add a card prompt)'],
  ['GetDigitalReceipt', 'GetDigitalReceipt (digital receipts prompt)'],
  ['changecardfullview', 'changecardfullview (payment methods)'],
  ['WebViewComponent', 'WebViewComponent (payment-methods page)'],
  ['CreateAccountScreen', 'CreateAccountScreen (lite registration form)'],
  ['ProgramBenefitOnBoardingScreen', 'ProgramBenefitOnBoardingScreen (programme onboarding)'],
  ['AccountQuarnellInformation', 'AccountQuarnellInformation (join from the account)'],
  ['AccountQuarnellInformation+newRx', 'AccountQuarnellInformation with IS_NEW_RX_REG'],
  ['PhoneVerification+newRx', 'PhoneVerification with IS_NEW_RX_REG and USER_PHONE_NUMBER'],
  ['SuccessScreen+upgrade', 'SuccessScreen during a loyalty upgrade (NATIVE_KEY_LOYALTY_UPGRADE)'],
  ...REWARDS_FIRST_ROUTES,
];

/** A signed-in customer of the chain who has not joined the programme: no loyalty id. */
export const NOT_A_MEMBER: LaunchProps = { isMyQnlMember: false, ENCRYPTED_LOYALTY_ID: '' };

/** Registration presets: a first route with the launch props that change its flow. */
const PRESET_EXTRAS: Record<string, LaunchProps> = {
  // A customer without a membership yet joins from the account.
  AccountQuarnellInformation: NOT_A_MEMBER,
  'AccountQuarnellInformation+newRx': { ...NOT_A_MEMBER, IS_NEW_RX_REG: true },
  'PhoneVerification+newRx': { IS_NEW_RX_REG: true, USER_PHONE_NUMBER: '2025550146' },
  'SuccessScreen+upgrade': { NATIVE_KEY_LOYALTY_UPGRADE: JSON.stringify({ upgrade: 'loyalty' }) },
};

/** The launch props with another first route; only the web page keeps its address and title. */
export function withFirstRoute(props: LaunchProps, initialRouteName: string): LaunchProps {
  const [route] = initialRouteName.split('+');
  const next: LaunchProps = {
    ...props,
    ...PRESET_EXTRAS[initialRouteName],
    ...REWARDS_ROUTE_PROPS[initialRouteName],
    initialRouteName: route,
  };
  if (route !== 'WebViewComponent') {
    delete next.link;
    delete next.title;
  }
  return next;
}
