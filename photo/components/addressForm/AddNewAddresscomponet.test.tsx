/*
 * Drives the new-address form as a user would, inside a photo store, and checks what it shows,
 * what it reports and where focus goes. Typing, leaving a field or picking a state leads to
 * messages on screen and to calls of validateAddress with a validity flag and a copy of the
 * address. A refused submission goes through the form's ref instead. The spoken labels are tested
 * apart from the form, as plain functions. The last group runs on fake timers, because the screen
 * reader's focus moves are delayed, and it compares the moves made by given moments.
 */
import React, { createRef } from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createPhotoStore, type PhotoStore } from '../../app/store/photoStore';
import type { PhotoAddress } from '../../app/store/types';
import { PhotoCheckoutTypes as T } from '../../services/actions/actionTypes';
import { ErrorTexts as E } from '../../common/constants/ErrorTexts';
import { NO_ERRORS } from './addressChecks';
import { errorLabels, plainLabels, stateLabel } from './addressSpokenLabels';
import { AddNewAddresscomponet, type AddNewAddressHandle } from './AddNewAddresscomponet';
import {
  clearReaderFocusMoves,
  readerFocusTimeline,
  testIdName,
} from '../../../common/testing/readerFocus';

// Jest hoists this above the imports, so the form already gets the mock when it loads and no
// native focus call is made.
jest.mock('../../../common/kit/screenReaderFocus', () => ({ setScreenReaderFocus: jest.fn() }));

/**
 * Queries skip elements hidden from accessibility by default; with this option they also find
 * inputs and messages that the screen reader is not meant to reach.
 */
const ALL = { includeHiddenElements: true };
/**
 * The ids are matched character for character, so their uneven spelling has to stay in step with
 * the form's.
 */
const INPUTS = {
  firstName: 'addNewAddressFirstNameTextIput_iD',
  lastName: 'addNewAddressLastNameTextInput_iD',
  address1: 'addNewAddressAddressTextInput_iD',
  optionalAddress: 'optionalAddressTextInput_iD',
  city: 'addNewAddressCityTextInput_iD',
  zipCode: 'zipCode1_iD',
  optionalZipCode: 'zipCode2_iD',
};
type Input = keyof typeof INPUTS;

/**
 * A complete address with both optional parts empty. The tests spread it and override single
 * fields, so changing a value here also changes the expected texts, such as Illinois.
 */
const stored: PhotoAddress = {
  firstName: 'Robin',
  lastName: 'Sample',
  address1: '12 Example Street',
  optionalAddress: '',
  city: 'Springfield',
  state: 'IL',
  zipCode: '60601',
  optionalZipCode: '',
  isValid: true,
};

/**
 * The prepare callback runs before the render, so the form opens on a store that already holds the
 * address. Dispatching after mounting would test an update instead of the opening.
 */
function mount(
  screenName: 'Shipping' | 'Payment',
  prepare?: (store: PhotoStore) => void,
  isTalkBackEnabled = false,
) {
  const store = createPhotoStore();
  prepare?.(store);
  const validateAddress = jest.fn();
  const form = createRef<AddNewAddressHandle>();
  render(
    <Provider store={store}>
      <AddNewAddresscomponet
        ref={form}
        screen={screenName}
        validateAddress={validateAddress}
        isTalkBackEnabled={isTalkBackEnabled}
      />
    </Provider>,
  );
  return { store, validateAddress, form };
}

const input = (field: Input) => screen.getByTestId(INPUTS[field], ALL);
const type = (field: Input, text: string) => fireEvent.changeText(input(field), text);
/**
 * Counts matches instead of returning one, because the same message can stand under two fields at
 * once.
 */
const shown = (message: string) => screen.queryAllByText(message, ALL).length;
/**
 * Gives the arguments of the latest call as [valid, address], or undefined when nothing has been
 * reported yet.
 */
const lastReport = (validate: jest.Mock) => validate.mock.calls[validate.mock.calls.length - 1];

