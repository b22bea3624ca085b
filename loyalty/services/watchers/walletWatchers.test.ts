/**
 * The wallet watchers against the stand-in: the re-login rule, latest wins,
 * the wallet-token message codes, the gift-card reload and a donation after the
 * host has signed in another member.
 */
import CookieManager from '@react-native-cookies/cookies';
import type { ServiceArea } from '../../../devservices/types';
import { ScreenData } from '../../app/session/ScreenData';
import { setAppConfigData } from '../endpoints';
import { getRetryCount, setRetryCount } from '../relogin';
import { directToDeviceResponse } from '../sampleAnswers';
import { loyaltySettings } from '../settings';
import { isprofileUpdated } from './walletWatchers';
import {
  settle,
  startHarness,
  startServices,
  stopServices,
  type Harness,
  type HostLogin,
} from './testing/watcherHarness';

const REWARDS = 'lyx/v1/rewards';
const TOKENS = 'lyx/v1/wallet/tokens';

/** A wallet-token answer the test chooses. */
let tokensReply: { status: number; body: unknown } = { status: 200, body: {} };
/**
 * The handler reads tokensReply when a request arrives, so a test can choose the answer although
 * the route was registered before any test ran.
 */
const probe: ServiceArea = {
  name: 'probe',
  createRoutes: () => [
    { method: 'POST', path: 'probe/tokens', requiresSession: false, handler: () => tokensReply },
  ],
};

let harness: Harness;
/**
 * Filled in beforeAll, because the server's port is not known until it has started.
 */
let probeUrl = '';

beforeAll(async () => {
  const server = await startServices([probe]);
  probeUrl = `${server.url}/probe/tokens`;
});
afterAll(stopServices);

function begin(login: HostLogin = 'renews', member: Record<string, unknown> = {}) {
  // This object belongs to the wallet module and outlives a test. It is emptied in place, since an
  // imported binding cannot be reassigned.
  for (const key of Object.keys(isprofileUpdated)) {
    delete (isprofileUpdated as Record<string, unknown>)[key];
  }
  harness = startHarness(login, member);
  // mockClear forgets the earlier calls but keeps the mock's implementation, so the counts below
  // start from zero.
  (CookieManager.clearAll as jest.Mock).mockClear();
}
// Cancels the root worker, and with it the watchers of this test's store. The optional call covers
// a test that failed before begin() had set a harness.
afterEach(() => harness?.stop());

const GMD = {
  type: 'GMD',
  data: { encLoyaltyId: 'U3RhbmRJbkxveWFsdHkxMg==', svcRequestor: 'ECOMMMWS' },
};
/**
 * Tests wait for either outcome, so a wrong one fails at its assertion instead of running into the
 * time limit of outcome().
 */
const OUTCOMES = ['INSTORE_WALLET_REWARDS_SUCCESS', 'INSTORE_WALLET_REWARDS_FAILURE'];

