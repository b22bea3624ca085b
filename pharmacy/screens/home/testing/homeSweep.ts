/**
 * Test support for the home's answer sweeps: the answers the home loads (the customer record,
 * the prescriptions, the order list, the promotions), each field in turn of the wrong kind, one
 * test per field and kind, each drawn on a freshly mounted home (the home keeps the raw answer of
 * a failed load beside its reading, so no two cases share a drawing).
 */
import { screen } from '@testing-library/react-native';
import { sweepReadings, type ReadingSweep } from '../../testing/readingSweep';
import {
  configureHomeEndpoints,
  createHomeBackend,
  installHostModules,
  TEST_SESSION,
  type HomeBackend,
} from './homeTestBackend';
import { renderHome, settle } from './renderHome';

export type HomeAnswer = 'customer' | 'prescriptions' | 'orders' | 'promotion';

interface HomeSweep extends ReadingSweep {
  path: string;
}

const PROMO = 'content/v1/target';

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

  describe('the home with an odd field', () => {
    sweepReadings<HomeSweep>(
      {
        prepare: (variant, { path }) => {
          const backend = createHomeBackend();
          backend.setFault(path, { rewrite: variant.apply });
          serveFrom(backend);
        },
        mount: () => renderHome(),
        settle,
        shown: () => screen.toJSON(),
      },
      answers.map(answer => sweeps[answer]),
    );
  });
}
