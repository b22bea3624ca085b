/**
 * Test support for the sweeps of a placed order's changes through the order status screen: the
 * cancel reasons, the cancel's answer, a change's failure answer (a 200 answer that reports a
 * failure) and the answer to adding prescriptions, each case on a stand-in of its own (a change
 * alters the order).
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { BODY_CASES, type SweepCase } from '../../../../common/answers/testing/answerSweep';
import { CANCEL_REASONS } from '../../../../devservices/fixtures/orders/content';
import { OrderNumbers } from '../../../../devservices/fixtures/orders/orders';
import {
  createHomeBackend,
  installHostModules,
  TEST_SESSION,
  type HomeBackend,
} from '../../home/testing/homeTestBackend';
import { sweepReadings, type ReadingSweep } from '../../testing/readingSweep';
import { textListCases } from '../../testing/textListCases';
import {
  getCancelOrderRequest,
  getCancelReasons,
  rejectOnBusinessFailure,
} from '../services/orderService';
import {
  answerNextAlert,
  configureOrderEndpoints,
  renderOrderStatus,
  settle,
} from './renderOrderStatus';

export type ChangeAnswer = 'cancel reasons' | 'cancel' | 'cancel failure' | 'add prescription';

export const REASONS = 'order/v1/cancelationreasons';
const UPDATE = 'order/v1/updateorder';
// A ready order without the intent-to-pick-up question: "Cancel your order" asks the reasons.
export const ORDER = '72100026';

configureOrderEndpoints();

/** A stand-in of its own, with the order service's switch set. */
export function standIn(updateFailure: 'none' | 'business' = 'none'): HomeBackend {
  const backend = createHomeBackend();
  backend.db.ordersSwitches = { updateFailure };
  return backend;
}

// Each change alters the order, so each answer is asked of a stand-in of its own.
const cancelRequest = getCancelOrderRequest({ orderNumber: ORDER });
const cancelAnswer = standIn().answerAtOnce({
  url: UPDATE,
  method: 'PATCH',
  payload: cancelRequest,
});
const failureAnswer = standIn('business').answerAtOnce({
  url: UPDATE,
  method: 'PATCH',
  payload: cancelRequest,
});
// The prescription the add sheet offers fourth, which can be refilled now, added to a received order.
const ADDED = '4100234';
const addRequest = {
  orderHeader: { orderNumber: OrderNumbers.RECEIVED },
  orderLines: [
    { orderNumber: OrderNumbers.RECEIVED, rxNumber: ADDED, custProfileId: TEST_SESSION.profileId },
  ],
};
const addAnswer = standIn().answerAtOnce({ url: UPDATE, method: 'PATCH', payload: addRequest });

const cancel = async () => {
  answerNextAlert('Yes, cancel');
  fireEvent.press(screen.getByRole('button', { name: 'Cancel your order' }));
  await settle();
};

const addOne = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Add more prescriptions' }));
  await settle();
  fireEvent.press(screen.getAllByRole('button', { name: 'Add to Rx order BUTTON' })[3]);
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Update order' }));
  await settle(1000);
};

interface ChangeSweep extends ReadingSweep {
  path: string;
  orderNumber: string;
  updateFailure?: 'business';
  /** What the customer does once the order has loaded. */
  change: () => Promise<void>;
  /**
   * What the order shows once the change is done: an answer read for a failure and flags only
   * must end as the stand-in's own answer does.
   */
  ends?: string;
}

// A change's answer is read for a failure and the assessment flags; the reading is of the
// stand-in's answer, not of a second change. A failure the answer reports is the reading too.
const readingOf = (answer: unknown) => async (variant: SweepCase) => {
  try {
    return rejectOnBusinessFailure(variant.apply(answer));
  } catch (failure) {
    return { failure };
  }
};

const sweeps: Record<ChangeAnswer, ChangeSweep> = {
  'cancel reasons': {
    name: 'the cancel reasons',
    path: REASONS,
    orderNumber: ORDER,
    change: cancel,
    ends: 'Canceling order',
    fixtures: [createHomeBackend().answerAtOnce({ url: REASONS, method: 'GET' })],
    extraCases: [...textListCases(CANCEL_REASONS), ...BODY_CASES],
    read: () => getCancelReasons(),
  },
  cancel: {
    name: 'the cancel answer',
    path: UPDATE,
    orderNumber: ORDER,
    change: cancel,
    ends: 'Canceling order',
    fixtures: [cancelAnswer],
    extraCases: BODY_CASES,
    read: readingOf(cancelAnswer),
  },
  'cancel failure': {
    name: 'the failure answer of a cancel',
    path: UPDATE,
    orderNumber: ORDER,
    updateFailure: 'business',
    change: cancel,
    fixtures: [failureAnswer],
    read: readingOf(failureAnswer),
  },
  'add prescription': {
    name: 'the answer to adding a prescription',
    path: UPDATE,
    orderNumber: OrderNumbers.RECEIVED,
    change: addOne,
    ends: 'Prescriptions (3)',
    fixtures: [addAnswer],
    extraCases: BODY_CASES,
    read: readingOf(addAnswer),
  },
};

/**
 * The sweeps of the answers given, on stand-ins `route` sends the request function to (the file
 * mocks it).
 */
export function sweepOrderChanges(
  route: (backend: HomeBackend) => void,
  answers: readonly ChangeAnswer[],
): void {
  let changing: ChangeSweep | undefined;

  beforeEach(() => {
    jest.useFakeTimers();
    configureOrderEndpoints();
    installHostModules();
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  describe('changing an order with an odd answer', () => {
    sweepReadings<ChangeSweep>(
      {
        prepare: (variant, sweep) => {
          changing = sweep;
          const backend = standIn(sweep.updateFailure);
          backend.setFault(sweep.path, { rewrite: variant.apply });
          route(backend);
        },
        mount: ({ orderNumber }) => renderOrderStatus({ orderNumber }),
        settle: async () => {
          await settle();
          await changing?.change();
          const ends = changing?.ends;
          if (ends && screen.queryAllByText(ends).length === 0) {
            throw new Error(`the order does not show "${ends}" after the change`);
          }
        },
        shown: () => screen.toJSON(),
      },
      answers.map(answer => sweeps[answer]),
    );
  });
}