describe('the re-login rule on the rewards', () => {
  // With 'renews' the first request fails, one log-in follows and the second request succeeds: 1
  // log-in, 2 sent. With 'staysExpired' the second request fails as well, and a repeated run does
  // not ask the host again, so the numbers stay 1 and 2. A 500 or a used-up counter never reaches
  // the host: 0 and 1. A refused log-in, or one that names no member, is asked for once but brings
  // no repeat: 1 and 1.
  it.each<
    [
      string,
      { expire?: 401 | 403; fault?: number; counter?: number; login: HostLogin },
      { logins: number; sent: number; outcome: string },
    ]
  >([
    [
      '401, host signs in',
      { expire: 401, login: 'renews' },
      { logins: 1, sent: 2, outcome: 'INSTORE_WALLET_REWARDS_SUCCESS' },
    ],
    [
      '403, host signs in',
      { expire: 403, login: 'renews' },
      { logins: 1, sent: 2, outcome: 'INSTORE_WALLET_REWARDS_SUCCESS' },
    ],
    [
      '401 again after the log-in',
      { expire: 401, login: 'staysExpired' },
      { logins: 1, sent: 2, outcome: 'INSTORE_WALLET_REWARDS_FAILURE' },
    ],
    [
      '500',
      { fault: 500, login: 'renews' },
      { logins: 0, sent: 1, outcome: 'INSTORE_WALLET_REWARDS_FAILURE' },
    ],
    [
      '401 with the counter already at 1',
      { expire: 401, counter: 1, login: 'renews' },
      { logins: 0, sent: 1, outcome: 'INSTORE_WALLET_REWARDS_FAILURE' },
    ],
    [
      '401, host refuses',
      { expire: 401, login: 'refuses' },
      { logins: 1, sent: 1, outcome: 'INSTORE_WALLET_REWARDS_FAILURE' },
    ],
    [
      '401, log-in without a member id',
      { expire: 401, login: 'withoutId' },
      { logins: 1, sent: 1, outcome: 'INSTORE_WALLET_REWARDS_FAILURE' },
    ],
  ])('%s', async (_name, given, expected) => {
    begin(given.login);
    if (given.expire) {
      await harness.expireSession(given.expire);
    }
    if (given.fault) {
      harness.server.faults.set({ path: REWARDS, status: given.fault });
    }
    // Has to follow begin(), which resets the counter. The run reads it at its start, and from 1
    // on it may not ask for a log-in.
    if (given.counter) {
      setRetryCount();
    }
    harness.dispatch(GMD);
    const outcome = await harness.outcome(...OUTCOMES);
    // The first outcome is not enough for the counts below: a second outcome or a surplus request
    // would arrive later.
    await harness.quiet();
    expect(outcome.type).toBe(expected.outcome);
    expect(harness.actions.filter(action => OUTCOMES.includes(action.type))).toHaveLength(1);
    expect(harness.login).toHaveBeenCalledTimes(expected.logins);
    // The cookies are cleared before the host is asked, so both counts agree even when the host
    // refuses.
    expect(CookieManager.clearAll).toHaveBeenCalledTimes(expected.logins);
    expect(harness.sent(REWARDS)).toHaveLength(expected.sent);
    // Holds for every row, including the one that began with the counter at 1: success and failure
    // both reset it.
    expect(getRetryCount()).toBe(0);
    if (outcome.type.endsWith('FAILURE')) {
      expect(outcome.data).toMatchObject({ fault: true });
    }
  });

  it('asks the host once when the wallet load meets an expired session, and every load repeats', async () => {
    begin();
    const paths = [TOKENS, REWARDS, 'lyx/v1/wallet/digitaltoken'];
    // The host answers once every load has met the expired session.
    const renew = harness.login.getMockImplementation()!;
    // Without this wait a quick log-in could renew the session before the slower loads had left;
    // those would get a 200 at once and prove nothing about sharing. The original behaviour was
    // fetched first because this call replaces it.
    harness.login.mockImplementation(async callback => {
      while (paths.some(path => harness.sent(path).length === 0)) {
        await settle(5);
      }
      renew(callback);
    });
    await harness.expireSession(401);
    // The four actions are dispatched without a pause, so the loads are under way together and the
    // later failures join the log-in already pending.
    harness.dispatch({ type: 'LOYALTY_ID', data: { encLoyaltyId: GMD.data.encLoyaltyId } });
    harness.dispatch({ type: 'GET_WALLET_TOKENS_DATA', data: { balanceCheckRequired: true } });
    harness.dispatch(GMD);
    harness.dispatch({ type: 'DIGITAL_TOKEN' });
    await Promise.all([
      harness.outcome('INSTORE_WALLET_CC_SUCCESSS', 'INSTORE_WALLET_CC_FAILURE'),
      harness.outcome('INSTORE_WALLET_TR_ID_SUCCESS', 'INSTORE_WALLET_TR_ID_FAILURE'),
      harness.outcome('WALLET_TOKENS_DATA_SUCCESSS', 'WALLET_TOKENS_DATA_FAILURE'),
      harness.outcome(...OUTCOMES),
    ]);
    await harness.quiet();
    expect(harness.login).toHaveBeenCalledTimes(1);
    expect(CookieManager.clearAll).toHaveBeenCalledTimes(1);
    for (const path of paths) {
      // The path stands first in the compared list so that a failing comparison shows which load
      // went wrong.
      expect([path, ...harness.sent(path).map(request => request.status)]).toEqual([
        path,
        401,
        200,
      ]);
    }
    const types = harness.actions.map(action => action.type);
    expect(types).toEqual(
      expect.arrayContaining([
        'INSTORE_WALLET_TR_ID_SUCCESS',
        'WALLET_TOKENS_DATA_SUCCESSS',
        'INSTORE_WALLET_REWARDS_SUCCESS',
        'INSTORE_WALLET_CC_SUCCESSS',
      ]),
    );
    // A load must not put a failure for its first 401 and then a success for the repeat; the
    // screen sees the final outcome alone.
    expect(types.filter(type => /FAILURE$/.test(type))).toEqual([]);
    expect(getRetryCount()).toBe(0);
  });

  it('repeats the request for the member the log-in brought back', async () => {
    // The member values are spread last and replace the harness's own zip code with undefined,
    // which JSON.stringify leaves out. The host's answer therefore has no ZIP_CODE at all.
    begin('renews', { ZIP_CODE: undefined });
    await harness.expireSession(401);
    harness.dispatch(GMD);
    await harness.outcome('INSTORE_WALLET_REWARDS_SUCCESS');
    // Index 1 is the repeat. It carries the member from the log-in, while svcRequestor still comes
    // from the dispatched action.
    expect(harness.sent(REWARDS)[1].body).toEqual({
      encLoyaltyId: 'RENEWED',
      svcRequestor: 'ECOMMMWS',
    });
    expect(ScreenData.encryptedLoyaltyId).toBe('RENEWED');
    // A zip code missing from the answer must leave none behind from an earlier member.
    expect(ScreenData.zipCode).toBeUndefined();
    expect(harness.state().Wallet.userdetails).toMatchObject({
      encLoyaltyId: 'RENEWED',
      svcRequestor: 'ECOMMMWS',
    });
  });

  it('lets the latest of two rewards actions win', async () => {
    begin();
    // Holds back one answer by 150 ms, so the second request, sent without delay, is answered
    // first.
    harness.server.faults.set({ path: REWARDS, delayMs: 150, times: 1 });
    harness.dispatch(GMD);
    // The first call is under way (its answer held back) when the second comes.
    while (harness.openCalls() === 0) await settle(5);
    harness.dispatch({ type: 'GMD', data: { encLoyaltyId: 'second', svcRequestor: 'ECOMMMWS' } });
    await harness.outcome(...OUTCOMES);
    // The first answer comes in too, had it not been dropped.
    await harness.quiet();
    expect(harness.actions.filter(action => OUTCOMES.includes(action.type))).toHaveLength(1);
    // Both requests went out; the first one's late answer was never put.
    const sentFor = harness
      .sent(REWARDS)
      .map(request => (request.body as { encLoyaltyId: string }).encLoyaltyId);
    // Sorted because the order in which the two requests are recorded does not matter here.
    // Capitals sort before small letters, so the id starting with U comes first.
    expect(sentFor.sort()).toEqual(['U3RhbmRJbkxveWFsdHkxMg==', 'second']);
  });
});

