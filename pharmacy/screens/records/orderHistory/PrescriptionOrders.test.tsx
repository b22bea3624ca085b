// Dates are read west of UTC, where the UTC date of an evening order is the next day.
process.env.TZ = 'America/Chicago';

import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { EventBus } from '../../../app/events/eventBus';
import { trackActionWithData, trackState } from '../../../analytics/analytics';
import { exceptionTrackEvent } from '../../../services/telemetry/telemetry';
import { serviceRequest } from '../../../services/serviceRequest';
import { Colors } from '../../../theme';
import {
  extraLineCount,
  getOrderStatusColor,
  historyDate,
  joinProductNames,
  statusLine,
} from './historyRules';
import { historyWindow } from './prescriptionOrdersService';
import { PrescriptionOrders } from './PrescriptionOrders';

// Jest lifts these mock calls above the imports, so the screen and its service already receive the
// mocks when they load. The request mock has no answer of its own; each test that draws the screen
// has to give it one.
jest.mock('../../../services/serviceRequest', () => ({ serviceRequest: jest.fn() }));
jest.mock('../../../services/telemetry/telemetry', () => ({ exceptionTrackEvent: jest.fn() }));
jest.mock('../../../analytics/analytics', () => ({
  trackState: jest.fn(),
  trackActionWithData: jest.fn(),
}));

/**
 * The cast changes only the type, giving access to the mock's methods; it is the same function the
 * service calls.
 */
const request = serviceRequest as jest.MockedFunction<typeof serviceRequest>;

// These rules are plain functions, so they are checked without drawing the screen.
describe('history rules', () => {
  // The last two rows hold the fallback: a status that isn't known and a missing one both get the
  // neutral colour.
  it.each([
    ['Submitted', Colors.PACIFIC_BLUE],
    ['InProgress - Partial fill', Colors.PACIFIC_BLUE],
    ['Early refills requested', Colors.PACIFIC_BLUE],
    ['NoResponse', Colors.MANGO_TANGO],
    ['PickedUp', Colors.GREEN],
    ['Canceled', Colors.HUE_RED],
    ['Lost in the mail', Colors.BLACK_LIGHT],
    [undefined, Colors.BLACK_LIGHT],
  ])('colours %s', (status, colour) => {
    expect(getOrderStatusColor(status)).toBe(colour);
  });

  // A line without a name is skipped, but an empty name still counts as one, which is why the
  // third result ends in a separator. The separator is a comma and two spaces.
  it.each([
    [[{ productName: 'A' }, { productName: 'B' }], 'A,  B'],
    [[{ productName: 'A' }, {}, { productName: 'C' }], 'A,  C'],
    [[{ productName: 'A' }, { productName: '' }], 'A,  '],
    [[], ''],
  ])('joins %j as %j', (lines, joined) => {
    expect(joinProductNames(lines)).toBe(joined);
  });

  // An empty order gives 0 and not a negative number, so the card never shows a counter below one.
  it.each([
    [6, 1],
    [5, 0],
    [0, 0],
  ])('%i lines leave %i beyond the pictures', (count, extra) => {
    expect(extraLineCount(Array.from({ length: count }, () => ({})))).toBe(extra);
  });

  // 22:30 on March 14 in Chicago is 03:30 on March 15 in UTC, so a rule that read the UTC date
  // would give "Mar 15, 2026" and fail here.
  it('reads dates as the local calendar date, "" when not a date', () => {
    // The test zone is west of UTC: an evening order is still that day here.
    const evening = new Date(2026, 2, 14, 22, 30).toISOString();
    expect(historyDate(evening)).toBe('Mar 14, 2026');
    expect(historyDate('not a date')).toBe('');
    expect(historyDate(undefined)).toBe('');
    expect(statusLine('InProgress', evening)).toBe('InProgress');
    expect(statusLine('Ready', evening)).toBe('Ready Mar 14, 2026');
    // Without a status the date is not shown as one.
    expect(statusLine(undefined, evening)).toBe('Status not available');
    // A status of blanks only is treated like a missing one.
    expect(statusLine(' ', evening)).toBe('Status not available');
  });

  // The window spans the change to daylight saving time on March 8. Counting back 90 calendar days
  // from noon on June 1 lands on noon on March 3, while taking off 90 times 24 hours would land on
  // 11:00. The 250 milliseconds check that the fraction is cut off.
  it('asks for 90 calendar days up to now, in UTC without fractions', () => {
    const now = new Date(2026, 5, 1, 12, 0, 0, 250);
    const { dateTo, dateFrom } = historyWindow(now);
    expect(dateTo).toBe(now.toISOString().replace('.250Z', 'Z'));
    expect(dateFrom).toBe(new Date(2026, 2, 3, 12, 0, 0).toISOString().replace('.000Z', 'Z'));
  });
});

