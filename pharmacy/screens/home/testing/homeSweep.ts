/**
 * Test support for the home's answer sweeps: the answers the home loads (the customer record,
 * the prescriptions, the order list, the promotions), each field in turn of the wrong kind, one
 * test per field and kind, each drawn on a freshly mounted home (the home keeps the raw answer of
 * a failed load beside its reading, so no two cases share a drawing).
 */
import { screen } from '@testing-library/react-native';
import { isRecord } from '../../../../common/answers/answerGuards';
import { DefaultAppStrings } from '../../../texts/DefaultAppStrings';
import { mergeAppStrings } from '../../../texts/mergeAppStrings';
import { BODY_CASES } from '../../../../common/answers/testing/answerSweep';
import { sweepReadings, type ReadingSweep } from '../../testing/readingSweep';
import { getAppStrings, getRemoteData, rxRefillHub } from '../services/homeServices';
import { readAppParams, readRefillHubEntries } from '../services/homeAnswers';
import {
  configureHomeEndpoints,
  createHomeBackend,
  installHostModules,
  TEST_SESSION,
  type HomeBackend,
} from './homeTestBackend';
import { renderHome, settle } from './renderHome';

export type HomeAnswer =
  | 'customer'
  | 'prescriptions'
  | 'orders'
  | 'promotion'
  | 'appConfig'
  | 'refillHub'
  | 'widgetMessages';

interface HomeSweep extends ReadingSweep {
  path: string;
  /** Draws what the home draws after its first screen (the tools area) too. */
  belowFirstScreen?: boolean;
}

const PROMO = 'content/v1/target';
const APP_CONFIG = 'api/appparam/appRxFlow';
const REFILL_HUB = 'api/rx-refillhub/cadenzaeligible';
const WIDGET_MESSAGES = 'content/v1/widgetmessages';

/** The sweeps, from the stand-in's answers worked out at once so that each case is named. */
function homeSweeps(): Record<HomeAnswer, HomeSweep> {
  configureHomeEndpoints();
  const standIn = createHomeBackend();
  const ordersPath = `order/v1/allorders/${TEST_SESSION.profileId}`;
  return {
    customer: {
      name: 'in the customer record',
      path: 'customer/v1/getCustomerInfo',
      fixtures: [
        standIn.answerAtOnce({ url: 'customer/v1/getCustomerInfo', method: 'POST', payload: {} }),
      ],
    },
    prescriptions: {
      name: 'in the prescriptions',
      path: 'rx/v1/rxInfo',
      fixtures: [
        standIn.answerAtOnce({
          url: 'rx/v1/rxInfo',
          method: 'POST',
          payload: { includeActiveRx: true, includeNonRefillableRx: true },
        }),
      ],
    },
    orders: {
      name: 'in the order list',
      path: ordersPath,
      fixtures: [standIn.answerAtOnce({ url: ordersPath, method: 'GET' })],
    },
    promotion: {
      name: 'in the promotion',
      path: PROMO,
      fixtures: ['pharmacy-home-promo', 'brevanne-rx-widget'].map(mbox =>
        standIn.answerAtOnce({ url: PROMO, method: 'POST', payload: { mbox } }),
      ),
    },
    // The startup checks' answers reach the home only through their readers (and the texts
    // through the store's merge), so cases that read alike share a drawing.
    appConfig: {
      name: 'in the app parameters',
      path: APP_CONFIG,
      fixtures: [standIn.answerAtOnce({ url: APP_CONFIG, method: 'GET' })],
      read: async () => readAppParams(await getRemoteData()),
      extraCases: BODY_CASES,
    },
    refillHub: {
      name: 'in the specialty partner check',
      path: REFILL_HUB,
      fixtures: [
        standIn.answerAtOnce({
          url: REFILL_HUB,
          method: 'POST',
          payload: { flow: 'NativeApp' },
        }),
      ],
      read: async () => readRefillHubEntries(await rxRefillHub(TEST_SESSION)),
      extraCases: BODY_CASES,
      // The partner banner it gives is drawn below the first screen.
      belowFirstScreen: true,
    },
    widgetMessages: {
      name: 'in the widget messages',
      path: WIDGET_MESSAGES,
      fixtures: [standIn.answerAtOnce({ url: WIDGET_MESSAGES, method: 'POST', payload: {} })],
      read: async () => {
        const answer = await getAppStrings();
        return isRecord(answer) ? mergeAppStrings(answer) : DefaultAppStrings;
      },
      extraCases: BODY_CASES,
    },
  };
}

/** The sweeps of the answers given. The file routes its request function to the backend `serveFrom` is given. */
export function sweepHome(
  serveFrom: (backend: HomeBackend) => void,
  answers: readonly HomeAnswer[],
): void {
  const sweeps = homeSweeps();

  beforeEach(() => {
    jest.useFakeTimers();
    configureHomeEndpoints();
    installHostModules();
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  let drawnLater = 0;

  describe('the home with an odd field', () => {
    sweepReadings<HomeSweep>(
      {
        prepare: (variant, { path, belowFirstScreen }) => {
          const backend = createHomeBackend();
          backend.setFault(path, { rewrite: variant.apply });
          serveFrom(backend);
          drawnLater = belowFirstScreen ? 1 : 0;
        },
        mount: () => renderHome(),
        // The part below the first screen is drawn on a timer once the first screen shows.
        settle: async () => {
          await settle();
          if (drawnLater > 0) await settle(drawnLater);
        },
        shown: () => screen.toJSON(),
      },
      answers.map(answer => sweeps[answer]),
    );
  });
}
