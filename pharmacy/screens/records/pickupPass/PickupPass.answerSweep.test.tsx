/**
 * The pickup pass with an odd answer. The wallet pass download as the stand-in sends it, refused,
 * empty or a page that is no pass: the card still draws, and the wallet button hands the wallet
 * the pass's bytes or asks to try again, never an empty pass. And the order the pass is made from
 * (the order status reader's record of a ready order), each header field in turn of the wrong
 * kind, null or removed: the card draws no odd value, and the pass request sent holds none.
 */
import React from 'react';
import { Alert, NativeModules, Platform } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { area as recordsArea } from '../../../../devservices/areas/recordsUploads';
import { OrderNumbers } from '../../../../devservices/fixtures/orders/orders';
import { callRoute } from '../../../../devservices/testSupport/routeCall';
import {
  BODY_CASES,
  BROKEN_TEXT,
  brokenVariants,
  sweepCases,
  type SweepCase,
} from '../../../../common/answers/testing/answerSweep';
import { resetServiceConfigForTests, ServiceConfig } from '../../../services/ServiceConfig';
import { createHomeBackend } from '../../home/testing/homeTestBackend';
import { readCustomerInfo } from '../../home/services/homeAnswers';
import { parseOrderRecord } from '../../orderStatus/services/orderTypes';
import { readingKey } from '../../testing/readingSweep';
import { PickupPassContainer } from './PickupPassContainer';

jest.mock('../../../services/telemetry/telemetry', () => ({
  exceptionTrackEvent: jest.fn(),
  trackEvent: jest.fn(),
  startTrackEvent: jest.fn(),
  stopTrackEventPayload: jest.fn(),
}));

const PASS_PATH = 'passbook/genericpass/generate';
const standIn = createHomeBackend();
const orderAnswer = standIn.answerAtOnce({
  url: 'order/v1/fetchorder',
  method: 'POST',
  payload: { orderId: OrderNumbers.READY },
});
const customer = readCustomerInfo(
  standIn.answerAtOnce({ url: 'customer/v1/getCustomerInfo', method: 'POST', payload: {} }),
)?.houseHoldInfo?.[0];

const wallet = {
  canAddPasses: jest.fn(() => Promise.resolve(true)),
  addPass: jest.fn((_pass: string) => Promise.resolve()),
  addListener: jest.fn(),
  removeListeners: jest.fn(),
};

/** The pass service's answers: the stand-in's, with the body (or the status) of the case. */
let passAnswer: (sent: { status: number; text: string }) => { status: number; text: string } = s =>
  s;
const sentPasses: unknown[] = [];

async function passFetch(_url: string, init: { body: string }) {
  const request = JSON.parse(init.body) as unknown;
  sentPasses.push(request);
  const reply = (await callRoute(recordsArea.createRoutes({}), 'POST', PASS_PATH, request)) as {
    status?: number;
    raw?: string;
  };
  const { status, text } = passAnswer({ status: reply.status ?? 200, text: reply.raw ?? '' });
  return { status, arrayBuffer: async () => new TextEncoder().encode(text).buffer };
}

beforeEach(() => {
  resetServiceConfigForTests();
  ServiceConfig.WALLET_PASS_PATH = `https://standin.test/${PASS_PATH}`;
  (NativeModules as Record<string, unknown>).WalletPassModule = wallet;
  Object.assign(Platform, { OS: 'ios' });
  global.fetch = jest.fn(passFetch) as unknown as typeof fetch;
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  wallet.addPass.mockClear();
  sentPasses.length = 0;
});

afterEach(() => {
  delete (NativeModules as Record<string, unknown>).WalletPassModule;
  jest.restoreAllMocks();
});

function mountPass(order: unknown) {
  return render(
    <PickupPassContainer
      navigation={{ goBack: jest.fn(), setOptions: jest.fn() }}
      route={{ params: { customerList: customer, orderStatus: order as never } }}
    />,
  );
}

const settle = () =>
  act(async () => {
    for (let round = 0; round < 10; round += 1) await Promise.resolve();
  });

describe('the wallet pass download', () => {
  const order = parseOrderRecord(orderAnswer);
  const asSent: SweepCase = { name: 'the pass as the stand-in sends it', apply: body => body };
  const refused: SweepCase = { name: 'a refused pass (status 500)', apply: () => undefined };
  const cases = [asSent, refused, ...BODY_CASES];

  it.each(cases.map(variant => [variant.name, variant]))('%s', async (_name, variant) => {
    let given = '';
    passAnswer = sent => {
      if (variant === refused) return { status: 500, text: 'Service error' };
      given = String(variant.apply(sent.text));
      return { status: sent.status, text: given };
    };
    const problems = await brokenVariants(
      [variant],
      () => undefined,
      () => mountPass(order),
      async () => {
        await settle();
        fireEvent.press(screen.getByRole('button', { name: 'Add to Apple Wallet' }));
        await settle();
      },
      () => screen.toJSON(),
      {
        checks: () => {
          const added = wallet.addPass.mock.calls.map(([pass]) => pass);
          const asked = (Alert.alert as jest.Mock).mock.calls.map(([text]) => text as string);
          const expected = given === '' ? [] : [Buffer.from(given).toString('base64')];
          if (JSON.stringify(added) !== JSON.stringify(expected)) {
            return [`handed the wallet ${JSON.stringify(added)}`];
          }
          return expected.length === 0 && asked[0] !== 'Please try again'
            ? ['no "Please try again" without a pass']
            : [];
        },
      },
    );
    expect(problems).toEqual([]);
    expect(sentPasses).toHaveLength(1);
  });
});

describe('the order the pass is made from, with an odd header field', () => {
  const drawn = new Map<string, string[]>();
  // Every field of the pass request is a text (the expiry too, when there is one).
  const requestProblems = () =>
    sentPasses.flatMap(request =>
      Object.entries(request as Record<string, unknown>)
        .filter(
          ([field, value]) =>
            !(field === 'expirationDate' && value === undefined) &&
            (typeof value !== 'string' || BROKEN_TEXT.test(value)),
        )
        .map(([field, value]) => `the pass request's ${field} is ${JSON.stringify(value)}`),
    );

  const cases = sweepCases(orderAnswer).filter(variant => variant.name.startsWith('orderHeader'));
  it.each(cases.map(variant => [variant.name, variant]))('%s', async (_name, variant) => {
    passAnswer = sent => sent;
    // The pass is handed the order status reader's record: cases read alike are drawn once.
    const order = parseOrderRecord(variant.apply(orderAnswer));
    const key = readingKey(order);
    let problems = drawn.get(key);
    if (!problems) {
      problems = await brokenVariants(
        [variant],
        () => undefined,
        () => mountPass(order),
        settle,
        () => screen.toJSON(),
        { checks: requestProblems },
      );
      drawn.set(key, problems);
    }
    expect(problems).toEqual([]);
  });
});
