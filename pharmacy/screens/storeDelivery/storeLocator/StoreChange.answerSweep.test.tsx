/**
 * Moving a placed order to another store, answered with an odd field: the stand-in's answer of
 * the change made and of its refusal (a flagged message), each field the locator reads of every
 * other kind and left out, and the body not JSON or empty. The locator goes back to the order
 * with its toast only for a change made; a refusal shows its error sheet with a message a
 * customer can read.
 */
import React from 'react';
import { Alert, type AlertButton } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import Geolocation from 'react-native-geolocation-service';
import { area as storesArea } from '../../../../devservices/areas/stores';
import { LOOP_POSITION } from '../../../../devservices/fixtures/stores/nearbyStores';
import { OrderNumbers } from '../../../../devservices/fixtures/orders/orders';
import { sweepChangeAnswers } from '../../../../common/answers/testing/changeSweep';
import { StringsTable } from '../../../texts/StringsTable';
import { renderWithStore } from '../../checkout/testing/renderWithStore';
import { createHomeBackend } from '../../home/testing/homeTestBackend';
import { parseOrderRecord } from '../../orderStatus/services/orderTypes';
import { getChangeStoreRequest, getNearbyStoreRequest } from './services/storeRequests';
import type { NearbyStoreRecord } from './services/storeTypes';
import { StoreLocatorMap } from './StoreLocatorMap';

const CHANGE_ORDER_PATH = 'order/v1/store';
const mockBackend = createHomeBackend([storesArea]);
const mockChange = { answer: (): unknown => ({}) };

jest.mock('../../../services/serviceRequest', () => ({
  serviceRequest: async (options: { url: string }) => {
    if (!options.url.endsWith('order/v1/store'))
      return mockBackend.serviceRequest(options as never);
    const sent = mockChange.answer();
    if (typeof sent === 'string') {
      // What the request function rejects with for a body that is no JSON.
      throw {
        message: { messageType: 'OVERLAY', messageFlag: true, message: 'General error' },
        status: 200,
        isInvalidFormat: true,
      };
    }
    return JSON.parse(JSON.stringify(sent ?? null)) as unknown;
  },
}));

const order = parseOrderRecord(
  mockBackend.answerAtOnce({
    url: 'order/v1/fetchorder',
    method: 'POST',
    payload: { orderId: OrderNumbers.READY },
  }),
);
const params = {
  screenName: 'OrderStatusDetailContainer',
  orderStatus: order,
  lastMileCode: order?.orderHeader.lastMileOptionCode,
};
const nearby = mockBackend.answerAtOnce({
  url: 'store/v1/nearbystores',
  method: 'POST',
  payload: getNearbyStoreRequest(
    params,
    [],
    { ...LOOP_POSITION, zipcode: '', cityOrState: '' },
    [],
  ),
}) as { stores: NearbyStoreRecord[] };
const current = order?.orderHeader.storeDetails?.storeNumber;
const target = nearby.stores.find(entry => entry.storeNumber !== current)!;

// The stand-in's answers to the move, on a backend of their own (a move made moves its order).
const standIns = createHomeBackend([storesArea]);
const request = getChangeStoreRequest(params as never, '880045123', target);
const ask = () =>
  standIns.answerAtOnce({ url: CHANGE_ORDER_PATH, method: 'POST', payload: request });
const madeAnswer = ask();
standIns.db.__switches = { storeChange: 'business' };
const refusedAnswer = ask();

const now = Date.now();
// The error sheet's close control: the sheet's own title is the refusal's.
const SHEET_CLOSE = 'Close button';
let navigation = { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };

beforeEach(() => {
  jest.useFakeTimers({ now });
  (Geolocation.getCurrentPosition as jest.Mock).mockImplementation(ok =>
    ok({ coords: LOOP_POSITION }),
  );
  // The transfer's confirmation is answered "Yes".
  jest.spyOn(Alert, 'alert').mockImplementation((_title, _text, buttons?: AlertButton[]) => {
    buttons?.find(button => button.text === StringsTable.yes)?.onPress?.();
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const settle = () =>
  act(async () => {
    for (let round = 0; round < 10; round += 1) await Promise.resolve();
    jest.runOnlyPendingTimers();
    for (let round = 0; round < 10; round += 1) await Promise.resolve();
  });

const movedWithToast = () =>
  navigation.navigate.mock.calls.some(
    ([, sent]) =>
      (sent as { toastMessage?: unknown } | undefined)?.toastMessage ===
      StringsTable.changePickupLocationToast,
  );

sweepChangeAnswers(
  'moving a placed order to another store',
  {
    serve: swept => {
      mockChange.answer = swept;
      return () => undefined;
    },
    change: async () => {
      navigation = { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };
      const view = renderWithStore(
        <StoreLocatorMap
          navigation={navigation as never}
          route={{ key: 'k', name: 'StoreLocatorMap', params } as never}
        />,
      );
      await settle();
      // The card of the store the stand-in's answers were asked for (addresses drawn in title case).
      const address = String(target.storeAddress).toLowerCase();
      const button = screen.getAllByTestId('transfer_store_btn').find(entry =>
        String(entry.props.accessibilityLabel ?? '')
          .toLowerCase()
          .startsWith(address),
      );
      if (!button) throw new Error(`no store card for ${address}`);
      fireEvent.press(button);
      return view;
    },
    settle,
    shown: () => screen.toJSON(),
    means: {
      name: 'the move told, or its error sheet',
      drawn: texts => movedWithToast() || texts.includes(SHEET_CLOSE),
    },
    made: movedWithToast,
  },
  [
    { name: 'the move made', answer: madeAnswer, outcome: 'made', fields: [] },
    {
      name: 'the move refused',
      answer: refusedAnswer,
      outcome: 'refused',
      fullShows: ['This order can no longer move to another store. Please call your pharmacy.'],
      fields: [
        { path: 'messages.0.title', reads: 'message' },
        { path: 'messages.0.message', reads: 'message' },
      ],
    },
  ],
);
