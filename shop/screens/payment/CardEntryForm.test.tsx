/*
 * Drives the card entry form as a customer would, typing into its fields and flipping its
 * switches, and reads the outcome from the screen and from the form's handle. Most cases render
 * through one helper with a one-card table, so which fields appear follows from that table or from
 * a card-token answer passed as a prop. Sign-in is a shared flag that must be set before rendering
 * and is put back after each test. The screen reader cases wait for the reader's state to arrive
 * before they type, then move fake timers forward to reach the delayed announcements and focus
 * moves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { AccessibilityInfo } from 'react-native';
import { setUpFormTests } from './formTestSetup';
import { CardEntryForm, type CardEntryFormHandle, type CardEntryFormProps } from './CardEntryForm';
import { clearReaderFocusMoves, readerFocusTimeline } from '../../../common/testing/readerFocus';

jest.mock('../../../common/kit/screenReaderFocus', () => ({ setScreenReaderFocus: jest.fn() }));

/**
 * Jest lifts mock factories above the imports and lets them use outside variables whose names
 * start with "mock", so the prefix has to stay. The value is read at each call, which lets a test
 * change it before rendering.
 */
let mockSignedIn = false;
jest.mock('../../helpers/sessionHelpers', () => ({ isUserLoggedin: () => mockSignedIn }));

/**
 * One entry, matched by a leading 4. It asks for expiry and a CVV of 3 digits and says nothing of
 * a billing address.
 */
const TABLE = [
  {
    cardType: 'visa',
    allowedPrefixes: ['4'],
    length: ['16'],
    cvvLength: 3,
    cvvRequired: true,
    ccExpiryRequired: true,
  },
];
/**
 * Also finds elements hidden from accessibility, which the default queries may skip.
 */
const hidden = { includeHiddenElements: true };
/**
 * Returns null for a missing field, so it serves both for finding a field and for proving its
 * absence.
 */
const field = (testID: string) => screen.queryByTestId(testID, hidden);

setUpFormTests();

afterEach(() => {
  mockSignedIn = false;
});

/**
 * The given props are spread last and may replace the table or the callback.
 */
function renderForm(props: Partial<CardEntryFormProps> = {}) {
  const ref = createRef<CardEntryFormHandle>();
  const onInputFocus = jest.fn();
  render(<CardEntryForm ref={ref} tenderInfoCard={TABLE} onInputFocus={onInputFocus} {...props} />);
  return { ref, onInputFocus };
}

const typeNumber = (text: string) => fireEvent.changeText(field('cardNumberTxtField')!, text);

it('asks for expiry and CVV only once a number of more than 6 characters finds its entry', () => {
  const { onInputFocus } = renderForm();
  // Six characters are not more than 6, so no entry is looked up.
  typeNumber('411111');
  expect(field('expiryTxtField')).toBeNull();
  expect(field('cvvTxtField')).toBeNull();
  // The space counts too: this text is 8 characters long with 7 digits, and passes the length
  // test.
  typeNumber('4111 111');
  expect(field('expiryTxtField')).not.toBeNull();
  expect(field('cvvTxtField')).not.toBeNull();
  // Without a card-token answer the requirements are the found entry itself, so both arguments are
  // the same.
  expect(onInputFocus).toHaveBeenLastCalledWith(TABLE[0], TABLE[0]);
});

it('shows the fields the last card-token answer asks for, even for a short number', () => {
  // No number is typed at all. The answer names the CVV but not the expiry, so just the CVV field
  // appears.
  renderForm({ gencInfo: { cvvRequired: true, billingAddressRequired: true } });
  expect(field('cvvTxtField')).not.toBeNull();
  expect(field('expiryTxtField')).toBeNull();
});

it('keeps 16 of 17 digits, shows the mask after editing and checks each field', () => {
  const { ref } = renderForm();
  const number = field('cardNumberTxtField')!;
  // The field shows the typed number only while focused; without this the value read below would
  // be the mask.
  fireEvent(number, 'focus');
  typeNumber('41111111111111112');
  expect(number.props.value).toBe('4111 1111 1111 1111');
  // Blurring also marks the number as touched. That one touch is enough for all three field checks
  // below to give a real result.
  fireEvent(number, 'blur');
  expect(field('cardNumberTxtField')!.props.value).toBe('⦁⦁⦁⦁ ⦁⦁⦁⦁ ⦁⦁⦁⦁ 1111');
  fireEvent.changeText(field('expiryTxtField')!, '1299');
  fireEvent.changeText(field('cvvTxtField')!, '12a');
  expect(ref.current?.handlecardnumSubmit()).toBe(true);
  expect(ref.current?.handleexpdateSubmit()).toBe(true);
  expect(ref.current?.handlecvvnumSubmit()).toBe(false);
  // The fourth digit is dropped because the entry's cvvLength is 3, so the values below hold 123.
  fireEvent.changeText(field('cvvTxtField')!, '1234');
  expect(ref.current?.handlecvvnumSubmit()).toBe(true);
  expect(ref.current?.getFormValues()).toMatchObject({
    cardNumber: '4111 1111 1111 1111',
    expirationDate: '12/99',
    cvv: '123',
    cardType: 'visa',
    saveToProfile: false,
    saveAsPreferred: false,
    saveAsRuvovezEvu: false,
  });
});

