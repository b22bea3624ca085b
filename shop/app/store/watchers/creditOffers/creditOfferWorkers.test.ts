/** The store credit-card offer on the real store against the stand-in. */
import axios from 'axios';
import { config } from '../../../../services/request/callService';
import { ShopSession } from '../../../session/ShopSession';
import { CartActionTypes as T } from '../../actionTypes/CartActionTypes';
import { startWatcherHarness } from '../testing/watcherHarness';
import { quickScreenBody } from './creditOfferRequests';

const h = startWatcherHarness();
/**
 * A complete applicant. The phone type is in mixed case on purpose of the mapping: "Cell" has to
 * arrive as "mobile".
 */
const APPLICANT = {
  deviceType: 'mobile',
  firstName: 'Dana',
  lastName: 'Reyes',
  email: 'dana@example.com',
  address: {
    streetLine1: '1 Main St',
    streetLine2: 'Apt 2',
    city: 'Chicago',
    state: 'IL',
    zipCode: '60601',
  },
  phoneNumberType: 'Cell',
  phoneNumber: '3125550100',
  memberID: 'm-1',
};
/**
 * Each pair lists both outcomes of one call, so a run ends on either and the assertion, not a
 * timeout, shows a wrong one.
 */
const QUICK = [T.QUICK_SCREEN_CREDIT_SERVICES_SUCCESS, T.QUICK_SCREEN_CREDIT_SERVICES_FAIL];
const D2D = [T.DIRECT_TO_DEVICE_CREDIT_SERVICES_SUCCESS, T.DIRECT_TO_DEVICE_CREDIT_SERVICES_FAIL];
const DISPOSITION = [
  T.UPDATE_DISPOSITION_CREDIT_SERVICES_SUCCESS,
  T.UPDATE_DISPOSITION_CREDIT_SERVICES_FAIL,
];

describe('pre-approval', () => {
  it('sends the body in order, with the requestor header, and keeps the offer', async () => {
    const puts = await h.run({ type: T.QUICK_SCREEN_CREDIT_SERVICES, payload: APPLICANT }, QUICK);
    const [request] = h.server.requests;
    // Compared as JSON text because toEqual ignores key order, and the order of the fields is part
    // of what is checked.
    expect(JSON.stringify(request.body)).toBe(
      JSON.stringify({
        merchantInfo: { storeNumber: '05995', channel: 'ECOMMMWS', deviceType: 'mobile' },
        applicantInfo: {
          firstName: 'Dana',
          lastName: 'Reyes',
          emailAddress: 'dana@example.com',
          address: {
            addressLine1: '1 Main St',
            addressLine2: 'Apt 2',
            city: 'Chicago',
            state: 'IL',
            zipCode: '60601',
          },
          contact: { contactType: 'mobile', contactNumber: '3125550100' },
        },
        memberID: 'm-1',
      }),
    );
    // Node hands over header names in lower case, hence svcrequestor here and svcRequestor in the
    // shared record.
    expect(request.headers.svcrequestor).toBe('ECOMMMWS');
    // The header stays in the shared record for later requests.
    expect(config.HeaderContent?.svcRequestor).toBe('ECOMMMWS');
    // The whole list is compared, so an additional put would fail the test too.
    expect(puts.map(p => p.type)).toEqual([T.QUICK_SCREEN_CREDIT_SERVICES_SUCCESS]);
    expect(puts[0].payload).toMatchObject({ decisionCode: '0030', acceptanceId: 'ACC-0001' });
  });

  // Calls the body builder directly, as the mapping needs no server. The first two rows show that
  // case does not matter for "cell"; the third shows that other types pass unchanged.
  it.each([
    ['CELL', 'mobile'],
    ['cell', 'mobile'],
    ['home', 'home'],
  ])('phone type %s is sent as %s', (type, sent) => {
    expect(
      quickScreenBody({ ...APPLICANT, phoneNumberType: type }).applicantInfo.contact.contactType,
    ).toBe(sent);
  });

  // The call itself succeeds here. The worker accepts only a non-empty text as decision code, so
  // "" turns a good HTTP answer into the failure action, with the answer and not an error as
  // payload.
  it('a decision code "" fails with the answer', async () => {
    const puts = await h.run(
      { type: T.QUICK_SCREEN_CREDIT_SERVICES, payload: { ...APPLICANT, lastName: 'Declined' } },
      QUICK,
    );
    expect(puts).toEqual([
      {
        type: T.QUICK_SCREEN_CREDIT_SERVICES_FAIL,
        payload: { decisionCode: '', ErrorCode: 'EQSC3001' },
      },
    ]);
  });

  it('a payload without address fails without a request', async () => {
    // Takes address out of a copy, leaving the shared APPLICANT intact for the other tests.
    const { address: _left, ...rest } = APPLICANT;
    const puts = await h.run({ type: T.QUICK_SCREEN_CREDIT_SERVICES, payload: rest }, QUICK);
    expect(puts.map(p => p.type)).toEqual([T.QUICK_SCREEN_CREDIT_SERVICES_FAIL]);
    // The TypeError comes from reading a field of the undefined address while the body is built,
    // inside the worker's try.
    expect(puts[0].payload).toBeInstanceOf(TypeError);
    // The body is built before the call is made, so nothing may have reached the server.
    expect(h.server.requests).toHaveLength(0);
  });
});

