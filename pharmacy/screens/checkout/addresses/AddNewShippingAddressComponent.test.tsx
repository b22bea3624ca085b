/*
 * Drives the new-address form as a user would, by typing, choosing a state, leaving fields and
 * pressing Continue, against a fresh store for each render. The outcome is read from the error
 * texts, the `moveNextScreen` mock and the analytics actions that a test sink collects. The last
 * group calls the label builders directly, without drawing the form.
 */
import React from 'react';
import { AccessibilityInfo, TextInput } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createAppStore } from '../../../app/store/createAppStore';
import { setAnalyticsSink } from '../../../analytics/analytics';
import { AddNewShippingAddressComponent } from './AddNewShippingAddressComponent';
import { accessibilityProps } from './fieldPhrases';
import { withInstantAnimations } from './testSupport';

/**
 * Lets queries find elements that are hidden from accessibility, which Testing Library may
 * otherwise leave out.
 */
const hidden = { includeHiddenElements: true };
const actions: Array<{ name: string; data: unknown }> = [];

/**
 * Returns the mock so that a test can check what the form hands on, or that it hands on nothing.
 */
function renderForm() {
  const moveNextScreen = jest.fn();
  render(
    <Provider store={createAppStore()}>
      <AddNewShippingAddressComponent moveNextScreen={moveNextScreen} />
    </Provider>,
  );
  return moveNextScreen;
}

const input = (id: string) => screen.getByTestId(id, hidden);
const type = (id: string, text: string) => fireEvent.changeText(input(id), text);
const continueButton = () => screen.getByRole('button', { name: 'Continue' });
/**
 * The drop-down is pressed first and the picker's event fired after it, as in real use. The picker
 * reports both a value and its position; null at position 0 clears the choice.
 */
function chooseState(value: string | null, position: number) {
  fireEvent.press(screen.getByRole('button', { name: /^State .*drop down/ }));
  fireEvent(screen.getByTestId('statePicker', hidden), 'valueChange', value, position);
}

/**
 * The spaces round the first name are deliberate: the form must accept them while typing and trim
 * them when it hands the address on.
 */
function fillValid() {
  type('firstNameInput', '  Jordan ');
  type('lastNameInput', 'Avery');
  type('streetInput', '12 Main St #4');
  type('cityInput', 'Springfield');
  chooseState('IL', 14);
  type('zipCodeInput', '62704');
}

withInstantAnimations();
beforeEach(() => {
  // Emptied in place because the array is a constant shared by the sink and the assertions;
  // without this, actions of one test would show up in the next.
  actions.length = 0;
  setAnalyticsSink({ start: jest.fn(), send: (_type, name, data) => actions.push({ name, data }) });
});

afterEach(() => setAnalyticsSink());

