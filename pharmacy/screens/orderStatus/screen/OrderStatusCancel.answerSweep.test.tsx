/**
 * Cancelling an order with an odd answer: the cancel reasons (a bare list of texts) of each
 * other kind, empty, long, or with an entry that is no text; and every field of the cancel's own
 * answer of each wrong kind, and bodies that are not JSON. The order status still draws, and the
 * feedback sheet offers only reasons it can read, with no odd value or empty choice.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { BODY_CASES } from '../../../../common/answers/testing/answerSweep';
import { CANCEL_REASONS } from '../../../../devservices/fixtures/orders/content';
import {
  createHomeBackend,
  installHostModules,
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
} from '../testing/renderOrderStatus';

let mockBackend: HomeBackend = createHomeBackend();

jest.mock('../../../services/serviceRequest', () => ({
  serviceRequest: (options: never) => mockBackend.serviceRequest(options),
}));
jest.mock('../../../app/navigation/registeredRoutes', () => ({ isRouteRegistered: () => true }));
jest.mock('react-native-webview', () => ({ WebView: () => null }));
jest.mock('@react-native-cookies/cookies', () => ({
  __esModule: true,
  default: { set: jest.fn(() => Promise.resolve(true)) },
}));

const REASONS = 'order/v1/cancelationreasons';
const UPDATE = 'order/v1/updateorder';
// A ready order without the intent-to-pick-up question: "Cancel your order" asks the reasons.
const ORDER = '72100026';

configureOrderEndpoints();
const cancelAnswer = createHomeBackend().answerAtOnce({
  url: UPDATE,
  method: 'PATCH',
  payload: { ...getCancelOrderRequest({ orderNumber: ORDER }) },
});

interface CancelSweep extends ReadingSweep {
  path: string;
}

const sweeps: CancelSweep[] = [
  {
    name: 'the cancel reasons',
    path: REASONS,
    fixtures: [mockBackend.answerAtOnce({ url: REASONS, method: 'GET' })],
    extraCases: [...textListCases(CANCEL_REASONS), ...BODY_CASES],
    read: () => getCancelReasons(),
  },
  {
    name: 'the cancel answer',
    path: UPDATE,
    fixtures: [cancelAnswer],
    extraCases: BODY_CASES,
    // The cancel's answer is read for a failure only; a cancel changes the order, so the reading
    // is of the stand-in's answer, not of a second cancel.
    read: async variant => rejectOnBusinessFailure(variant.apply(cancelAnswer)),
  },
];

beforeEach(() => {
  jest.useFakeTimers();
  configureOrderEndpoints();
  installHostModules();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('cancelling with an odd answer', () => {
  sweepReadings<CancelSweep>(
    {
      // Each case cancels an order of its own.
      prepare: (variant, { path }) => {
        mockBackend = createHomeBackend();
        mockBackend.setFault(path, { rewrite: variant.apply });
      },
      mount: () => renderOrderStatus({ orderNumber: ORDER }),
      settle: async () => {
        await settle();
        answerNextAlert('Yes, cancel');
        fireEvent.press(screen.getByRole('button', { name: 'Cancel your order' }));
        await settle();
      },
      shown: () => screen.toJSON(),
    },
    sweeps,
  );
});

it('offers no reason without a name: blank entries and entries that are no text are left out', async () => {
  mockBackend = createHomeBackend();
  mockBackend.setFault(REASONS, { answer: ['', '  ', 4242, null, 'It is taking too long'] });
  renderOrderStatus({ orderNumber: ORDER });
  await settle();
  answerNextAlert('Yes, cancel');
  fireEvent.press(screen.getByRole('button', { name: 'Cancel your order' }));
  await settle();
  expect(
    screen.getAllByRole('radio').map(radio => String(radio.props.accessibilityLabel).trim()),
  ).toEqual(['It is taking too long']);
});
