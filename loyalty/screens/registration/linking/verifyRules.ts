/** What a verify answer does, and the click names by the screen's flags. */
import { LoyaltyAnalyticsNames as N } from '../../../services/analytics/analyticsNames';

export interface VerifyFlags {
  /**
   * Set by its own code and not derived from the two flags below, which may both be false while
   * this is true.
   */
  bothWrong: boolean;
  firstWrong: boolean;
  lastWrong: boolean;
  service: boolean;
  login: boolean;
  enrollFail: boolean;
}

/**
 * The shared starting value. It is copied by spreading and must not be changed in place, since
 * each single-flag result is built from it.
 */
export const NO_FLAGS: VerifyFlags = {
  bothWrong: false,
  firstWrong: false,
  lastWrong: false,
  service: false,
  login: false,
  enrollFail: false,
};

export type VerifyNext =
  | { kind: 'linked' }
  | { kind: 'enrolled' }
  | { kind: 'confirm' }
  | { kind: 'close' }
  | { kind: 'flags'; flags: VerifyFlags }
  | { kind: 'none' };

/**
 * Builds on NO_FLAGS and not on the current flags, so a new answer clears all earlier marks.
 */
const only = (flag: keyof VerifyFlags): VerifyFlags => ({ ...NO_FLAGS, [flag]: true });

/**
 * Pure: it changes nothing and leaves acting on the kind to the caller. A known code with an
 * unexpected status gives none, just like an unknown code.
 */
export function verifyNext(code: string, status: string, flags: VerifyFlags): VerifyNext {
  switch (code) {
    case 'QNL_I_MYQNL_USER_INPUT_1001':
      if (status === 'VERIFICATION_SUCCESS_CONFIRM') {
        return { kind: 'linked' };
      }
      // The same code covers both successes; only the status tells a finished link from one that
      // still needs the update confirmed.
      return status === 'VERIFICATION_SUCCESS_UPDATE' ? { kind: 'confirm' } : { kind: 'none' };
    case 'QNL_I_LTY_ENROLL_1001':
      return status === 'ENROLL_SUCCESS' ? { kind: 'enrolled' } : { kind: 'none' };
    case 'QNL_E_MYQNL_USER_INPUT_1005':
      // The single-name flags keep what they had.
      return {
        kind: 'flags',
        flags: { ...flags, bothWrong: true, enrollFail: false, service: false, login: false },
      };
    case 'QNL_E_MYQNL_USER_INPUT_1009':
      return { kind: 'flags', flags: only('firstWrong') };
    case 'QNL_E_MYQNL_USER_INPUT_1010':
      return { kind: 'flags', flags: only('lastWrong') };
    case 'QNL_E_NOT_LOGGED_IN_1002':
      return { kind: 'flags', flags: only('login') };
    case 'QNL_E_SVC_UNAVAILABLE_1000':
      return { kind: 'flags', flags: only('service') };
    case 'QNL_E_MYQNL_1001':
      return { kind: 'close' };
    case 'QNL_E_LTY_ENROLL_1002':
      return status === 'ENROLL_FAIL'
        ? { kind: 'flags', flags: only('enrollFail') }
        : { kind: 'none' };
    default:
      return { kind: 'none' };
  }
}

type ClickKind = 'verify' | 'create' | 'without';
/**
 * Each triple is ordered error, single match, plain. clickName unpacks it by position, so a
 * swapped entry would still compile and record the wrong name.
 */
const CLICKS: Record<ClickKind, [string, string, string]> = {
  verify: [
    N.CLICK_VERIFY_MEMBERSHIP_ERROR,
    N.CLICK_VERIFY_MEMBERSHIP_SINGLE,
    N.CLICK_VERIFY_MEMBERSHIP,
  ],
  create: [
    N.CLICK_CREATE_NEW_ACCOUNT_ERROR,
    N.CLICK_CREATE_NEW_ACCOUNT_SINGLE,
    N.CLICK_CREATE_NEW_ACCOUNT,
  ],
  without: [
    N.CLICK_MEMBER_WITHOUT_QUARNELLS_ERROR,
    N.CLICK_MEMBER_WITHOUT_QUARNELLS_SINGLE,
    N.CLICK_MEMBER_WITHOUT_QUARNELLS,
  ],
};

/**
 * A mismatch of both names wins over a single match: with both arguments true the error name is
 * returned.
 */
export function clickName(kind: ClickKind, bothWrong: boolean, single: boolean): string {
  const [error, one, plain] = CLICKS[kind];
  return bothWrong ? error : single ? one : plain;
}