/**
 * Leaves the state unpicked, so the form is still incomplete afterwards; tests that need a valid
 * address pick a state themselves.
 */
function fillValid() {
  type('firstName', 'Robin');
  type('lastName', 'Sample');
  type('address1', '12 Example Street');
  type('city', 'Springfield');
  type('zipCode', '60601');
}

// Each test starts on Android, and restoreAllMocks puts the real value back, so a test that
// switches to iOS does not affect the next one.
beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
afterEach(() => jest.restoreAllMocks());

describe('new-address form', () => {
  it('reports an empty form once on opening, and a complete one as valid with its copy', () => {
    const { validateAddress } = mount('Shipping');
    // Comparing the whole call list also proves that opening reports once and not again on a later
    // render.
    expect(validateAddress.mock.calls).toEqual([
      [false, expect.objectContaining({ isValid: false })],
    ]);
    fillValid();
    fireEvent.press(screen.getByRole('button', { name: 'State,dropdown button' }));
    fireEvent.press(screen.getByText('AK - Alaska '));
    expect(lastReport(validateAddress)).toEqual([
      true,
      expect.objectContaining({ firstName: 'Robin', state: 'AK', zipCode: '60601', isValid: true }),
    ]);
  });

  it('marks every empty required field on a refused submission and focuses the first name', () => {
    const { form } = mount('Shipping');
    // Several nodes carry the same testID, and function components among them have a null
    // instance. The filter finds one with an object behind it, whose focus method can be watched.
    const focus = jest.spyOn(
      screen.UNSAFE_root.findAll(
        node => node.props.testID === INPUTS.firstName && node.instance !== null,
      )[0].instance as { focus(): void },
      'focus',
    );
    // spyOn hands back an existing mock together with its earlier calls, so the count is reset to
    // cover the submission alone.
    focus.mockClear();
    // act applies the state updates before the messages are counted.
    act(() => form.current?.focusOnErrorField());
    for (const message of [
      E.FIRST_NAME_ERROR,
      E.LAST_NAME_ERROR,
      E.ADDRESS_1_ERROR,
      E.CITY_NAME_ERROR,
      E.STATE_ERROR,
      E.ZIP_CODE_ERROR,
    ]) {
      expect(shown(message)).toBe(1);
    }
    // An empty ZIP+4 is no error, since that field is optional.
    expect(shown(E.OPTIONAL_ZIPCODE_ERROR)).toBe(0);
    expect(focus).toHaveBeenCalledTimes(1);
  });

  // Letters with blanks between or around them pass, while digits, punctuation and blanks alone do
  // not. One change event is enough to bring the message, without leaving the field.
  it.each([
    ['a digit', 'R2', 1],
    ['a hyphen', 'Mary-Ann', 1],
    ['an apostrophe', "O'Neil", 1],
    ['blanks only', '   ', 1],
    ['two words', 'Mary Ann', 0],
    ['blanks at the ends', ' Robin ', 0],
  ])('checks a first name with %s at once', (_case, name, messages) => {
    mount('Shipping');
    type('firstName', name);
    expect(shown(E.VALID_FIRST_NAME_ERROR)).toBe(messages);
  });

  it('gives the leave message, not the submit message, to an empty first name', () => {
    mount('Shipping');
    // Focus and blur with no typing between them: leaving an untouched field uses a different
    // message from submitting it empty.
    fireEvent(input('firstName'), 'focus');
    fireEvent(input('firstName'), 'blur');
    expect(shown(E.VALID_FIRST_NAME_ERROR)).toBe(1);
    expect(shown(E.FIRST_NAME_ERROR)).toBe(0);
  });

  it('keeps the two address lines within 40 characters together', () => {
    const { validateAddress } = mount('Shipping');
    fillValid();
    // 30 + 10 characters reach the limit of 40 exactly; the eleventh b makes 41 and puts the
    // message under both lines, hence the count of 2.
    type('address1', 'a'.repeat(30));
    type('optionalAddress', 'b'.repeat(10));
    expect(shown(E.ADDRESS_COMBINE_ERROR_TEXT)).toBe(0);
    type('optionalAddress', 'b'.repeat(11));
    expect(shown(E.ADDRESS_COMBINE_ERROR_TEXT)).toBe(2);
    expect(lastReport(validateAddress)[0]).toBe(false);
    // Ten letters and two trailing blanks would make 42 with the first line, yet no message shows,
    // so blanks at the end are not counted.
    type('optionalAddress', `${'b'.repeat(10)}  `);
    expect(shown(E.ADDRESS_COMBINE_ERROR_TEXT)).toBe(0);
    type('optionalAddress', '');
    type('address1', 'a'.repeat(41));
    expect(shown(E.ADDRESS_COMBINE_ERROR_TEXT)).toBe(2);
    // Emptying the address line leaves the second line's message until its own next change.
    type('address1', '');
    expect(shown(E.ADDRESS_1_ERROR)).toBe(1);
    expect(shown(E.ADDRESS_COMBINE_ERROR_TEXT)).toBe(1);
    // A change to the second line also takes away the message on the first, but the report remains
    // invalid.
    type('optionalAddress', 'Apt 4');
    expect(shown(E.ADDRESS_1_ERROR)).toBe(0);
    expect(lastReport(validateAddress)[0]).toBe(false);
  });

  // The const assertion keeps the field names as literals, which `type` needs because it accepts
  // just the keys of INPUTS. The last row shows that an emptied ZIP+4 is fine, while a started one
  // needs all four digits.
  it.each([
    ['zipCode', '6060', E.ZIP_CODE_ERROR, 1],
    ['zipCode', '60601', E.ZIP_CODE_ERROR, 0],
    ['optionalZipCode', '12', E.OPTIONAL_ZIPCODE_ERROR, 1],
    ['optionalZipCode', '1234', E.OPTIONAL_ZIPCODE_ERROR, 0],
    ['optionalZipCode', '', E.OPTIONAL_ZIPCODE_ERROR, 0],
  ] as const)('checks %s %p', (field, value, message, count) => {
    mount('Shipping');
    type(field, value);
    expect(shown(message)).toBe(count);
  });

  it('refuses a complete address whose ZIP+4 is short, and focuses ZIP+4 on submission', () => {
    const { validateAddress, form } = mount('Shipping');
    fillValid();
    // With the state picked and the other fields filled, the short ZIP+4 is the sole reason left
    // for the refusal and the first error that focus can go to.
    fireEvent.press(screen.getByRole('button', { name: 'State,dropdown button' }));
    fireEvent.press(screen.getByText('AK - Alaska '));
    type('optionalZipCode', '12');
    expect(lastReport(validateAddress)[0]).toBe(false);
    const zip4 = screen.UNSAFE_root.findAll(
      node => node.props.testID === INPUTS.optionalZipCode && node.instance !== null,
    )[0].instance as { focus(): void };
    const focus = jest.spyOn(zip4, 'focus');
    focus.mockClear();
    act(() => form.current?.focusOnErrorField());
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('says "Select State" is no state, and speaks the state error on the picker', () => {
    const { validateAddress } = mount('Shipping');
    fireEvent.press(screen.getByRole('button', { name: 'State,dropdown button' }));
    fireEvent.press(screen.getByText('AK - Alaska '));
    // The button's spoken name now includes the picked state, so the list has to be reopened under
    // the new name.
    fireEvent.press(screen.getByRole('button', { name: 'State,Alaska,dropdown button' }));
    fireEvent.press(screen.getByText('Select State'));
    expect(shown(E.STATE_ERROR)).toBe(1);
    expect(lastReport(validateAddress)[0]).toBe(false);
    // Finding the button by its full name proves that the message is part of what the reader
    // speaks, ahead of the field's own name.
    expect(
      screen.getByRole('button', { name: 'Error Please select state,State,dropdown button' }),
    ).toBeTruthy();
  });

  it('shows a confirmed stored ship-to address without reporting it', () => {
    const { validateAddress } = mount('Shipping', store =>
      store.dispatch({ type: T.SET_SHIPPING_ADDRESS, payload: stored }),
    );
    expect(input('firstName').props.value).toBe('Robin');
    expect(screen.getByText('IL - Illinois ', ALL)).toBeTruthy();
    expect(shown(E.FIRST_NAME_ERROR)).toBe(0);
    // An empty form reports on opening, but a confirmed ship-to address does not. The payment
    // screen differs: there a confirmed address is reported.
    expect(validateAddress).not.toHaveBeenCalled();
  });

  // The first flag goes into the stored address; the second is the outcome, which decides the
  // report, the shown name and the stored name together.
  it.each([
    ['clears an unconfirmed billing address and opens empty', false, false],
    ['shows a confirmed billing address and reports it', true, true],
  ])('on the payment screen %s', (_case, isBillingSet, reported) => {
    const { store, validateAddress } = mount('Payment', photoStore => {
      photoStore.dispatch({ type: T.SET_SWITCH_STATE_FOR_PAYMENT, payload: false });
      photoStore.dispatch({
        type: T.SET_BILLING_ADDRESS,
        payload: { ...stored, isBillingSet },
      });
    });
    expect(lastReport(validateAddress)[0]).toBe(reported);
    expect(input('firstName').props.value).toBe(reported ? 'Robin' : '');
    // Reads the store as well as the input, because an unconfirmed address must be emptied there
    // too and not merely left off the form.
    expect(store.getState().photo.billingAddress?.firstName).toBe(reported ? 'Robin' : '');
  });
});

describe('spoken address labels', () => {
  // The label functions take the platform as an argument, so iOS and Android rows can share a
  // table without replacing Platform.OS.
  const context = { platform: 'android' as const, fieldChanged: false, errors: NO_ERRORS };

  // The labels are computed while the table is built, before any test runs, so an exception in one
  // stops the whole group from being collected. Expected texts are exact, including blanks and
  // line breaks. ZIP digits are separated by commas, 606 becoming 6,0,6. For stateLabel the second
  // argument is the confirmed address, which wins over the form's own state.
  it.each([
    [
      'an empty first name at rest',
      plainLabels('firstName', '', context).atRest,
      'First Name text field \n  double tap to edit',
    ],
    [
      'a last name being edited on iOS after a first-name error',
      plainLabels('lastName', 'Sa', {
        platform: 'ios',
        fieldChanged: true,
        errors: { ...NO_ERRORS, firstNameError: 'Bad' },
      }).editing,
      'ErrorBad Sa Last Name',
    ],
    [
      'a ZIP code with digits',
      plainLabels('zipCode', '606', context).atRest,
      'Zip code6,0,6double tap to edit',
    ],
    [
      'the second address line at rest',
      plainLabels('optionalAddress', 'Apt 4', context).atRest,
      'Apt 4,Apartment Suite Other,optional,Address text field \n  double tap to edit',
    ],
    [
      'an entered city in error, editing on Android',
      errorLabels('city', ' Spr ', 'Bad city', 'android').editing,
      'Spr  entered, Error,Bad city City text field is editing,insertion point at end.',
    ],
    [
      'the picker of an empty form with a state message',
      stateLabel({ ...stored, state: '' }, undefined, {
        ...context,
        errors: { ...NO_ERRORS, stateError: 'Please select state' },
      }),
      'Error Please select state,State,dropdown button',
    ],
    [
      'a last name being edited on Android after a first-name error: the message alone',
      plainLabels('lastName', 'Sa', {
        platform: 'android',
        fieldChanged: true,
        errors: { ...NO_ERRORS, firstNameError: 'Bad' },
      }).editing,
      'ErrorBad',
    ],
    [
      'the ZIP+4 being edited on iOS after a ZIP code message',
      plainLabels('optionalZipCode', '12', {
        platform: 'ios',
        fieldChanged: true,
        errors: { ...NO_ERRORS, zipCodeError: 'Please provide valid zip code' },
      }).editing,
      'Error Please provide valid zip code Zipcode 2',
    ],
    [
      'the picker over a confirmed address names its state, whatever the form holds',
      stateLabel({ ...stored, state: '' }, stored, context),
      'State,Illinois,dropdown button',
    ],
    [
      'the picker just after leaving a city in error',
      stateLabel(stored, stored, {
        ...context,
        fieldChanged: true,
        errors: { ...NO_ERRORS, cityError: 'Please enter city name' },
      }),
      'Error Please enter city name',
    ],
  ])('speaks %s', (_case, spoken, expected) => {
    expect(spoken).toBe(expected);
  });
});

describe('with the screen reader on (Android), the form hands the reader’s focus on', () => {
  // Named by test id: the spoken labels change as a field takes and leaves focus.
  const timeline = (moments: number[]) => readerFocusTimeline(moments, testIdName);
  // The clock must be faked before the form mounts, or its delayed focus moves would be set on
  // real timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The three lists are running totals, not the moves of each interval: entering the first name
  // gives one move by 499 ms and two by 500 ms, both to the same input.
  it.each([
    [
      'entering a field: at once (the field’s own move) and again 500 ms on, to its input',
      () => fireEvent(input('firstName'), 'focus'),
      [INPUTS.firstName],
      [INPUTS.firstName, INPUTS.firstName],
      [INPUTS.firstName, INPUTS.firstName],
    ],
    [
      'leaving the ZIP+4: to its box, 500 ms on',
      () => fireEvent(input('optionalZipCode'), 'blur'),
      [],
      ['addNewAddressZipCode2'],
      ['addNewAddressZipCode2'],
    ],
    [
      'a refused submission whose first error is the state: to the state box, a second on',
      (form: React.RefObject<AddNewAddressHandle | null>) => form.current?.focusOnErrorField(),
      [],
      [],
      ['addNewAddressStatePicker_iD'],
    ],
  ])('%s', (_case, step, by499, by500, by1000) => {
    const { form } = mount('Shipping', undefined, true);
    // The case is recognised by the word state in its title, so a reworded title must keep it.
    // Filling the other fields makes the state the first error; otherwise focus would go to the
    // first name.
    if (/state/.test(_case)) fillValid();
    // Drops the moves made by opening and filling the form, so the timeline starts with the step
    // under test.
    clearReaderFocusMoves();
    act(() => {
      step(form);
    });
    // Moments one millisecond apart pin the delays to exactly 500 and 1000 ms, and the one at 3000
    // shows that no further move follows.
    expect(timeline([499, 500, 999, 1000, 3000])).toEqual([
      [499, by499],
      [500, by500],
      [999, by500],
      [1000, by1000],
      [3000, by1000],
    ]);
  });

  it('a state picked from the list: to the state box when the list closes (500 ms) and again a second on', () => {
    mount('Shipping', undefined, true);
    fireEvent.press(screen.getByRole('button', { name: 'State,dropdown button' }));
    // Cleared after the list is opened, so that the moves of opening it do not mix with those of
    // picking.
    clearReaderFocusMoves();
    // The pattern may match more than one text, hidden ones included, so the first match is
    // pressed.
    fireEvent.press(screen.getAllByText(/Alaska/, ALL)[0]);
    const box = 'addNewAddressStatePicker_iD';
    expect(timeline([499, 500, 999, 1000, 3000])).toEqual([
      [499, []],
      [500, [box]],
      [999, [box]],
      [1000, [box, box]],
      [3000, [box, box]],
    ]);
  });

  it('on iOS, a field that does not ask for it gets no second move', () => {
    // Replaces the Android value set before each test, and has to come before mounting so that the
    // form is first rendered as on iOS.
    jest.replaceProperty(Platform, 'OS', 'ios');
    mount('Shipping', undefined, true);
    clearReaderFocusMoves();
    act(() => fireEvent(input('lastName'), 'focus'));
    // One moment far past both delays is enough here: the list still holds just the field's own
    // move, where Android adds a second for the first name.
    expect(timeline([3000])).toEqual([[3000, [INPUTS.lastName]]]);
  });
});
