/** The refill sheets: what each shows, and exactly one callback after every close. */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { setAnalyticsSink } from '../../../analytics/analytics';
import type { ContextData } from '../../../analytics/types';
import type { RxRecord } from '../services/homeAnswers';
import { EarlyRefillRequestSheet, EarlyRefillSheet } from './EarlyRefillSheets';
import { NinetyDaySupplySheet, savingsText } from './NinetyDaySupplySheet';
import type { OverlayRef } from './overlayRef';
import { ExpiredRefillComponent, ZeroRefillComponent } from './RefillRequestSheets';

/**
 * Collects what the sheets send to analytics, in order, for the tests to compare. The event type
 * is dropped.
 */
const actions: Array<{ name: string; data: ContextData }> = [];

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the sink pushes into this same array.
  actions.length = 0;
  setAnalyticsSink({
    start: () => undefined,
    send: (_type, name, data) => actions.push({ name, data }),
  });
});

afterEach(() => {
  jest.useRealTimers();
  setAnalyticsSink();
});

/**
 * Opens a sheet the way its owner does, through the ref; act is needed because opening changes
 * state.
 */
function open(ref: React.RefObject<OverlayRef | null>) {
  act(() => ref.current?.openOverlay());
}

/** Lets the sheet's closing animation run to its close notice. */
function finishClosing() {
  act(() => {
    // Choices and dismissals are reported only after the close, and 1000 ms is well beyond the 250
    // ms duration of the 90-day and request sheets. An expectation placed before this step would
    // see no callback.
    jest.advanceTimersByTime(1000);
  });
}

/**
 * Closes a sheet without making a choice, which useChoiceSheet must treat as a dismissal.
 */
function closeByControl() {
  fireEvent.press(screen.getByRole('button', { name: 'Close button' }));
  finishClosing();
}

/**
 * Makes a small record whose name contains its number, so a row can be found as "MEDICINE 1".
 * extra is spread last and overrides any default; the empty image address leads to an avatar
 * without an image.
 */
const rx = (rxNumber: string, extra: Partial<RxRecord> = {}): RxRecord => ({
  rxNumber,
  productName: `MEDICINE ${rxNumber}`,
  productImageURL: '',
  isNinetyDaysSelected: false,
  ...extra,
});

describe('NinetyDaySupplySheet', () => {
  function renderSheet(list: RxRecord[]) {
    const ref = createRef<OverlayRef>();
    const onNinetyDaysSelection = jest.fn();
    const closeSwipePanel = jest.fn();
    render(
      <NinetyDaySupplySheet
        ref={ref}
        ninetyDayData={list}
        onNinetyDaysSelection={onNinetyDaysSelection}
        closeSwipePanel={closeSwipePanel}
      />,
    );
    open(ref);
    return { ref, onNinetyDaysSelection, closeSwipePanel };
  }

  // The text '8.1' shows that amounts are printed as given, while 0, the empty string and
  // undefined all remove the line.
  it.each([
    [12.34, 'Saves $12.34 over 3 months'],
    ['8.1', 'Saves $8.1 over 3 months'],
    [0, null],
    ['', null],
    [undefined, null],
  ])('shows the savings of %p as %p', (costBenefit, text) => {
    expect(savingsText(costBenefit)).toBe(text);
  });

  it('speaks of "this prescription" for one record and "these prescriptions" for more', () => {
    renderSheet([rx('1')]);
    expect(screen.getByText('this prescription:')).toBeTruthy();
    closeByControl();
    renderSheet([rx('1'), rx('2')]);
    expect(screen.getByText('these prescriptions:')).toBeTruthy();
  });

  it('keeps each switch on its own copy and hands the copies up after "Continue with refill"', () => {
    const list = [rx('1'), rx('2')];
    // Test modules run in strict mode, where writing to a frozen object throws. A toggle that
    // changed the given record in place would therefore fail here instead of passing unnoticed.
    Object.freeze(list[0]);
    const { ref, onNinetyDaysSelection, closeSwipePanel } = renderSheet(list);
    fireEvent.press(screen.getByRole('switch', { name: /MEDICINE 1 Switch to 90-day supply/ }));
    fireEvent.press(screen.getByRole('button', { name: 'Continue with refill' }));
    finishClosing();
    // The whole list comes up, including the second record that was not touched, and only the
    // first carries the new flag.
    expect(onNinetyDaysSelection).toHaveBeenCalledWith(true, [
      { ...list[0], isNinetyDaysSelected: true },
      list[1],
    ]);
    expect(list[0].isNinetyDaysSelected).toBe(false);
    expect(closeSwipePanel).not.toHaveBeenCalled();

    // The stored choice is cleared by the first close. If it were kept, this plain close would
    // report the selection a second time instead of a dismissal.
    open(ref);
    closeByControl();
    expect(closeSwipePanel).toHaveBeenCalledTimes(1);
    expect(onNinetyDaysSelection).toHaveBeenCalledTimes(1);
  });
});