describe('AddNewShippingAddressComponent', () => {
  // A null message means the text is accepted. Names and cities refuse hyphens, apostrophes,
  // digits, full stops and accented letters in these cases, and a name of spaces alone counts as
  // empty. The street takes `#`, comma, hyphen, full stop and slash but not a semicolon.
  it.each([
    ['firstNameInput', '  Jo Ann  ', null],
    ['firstNameInput', '   ', 'Please provide valid First Name'],
    ['firstNameInput', 'Jo-Ann', 'Please provide valid First Name'],
    ['lastNameInput', "O'Neil", 'Please provide valid Last Name'],
    ['lastNameInput', 'Avery2', 'Please provide valid Last Name'],
    ['cityInput', 'Bogotá', 'Please provide valid City Name'],
    ['cityInput', 'St. Louis', 'Please provide valid City Name'],
    ['streetInput', '12 Main St; Apt 3', 'Please provide valid Street Address'],
    ['streetInput', '12 #4, A-B. c/o', null],
  ])('checks %s = %j while typing', (id, text, message) => {
    renderForm();
    type(id, text);
    if (message) {
      expect(screen.getByText(message, hidden)).toBeTruthy();
    } else {
      // Matches the common start of the messages, so an error at another field would fail the test
      // too.
      expect(screen.queryByText(/Please provide valid/, hidden)).toBeNull();
    }
  });

  it('hands on the trimmed address once the form is valid', () => {
    const moveNextScreen = renderForm();
    fillValid();
    fireEvent.press(continueButton());
    expect(moveNextScreen).toHaveBeenCalledWith({
      firstName: 'Jordan',
      lastName: 'Avery',
      street: '12 Main St #4',
      city: 'Springfield',
      state: 'IL',
      zipcode: '62704',
    });
    // Compares the whole list, so filling in the form must send nothing and Continue exactly one
    // action.
    expect(actions).toEqual([
      {
        name: 'Screen Cards & Icons (eVar2)',
        data: {
          screen_cards_icons:
            'Confirm address | New address | Delivery | Your Prescriptions | Refill Tools | Pharmacy',
        },
      },
    ]);
  });

  it('keeps Continue disabled without a state, and again after the picker is cleared', () => {
    const moveNextScreen = renderForm();
    fillValid();
    expect(continueButton()).toBeEnabled();
    // Clearing the state after a valid fill shows that the button follows the current values and
    // doesn't stay enabled once the form has been valid.
    chooseState(null, 0);
    expect(continueButton()).toBeDisabled();
    fireEvent.press(continueButton());
    expect(moveNextScreen).not.toHaveBeenCalled();
  });

  it('moves on with the submit key from a filled field and stays in an empty one', () => {
    // The focus method is a mock on the prototype, shared by all inputs. `mock.contexts` keeps the
    // `this` of each call, so its last entry is the input focused most recently.
    const focus = (TextInput.prototype as unknown as { focus: jest.Mock }).focus;
    const focusedField = () =>
      (focus.mock.contexts.at(-1) as { props: { testID?: string } } | undefined)?.props.testID;
    renderForm();
    // Drops calls made while the form was being drawn, so only the submit key's effect is counted.
    focus.mockClear();
    fireEvent(input('firstNameInput'), 'submitEditing');
    // An empty field asks for the focus again itself, which is why a call is seen here at all.
    expect(focusedField()).toBe('firstNameInput');
    type('firstNameInput', 'Jordan');
    fireEvent(input('firstNameInput'), 'submitEditing');
    expect(focusedField()).toBe('lastNameInput');
    type('lastNameInput', 'Avery');
    fireEvent(input('lastNameInput'), 'submitEditing');
    expect(focusedField()).toBe('streetInput');
  });

  it('checks the ZIP code by its length only, on leaving and on the fifth character', () => {
    renderForm();
    // Leaving the untouched field raises the error. Four characters keep it, and 'abcde' clears it
    // although it has no digit, because only the length of five counts.
    fireEvent(input('zipCodeInput'), 'blur');
    expect(screen.getByText('Please provide valid ZIP Code', hidden)).toBeTruthy();
    type('zipCodeInput', '6270');
    expect(screen.getByText('Please provide valid ZIP Code', hidden)).toBeTruthy();
    type('zipCodeInput', 'abcde');
    expect(screen.queryByText('Please provide valid ZIP Code', hidden)).toBeNull();
  });

  it('announces a refused change after 350 ms but not an empty field left behind', () => {
    // The clock is faked before the form is drawn, so timers started by the form are under the
    // test's control.
    jest.useFakeTimers();
    const announce = jest
      .spyOn(AccessibilityInfo, 'announceForAccessibility')
      .mockImplementation(() => undefined);
    try {
      renderForm();
      fireEvent(input('firstNameInput'), 'blur');
      expect(screen.getByText('Please provide valid First Name', hidden)).toBeTruthy();
      // A full second is well past the 350 ms delay, so the message isn't merely late: it is shown
      // but not spoken.
      act(() => jest.advanceTimersByTime(1000));
      expect(announce).not.toHaveBeenCalledWith('Please provide valid First Name');

      type('firstNameInput', 'J1');
      // 349 ms must still be silent and one more must speak, which pins the delay at 350 ms.
      act(() => jest.advanceTimersByTime(349));
      expect(announce).not.toHaveBeenCalledWith('Please provide valid First Name');
      act(() => jest.advanceTimersByTime(1));
      expect(announce).toHaveBeenCalledWith('Please provide valid First Name');
    } finally {
      // Restored in `finally`, so a failed expectation can't leave the spy or the fake clock to
      // later tests.
      announce.mockRestore();
      jest.useRealTimers();
    }
  });

  it('speaks the city error first on the ZIP code while the city is in error', () => {
    renderForm();
    // The city error is raised first; focusing the ZIP code then puts that message ahead of the
    // ZIP field's own label.
    type('cityInput', 'St. Louis');
    fireEvent(input('zipCodeInput'), 'focus');
    expect(
      screen.getByLabelText(
        'Please provide valid City Name, zip code, text field editing, insertion point is at start',
      ),
    ).toBeTruthy();
  });
});

describe('accessibilityProps', () => {
  it('spells the value before the field name and says where the insertion point is', () => {
    // The value is spelled with commas, 'ab' becoming 'a,b', and in the focused label it joins the
    // field name without a space. The unfocused label leaves the value out.
    expect(accessibilityProps.firstName('ab')).toEqual({
      accessibilityLabel: 'first name, text field double tap to edit',
      accessibilityLabelFocused: 'a,bfirst name, text field editing, insertion point is at end',
      errorMessageAccessibilityLabel: 'Error ,a,b, first name error, , double tap to edit',
      errorMessageAccessibilityLabelFocused:
        'Error ,a,b, first name error, , cursor position is at first name',
    });
    // With an empty value the insertion point is at the start, not the end. A given message is
    // lowered and takes the place of the spelled value and the general error text.
    expect(accessibilityProps.city('', 'Please provide valid City Name')).toMatchObject({
      accessibilityLabelFocused: 'city, text field editing, insertion point is at start',
      errorMessageAccessibilityLabel: 'Error ,please provide valid city name, double tap to edit',
    });
  });
});
