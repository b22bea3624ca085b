/** Launch props of the account routes that the host opens directly. */
import { MEMBER } from '../../../devservices/fixtures/loyalty/member';
import { ANCILLARY_PATH } from '../../../devservices/fixtures/loyalty/accountSettings';
import type { LaunchProps } from '../types';
import { loyaltyLaunchProps, NOT_A_MEMBER, withFirstRoute } from './loyaltyLaunchProps';

/**
 * Defines the account presets and turns a chosen one into full launch props. The name picks the
 * entry, withFirstRoute supplies the defaults with that first route, and the entry's own props go
 * on top. The two delivery-address presets share this one object.
 */
const DELIVERY = {
  NATIVE_KEY_IS_USER_LOGGED_IN: 'true',
  NATIVE_KEY_PROFILE_ID: MEMBER.profileId,
  NATIVE_KEY_NAVIGATION_FLOW_EVENT_ID: 'FLOW-7',
  NATIVE_KEY_IS_CHANGE_REQUIRED: 'Y',
  KEY_STATES: JSON.stringify({
    states: [
      { name: 'Illinois', id: 'IL' },
      { name: 'Indiana', id: 'IN' },
      { name: 'Wisconsin', id: 'WI' },
    ],
  }),
};

/**
 * The props come from a function because some need the services address, known only when a preset
 * is applied. A plus sign and suffix tell apart two presets of one route.
 */
export const ACCOUNT_PRESETS: ReadonlyArray<
  readonly [route: string, text: string, extra: (servicesUrl: string) => LaunchProps]
> = [
  ['AccountSettingsScreen', 'Your Account, signed out', () => ({ isAuthenticated: '' })],
  ['AccountSettingsScreen+notMember', 'Your Account, signed in, not a member', () => NOT_A_MEMBER],
  ['MultipleDeliveryAddress', 'MultipleDeliveryAddress (address book)', () => DELIVERY],
  ['AddADeliveryAddress', 'AddADeliveryAddress (new address)', () => DELIVERY],
  [
    'CouponModal',
    'CouponModal (join to clip, signed out)',
    () => ({ isAuthenticated: '', clipAction: 'clip' }),
  ],
  [
    'BWellScreen',
    'BWellScreen (partner health view)',
    servicesUrl => ({
      bWellClientKey: 'devhost-partner-client',
      bWellUserToken: 'devhost-partner-token',
      bWellPath: 'dashboard',
      bWellAncillaryApi: `${servicesUrl.replace(/\/$/, '')}/${ANCILLARY_PATH}`,
      userType: 'MEMBER',
    }),
  ],
];

export function accountPresetProps(servicesUrl: string, route: string): LaunchProps {
  const preset = ACCOUNT_PRESETS.find(([name]) => name === route);
  // Gets the full name and cuts the suffix itself: AccountSettingsScreen+notMember starts
  // AccountSettingsScreen.
  const base = withFirstRoute(loyaltyLaunchProps(servicesUrl), route);
  // The preset's props come last so that they win: NOT_A_MEMBER turns the default isMyQnlMember
  // from true to false. An unlisted route keeps the base props.
  return { ...base, ...(preset ? preset[2](servicesUrl) : {}) };
}
