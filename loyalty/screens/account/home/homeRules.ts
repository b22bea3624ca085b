/** The account home's rules: launch values, hand-back parameters, balance, menus, requests. */
import { LoyaltyAnalyticsNames as N } from '../../../services/analytics/analyticsNames';

export type Loose = Record<string, unknown>;

export interface HomeFlags {
  /** Holds whatever truthy value signed the customer in. */
  signedIn: unknown;
  firstName: string;
  lastName: string;
  member: boolean;
  wellness: unknown;
  nearByStoreStatus: unknown;
  displayMedicationName: unknown;
  showSecondReminder: unknown;
}

/** Without launch props the member flag comes from the route's own parameter. */
export const initialFlags = (launch: Loose | undefined, params: Loose): HomeFlags => ({
  signedIn: false,
  firstName: '',
  lastName: '',
  member: (launch ? launch.isMyQnlMember : params.isMyQnlMember) === true,
  wellness: launch?.isWellnessEnabled,
  nearByStoreStatus: launch?.nearByStoreStatus,
  displayMedicationName: false,
  showSecondReminder: false,
});

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const filled = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== false;

/** The host marks a sign-in with 1, "1" or true. */
export const isSignedInMark = (value: unknown): boolean =>
  value === 1 || value === '1' || value === true;

export function launchPatch(launch: Loose): Partial<HomeFlags> {
  const patch: Partial<HomeFlags> = {};
  if (isSignedInMark(launch.isAuthenticated)) {
    Object.assign(patch, {
      signedIn: launch.isAuthenticated,
      firstName: text(launch.firstName),
      lastName: text(launch.lastName),
      wellness: launch.isWellnessEnabled,
      displayMedicationName: launch.displayMedicationName,
      showSecondReminder: launch.showSecondReminder,
    });
  }
  if (launch.isMyQnlMember === true) {
    patch.member = true;
  }
  return patch;
}

export interface HandBack {
  patch: Partial<HomeFlags>;
  /** Encrypted loyalty ids whose rewards are to be read. */
  rewardsFor: unknown[];
}

/**
 * What a page hands back. `data` and `userData` count once per record that
 * arrives (`seen` holds the records already used), so a later change of the
 * balance does not read the rewards again.
 */
export function handBackPatch(params: Loose, seen: WeakSet<object>): HandBack {
  const patch: Partial<HomeFlags> = {};
  const rewardsFor: unknown[] = [];
  if (params.upgradeDone === true) {
    patch.member = true;
  }
  if (params.isAuthenticated === true) {
    patch.signedIn = true;
  }
  const data = params.data;
  if (data && typeof data === 'object') {
    const d = data as Loose;
    patch.firstName = text(d.firstName);
    patch.lastName = text(d.lastName);
    if (filled(d.ENCRYPTED_LOYALTY_ID)) {
      if (!seen.has(d)) {
        rewardsFor.push(d.ENCRYPTED_LOYALTY_ID);
      }
      patch.member = true;
    } else if (filled(d.PROFILE_ID)) {
      patch.member = false;
    }
    seen.add(d);
  }
  const userData = params.userData;
  if (userData && typeof userData === 'object') {
    const u = userData as Loose;
    patch.firstName = text(u.firstname);
    patch.lastName = text(u.lastname);
    patch.signedIn = u.loggedIn;
    patch.member = u.isMyQnlMember === true;
    if (u.loyaltyStatus === true) {
      patch.member = true;
    }
    // A page that knows no id (the communication menu, a non-member's sign-in) has no rewards
    // to read: asking with an empty id is refused.
    if (!seen.has(u) && filled(u.ENCRYPTED_LOYALTY_ID)) {
      rewardsFor.push(u.ENCRYPTED_LOYALTY_ID);
    }
    seen.add(u);
  }
  if (params.nearByStoreStatus !== undefined) {
    patch.nearByStoreStatus = params.nearByStoreStatus;
  }
  return { patch, rewardsFor };
}

/** The balance as shown after "$": two decimals; none when absent; no amount when not a number. */
export function balanceText(reward: Loose): string {
  const value = reward.CurrentBalanceDollars;
  if (value === undefined || value === null) {
    return '0.00';
  }
  const amount = typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN;
  return value === '' || Number.isNaN(amount) ? '' : amount.toFixed(2);
}

export const rewardOf = (walletData: unknown): Loose | undefined => {
  const reward = (walletData as Loose | null | undefined)?.Reward;
  return reward && typeof reward === 'object' ? (reward as Loose) : undefined;
};

/** Whether the messages dot changes on an event: true on, absent or null off, anything else keeps. */
export function messagesDot(current: boolean, event: unknown): boolean {
  const value = (event as Loose | null | undefined)?.isMessagesAvailable;
  if (value === true) {
    return true;
  }
  if (value === undefined || value === null) {
    return false;
  }
  return current;
}

/** The sign-in switches worth storing: present and not empty (false counts as empty). */
export const storedSwitch = (value: unknown): boolean => filled(value);

export const inboxRequest = (trId: unknown) => ({
  cadenzaEnabled: true,
  nttActiveStatus: 'true',
  nttClosedStatus: 'true',
  storeNum: '',
  // A fixed text the inbox service expects.
  deviceDate: '2022-12-15 09:24:17',
  isVaccinationEnabled: true,
  trId,
  isLYXUser: true,
  walletCallBack: true,
  isPharmacyAuthUser: true,
  isAuthUser: true,
});

export const rewardsRequest = (encLoyaltyId: unknown) => ({
  type: 'GMD',
  data: { encLoyaltyId, svcRequestor: 'ECOMMMWS' },
});

export interface MenuRow {
  title: string;
  /** A route of the mini-app, or the host's clipped-coupons screen. */
  route: string | 'clippedCoupons';
  analytics: string;
}

const row = (title: string, route: string, analytics: string): MenuRow => ({
  title,
  route,
  analytics,
});
const ACCOUNT = row('Account Settings', 'AccountScreenPage', N.ACC_ACCOUNT_SETTINGS);
const COMMUNICATION = row(
  'Communication Preferences',
  'CommunicationPreferencePage',
  N.ACC_COMMUNICATION_PREFERENCES,
);

export function menuRows(signedIn: boolean, member: boolean): MenuRow[] {
  if (!signedIn) {
    return [ACCOUNT, COMMUNICATION];
  }
  return [
    ACCOUNT,
    COMMUNICATION,
    row('Prescriptions', 'PrescriptionSettingsPage', N.ACC_PRESCRIPTIONS),
    row('Health Services', 'HealthServices', N.ACC_HEALTH_SERVICES),
    row('Purchases', 'PurchasesSettingsPage', N.ACC_PURCHASES),
    ...(member ? [row('Clipped Coupons', 'clippedCoupons', N.ACC_CLIPPED_COUPONS)] : []),
    row('Memberships', 'MembershipsComponent', N.ACC_MEMBERSHIPS),
  ];
}
