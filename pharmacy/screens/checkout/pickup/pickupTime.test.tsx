/*
 * Checks the slot texts directly, then drives the pickup row and its sheet together against a real
 * store. `setup` renders the row with a given saved slot and returns the callbacks and an
 * `openSheet` helper; the tests then press days, times, Save or close and read the outcome from
 * the store. Analytics calls are replaced by mocks, and fake timers stand in for the sheet's
 * animation, so time passes only when a test advances it.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { trackActionWithData } from '../../../analytics/analytics';
import { onPickupTimePageLoadTrackCall } from '../../../analytics/builders';
import { savePickUpDateTime } from '../../../app/store/actions';
import type { PickupDay } from '../services/cartTypes';
import { renderWithStore } from '../testing/renderWithStore';
import { PickUpTimeComponent } from './PickUpTimeComponent';
import { getChosenSlot, slotAccessibilityLabel, slotText } from './pickupSlots';
import { clearReaderFocusMoves, readerFocusMoves } from '../../../../common/testing/readerFocus';

jest.mock('../../../../common/kit/screenReaderFocus', () => ({ setScreenReaderFocus: jest.fn() }));

// Jest's Babel transform lifts `jest.mock` above the imports, so the components and this test get
// the same mock functions.
jest.mock('../../../analytics/analytics', () => ({
  trackActionWithData: jest.fn(),
  trackStateWithData: jest.fn(),
}));
jest.mock('../../../analytics/builders', () => ({
  onPickupTimePageLoadTrackCall: jest.fn(),
  buildOmnitureActionCloseOverlay: jest.fn(),
}));

/**
 * The default day is second in the list and has two times. Code that simply took the first day, or
 * treated each time of the default day as the default slot, would fail here.
 */
const days: PickupDay[] = [
  { date: '2024-03-04', day: 'Mon', timeSlots: ['6:00 p.m.'], defaultSlot: false },
  { date: '2024-03-05', day: 'Tue', timeSlots: ['9:00 a.m.', '11:00 a.m.'], defaultSlot: true },
  {
    date: '2024-03-21',
    day: 'Thu',
    timeSlots: ['8:00 a.m.', '10:00 a.m.', '1:00 p.m.'],
    defaultSlot: false,
  },
];

// Fake timers must be in place before anything renders, or the sheet would schedule on real ones.
// Clearing the mocks resets their call records, which the assertions on calls rely on.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('slot texts', () => {
  it.each([
    [{}, 'Tue, Mar 5th at 9:00 a.m.'],
    [{ date: '2024-03-21', day: 'Thu', time: '1:00 p.m.' }, 'Thu, Mar 21st at 1:00 p.m.'],
  ])('shows the saved slot, else the default day first time (%j)', (saved, text) => {
    // The empty record counts as unsaved, so the first row falls back to Tuesday's 9:00 a.m.
    expect(slotText(getChosenSlot(saved, days))).toBe(text);
  });

  it('spells out the default slot for the screen reader and reads a saved one as shown', () => {
    // Only the first dot of the time is removed, so '9:00 a.m.' is spoken as '9:00 am.' with its
    // last dot kept.
    expect(slotAccessibilityLabel({}, days)).toBe('Tue,March.5th.at.9:00 am.');
    expect(
      slotAccessibilityLabel({ date: '2024-03-04', day: 'Mon', time: '6:00 p.m.' }, days),
    ).toBe('Mon, Mar 4th at 6:00 p.m.');
    // Monday alone has `defaultSlot` false, so there is neither a saved nor a default slot and the
    // label is empty.
    expect(slotAccessibilityLabel({}, [{ ...days[0] }])).toBe('');
  });
});

/**
 * The saved slot goes in twice, as the component's prop and as an action on the store. The prop is
 * fixed for the whole test, so after Save the result has to be read from the store and not from
 * the row.
 */
function setup(saved: Record<string, unknown> = {}) {
  const onSave = jest.fn();
  const onRadio = jest.fn();
  const view = renderWithStore(
    <PickUpTimeComponent
      pickUpTime={days}
      isRadioChecked={false}
      isShowPickuTimesSelection
      onPickupRadioAction={onRadio}
      onSave={onSave}
      pickUpDateTime={saved}
    />,
    [savePickUpDateTime(saved)],
  );
  const openSheet = () => {
    fireEvent.press(screen.getByRole('button', { name: 'Change pickup time' }));
    // 600 ms outlasts the sheet's opening time of 500 ms, and `act` lets React apply the resulting
    // updates before the next query.
    act(() => jest.advanceTimersByTime(600));
  };
  return { ...view, onSave, onRadio, openSheet };
}

