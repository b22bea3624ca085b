/**
 * The home services over a fake request function: which endpoint, method,
 * body, headers, time-out and session options each call hands on.
 */
import {
  configText,
  resetServiceConfigForTests,
  ServiceConfig,
} from '../../../services/ServiceConfig';
import type { ServiceRequestOptions } from '../../../services/serviceRequest';
import { StringsTable } from '../../../texts/StringsTable';
import {
  getAppStrings,
  getBrevanneRxAuthcode,
  getCustomerInfo,
  getOrderList,
  getRemoteData,
  getRxBundles,
  getRxDetails,
  rxRefillHub,
} from './homeServices';
import { HomeServiceSettings } from './homeServiceSettings';

const mockRequests: ServiceRequestOptions[] = [];

jest.mock('../../../services/serviceRequest', () => ({
  serviceRequest: (options: ServiceRequestOptions) => {
    mockRequests.push(options);
    return Promise.resolve({ ok: true });
  },
}));

const session = { profileId: 'P-1', JWTToken: 'token-abcd' };

function lastRequest(): ServiceRequestOptions {
  return mockRequests[mockRequests.length - 1];
}

beforeEach(() => {
  mockRequests.length = 0;
  resetServiceConfigForTests();
});

describe('session options of the home calls', () => {
  it.each([
    ['no session', undefined, {}],
    ['an empty record', {}, {}],
    ['the fetched session', session, { hasUserProfile: true, userProfile: session }],
    [
      'the failed-session marker',
      StringsTable.REJECT_JWT,
      { hasUserProfile: true, userProfile: 'Reject JWT' },
    ],
  ])('getCustomerInfo with %s', async (_name, given, expected) => {
    await getCustomerInfo(given);
    const { hasUserProfile, userProfile } = lastRequest();
    expect({
      ...(hasUserProfile ? { hasUserProfile } : {}),
      ...(userProfile ? { userProfile } : {}),
    }).toEqual(expected);
  });

  it('passes the session on for prescriptions, orders and the partner check, and never for texts and parameters', async () => {
    await getRxDetails({ includeActiveRx: true }, session);
    await getOrderList('P-1', session);
    await rxRefillHub(session);
    expect(mockRequests.map(request => request.userProfile)).toEqual([session, session, session]);

    await getAppStrings();
    await getRemoteData();
    expect(mockRequests.slice(3).map(request => [request.skipJWT, request.hasUserProfile])).toEqual(
      [
        [true, undefined],
        [true, undefined],
      ],
    );
  });
});

describe('what each call sends', () => {
  it('sends the customer record request as POST of an empty object with its fixed headers', async () => {
    await getCustomerInfo(session);
    expect(lastRequest()).toMatchObject({
      url: 'customer/v1/getCustomerInfo',
      method: 'POST',
      payload: {},
      additionalHeaders: {
        accessToken: HomeServiceSettings.customerAccessToken,
        'Cache-Control': 'no-cache',
        MessageId: HomeServiceSettings.customerMessageId,
      },
    });
    expect(HomeServiceSettings.customerAccessToken).toMatch(/^\d{4}$/);
    expect(HomeServiceSettings.customerMessageId).toMatch(/^\d{4}$/);
  });

  it('appends the profile id to the orders path without a separator of its own', async () => {
    await getOrderList('700100001', session);
    expect(lastRequest()).toMatchObject({ url: 'order/v1/allorders/700100001', method: 'GET' });
  });

  it('sends the prescriptions payload as given', async () => {
    const payload = { custProfileId: 'P-2', includeActiveRx: true, includeNonRefillableRx: true };
    await getRxDetails(payload, session);
    expect(lastRequest()).toMatchObject({ url: 'rx/v1/rxInfo', method: 'POST', payload });
  });

  it('asks for the texts of the confirmation screen and the app parameters by GET', async () => {
    ServiceConfig.WIDGET_MESSAGES = 'content/v1/widgetmessages';
    await getAppStrings();
    expect(lastRequest()).toMatchObject({
      url: 'content/v1/widgetmessages',
      method: 'POST',
      payload: { screenName: 'confirmationScreen' },
    });
    await getRemoteData();
    expect(lastRequest()).toMatchObject({ url: '/api/appparam/appRxFlow', method: 'GET' });
  });

  it('sends the partner check with the native flow and a nine-digit transaction id', async () => {
    await rxRefillHub(session);
    expect(lastRequest().url).toBe('/api/rx-refillhub/cadenzaeligible');
    expect(lastRequest().payload).toEqual({
      flow: 'NativeApp',
      transId: expect.stringMatching(/^\d{9}$/),
    });
  });

  it('gives the bundle call the short time-out, and the standard one when the host names none', async () => {
    ServiceConfig.GET_DELIVERY_BUNDLE = 'order/v1/deliverybundle';
    const payload = { profileId: 'P-1', deliveryAddress: { zipcode: '62704' }, bundleOrders: [] };
    await getRxBundles(payload);
    expect(lastRequest()).toMatchObject({
      url: 'order/v1/deliverybundle',
      payload,
      timeOut: '3000',
    });
    delete ServiceConfig.API_TIME_OUT;
    await getRxBundles(payload);
    expect(lastRequest().timeOut).toBe('');
  });

  it('asks for the partner code with the redirect address, the id and the API key', async () => {
    ServiceConfig.APIKEY = '0123456789abcdef0123456789abcdef';
    await getBrevanneRxAuthcode('P-9');
    expect(lastRequest()).toMatchObject({ url: configText('AUTHCODE_PATH'), method: 'POST' });
    expect(lastRequest().payload).toEqual({
      client_id: 'brxcadenza',
      scope: 'profile',
      redirect_uri: expect.stringMatching(/^https:\/\//),
      id: 'P-9',
      transaction_id: expect.stringMatching(/^\d{16}$/),
      apiKey: '0123456789abcdef0123456789abcdef',
    });
  });
});
