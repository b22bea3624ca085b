/**
 * The stand-in membership linking of registration: the memberships found for
 * the phone (the host-page switch `loyaltyMatches`: several, one or none),
 * their verification by the typed names, the profile review and its update.
 * The switch `loyaltyLinkAnswer` puts a service code in place of one of these
 * answers, so that every banner and outcome of the two screens can be reached.
 */
import { MEMBER } from '../fixtures/loyalty/member';
import { LOYALTY_SERVICE_PATHS as P } from '../fixtures/loyalty/loyaltyPaths';
import { bodyOf, text } from '../requestBodies';
import type { ServiceArea, StandInDb } from '../types';
import { switchOf } from './loyalty';
import { loyaltyRoute, registrationAnswer } from './loyaltyRoutes';

interface Membership {
  id: number;
  firstName: string;
  lastName: string;
  /** Its profile differs from the online account's, so linking asks to update it. */
  differs: boolean;
}

export const MEMBERSHIPS: readonly Membership[] = [
  { id: 101, firstName: MEMBER.firstName, lastName: MEMBER.lastName, differs: false },
  { id: 102, firstName: MEMBER.firstName, lastName: 'Lindqvist-Hale', differs: true },
  { id: 103, firstName: 'Jordan', lastName: MEMBER.lastName, differs: false },
];

const FOUND: Record<string, readonly Membership[]> = {
  several: MEMBERSHIPS,
  one: MEMBERSHIPS.slice(0, 1),
  verifyOne: MEMBERSHIPS.slice(1, 2),
  none: [],
};

const answer = registrationAnswer;

type Call = 'list' | 'verify' | 'create' | 'review' | 'update';

/** The answers `loyaltyLinkAnswer` gives in place of the usual one, by the call they take over. */
const LINK_ANSWERS: Record<string, { calls: Call[]; body: ReturnType<typeof answer> }> = {
  listUnavailable: {
    calls: ['list'],
    body: answer('QNL_E_SVC_UNAVAILABLE_1000', 'System temporarily unavailable'),
  },
  verifyUnavailable: {
    calls: ['verify', 'create'],
    body: answer('QNL_E_SVC_UNAVAILABLE_1000', 'System temporarily unavailable'),
  },
  verifyNotSignedIn: {
    calls: ['verify', 'create'],
    body: answer('QNL_E_NOT_LOGGED_IN_1002', 'Not logged in'),
  },
  verifyClosed: { calls: ['verify', 'create'], body: answer('QNL_E_MYQNL_1001', 'Session closed') },
  createFails: {
    calls: ['create'],
    body: answer('QNL_E_LTY_ENROLL_1002', 'Membership not created', {
      loyaltyStatus: 'ENROLL_FAIL',
    }),
  },
  reviewNotSignedIn: {
    calls: ['review'],
    body: answer('QNL_E_NOT_LOGGED_IN_1002', 'Not logged in'),
  },
  updateNotKept: {
    calls: ['update'],
    body: answer('QNL_I_MYQNL_UPDATE_1001', 'Membership not updated', {
      loyaltyStatus: 'MYQNL_UPDATE_FAIL',
    }),
  },
  updateError: {
    calls: ['update'],
    body: answer('QNL_E_MYQNL_UPDATE_1005', 'Error while updating the fields'),
  },
  updateUnavailable: {
    calls: ['update'],
    body: answer('QNL_E_SVC_UNAVAILABLE_1000', 'System temporarily unavailable'),
  },
};

/** The switched answer for a call, when the switch takes that call over. */
function switched(db: StandInDb, call: Call) {
  const chosen = LINK_ANSWERS[switchOf(db, 'loyaltyLinkAnswer', 'normal')];
  return chosen && chosen.calls.includes(call) ? chosen.body : null;
}

const same = (a: string, b: string) => a.trim().toLowerCase() === b.toLowerCase();

/** The names typed for a membership: both right, one wrong, or both. */
function verifyNames(body: Record<string, unknown>) {
  if (text(body.action) === 'enroll') {
    return answer('QNL_I_LTY_ENROLL_1001', 'Membership created', {
      loyaltyStatus: 'ENROLL_SUCCESS',
    });
  }
  const found = MEMBERSHIPS.find(m => String(m.id) === String(body.id));
  const first = Boolean(found && same(text(body.firstName), found.firstName));
  const last = Boolean(found && same(text(body.lastName), found.lastName));
  if (found && first && last) {
    return answer('QNL_I_MYQNL_USER_INPUT_1001', 'Membership verified', {
      loyaltyStatus: found.differs ? 'VERIFICATION_SUCCESS_UPDATE' : 'VERIFICATION_SUCCESS_CONFIRM',
    });
  }
  if (!first && !last) {
    return answer('QNL_E_MYQNL_USER_INPUT_1005', 'Names do not match');
  }
  return first
    ? answer('QNL_E_MYQNL_USER_INPUT_1010', 'Last name does not match')
    : answer('QNL_E_MYQNL_USER_INPUT_1009', 'First name does not match');
}

export const area: ServiceArea = {
  name: 'loyaltyLinking',
  createRoutes(db) {
    const route = loyaltyRoute(db);
    return [
      route('POST', P.PostAttachList, () => {
        const instead = switched(db, 'list');
        if (instead) {
          return instead;
        }
        const found = FOUND[switchOf(db, 'loyaltyMatches', 'several')] ?? MEMBERSHIPS;
        return {
          body: {
            matchProfiles: found.map(({ id, firstName, lastName }) => ({
              id,
              firstName,
              lastName,
            })),
          },
        };
      }),
      route('PUT', P.PostAttachList, req => {
        const body = bodyOf(req);
        return (
          switched(db, text(body.action) === 'enroll' ? 'create' : 'verify') ?? verifyNames(body)
        );
      }),
      route(
        'POST',
        P.PostRegisterReview,
        () =>
          switched(db, 'review') ?? {
            body: {
              firstName: MEMBER.firstName,
              lastName: MEMBER.lastName,
              email: MEMBER.email,
              zipCode: MEMBER.zipCode,
              phoneNumber: MEMBER.phone,
            },
          },
      ),
      route(
        'PUT',
        P.UpdateInformation,
        () =>
          switched(db, 'update') ??
          answer('QNL_I_MYQNL_UPDATE_1001', 'Membership updated', {
            loyaltyStatus: 'MYQNL_UPDATE_SUCCESS',
          }),
      ),
    ];
  },
};