describe('EarlyRefillSheet and EarlyRefillRequestSheet', () => {
  it('goes on after "Continue with refill request" and reports a plain close otherwise', () => {
    const ref = createRef<OverlayRef>();
    const onContinue = jest.fn();
    const onClose = jest.fn();
    render(
      <EarlyRefillSheet
        ref={ref}
        rx={rx('7')}
        onEarlyRefillContinuePress={onContinue}
        onCloseEarlyRefillPress={onClose}
      />,
    );
    open(ref);
    expect(screen.getByText('MEDICINE 7')).toBeTruthy();
    // The label carries the word BUTTON directly after the text with no space, so the name has to
    // be matched that way.
    fireEvent.press(screen.getByRole('button', { name: 'Continue with refill requestBUTTON' }));
    finishClosing();
    expect(onContinue).toHaveBeenCalledTimes(1);
    expect(actions[0].data.screen_cards_icons).toBe(
      'Continue with refill request | Early Refill | Your Prescriptions | Refill Tools | Pharmacy',
    );

    // "No, thanks" ends in the same callback as a plain close, and the count for continuing stays
    // at 1.
    open(ref);
    fireEvent.press(screen.getByRole('button', { name: 'No, thanksBUTTON' }));
    finishClosing();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onContinue).toHaveBeenCalledTimes(1);
  });

  it('shows only the heading and the controls without a prescription', () => {
    const ref = createRef<OverlayRef>();
    render(<EarlyRefillSheet ref={ref} />);
    open(ref);
    expect(
      screen.getByRole('header', { name: 'Early refill insurance and pricing info' }),
    ).toBeTruthy();
    // With no rx passed, the line that introduces the product must be absent, although the heading
    // is still there.
    expect(screen.queryByText('Your insurance may not cover an early refill for:')).toBeNull();
  });

  it('asks for exactly one reason and hands up the reason and the notes as typed', () => {
    const ref = createRef<OverlayRef>();
    const onRequest = jest.fn();
    const onClose = jest.fn();
    render(
      <EarlyRefillRequestSheet
        ref={ref}
        onEarlyRefillRequestPress={onRequest}
        onCloseEarlyRefillPress={onClose}
      />,
    );
    open(ref);
    const request = () => screen.getByRole('button', { name: 'Request early refill' });
    expect(request()).toBeDisabled();
    // The first press picks Travel and the second takes it back, so the request button is disabled
    // again. Picking another reason afterwards enables it.
    fireEvent.press(screen.getByRole('button', { name: 'Travel BUTTON' }));
    fireEvent.press(screen.getByRole('button', { name: 'Travel BUTTON' }));
    expect(request()).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Loss of Rx BUTTON' }));
    // The spaces around the note are deliberate: they must reach the callback untrimmed.
    fireEvent.changeText(
      screen.getByLabelText('Add notes for the pharmacist (optional)'),
      '  left it at the hotel ',
    );
    fireEvent.press(request());
    finishClosing();
    expect(onRequest).toHaveBeenCalledWith({
      reason: 'Loss of Rx',
      optionalNotes: '  left it at the hotel ',
    });
    // toEqual fixes the list at three entries, so the two presses on Travel left no trace and only
    // the reason finally sent is reported. Entries without screen_cards_icons are compared by
    // their name.
    expect(actions.map(action => action.data.screen_cards_icons ?? action.name)).toEqual([
      'Loss of Rx | Reason | Early Refill | Your Prescriptions | Refill Tools | Pharmacy',
      'Submit Order | Review | Early Refill | Your Prescriptions | Refill Tools | Pharmacy',
      expect.stringContaining('RequestEarlyRefill'),
    ]);

    open(ref);
    closeByControl();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onRequest).toHaveBeenCalledTimes(1);
  });
});

describe('ZeroRefillComponent and ExpiredRefillComponent', () => {
  // as const keeps each row a tuple with literal types, so Sheet and callbackName are not widened
  // to a union of all the cells.
  it.each([
    ['zero-refill', ZeroRefillComponent, 'submitZeroRefill'],
    ['expired-refill', ExpiredRefillComponent, 'submitExpiredRefill'],
  ] as const)(
    'the %s sheet calls back only after "Request prescriber approval"',
    (_name, Sheet, callbackName) => {
      const ref = createRef<OverlayRef>();
      const callback = jest.fn();
      render(<Sheet ref={ref} rx={rx('9')} {...{ [callbackName]: callback }} />);
      open(ref);
      // This sheet has no dismissal callback, so a plain close must leave the spy untouched.
      closeByControl();
      expect(callback).not.toHaveBeenCalled();

      open(ref);
      fireEvent.press(screen.getByRole('button', { name: 'Request prescriber approval' }));
      finishClosing();
      expect(callback).toHaveBeenCalledTimes(1);
      // This is the first entry although the sheet was opened and dismissed before, so that
      // earlier round sent no action of its own.
      expect(actions[0].data.screen_cards_icons).toBe(
        'Request prescriber approval | Zero refills remaining | Your Prescriptions | Refill Tools | Pharmacy',
      );

      // The request was used up by the previous close, so closing again without pressing the
      // button must not repeat it.
      open(ref);
      closeByControl();
      expect(callback).toHaveBeenCalledTimes(1);
    },
  );
});