/**
 * The request starts as soon as the screen is drawn, so a test has to set the mock's answer before
 * calling this. The navigation mocks are returned for checking where the screen went.
 */
function setup() {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };
  render(<PrescriptionOrders navigation={navigation} />);
  return navigation;
}

describe('PrescriptionOrders', () => {
  // Clears the recorded calls but not the answers set on the mocks, so a test that needs a certain
  // answer sets it itself.
  beforeEach(() => jest.clearAllMocks());

  it('shows each order and opens its status', async () => {
    request.mockResolvedValue([
      {
        orderNumber: '900',
        orderPlacedDttm: new Date(2026, 0, 5, 9).toISOString(),
        orderStatusUpdateDttm: new Date(2026, 0, 6, 9).toISOString(),
        amount: 2249,
        orderStatus: 'Ready',
        lineItem: [{ productName: 'ATORVASTATIN' }, { productName: 'OMEPRAZOLE' }],
      },
    ]);
    const navigation = setup();
    // Lets the settled request and the state updates after it run, so that the cards have replaced
    // the skeleton before anything is looked up.
    await act(async () => undefined);
    // Only part of the request is matched, because the dates in the payload depend on the moment
    // of the run.
    expect(request.mock.calls[0][0]).toMatchObject({
      method: 'POST',
      payload: { orderStatus: 'All', sortOrder: 'desc' },
    });
    expect(screen.getByLabelText('OrderedJan 5, 2026')).toBeTruthy();
    expect(screen.getByText('$22.49 total')).toBeTruthy();
    // January 6 is the day of the status update, not the day of the order, which shows that the
    // two dates aren't mixed up.
    expect(screen.getByText('Ready Jan 6, 2026')).toHaveStyle({ color: Colors.GREEN });
    expect(screen.getByText('ATORVASTATIN,  OMEPRAZOLE')).toBeTruthy();
    fireEvent.press(screen.getByTestId('PrescriptionOrders-0'));
    expect(trackActionWithData).toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('OrderStatusDetailContainer', {
      orderNumber: '900',
      screenName: 'OrderStatusDetailContainer',
    });
  });

  // Each row wraps one answer as the test's argument. An empty list, an object in place of a list
  // and null all have to end in the empty view, not in an error.
  it.each([[[]], [{ orders: [] }], [null]])('shows the empty state for %j', async answer => {
    request.mockResolvedValue(answer);
    setup();
    await act(async () => undefined);
    expect(screen.getByText('You have no orders')).toBeTruthy();
    expect(trackState).toHaveBeenCalledWith(
      'No orders | Prescription orders | More pharmacy tools | Pharmacy | Exp 2.0 | Cadenza',
    );
  });

  it('leaves with the home’s general error when the load fails', async () => {
    // The rejection is a plain object with a status, not an Error. Because it has a status, its
    // message isn't passed on separately, hence the undefined at the end of the tracking call.
    request.mockRejectedValue({ status: 503, message: 'down' });
    // The spy records the events and still lets the real emit run.
    const emit = jest.spyOn(EventBus, 'emit');
    const navigation = setup();
    await act(async () => undefined);
    expect(navigation.goBack).toHaveBeenCalled();
    expect(emit).toHaveBeenCalledWith('rxLandingPageRefresh', { refreshPage: true });
    expect(emit).toHaveBeenCalledWith('ShowGeneralError', { showOrderStatusError: true });
    expect(exceptionTrackEvent).toHaveBeenCalledWith(
      'Prescription_Orders_Screen_Exception',
      { status: 503, message: 'down' },
      'getOrders',
      undefined,
    );
  });
});
