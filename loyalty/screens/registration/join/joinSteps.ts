/** What the join screen does with an answer, by where the customer came from. */
import { firstMessage, loyaltyStatusOf } from '../shared/answerCode';

export type JoinEntry = 'memberships' | 'account' | 'other';

/**
 * Flags for the join screen's messages. `joinStep` turns on exactly one of them in each 'banners'
 * step.
 */
export interface JoinBanners {
  service: boolean;
  enrollFail: boolean;
  loginA: boolean;
  loginB: boolean;
}

/**
 * The base that `joinStep` spreads into a new object for each answer, so this shared constant is
 * never changed.
 */
export const NO_BANNERS: JoinBanners = {
  service: false,
  enrollFail: false,
  loginA: false,
  loginB: false,
};

export type JoinStep =
  | { kind: 'upgradeThenTitle' }
  | { kind: 'finish'; thenUpgrade: boolean }
  | { kind: 'phone' }
  | { kind: 'banners'; banners: JoinBanners }
  | { kind: 'close' }
  | { kind: 'nothing' };

export function joinEntry(params: {
  fromMemberShipScreen?: unknown;
  fromAccountScreen?: unknown;
  fromHealthServices?: unknown;
}): JoinEntry {
  // Memberships is tested first, so it wins when the account flag is set too. Health services
  // count as memberships.
  if (params.fromMemberShipScreen || params.fromHealthServices) {
    return 'memberships';
  }
  return params.fromAccountScreen ? 'account' : 'other';
}

export function joinStep(answer: unknown, entry: JoinEntry): JoinStep {
  // The status is tested before the message code, so a known status decides the step even if the
  // answer also carries a code.
  const status = loyaltyStatusOf(answer);
  if (status === 'ENROLL_SUCCESS') {
    // A success from 'account' gives `thenUpgrade: true`, and one from 'other' gives `false`;
    // 'memberships' takes the separate upgrade step.
    return entry === 'memberships'
      ? { kind: 'upgradeThenTitle' }
      : { kind: 'finish', thenUpgrade: entry === 'account' };
  }
  if (status === 'MATCH_FOUND_PHONE_VERIFY') {
    return entry === 'memberships' ? { kind: 'upgradeThenTitle' } : { kind: 'phone' };
  }
  if (status === 'ENROLL_FAIL') {
    return { kind: 'banners', banners: { ...NO_BANNERS, enrollFail: true } };
  }
  // Reached when the status is none of the three above. An unknown code ends in 'nothing', so a
  // new code needs its own case to have an effect.
  switch (firstMessage(answer).code) {
    case 'QNL_E_SVC_UNAVAILABLE_1000':
      return { kind: 'banners', banners: { ...NO_BANNERS, service: true } };
    case 'QNL_E_NOT_LOGGED_IN_1002':
      return { kind: 'banners', banners: { ...NO_BANNERS, loginA: true } };
    case 'QNL_W_REG_1037':
      return { kind: 'banners', banners: { ...NO_BANNERS, loginB: true } };
    case 'QNL_E_MYQNL_1001':
      return { kind: 'close' };
    default:
      return { kind: 'nothing' };
  }
}

/** The page a title opens after joining: a route push, a web page, or none. */
export type TitleStep =
  | { kind: 'cashRewards' }
  | {
      kind: 'web';
      variable:
        'RewardsSetting' | 'VaccinationRecords' | 'VaccinationAppointments' | 'HealthAppointments';
    }
  | { kind: 'stay' };

/**
 * The keys must equal the incoming titles exactly, including capitals and spaces: 'AARP' opens
 * `RewardsSetting`, while 'aarp' finds no entry and stays.
 */
const WEB_BY_TITLE: Record<string, Extract<TitleStep, { kind: 'web' }>['variable']> = {
  AARP: 'RewardsSetting',
  'Vaccination Records': 'VaccinationRecords',
  'Vaccination Appointments': 'VaccinationAppointments',
  'Health Appointments': 'HealthAppointments',
};

export function titleStep(title: unknown): TitleStep {
  if (title === 'myQuarnells®') {
    return { kind: 'cashRewards' };
  }
  // A title that is not a string skips the lookup. The `Record` type hides that a key may be
  // absent, so the next line still tests for `undefined`.
  const variable = typeof title === 'string' ? WEB_BY_TITLE[title] : undefined;
  return variable ? { kind: 'web', variable } : { kind: 'stay' };
}