describe('wallet tokens', () => {
  // The first code stands for an expected state: the failure action then carries two empty lists
  // and fault false. Any other error keeps its body and gains fault true, with or without a
  // message list. A 200 body is passed on as it came.
  it.each<[string, { status: number; body: unknown }, string, unknown]>([
    [
      'no payment method',
      { status: 400, body: { messages: [{ code: 'QNL_W_ACC_PI_1049' }] } },
      'WALLET_TOKENS_DATA_FAILURE',
      { paymentDetails: [], giftCardDetails: [], fault: false },
    ],
    [
      'another code',
      { status: 400, body: { messages: [{ code: 'QNL_E_OTHER' }] } },
      'WALLET_TOKENS_DATA_FAILURE',
      { messages: [{ code: 'QNL_E_OTHER' }], fault: true },
    ],
    [
      'no message list',
      { status: 502, body: { message: 'down' } },
      'WALLET_TOKENS_DATA_FAILURE',
      { message: 'down', fault: true },
    ],
    [
      'cards on file',
      { status: 200, body: { paymentDetails: [{ cardToken: 't1' }] } },
      'WALLET_TOKENS_DATA_SUCCESSS',
      { paymentDetails: [{ cardToken: 't1' }] },
    ],
  ])('%s', async (_name, reply, type, data) => {
    begin();
    tokensReply = reply;
    // Comes after begin(), which sets a configuration of its own, and points the token request at
    // the probe route.
    setAppConfigData(JSON.stringify({ QuarnellsGiftCard: probeUrl }));
    harness.dispatch({ type: 'GET_WALLET_TOKENS_DATA' });
    const outcome = await harness.outcome(
      'WALLET_TOKENS_DATA_FAILURE',
      'WALLET_TOKENS_DATA_SUCCESSS',
    );
    expect(outcome).toEqual({ type, data });
    // The reducer keeps the payload of a failure just as it keeps that of a success.
    expect(harness.state().Wallet.walletTokenData).toEqual(data);
    expect(getRetryCount()).toBe(0);
  });

  it('repeats only the reload when it meets an expired session after the delete', async () => {
    begin();
    // The fault hits one token request and leaves the session valid, so the delete succeeds and
    // the reload after it is the first to see a 401.
    harness.server.faults.set({ path: TOKENS, status: 401, times: 1 });
    harness.dispatch({ type: 'DELETE_GIFT_CARD', data: 'GC-1002' });
    const outcome = await harness.outcome('DELETE_GIFT_CARD_SUCCESSS', 'DELETE_GIFT_CARD_FAILURE');
    expect(outcome.type).toBe('DELETE_GIFT_CARD_SUCCESSS');
    // A single entry shows that the delete was not sent again. The payload was the bare id; source
    // and type are added by the watcher.
    expect(harness.sent('lyx/v1/wallet/giftcard')).toEqual([
      { status: 200, body: { source: 'ECOMM_NATIVE_APP', id: 'GC-1002', type: 'GC' } },
    ]);
    expect(harness.sent(TOKENS).map(request => request.status)).toEqual([401, 200]);
    expect(harness.login).toHaveBeenCalledTimes(1);
  });
});