it('a submit of an untouched form fails and then shows the messages', () => {
  const { ref } = renderForm({ gencInfo: { cvvRequired: true, ccExpiryRequired: true } });
  // Starts as true, so the test fails if the submit never runs.
  let passed = true;
  act(() => {
    passed = ref.current?.handleSubmit() ?? true;
  });
  expect(passed).toBe(false);
  expect(screen.getByText('Please enter your credit card number.', hidden)).toBeTruthy();
  expect(screen.getByText('Please enter your CVV.', hidden)).toBeTruthy();
});

// The first-card prop may be the number 1 as well as true. With false the result falls back to the
// preferred switch, which is off and not even shown when signed out.
it.each([
  [false, 1, true],
  [false, false, false],
])(
  'signed out: no switches, preferred only for the first card (%s, %s)',
  (_s, first, preferred) => {
    const { ref } = renderForm({ isFirstCard: first });
    expect(field('saveCardInformationToAccount')).toBeNull();
    expect(ref.current?.getFormValues()).toMatchObject({
      saveToProfile: false,
      saveAsPreferred: preferred,
      saveAsRuvovezEvu: false,
    });
  },
);

it('signed in: turning the save switch off turns the preferred switch off too', () => {
  mockSignedIn = true;
  const { ref } = renderForm();
  // Save must go on first, because the preferred switch is not on the screen before that.
  fireEvent(field('saveCardInformationToAccount')!, 'valueChange', true);
  fireEvent(field('makeMyPreferredCardToAccount')!, 'valueChange', true);
  expect(ref.current?.getFormValues()).toMatchObject({
    saveToProfile: true,
    saveAsPreferred: true,
  });
  fireEvent(field('saveCardInformationToAccount')!, 'valueChange', false);
  expect(field('makeMyPreferredCardToAccount')).toBeNull();
  // The preferred value has to be cleared as well as hidden, or the form would still report a
  // choice nobody can see.
  expect(ref.current?.getFormValues()).toMatchObject({
    saveToProfile: false,
    saveAsPreferred: false,
  });
});

it('signed in with a prescription in the order: the express-pay switch instead of preferred', () => {
  mockSignedIn = true;
  renderForm({ hasRxItem: true });
  fireEvent(field('saveCardInformationToAccount')!, 'valueChange', true);
  expect(field('makeMyPreferredCardToAccount')).toBeNull();
  expect(field('makeMyPharmacyRuvovezEvuCardToAccount')).not.toBeNull();
});

it('with a screen reader on, clearing a CVV of more than one digit says all digits went', async () => {
  jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(true);
  const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
  renderForm();
  // Lets the resolved reader check reach the component's state; before that the form acts as if no
  // reader were on.
  await act(async () => undefined);
  typeNumber('4111111111111111');
  // The fields shown for the card read the reader's state too.
  await act(async () => undefined);
  const cvv = () => field('cvvTxtField')!;
  fireEvent.changeText(cvv(), '73');
  fireEvent.changeText(cvv(), '');
  // The announcement waits 300 ms after the change.
  act(() => jest.advanceTimersByTime(300));
  expect(announce).toHaveBeenCalledWith('All digits deleted');
  // Forgets the first announcement, which would otherwise fail the last check.
  announce.mockClear();
  // One digit taken away is not all of them.
  fireEvent.changeText(cvv(), '7');
  fireEvent.changeText(cvv(), '');
  act(() => jest.advanceTimersByTime(300));
  expect(announce).not.toHaveBeenCalledWith('All digits deleted');
});

it('with a screen reader on, Done on the CVV hands the reader to the CVV box', async () => {
  jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(true);
  renderForm();
  await act(async () => undefined);
  typeNumber('4111111111111111');
  await act(async () => undefined);
  // Drops moves recorded during setup, so the timeline holds just those caused by Done.
  clearReaderFocusMoves();
  fireEvent(field('cvvTxtField')!, 'submitEditing');
  // 10 ms for the keyboard to go, the field's own 100 ms, then the reader's settle (250 on iOS).
  const moves = readerFocusTimeline([359, 360, 3000]);
  expect(moves[0]).toEqual([359, []]);
  expect(moves[1][1]).toEqual([expect.stringMatching(/Security Code/)]);
  // Still the same single move after 3 seconds: the reader is not moved a second time.
  expect(moves[2][1]).toEqual(moves[1][1]);
});

it('opens with the accepted-cards line of the built-in copies, the additional-card rule below it when asked', () => {
  const accepted =
    'We accept all major credit, debit, FSA and select health benefit cards, such as OTC.';
  const { unmount } = render(<CardEntryForm tenderInfoCard={TABLE} showAdditionalCardInfo />);
  expect(screen.getByText(accepted)).toBeTruthy();
  expect(
    screen.getByText('The additional card must be a different card type than the primary card.'),
  ).toBeTruthy();
  // The first form must be gone, or its line would still be found in the check for absence.
  unmount();
  render(<CardEntryForm tenderInfoCard={TABLE} hideSubText />);
  expect(screen.queryByText(accepted)).toBeNull();
});
