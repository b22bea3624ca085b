/**
 * The stand-in registration services: e-mail availability, password strength,
 * enrolment and lite sign-up, and joining from a signed-in account. Answers
 * are chosen by what is typed (see the tables below); an address that signed
 * up once is taken for the rest of the run. Passwords are never kept.
 */
import { MEMBER } from '../fixtures/loyalty/member';
import { LOYALTY_SERVICE_PATHS as P } from '../fixtures/loyalty/loyaltyPaths';
import { bodyOf, text } from '../requestBodies';
import type { ServiceArea, StandInDb } from '../types';
import { switchOf } from './loyalty';
import { loyaltyRoute, registrationAnswer as answer } from './loyaltyRoutes';

/** Addresses by their part before "@": "registered…" is taken under code "1002", "blocked…" has two messages. */
const REGISTERED_1002 = /^registered/i;
const BLOCKED = /^blocked/i;
/** Passwords holding "weak" fail the strength check. */
const WEAK = /weak/i;

/** Enrolment by the last two digits of the phone number; any other ending finds a membership to verify. */
const ENROL_BY_ENDING: Record<string, Record<string, unknown>> = {
  '00': {
    loyaltyStatus: 'ENROLL_SUCCESS',
    messages: [{ code: 'QNL_I_REG_1000', message: 'Enrolled' }],
  },
  '11': {
    loyaltyStatus: 'ENROLL_FAIL',
    messages: [{ code: 'QNL_E_REG_1040', message: 'Not linked' }],
  },
  '22': {
    loyaltyStatus: 'ATTACH_USER_INPUT_REQUIRED',
    messages: [{ code: 'QNL_I_REG_1001', message: 'Choose your membership' }],
  },
  '33': {
    loyaltyStatus: 'SEARCH_FAIL',
    messages: [{ code: 'QNL_E_SVC_UNAVAILABLE_1000', message: 'System temporarily unavailable' }],
  },
  '44': {
    loyaltyStatus: 'SEARCH_FAIL',
    messages: [{ code: 'QNL_E_REG_1041', message: 'Search failed' }],
  },
};
const MATCH_FOUND = {
  loyaltyStatus: 'MATCH_FOUND_PHONE_VERIFY',
  messages: [{ code: 'QNL_I_REG_1002', message: 'Membership found' }],
};

/** The join by the last two digits; "77" refuses the session once, "88" every time. */
const JOIN_BY_ENDING: Record<string, Record<string, unknown>> = {
  '00': { loyaltyStatus: 'ENROLL_SUCCESS', messages: [] },
  '11': { loyaltyStatus: 'ENROLL_FAIL', messages: [] },
  '33': {
    messages: [{ code: 'QNL_E_SVC_UNAVAILABLE_1000', message: 'System temporarily unavailable' }],
  },
  '55': { messages: [{ code: 'QNL_E_NOT_LOGGED_IN_1002', message: 'Not logged in' }] },
  '66': { messages: [{ code: 'QNL_W_REG_1037', message: 'Sign in again' }] },
};

export interface SignUp {
  login: string;
  /** "lite" for the lite form, else the full form's source. */
  regSource: string;
}

interface RegistrationDb {
  registered: Set<string>;
  joinRefusals: number;
  /**
   * Accounts created by an enrolment that linked no membership (it failed, or the search did):
   * the form asks the customer to press Continue again, so the same address then retries the
   * linking instead of being answered as taken.
   */
  unlinked: Set<string>;
  /** The sign-ups the run accepted, without their passwords. */
  signUps: SignUp[];
}

function state(db: StandInDb): RegistrationDb {
  db.loyaltyRegistration ??= {
    registered: new Set([MEMBER.email.toLowerCase()]),
    joinRefusals: 0,
    unlinked: new Set(),
    signUps: [],
  } satisfies RegistrationDb;
  return db.loyaltyRegistration as RegistrationDb;
}

/** The sign-ups the run accepted (a copy for read-outs). */
export const recordedSignUps = (db: StandInDb): SignUp[] =>
  state(db).signUps.map(signUp => ({ ...signUp }));

const ending = (phone: unknown): string => text(phone).slice(-2);
const taken = () => answer('QNL_W_REG_1009', 'Email already registered');
/** The service will not take a "blocked…" address, neither in its check nor at sign-up. */
const refusedAddress = () => ({
  body: {
    messages: [
      { code: 'QNL_E_REG_1011', message: 'This email address cannot be used.' },
      { code: 'QNL_E_REG_1012', message: 'Please use another email address.' },
    ],
  },
});

export const area: ServiceArea = {
  name: 'loyaltyRegistration',
  createRoutes(db) {
    const route = loyaltyRoute(db);
    return [
      route('POST', P.EmailValidation, req => {
        const address = text(bodyOf(req).userName).toLowerCase();
        if (state(db).registered.has(address)) {
          return taken();
        }
        if (REGISTERED_1002.test(address)) {
          return answer('1002', 'Email already registered');
        }
        if (BLOCKED.test(address)) {
          return refusedAddress();
        }
        return { body: { userNameExist: false } };
      }),
      route('POST', P.PasswordStrength, req =>
        WEAK.test(text(bodyOf(req).password))
          ? answer('QNL_E_CREDENTIALS_1021', 'This password is too easy to guess.')
          : answer('QNL_I_CREDENTIALS_1020', 'Strong password'),
      ),
      route('POST', P.RegistrationUrl, req => {
        const body = bodyOf(req);
        const login = text(body.login).toLowerCase();
        const current = state(db);
        const lite = text(body.regSource) === 'lite';
        const retry = !lite && current.unlinked.has(login);
        // Both sign-ups answer a taken address in their body, as the availability check calls it.
        if (
          (current.registered.has(login) && !retry) ||
          REGISTERED_1002.test(login) ||
          (lite && switchOf(db, 'loyaltyLiteSignUp', 'normal') === 'taken')
        ) {
          return taken();
        }
        if (BLOCKED.test(login)) {
          return refusedAddress();
        }
        if (lite) {
          current.registered.add(login);
          current.signUps.push({ login, regSource: 'lite' });
          return { body: { profileId: '4300099999' } };
        }
        if (switchOf(db, 'loyaltyEnrolment', 'normal') === 'closed') {
          return answer('QNL_E_MYQNL_1001', 'Session closed');
        }
        const enrolment = ENROL_BY_ENDING[ending(body.phoneNumber)] ?? MATCH_FOUND;
        if (!retry) {
          current.registered.add(login);
          current.signUps.push({ login, regSource: text(body.regSource) });
        }
        if (
          enrolment.loyaltyStatus === 'ENROLL_FAIL' ||
          enrolment.loyaltyStatus === 'SEARCH_FAIL'
        ) {
          current.unlinked.add(login);
        } else {
          current.unlinked.delete(login);
        }
        return { body: enrolment };
      }),
      route('PUT', P.RegisterLoyaltyUpgrade, req => {
        const end = ending(bodyOf(req).phoneNumber);
        const current = state(db);
        if (switchOf(db, 'loyaltyEnrolment', 'normal') === 'closed') {
          return answer('QNL_E_MYQNL_1001', 'Session closed');
        }
        if (end === '88' || (end === '77' && current.joinRefusals === 0)) {
          current.joinRefusals += 1;
          return { status: 401, body: answer('QNL_E_NOT_LOGGED_IN_1002', 'Session expired').body };
        }
        return { body: JOIN_BY_ENDING[end] ?? MATCH_FOUND };
      }),
    ];
  },
};