/**
 * The test id prefix narrows the search to this screen's radios. The pickup row's own id,
 * 'pickupTimeRadio', also begins that way, but `setup` renders it unchecked, so the match is a
 * time row of the sheet.
 */
const checkedTime = () =>
  screen
    .getAllByRole('radio')
    .find(
      row => row.props.accessibilityState?.checked && row.props.testID?.startsWith('pickupTime'),
    );

describe('pickup time row and sheet', () => {
  it('the row is one radio that chooses pickup; the link logs its action and opens the sheet', () => {
    const { onRadio, openSheet } = setup();
    const row = screen.getByRole('radio', { name: 'Tue,March.5th.at.9:00 am.' });
    expect(row.props.accessibilityHint).toBe('Double tap to toggle');
    fireEvent.press(row);
    // The row and its inner radio share one handler; an exact count shows that a press doesn't
    // fire it twice.
    expect(onRadio).toHaveBeenCalledTimes(1);
    openSheet();
    expect(trackActionWithData).toHaveBeenCalledWith('Screen Cards & Icons (eVar2)', {
      screen_cards_icons: 'Change pickup time | Fulfillment options | Pharmacy',
    });
    expect(screen.getByText('Pickup Date & Time')).toBeTruthy();
    expect(onPickupTimePageLoadTrackCall).toHaveBeenCalled();
  });

  it('starts on the default day; saving its first time stores defaultSlot true', () => {
    const { store, onSave, openSheet } = setup();
    openSheet();
    expect(screen.getByRole('button', { name: 'Pickup On Tue March 5th selected' })).toBeTruthy();
    expect(checkedTime()?.props.accessibilityLabel).toBe('Tue March 5th,9:00,a.m.');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(store.getState().cadenzaReducer.pickUpDateTime).toEqual({
      date: '2024-03-05',
      day: 'Tue',
      time: '9:00 a.m.',
      defaultSlot: true,
    });
    // Opening the sheet has already logged one action through the same mock, so the save is
    // checked as the last call.
    expect(trackActionWithData).toHaveBeenLastCalledWith('Screen Cards & Icons (eVar2)', {
      screen_cards_icons: 'Save | Change pickup time | Fulfillment options | Pharmacy',
    });
    expect(onSave).toHaveBeenCalledTimes(1);
  });

  it('starts on a saved slot; another day resets the time to its first; that choice is not a default slot', () => {
    const { store, openSheet } = setup({
      date: '2024-03-21',
      day: 'Thu',
      time: '10:00 a.m.',
      defaultSlot: false,
    });
    openSheet();
    expect(screen.getByRole('button', { name: 'Pickup On Thu March 21st selected' })).toBeTruthy();
    expect(checkedTime()?.props.accessibilityLabel).toBe('Thu March 21st,10:00,a.m.');
    fireEvent.press(screen.getByRole('button', { name: 'Pickup On Tue March 5th unselected' }));
    // This is the default day but its second time, so `defaultSlot` must come out false. Monday or
    // Thursday would give false for any time and prove less.
    fireEvent.press(screen.getByRole('radio', { name: 'Tue March 5th,11:00,a.m.' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(store.getState().cadenzaReducer.pickUpDateTime).toEqual({
      date: '2024-03-05',
      day: 'Tue',
      time: '11:00 a.m.',
      defaultSlot: false,
    });
  });

  it('closing without Save keeps the saved slot', () => {
    const saved = { date: '2024-03-04', day: 'Mon', time: '6:00 p.m.', defaultSlot: false };
    const { store, openSheet, onSave } = setup(saved);
    openSheet();
    // The press changes the sheet's local choice only; the assertions below show that closing
    // drops it.
    fireEvent.press(screen.getByRole('button', { name: 'Pickup On Tue March 5th unselected' }));
    fireEvent.press(screen.getByTestId('bottomSheetClose'));
    act(() => jest.advanceTimersByTime(600));
    expect(store.getState().cadenzaReducer.pickUpDateTime).toEqual(saved);
    expect(onSave).not.toHaveBeenCalled();
  });

  it('closed, the sheet hands the screen reader back to "Change pickup time" half a second on', () => {
    const { openSheet } = setup();
    openSheet();
    // Forgets focus moves recorded while the sheet was opening, so the lists below hold only what
    // closing causes.
    clearReaderFocusMoves();
    fireEvent.press(screen.getByTestId('bottomSheetClose'));
    // At 600 ms after the press focus has not moved yet. The next 500 ms, up to 1100 in total,
    // must bring exactly one move, so an early or repeated one fails the test.
    act(() => jest.advanceTimersByTime(600));
    expect(readerFocusMoves()).toEqual([]);
    act(() => jest.advanceTimersByTime(500));
    expect(readerFocusMoves()).toEqual(['Change pickup time']);
  });
});
