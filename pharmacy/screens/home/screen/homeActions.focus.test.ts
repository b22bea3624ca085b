/** The home's cards open their screens and hand the screen reader to the opened screen's back button. */
import type { RefObject } from 'react';
import { readerFocusTimeline } from '../../../../common/testing/readerFocus';
import { RouteNames } from '../../../app/navigation/RouteNames';
import { setNttHomeInFront } from '../../newToTherapy/home/nttHomeFocus';
import { nttHomePageRef } from '../../newToTherapy/home/nttHomeRefs';
import { orderStatusBackRef } from '../../orderStatus/orderStatusRefs';
import { rxDetailsBackRef } from '../../records/prescriptions/rxRecordsRefs';
import type { RxRecord } from '../services/homeAnswers';
import { onNttCardPress, onRequestRxDetails, onStatusPress } from './homeActions';
import type { HomeContext } from './homeContext';

// Jest lifts these mocks above the imports, so homeActions already loads with the replaced
// modules.
jest.mock('../../../../common/kit/screenReaderFocus', () => ({ setScreenReaderFocus: jest.fn() }));
// Only the sending call is replaced. The text builders stay real, because onStatusPress runs
// getStatusName before it opens the route.
jest.mock('./homeAnalytics', () => ({
  ...jest.requireActual('./homeAnalytics'),
  trackScreenCard: jest.fn(),
}));

// The focus moves are delayed, so the cases run on a fake clock instead of waiting.
jest.useFakeTimers();

/**
 * Holds just the state and methods the three presses read. The cast hides the rest, so a handler
 * that starts using another member of HomeContext needs it added here.
 */
function homeDouble() {
  return {
    state: {
      selectedHouseHoldInfo: { firstName: 'Ada', lastName: 'Park', profileId: 'P1' },
      allOrdersList: [{ orderNumber: 'O-1', orderStatus: 'READY' }],
    },
    openRoute: jest.fn(),
    routeCallbackId: jest.fn(() => 'cb-1'),
  } as unknown as HomeContext & { openRoute: jest.Mock };
}

const backButtons: [string, RefObject<unknown>][] = [
  ['prescription details back', rxDetailsBackRef],
  ['order status back', orderStatusBackRef],
  ['programme home', nttHomePageRef],
];

// The programme home, drawn by the time its opener's move is due.
setNttHomeInFront(() => true);

// The refs are module-level and shared by the cases, so each case starts with fresh fake views,
// whose label names them in the expected timeline.
beforeEach(() => {
  jest.clearAllMocks();
  backButtons.forEach(([name, ref]) => {
    (ref as { current: unknown }).current = { props: { accessibilityLabel: name } };
  });
});

it.each([
  [
    'a prescription',
    (home: HomeContext) => onRequestRxDetails(home, { rxNumber: '7' } as RxRecord, 'P1', 0, false),
    RouteNames.RX_DETAILS_SCREEN,
    'prescription details back',
  ],
  [
    'an order',
    (home: HomeContext) => onStatusPress(home, 0),
    RouteNames.ORDER_STATUS_DETAIL_CONTAINER,
    'order status back',
  ],
  [
    'a programme card',
    (home: HomeContext) => onNttCardPress(home, {}),
    RouteNames.NTT_CONTAINER,
    'programme home',
  ],
])(
  '%s opens its screen; half a second on the reader is on that screen',
  (_name, press, route, target) => {
    const home = homeDouble();
    press(home);
    expect(home.openRoute).toHaveBeenCalledWith(route, expect.anything());
    // Nothing at 499 ms, one move at 500 ms, and the same single entry at 2000 ms, which proves
    // that no second move follows.
    expect(readerFocusTimeline([499, 500, 2000])).toEqual([
      [499, []],
      [500, [target]],
      [2000, [target]],
    ]);
  },
);

it('a missing order opens nothing and moves nothing', () => {
  const home = homeDouble();
  // The double holds one order, so index 3 finds none and the handler returns before both the
  // focus move and the route.
  onStatusPress(home, 3);
  expect(home.openRoute).not.toHaveBeenCalled();
  expect(readerFocusTimeline([1000])).toEqual([[1000, []]]);
});
