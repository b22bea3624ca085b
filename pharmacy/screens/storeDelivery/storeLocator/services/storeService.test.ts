/*
 * Runs getNearByStore and changeStore against a mocked serviceRequest: a case sets the answer,
 * then checks what was sent or what comes back. Service settings, order headers and the device
 * kind live in module state that outlasts a case, so they are put back before each one. The
 * store-change block also replaces the platform for its whole duration and restores it at the end.
 */
import { serviceRequest } from '../../../../services/serviceRequest';
import { resetServiceConfigForTests } from '../../../../services/ServiceConfig';
import { deviceInfo } from '../../../../app/session/deviceInfo';
import { Platform } from 'react-native';
import {
  configureOrderHeaders,
  resetOrderHeadersForTests,
} from '../../../orderStatus/services/orderHeaders';
import { changeStore, getNearByStore } from './storeService';
import type { ChangeStoreRequest, NearbyStoreRequest } from './storeTypes';

// Jest hoists this call above the imports, so storeService receives the mock and no request leaves
// the test.
jest.mock('../../../../services/serviceRequest', () => ({ serviceRequest: jest.fn() }));

const request = serviceRequest as jest.MockedFunction<typeof serviceRequest>;

const search: NearbyStoreRequest = {
  customerlat: '',
  customerlng: '',
  customerAdd: '',
  customerZip: '60601',
  prescriptions: [],
  workflowType: 'create',
  lastMileSelected: 'I',
};

/**
 * Has no orderChannel, because changeStore adds it.
 */
const change: ChangeStoreRequest = {
  orderNumber: '721',
  custProfileId: 'C1',
  transferredStoreNumber: '4410',
  revisedEstimatedFulfillmentTime: '2026-01-05T09:00',
  transferFlag: 'Y',
  defaultToInstore: false,
};

beforeEach(() => {
  // Drops recorded calls as well as set answers, so mock.calls[0] further down is the running
  // case's own call.
  request.mockReset();
  resetServiceConfigForTests();
  resetOrderHeadersForTests();
  // The tablet case leaves this true; without the reset it would leak into later cases.
  deviceInfo.isTablet = false;
});

describe('getNearByStore', () => {
  it('posts the request unchanged to the nearby-stores path without extra headers', async () => {
    // 'junk' is not a record and has to disappear from the list without failing the whole answer.
    request.mockResolvedValue({ stores: [{ storeNumber: '1' }, 'junk'], showEstimatedTime: true });
    await expect(getNearByStore(search)).resolves.toEqual({
      stores: [{ storeNumber: '1' }],
      showEstimatedTime: true,
    });
    expect(request).toHaveBeenCalledWith({
      url: 'store/v1/nearbystores',
      method: 'POST',
      payload: search,
    });
  });

  it('keeps a missing store list missing, so the screen shows a failed search', async () => {
    request.mockResolvedValue('not a record');
    // An empty list would fail here, since that means a search that worked and found nothing.
    await expect(getNearByStore(search)).resolves.toEqual({
      stores: undefined,
      showEstimatedTime: false,
    });
  });
});

describe('changeStore', () => {
  const os = Platform.OS;
  // The property stays configurable so that afterAll can define it again with the saved value.
  beforeAll(() => Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true }));
  afterAll(() => Object.defineProperty(Platform, 'OS', { value: os, configurable: true }));

  it.each([
    [false, '2'],
    [true, '6'],
  ])(
    'adds the channel (tablet %s gives %s) and the order headers from the setting',
    async (tablet, channel) => {
      deviceInfo.isTablet = tablet;
      configureOrderHeaders({ accessToken: '9911' });
      request.mockResolvedValue({});
      await changeStore(change);
      expect(request).toHaveBeenCalledWith({
        url: 'order/v1/store',
        method: 'POST',
        payload: { ...change, orderChannel: channel },
        additionalHeaders: { accessToken: '9911', 'Cache-Control': 'no-cache' },
      });
      // toHaveBeenCalledWith ignores key order, the JSON text does not: orderChannel comes last
      // because it is added after the spread.
      expect(JSON.stringify(request.mock.calls[0][0].payload)).toBe(
        '{"orderNumber":"721","custProfileId":"C1","transferredStoreNumber":"4410",' +
          `"revisedEstimatedFulfillmentTime":"2026-01-05T09:00","transferFlag":"Y","defaultToInstore":false,"orderChannel":"${channel}"}`,
      );
    },
  );

  it('rejects a 200 answer whose messages report a failure, with that message', async () => {
    const failure = { messageFlag: true, messageType: 'OVERLAY', message: 'Store cannot take it' };
    request.mockResolvedValue({ messages: [failure] });
    // The service call itself succeeds here; the rejection is made from the answer and carries the
    // message record, not its text.
    await expect(changeStore(change)).rejects.toEqual({ status: 200, message: failure });
  });

  it('passes a service failure on unchanged', async () => {
    const error = { status: 503, message: 'down' };
    request.mockRejectedValue(error);
    // toBe demands the very same error object, so wrapping or copying it would fail.
    await expect(changeStore(change)).rejects.toBe(error);
  });
});