describe('application link and decision', () => {
  // The site code selects the answer. Only a first message of type ERROR fails a call that has a
  // link, so a warning still passes.
  it.each([
    ['no messages', 'SITE', T.DIRECT_TO_DEVICE_CREDIT_SERVICES_SUCCESS],
    ['a WARNING first', 'WARN', T.DIRECT_TO_DEVICE_CREDIT_SERVICES_SUCCESS],
    ['an ERROR first, link or not', 'ERR', T.DIRECT_TO_DEVICE_CREDIT_SERVICES_FAIL],
  ])('an answer with %s', async (_case, siteCode, type) => {
    // Set for these cases because the body copies it from the session; the decision cases below
    // expect it to be empty.
    ShopSession.ENCLOYALTY_ID = 'enc-1';
    const puts = await h.run(
      {
        type: T.DIRECT_TO_DEVICE_CREDIT_SERVICES,
        payload: { siteCode, preferred: true, offerId: 'ACC-0001' },
      },
      D2D,
    );
    expect(puts.map(p => p.type)).toEqual([type]);
    // Text comparison again, to pin the field order as well as the values.
    expect(JSON.stringify(h.server.requests[0].body)).toBe(
      JSON.stringify({
        merchantInfo: { storeNumber: '05995', siteCode, clientCode: 'QUARNELLS' },
        strategyInfo: { acorId: '', viaCode: 'A' },
        deliveryMethod: 'MERCHANT',
        autoAddDigitalWallet: true,
        applicationType: '',
        svcRequestor: 'ECOMMMWS',
        encLoyaltyId: 'enc-1',
        acceptanceId: 'ACC-0001',
      }),
    );
    // This call passes no requestor header, although its body names the requestor. The check also
    // needs the shared header record to start without the entry that the pre-approval call leaves
    // in it.
    expect(h.server.requests[0].headers.svcrequestor).toBeUndefined();
  });

  it.each([
    ['ACCEPT', T.UPDATE_DISPOSITION_CREDIT_SERVICES_SUCCESS],
    ['FAIL', T.UPDATE_DISPOSITION_CREDIT_SERVICES_FAIL],
  ])('decision %s', async (decisionStatus, type) => {
    const puts = await h.run(
      { type: T.UPDATE_DISPOSITION_CREDIT_SERVICES, payload: { decisionStatus } },
      DISPOSITION,
    );
    expect(puts.map(p => p.type)).toEqual([type]);
    expect(h.server.requests[0].body).toEqual({
      svcRequestor: 'ECOMMMWS',
      encLoyaltyId: '',
      userDecisionStatus: decisionStatus,
    });
  });

  // The last two bodies can be built from {}, but pre-approval needs the full applicant: without
  // an address it would throw before sending, and that TypeError would satisfy the assertion
  // without the 503 being met.
  it.each([
    [
      { type: T.QUICK_SCREEN_CREDIT_SERVICES, payload: APPLICANT },
      'api/appservices/quickscreen',
      T.QUICK_SCREEN_CREDIT_SERVICES_FAIL,
    ],
    [
      { type: T.DIRECT_TO_DEVICE_CREDIT_SERVICES, payload: {} },
      'api/tesselarewards/v3/svc/omniapply',
      T.DIRECT_TO_DEVICE_CREDIT_SERVICES_FAIL,
    ],
    [
      { type: T.UPDATE_DISPOSITION_CREDIT_SERVICES, payload: {} },
      'api/tesselarewards/v3/svc/updatedisposition',
      T.UPDATE_DISPOSITION_CREDIT_SERVICES_FAIL,
    ],
  ])('a 503 on %j fails with the error', async (action, path, failure) => {
    h.server.faults.set({ path, status: 503 });
    // Waits for the failure type alone, as a success is no possible end here.
    const puts = await h.run(action, [failure]);
    // A failed call carries the thrown error, unlike a refused answer, which carries a copy of the
    // body.
    expect(puts[0].payload).toBeInstanceOf(Error);
  });
});

// Runs all three calls in one session and then reads what the server kept, which proves the fields
// arrived and not just that the actions were put.
it("the stand-in keeps the offer's applicants, applications and decisions for its read-out", async () => {
  await h.run({ type: T.QUICK_SCREEN_CREDIT_SERVICES, payload: APPLICANT }, QUICK);
  await h.run(
    { type: T.UPDATE_DISPOSITION_CREDIT_SERVICES, payload: { decisionStatus: 'A' } },
    DISPOSITION,
  );
  // "Y" is passed instead of true to show that the preference reaches the service unconverted.
  await h.run(
    {
      type: T.DIRECT_TO_DEVICE_CREDIT_SERVICES,
      payload: { siteCode: 'QNDMBQSMC', preferred: 'Y', offerId: 'ACC-0001' },
    },
    D2D,
  );
  // Fetched with plain axios, so the read-out does not pass through callService and its shared
  // headers.
  const readOut = await axios.get(`${h.server.url}/shop/__creditOffers`);
  // The contact type is the mapped "mobile", not the "Cell" that was put in.
  expect(readOut.data).toEqual({
    preApprovals: [{ memberID: 'm-1', lastName: 'Reyes', contactType: 'mobile' }],
    applications: [{ siteCode: 'QNDMBQSMC', acceptanceId: 'ACC-0001', autoAddDigitalWallet: 'Y' }],
    decisions: ['A'],
  });
});
