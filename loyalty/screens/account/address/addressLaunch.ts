/** The delivery step's launch values; outside the host the member counts as signed out. */
import { isNativeAlive, type RouteProps } from '../../../app/host/bridge';
import { loyaltySettings } from '../../../services/settings';

export interface AddressLaunch {
  loggedIn: boolean;
  profileId: string;
  flowId: unknown;
  changeRequired: boolean;
  statesText: unknown;
}

const isSet = (value: unknown): boolean =>
  value === true || (typeof value === 'string' && value !== '');

export function readAddressLaunch(
  props: RouteProps & { route?: { params?: object } },
): AddressLaunch {
  const params = (props.route?.params ?? {}) as Record<string, unknown>;
  const launch = (params.screenProps ?? {}) as Record<string, unknown>;
  if (!isNativeAlive(props)) {
    const sample = loyaltySettings.profileIdMock;
    return {
      loggedIn: false,
      profileId: sample,
      flowId: sample,
      changeRequired: true,
      statesText: '',
    };
  }
  // Opened from the list, the form receives the three values as its own parameters.
  const pick = (own: string, key: string) => (own in params ? params[own] : launch[key]);
  return {
    loggedIn: isSet(pick('isloggedin', 'NATIVE_KEY_IS_USER_LOGGED_IN')),
    profileId: String(pick('profileid', 'NATIVE_KEY_PROFILE_ID') ?? ''),
    flowId: pick('eventid', 'NATIVE_KEY_NAVIGATION_FLOW_EVENT_ID'),
    changeRequired: isSet(launch.NATIVE_KEY_IS_CHANGE_REQUIRED),
    statesText: launch.KEY_STATES,
  };
}

export interface StateEntry {
  name: string;
  id: string;
}

/** The picker's states from the host's JSON text; nothing when absent or malformed. */
export function readStates(text: unknown): StateEntry[] {
  try {
    const parsed = typeof text === 'string' && text ? (JSON.parse(text) as unknown) : undefined;
    const states = (parsed as { states?: unknown } | undefined)?.states;
    return Array.isArray(states)
      ? states.filter(
          (s): s is StateEntry =>
            typeof s?.name === 'string' && (typeof s?.id === 'string' || typeof s?.id === 'number'),
        )
      : [];
  } catch {
    return [];
  }
}
