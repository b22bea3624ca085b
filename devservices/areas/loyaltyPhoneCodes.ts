/**
 * The stand-in phone check of registration: sending a code (three per run, then
 * refused) and checking it against the one valid development code. The
 * host-page switch `loyaltySendCode` picks another send answer, and
 * `loyaltyMatches` how many memberships a right code finds.
 */
import { LOYALTY_SERVICE_PATHS as P } from '../fixtures/loyalty/loyaltyPaths';
import { bodyOf, text } from '../requestBodies';
import type { ServiceArea, StandInDb } from '../types';
import { switchOf } from './loyalty';
import { loyaltyRoute, registrationAnswer } from './loyaltyRoutes';

export const DEV_PHONE_CODE = '123456';
export const MAX_CODES_PER_RUN = 3;

const answer = registrationAnswer;

const SEND_SWITCH: Record<string, [string, string]> = {
  notSent: ['QNL_E_MYQNL_PHCODE_1005', 'We could not send a code to this number.'],
  invalid: ['QNL_E_MYQNL_PHCODE_1009', 'Invalid Request'],
  unavailable: ['QNL_E_SVC_UNAVAILABLE_1000', 'System temporarily unavailable'],
  closed: ['QNL_E_MYQNL_1001', 'Session closed'],
};

const MATCH_STATUS: Record<string, string> = {
  one: 'ATTACH_SINGLE_MATCH',
  verifyOne: 'ATTACH_SINGLE_VERIFY',
  several: 'ATTACH_MULTI_MATCH',
};

/** Codes that stand for the service's other answers, so a test can type them. */
const CODE_ANSWERS: Record<string, [string, string]> = {
  '000000': ['QNL_E_SVC_UNAVAILABLE_1000', 'System temporarily unavailable'],
  '999999': ['QNL_E_MYQNL_PHCODE_1009', 'Invalid Request'],
};

interface PhoneDb {
  codesSent: number;
}

function state(db: StandInDb): PhoneDb {
  db.loyaltyPhone ??= { codesSent: 0 } satisfies PhoneDb;
  return db.loyaltyPhone as PhoneDb;
}

export const area: ServiceArea = {
  name: 'loyaltyPhoneCodes',
  createRoutes(db) {
    const route = loyaltyRoute(db);
    return [
      route('POST', P.SendCode, () => {
        const forced = SEND_SWITCH[switchOf(db, 'loyaltySendCode', 'normal')];
        if (forced) {
          return answer(...forced);
        }
        const current = state(db);
        current.codesSent += 1;
        if (current.codesSent > MAX_CODES_PER_RUN) {
          return answer('QNL_E_MYQNL_PHCODE_1006', 'Maximum codes reached');
        }
        return current.codesSent === 1
          ? answer('QNL_I_MYQNL_PHCODE_1001', 'Code sent! Check your text messages.')
          : answer('QNL_I_MYQNL_PHCODE_1003', 'New code sent! Check your text messages.');
      }),
      route('POST', P.ValidateCode, req => {
        const code = text(bodyOf(req).code);
        const other = CODE_ANSWERS[code];
        if (other) {
          return answer(...other);
        }
        if (code !== DEV_PHONE_CODE) {
          return answer('QNL_E_MYQNL_PHCODE_1008', 'Incorrect code entered');
        }
        const status =
          MATCH_STATUS[switchOf(db, 'loyaltyMatches', 'several')] ?? MATCH_STATUS.several;
        return answer('QNL_I_MYQNL_PHCODE_1002', 'Phone verified', { loyaltyStatus: status });
      }),
    ];
  },
};