it('keeps the sample direct-to-device page when that service fails', async () => {
  begin();
  const path = 'lyx/v1/directtodevice';
  // Patched at run time because the address contains the port of the running server.
  jest.replaceProperty(loyaltySettings, 'DirectToDeviceUrl', `${harness.server.url}/${path}`);
  harness.server.faults.set({ path, status: 500 });
  harness.dispatch({ type: 'DIRECT_TO_DEVICE', data: { device: 'x' } });
  await harness.outcome('DIRECT_TO_DEVICE_SUCCESS', 'DIRECT_TO_DEVICE_FAILURE');
  expect(harness.sent(path).map(request => request.status)).toEqual([500]);
  // The store ends up with the sample page's address although the service answered 500.
  expect(harness.state().Wallet.synchronyUrlDetails).toEqual({ url: directToDeviceResponse.url });
  expect(harness.login).not.toHaveBeenCalled();
});

it('sends no receipt request for a number that is not digits', async () => {
  begin();
  harness.dispatch({ type: 'TRIP_RECEIPT_DATA', data: { rfn: '../rewards' } });
  const outcome = await harness.outcome('TRIP_RECEIPT_DATA_SUCCESS', 'TRIP_RECEIPT_DATA_FAILURE');
  expect(outcome.type).toBe('TRIP_RECEIPT_DATA_FAILURE');
  // receiptAddress gives an empty string for '../rewards', since it is not all digits. The count
  // covers every path, so the text did not reach another service either.
  expect(harness.server.requests).toHaveLength(0);
});

it('does not donate again for another member after the log-in, and loads that member instead', async () => {
  // The given id is spread after the harness's own and replaces it, so the host signs in a
  // different member from the one who donated.
  begin('renews', { ENCRYPTED_LOYALTY_ID: 'OTHER' });
  await harness.expireSession(403);
  harness.dispatch({
    type: 'DONATE_CASH',
    data: {
      encLoyaltyId: 'U3RhbmRJbkxveWFsdHkxMg==',
      svcRequestor: 'ECOMMMWS',
      donateCash: 5,
      externalCharityID: 'c1',
      cycleCharityID: 'y1',
    },
  });
  // The donation puts no outcome in this case, so the rewards load that follows the log-in is what
  // the test can wait for.
  await harness.outcome(...OUTCOMES);
  // One entry with 403: a repeat would have given 5 from the balance of a member who never asked
  // for it.
  expect(harness.sent('lyx/v1/charity/donate').map(request => request.status)).toEqual([403]);
  expect(harness.sent(REWARDS)).toEqual([
    { status: 200, body: { encLoyaltyId: 'OTHER', svcRequestor: 'ECOMMMWS' } },
  ]);
  const types = harness.actions.map(action => action.type);
  expect(types).not.toContain('CHARITY_DONATE_API_SUCCESS');
  expect(types).not.toContain('CHARITY_DONATE_API_FAILURE');
  // The old member's wallet state is cleared before the new member's details are put.
  expect(types.indexOf('INSTORE_WALLET_STATE_DATA_CLEAR')).toBeLessThan(
    types.indexOf('UPDATE_USER_DETAILS'),
  );
  expect(harness.state().charity.donationData).toEqual({});
  expect(getRetryCount()).toBe(0);
});

it('a taken donation reloads the rewards, which then hold what is left', async () => {
  begin();
  harness.dispatch({
    type: 'DONATE_CASH',
    data: {
      encLoyaltyId: 'U3RhbmRJbkxveWFsdHkxMg==',
      svcRequestor: 'ECOMMMWS',
      donateCash: '5',
      externalCharityID: '5500101',
      cycleCharityID: '4201',
    },
  });
  // The rewards outcome comes last in this flow, so the donation's own outcome is already recorded
  // when this resolves.
  await harness.outcome(...OUTCOMES);
  const types = harness.actions.map(action => action.type);
  expect(types.indexOf('CHARITY_DONATE_API_SUCCESS')).toBeLessThan(
    types.indexOf('INSTORE_WALLET_REWARDS_SUCCESS'),
  );
  const walletData = harness.state().Wallet.walletData as {
    Reward: { CurrentBalanceDollars: unknown };
  };
  // The balance is text with two decimals, so it is compared as a string; the number 7.4 would not
  // match.
  expect(walletData.Reward.CurrentBalanceDollars).toBe('7.40');
});
