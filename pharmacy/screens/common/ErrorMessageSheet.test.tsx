/*
 * Drives `ErrorMessageSheet` the way a screen does: a record goes in through the ref's
 * `showErrorMessage`, and the outcome is read from the rendered tree, the toast event, the link
 * opened or the analytics calls. Timers are faked, so a test has to move the clock itself before
 * it checks anything that waits for the slide. The analytics functions are mocks shared by all
 * tests, cleared before each one.
 */
import React, { createRef } from 'react';
import { Linking, Platform, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { EventBus } from '../../app/events/eventBus';
import { trackStateWithData } from '../../analytics/analytics';
import {
  buildOmnitureActionCallButton,
  buildOmnitureActionCloseOverlay,
} from '../../analytics/builders';
import { ErrorMessageSheet, type ErrorMessageSheetHandle } from './ErrorMessageSheet';
import type { ErrorMessage } from './errorMessage';
import { shownTexts } from '../../../common/answers/testing/answerSweep';

// Jest hoists these calls above the imports, so the sheet and the tests receive the same mock
// functions. Each factory replaces the whole module, and a further export the sheet comes to need
// must be added here.
jest.mock('../../analytics/analytics', () => ({ trackStateWithData: jest.fn() }));
jest.mock('../../analytics/builders', () => ({
  buildOmnitureActionCallButton: jest.fn(),
  buildOmnitureActionCloseOverlay: jest.fn(),
}));

/**
 * The two street fields differ so that a test can tell which one was drawn. The capitals show the
 * title-casing, and the punctuation in the number shows the clean-up before dialling.
 */
const store = {
  storeAddress: '123 MAIN STREET',
  streetAddress: '9 ORDER LANE',
  storeCity: 'SPRINGFIELD',
  storeState: 'IL',
  storeZipcode: '62701',
  storePhoneNumber: '+1 (217) 555-0100',
};

/**
 * Without `screenName` the card takes its street from `storeAddress`.
 */
function setup(screenName?: string) {
  const ref = createRef<ErrorMessageSheetHandle>();
  const onClose = jest.fn();
  render(<ErrorMessageSheet ref={ref} screenName={screenName} onClose={onClose} />);
  // The handle is read when `show` is called, not when it is made, because the ref is only filled
  // by the render. `act` flushes the state update, so the new content can be queried straight
  // away.
  const show = (message: ErrorMessage, pageName?: string, payload?: Record<string, string>) =>
    act(() => ref.current?.showErrorMessage(message, pageName, payload));
  return { show, onClose };
}

/**
 * Timers that fire here may set state, hence the `act`. The tests pass 250, the slide duration the
 * sheet gives to `BottomSheet`; its growth timer would need 250 + 50 = 300 ms.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * The style may be a nested list, so it is flattened before the height is read.
 */
function sheetHeight(): unknown {
  return StyleSheet.flatten(screen.getByTestId('AnimatedView').props.style).height;
}

let openURL: jest.SpyInstance;

// Clearing drops the calls of the previous test, which the `not.toHaveBeenCalled` checks depend
// on. The `openURL` spy must return a promise, since `callPharmacy` chains `.catch` on its result.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

// `Platform` is one shared object, so an `android` left behind would change the scheme expected by
// later tests, which count on `telprompt:`.
afterEach(() => {
  jest.useRealTimers();
  openURL.mockRestore();
  Object.assign(Platform, { OS: 'ios' });
});

describe('toast or sheet', () => {
  it('passes a plain toast message to the toast and keeps the sheet closed', () => {
    const emit = jest.spyOn(EventBus, 'emit');
    const { show } = setup();
    show({ messageType: 'TOAST', messageFlag: true, message: 'Card saved' });
    expect(emit).toHaveBeenCalledWith('ShowToast', { message: 'Card saved' });
    expect(screen.queryByText('Card saved')).toBeNull();
    emit.mockRestore();
  });

  // Only the type TOAST together with `messageFlag` true goes to the toast. Here the flag is
  // false, so the sheet opens, and with no store it stays at 400 and has no call button.
  it('opens the contact view for a toast record that sends the customer to the pharmacy', () => {
    const emit = jest.spyOn(EventBus, 'emit');
    const { show } = setup();
    show({
      messageType: 'TOAST',
      messageFlag: false,
      message: 'Please call us',
      title: 'Contact Us',
    });
    advance(250);
    expect(emit).not.toHaveBeenCalled();
    expect(screen.getByRole('header', { name: 'Contact Us' })).toBeTruthy();
    expect(screen.getByText('Please call us')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Call the Pharmacy' })).toBeNull();
    expect(sheetHeight()).toBe(400);
    emit.mockRestore();
  });

  // The flag selects `ErrorOverlayView`, which never draws a store, while the height depends on
  // the store alone: 500 without a card.
  it('shows only the illustration and the text for a plain message, even with a store', () => {
    const { show } = setup();
    show({
      messageType: 'OVERLAY',
      messageFlag: true,
      message: 'Something went wrong',
      storeAddress: store,
    });
    advance(250);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByText(/Main Street/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Call the Pharmacy' })).toBeNull();
    expect(sheetHeight()).toBe(500);
  });

  // Height and card are decided by separate helpers: an empty record counts for `hasStoreAddress`,
  // yet `readStoreAddress` yields nothing to draw.
  it('is 500 high for an empty store record but shows no card', () => {
    const { show } = setup();
    show({ messageType: 'OVERLAY', messageFlag: false, message: 'Call us', storeAddress: {} });
    advance(250);
    expect(sheetHeight()).toBe(500);
    expect(screen.queryByRole('button', { name: 'Call the Pharmacy' })).toBeNull();
  });
});

describe('malformed records', () => {
  // The last column is the expected height. A `storeAddress` of the wrong type still raises it to
  // 500, though neither a card nor a button appears.
  it.each([
    ['no record', null, 400],
    ['a bare text', 'Bad gateway', 400],
    [
      'an object as message and a list as title',
      { messageFlag: true, message: { code: 7 }, title: ['x'] },
      400,
    ],
    ['a store that is not a record', { messageFlag: false, storeAddress: 'MAIN ST' }, 500],
  ])('opens the sheet without crashing for %s', (_case, record, height) => {
    const ref = createRef<ErrorMessageSheetHandle>();
    render(<ErrorMessageSheet ref={ref} />);
    act(() => ref.current?.showErrorMessage(record, 'Page'));
    advance(250);
    expect(sheetHeight()).toBe(height);
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Call the Pharmacy' })).toBeNull();
  });

  // `messageFlag` is true because the fallback text belongs to `ErrorOverlayView`; the contact
  // view shows an empty text instead.
  it.each<[string, unknown]>([
    ['a number', 404],
    ['left out', undefined],
    ['blank', ' '],
  ])('a message that is %s shows the general error, never a bare value', (_kind, message) => {
    const ref = createRef<ErrorMessageSheetHandle>();
    render(<ErrorMessageSheet ref={ref} />);
    act(() => ref.current?.showErrorMessage({ messageFlag: true, message }));
    expect(
      screen.getByText('Sorry, an unexpected error occurred. Please try again later.'),
    ).toBeTruthy();
    expect(screen.queryByText('404')).toBeNull();
  });
});

describe('store card', () => {
  // The blank at the start of each street comes from `StoreCard`, which puts `WHITE_SPACE` before
  // the title-cased text.
  it.each([
    [undefined, ' 123 Main Street'],
    ['OrderStatusDetailContainer', ' 9 Order Lane'],
  ])('on route %p shows the street %p', (screenName, street) => {
    const { show } = setup(screenName);
    show({ messageType: 'OVERLAY', messageFlag: false, message: 'Call us', storeAddress: store });
    expect(screen.getByText(street)).toBeTruthy();
    expect(screen.getByText('Springfield, IL 62701')).toBeTruthy();
  });

  // The order route reads `streetAddress`, which none of these stores has, so the street line is
  // missing in each case. The last store has only a phone number, which leaves no address block at
  // all and no city line to look for.
  it.each([
    [{ storeCity: 'SPRINGFIELD' }, 'Springfield'],
    [{ storeState: 'IL', storeZipcode: '62701' }, 'IL 62701'],
    [{ storePhoneNumber: '2175550100' }, undefined],
  ])('draws only the parts of the address a store %j has: %p', (address, cityLine) => {
    const { show } = setup('OrderStatusDetailContainer');
    show({ messageType: 'OVERLAY', messageFlag: false, message: 'Call us', storeAddress: address });
    // No line, or spoken address, of a part that is not there: no lone or trailing comma.
    const odd = shownTexts(screen.toJSON()).filter(
      text => text !== ' ' && (/^[\s,]*$/.test(text) || /^\s*,|,\s*$|,\s*,/.test(text)),
    );
    // Collected above are texts that are blank or just commas, begin or end with a comma, or hold
    // two in a row; a single space is let through.
    expect(odd).toEqual([]);
    if (cityLine) expect(screen.getByText(cityLine)).toBeTruthy();
  });

  // A leading plus survives: `+1 (217) 555-0100` becomes `+12175550100`. The scheme is chosen at
  // the press, so setting the platform beforehand is enough.
  it.each([
    ['android', 'tel:+12175550100'],
    ['ios', 'telprompt:+12175550100'],
  ])('calls the pharmacy on %s with only the digits of its number', (os, link) => {
    Object.assign(Platform, { OS: os });
    const { show } = setup();
    // The page name is kept in a ref, which causes no render by itself; it reaches the button
    // through the render that the new message triggers.
    show(
      { messageType: 'OVERLAY', messageFlag: false, message: 'Call us', storeAddress: store },
      'Order details | Pharmacy',
    );
    fireEvent.press(screen.getByRole('button', { name: 'Call the Pharmacy' }));
    expect(openURL).toHaveBeenCalledWith(link);
    expect(buildOmnitureActionCallButton).toHaveBeenCalledWith('Order details | Pharmacy');
  });

  // The digits 5550100 and the final 1 run together as 55501001, and a plus that is not in front
  // is dropped. No page name was given, so the call is not reported.
  it('never puts anything but digits into the link', () => {
    const { show } = setup();
    const sneaky = { ...store, storePhoneNumber: '555-0100?&action=x;+1' };
    show({ messageType: 'OVERLAY', messageFlag: false, message: 'Call us', storeAddress: sneaky });
    fireEvent.press(screen.getByRole('button', { name: 'Call the Pharmacy' }));
    expect(openURL).toHaveBeenCalledWith('telprompt:55501001');
    expect(buildOmnitureActionCallButton).not.toHaveBeenCalled();
  });

  // A city is enough for the button to appear, but `callPharmacy` returns before both the link and
  // the report. A page name is passed so that its absence can't be the reason for the silence.
  it('does nothing without a phone number', () => {
    const { show } = setup();
    show(
      {
        messageType: 'OVERLAY',
        messageFlag: false,
        message: 'Call us',
        storeAddress: { storeCity: 'X' },
      },
      'Page',
    );
    fireEvent.press(screen.getByRole('button', { name: 'Call the Pharmacy' }));
    expect(openURL).not.toHaveBeenCalled();
    expect(buildOmnitureActionCallButton).not.toHaveBeenCalled();
  });
});

describe('analytics and closing', () => {
  // The page state is sent at once on showing, the close action only from the sheet's `onClose`,
  // hence the wait after the press.
  it('sends the payload as a page state and the close action with the page name', () => {
    const { show, onClose } = setup();
    show({ messageType: 'OVERLAY', messageFlag: true, message: 'Oops' }, 'Rx Home | Pharmacy', {
      error_text: 'Oops',
    });
    expect(trackStateWithData).toHaveBeenCalledWith('Rx Home | Pharmacy', { error_text: 'Oops' });
    fireEvent.press(screen.getByTestId('TouchableOpacity'));
    advance(250);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(buildOmnitureActionCloseOverlay).toHaveBeenCalledWith('Rx Home | Pharmacy');
  });

  // An empty page name suppresses the call report but not the close action, which is sent with an
  // empty string.
  it('closes with an empty page name when none was given', () => {
    const { show } = setup();
    show({ messageType: 'OVERLAY', messageFlag: true, message: 'Oops' });
    expect(trackStateWithData).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Close button' }));
    advance(250);
    expect(buildOmnitureActionCloseOverlay).toHaveBeenCalledWith('');
  });
});
