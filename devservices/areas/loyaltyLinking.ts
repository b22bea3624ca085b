/**
 * The stand-in membership linking of registration: the memberships found for
 * the phone (the host-page switch `loyaltyMatches`: several, one or none),
 * their verification by the typed names, the profile review and its update.
 */
import { MEMBER } from '../fixtures/loyalty/member';
import { LOYALTY_SERVICE_PATHS as P } from '../fixtures/loyalty/loyaltyPaths';
import { bodyOf, text } from '../requestBodies';
import type { ServiceArea } from '../types';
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
      route('PUT', P.PostAttachList, req => verifyNames(bodyOf(req))),
      route('POST', P.PostRegisterReview, () => ({
        body: {
          firstName: MEMBER.firstName,
          lastName: MEMBER.lastName,
          email: MEMBER.email,
          zipCode: MEMBER.zipCode,
          phoneNumber: MEMBER.phone,
        },
      })),
      route('PUT', P.UpdateInformation, () =>
        answer('QNL_I_MYQNL_UPDATE_1001', 'Membership updated', {
          loyaltyStatus: 'MYQNL_UPDATE_SUCCESS',
        }),
      ),
    ];
  },
};
