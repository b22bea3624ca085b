/*
 * Checks the window helpers as plain functions first, then the edit screen as a user drives it.
 * The helper cases build a record with `tms`, let `deliveryDays` cut it to the offered days, and
 * hand both to `preselect`. The screen cases render over a recording store, press by visible text
 * or accessible name, and read what Save dispatched. `NOW` is the one fixed clock for both parts,
 * so no label depends on the day of the run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';
import { recordingStore, withQuietReader } from '../testing/checkoutTesting';
import { dayLabel, deliveryDays, preselect, slotTimes } from './deliveryWindows';
import SDDSchedulerEditScreen from './SDDSchedulerEditScreen';

/**
 * Three days are given although two at most are offered, so the cut has something to drop. Without
 * a promise the `deliveryScheduleInfo` key is absent, not undefined.
 */
const tms = (promise?: Record<string, string>) => ({
  interval: {
    intervals: {
      '2027-03-05': ['9:00am - 10:00am', '10:00am - 11:00am', '11:00am - 12:00pm'],
      '2027-03-06': ['9:00am - 10:00am', '1:00pm - 2:00pm'],
      '2027-03-07': ['9:00am - 10:00am'],
    },
  },
  ...(promise ? { deliveryScheduleInfo: promise } : {}),
});
/**
 * Months count from 0, so 2 is March. The date is built in local time, as `dayLabel` builds its
 * own, so the labels hold in every time zone.
 */
const NOW = new Date(2027, 2, 5, 14, 0);

describe('delivery windows', () => {
  // The last row is three calendar days after `NOW`, beyond "Tomorrow", so it gets its weekday
  // name.
  it.each([
    ['2027-03-05', 'Today (3/5)'],
    ['2027-03-06', 'Tomorrow (3/6)'],
    ['2027-03-08', 'Monday (3/8)'],
  ])('day label of %s', (day, label) => {
    expect(dayLabel(day, NOW)).toBe(label);
  });

  // `positions` keeps one index per tab, and the tab without the promise stays at 0. In the first
  // row "10:00am - 11:00am" is index 1 of the first day, hence [1, 0]. In the last row the empty
  // start time skips the slot search, but the date still picks the tab.
  it.each([
    [
      'the first day with its window',
      { promiseDeliveryDate: '2027-03-05', startTime: '10:00am', endTime: '11:00am' },
      { tab: 0, positions: [1, 0] },
    ],
    [
      'the second day',
      { promiseDeliveryDate: '2027-03-06', startTime: '1:00pm', endTime: '2:00pm' },
      { tab: 1, positions: [0, 1] },
    ],
    [
      'a day not offered',
      { promiseDeliveryDate: '2027-04-01', startTime: '1:00pm', endTime: '2:00pm' },
      { tab: 1, positions: [0, 0] },
    ],
    [
      'no matching window',
      { promiseDeliveryDate: '2027-03-05', startTime: '', endTime: '11:00am' },
      { tab: 0, positions: [0, 0] },
    ],
  ])('preselects %s', (_name, promise, expected) => {
    const record = tms(promise);
    expect(preselect(record, deliveryDays(record))).toEqual(expected);
  });

  it('offers two days at most', () => {
    expect(deliveryDays(tms()).map(day => day.day)).toEqual(['2027-03-05', '2027-03-06']);
  });

  it.each([
    ['9:00am - 10:00am', '9:00am', '10:00am'],
    ['2:00 PM - 3:00 PM', '2:00 PM', '3:00 PM'],
    [' 2:00 PM-3:00 PM ', '2:00 PM', '3:00 PM'],
  ])('cuts %j into its trimmed times, and the saved times mark it again', (slot, start, end) => {
    expect(slotTimes(slot)).toEqual({ startTime: start, endTime: end });
    // The slot stands second on purpose: index 0 is also the default, so only a real match can
    // give 1.
    const record = {
      interval: { intervals: { '2027-03-05': ['8:00 AM - 9:00 AM', `${start} - ${end}`] } },
      deliveryScheduleInfo: { promiseDeliveryDate: '2027-03-05', ...slotTimes(slot) },
    };
    expect(preselect(record, deliveryDays(record))).toEqual({ tab: 0, positions: [1, 0] });
  });
});

describe('SDDSchedulerEditScreen', () => {
  withQuietReader();

  it('each tab keeps its own window; Save sends the active one and a failure shows the alert', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { store, ofType } = recordingStore();
    const navigation = { goBack: jest.fn() };
    render(
      <Provider store={store}>
        <SDDSchedulerEditScreen
          navigation={navigation}
          route={{ params: { tmsDetails: tms(), showAgeRestrictedConsent: true } }}
          now={() => NOW}
        />
      </Provider>,
    );
    expect(
      screen.getByText('Local alcohol sales restrictions may affect available delivery hours.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('11:00am - 12:00pm'));
    // The accessible name runs label, place and state together. "unselected" also proves that this
    // tab was not active before the press.
    fireEvent.press(screen.getByRole('button', { name: 'Tomorrow (3/6)tab 2 of 2unselected' }));
    fireEvent.press(screen.getByText('1:00pm - 2:00pm'));
    fireEvent.press(screen.getByRole('button', { name: 'Today (3/5)tab 1 of 2unselected' }));
    // Index 2 is the 11:00am window chosen before the visit to the other tab, so the switch did
    // not reset it.
    expect(screen.getByTestId('window1_option_2').props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    const [sent] = ofType('UPDATE_SDD_SCHEDULE_INFO');
    expect(sent?.payload).toEqual({
      promiseDeliveryDate: '2027-03-05',
      startTime: '11:00am',
      endTime: '12:00pm',
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The failure callback travels on the action, so the test calls it by hand. By then `goBack`
    // has already run, so the alert must not depend on the screen still being in front.
    act(() => (sent?.onFailure as (error: unknown) => void)(new Error('503')));
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('with no day offered it says so and Save sends nothing', () => {
    const { store, ofType } = recordingStore();
    const navigation = { goBack: jest.fn() };
    // An empty record has no `interval`, so `deliveryDays` yields an empty list.
    render(
      <Provider store={store}>
        <SDDSchedulerEditScreen
          navigation={navigation}
          route={{ params: { tmsDetails: {} } }}
          now={() => NOW}
        />
      </Provider>,
    );
    expect(screen.getByText('No delivery windows are available right now.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(ofType('UPDATE_SDD_SCHEDULE_INFO')).toHaveLength(0);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
