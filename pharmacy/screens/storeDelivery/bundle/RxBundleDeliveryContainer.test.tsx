/*
 * Drives the bundle review through its drawn controls, with the order service and the
 * screen-reader focus helper replaced by mocks. renderBundle mounts the screen on the shared
 * fixture, or on a copy spread with changes, and returns the navigation mocks beside the store, so
 * a test can compare what is drawn, what is stored and what is sent. A test that expects a request
 * to go out first dispatches a card into the store and accepts the terms, since a press without
 * them stops before the service. The last group also feeds nameless bundles to the home's reader,
 * which has to refuse what the screen can only draw as a failure.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { saveCard, updateCustomerDetails } from '../../../app/store/actions';
import { updateBundleOrder } from '../../orderStatus/services/orderService';
import { renderWithStore } from '../../checkout/testing/renderWithStore';
import { readRxBundles } from '../../home/services/homeAnswers';
import { RxBundleDeliveryContainer } from './RxBundleDeliveryContainer';
import {
  clearReaderFocusMoves,
  readerFocusTimeline,
  wrapperName,
} from '../../../../common/testing/readerFocus';

// Jest lifts these mock calls above the imports, so the container already loads the replacements
// when it is imported.
jest.mock('../../../../common/kit/screenReaderFocus', () => ({ setScreenReaderFocus: jest.fn() }));
jest.mock('../../orderStatus/services/orderService', () => ({ updateBundleOrder: jest.fn() }));

/**
 * The container imports this same mocked function, so answers set here reach its submit and its
 * calls can be read back.
 */
const submitBundle = updateBundleOrder as jest.Mock;

/**
 * Prescription A goes by both speeds and B only by speed 2, so the choice of speed alone moves the
 * prescription total between 14 and 10. The message key '7' is the id of the speed that cannot
 * carry B. No speed here has tipEligible or showDeliveryNotes; tests that need a tip or a notes
 * box spread them in.
 */
const bundle = {
  storeDetails: { storeNumber: '5821' },
  rxDetails: [
    {
      clientOrderId: 'A',
      deliveryOptions: [2, 7],
      productName: 'ATORVASTATIN',
      price: 10,
      priceMsg: 'Copay',
    },
    {
      clientOrderId: 'B',
      deliveryOptions: [2],
      productName: 'METFORMIN',
      patientName: 'Sam',
      price: 4,
      priceMsg: 'Copay',
      messages: [{ key: '7', message: 'Cannot be shipped.' }],
    },
  ],
  deliveryOptions: [
    {
      deliveryId: 2,
      deliveryType: 'D',
      deliveryDays: 'Today 4pm-6pm',
      deliveryCost: 4.99,
      deliveryCostDesc: '$4.99',
    },
    {
      deliveryId: 7,
      deliveryType: 'S',
      deliveryDays: 'Jan 7-Jan 9',
      deliveryCost: 0,
      deliveryCostDesc: 'Free',
    },
  ],
  tippingOptions: [],
  operationsAllowed: { editAddress: true, editPayment: true },
};

/**
 * The parameter is unknown on purpose: tests also hand over bundles with missing lists or names of
 * the wrong kind, which the type of the fixture would not allow.
 */
async function renderBundle(rxBunlde: unknown = bundle) {
  // addListener has to return a function, because a subscriber's cleanup calls what it was given
  // when the screen unmounts.
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    setOptions: jest.fn(),
    addListener: jest.fn(() => () => undefined),
  };
  const view = renderWithStore(
    <RxBundleDeliveryContainer
      navigation={navigation as never}
      route={{ key: 'k', name: 'RxBundleDeliveryContainer', params: { rxBunlde } } as never}
    />,
    [updateCustomerDetails({ customerId: 'C-1' })],
  );
  // The screen-reader state arrives after the first drawing.
  await act(async () => undefined);
  return { navigation, ...view };
}

// A reset drops the recorded calls and also any resolved or rejected answer, so each test that
// depends on the service's answer sets its own.
beforeEach(() => submitBundle.mockReset());

test('starts on the first speed; a speed that cannot carry a prescription drops it from the total', async () => {
  const { store } = await renderBundle();
  // The store holds the id of the first listed speed although nothing was pressed: the opening
  // chose it.
  expect(store.getState().cadenzaReducer.choosenDelivery).toBe(2);
  // 10 + 4 for both prescriptions. The courier's 4.99 is not in this figure; it joins only the
  // estimated total, which is why the text occurs once.
  expect(screen.getByText('$14.00')).toBeTruthy();
  // Every row's amount to the cent, as the totals are.
  expect(screen.getByText('Copay: $10.00')).toBeTruthy();
  expect(screen.getByText('Copay: $4.00')).toBeTruthy();
  // Speed 7 is not in B's deliveryOptions, so B leaves the sum while A's 10 stays.
  fireEvent.press(screen.getByRole('radio', { name: 'Jan 7 to Jan 9, Free' }));
  expect(screen.getByText('Cannot be shipped.')).toBeTruthy();
  // The greyed box of the dropped prescription is disabled and unticked, for a screen reader too.
  const dropped = screen.getByRole('checkbox', { name: /^Check box is disabled / });
  expect(dropped.props.accessibilityState).toEqual({ checked: false, disabled: true });
  // Whose it is, its price and why it is left out are read with the box, as they are shown.
  expect(
    screen.getByRole('checkbox', {
      name: 'Check box is disabled Sam’s METFORMIN, Copay: $4.00, Cannot be shipped.',
    }),
  ).toBeTruthy();
  // Prescription total and total alike: ship to home is free.
  expect(screen.getAllByText('$10.00')).toHaveLength(2);
  fireEvent.press(screen.getByRole('radio', { name: 'Today 4pm to 6pm, $4.99' }));
  expect(screen.queryByText('Cannot be shipped.')).toBeNull();
  // Back on the courier the prescription is ticked again, as it was.
  const back = screen.getAllByRole('checkbox', { name: /^Check box is checked / });
  // The tick survives the change of speed because the screen keeps B in its checked list and only
  // filters it out while the speed cannot take it.
  expect(back.map(box => box.props.accessibilityState)).toEqual([
    { checked: true, disabled: false },
    { checked: true, disabled: false },
  ]);
});

// The first speed is made tip eligible here, as the tip is enabled only when that field is exactly
// true.
test('a chosen tip joins the estimated total: prescriptions + delivery fee + tip', async () => {
  await renderBundle({
    ...bundle,
    deliveryOptions: [
      { ...bundle.deliveryOptions[0], tipEligible: true },
      bundle.deliveryOptions[1],
    ],
    tippingOptions: [{ tipId: 't2', tipAmount: 250, tipType: 'fixed' }],
  });
  // 14 for the prescriptions + 4.99 for the courier, before a tip is chosen.
  expect(screen.getByText('$18.99')).toBeTruthy();
  // The tip's amount is in cents: 250 is drawn as $2.50, and 18.99 + 2.50 gives the 21.49 expected
  // below.
  fireEvent.press(screen.getByRole('button', { name: '$2.50 unselected' }));
  expect(screen.getByLabelText('Courier tip $2.50')).toBeTruthy();
  expect(screen.getByText('$21.49')).toBeTruthy();
  expect(screen.queryByText('$18.99')).toBeNull();
});

test('with nothing checked, no terms and no card, one press reports all three and sends nothing', async () => {
  await renderBundle();
  fireEvent.press(screen.getByRole('checkbox', { name: /ATORVASTATIN,/ }));
  fireEvent.press(screen.getByRole('checkbox', { name: /METFORMIN,/ }));
  // Timers turn fake only now, after the drawing has settled, so that the half second started by
  // the press can be stepped through exactly.
  jest.useFakeTimers();
  // Moves made while the screen opened are forgotten, leaving only those the press causes.
  clearReaderFocusMoves();
  fireEvent.press(screen.getByRole('button', { name: 'Change to delivery' }));
  // Half a second on the screen reader is sent to the prescription message, then to the terms'.
  const moves = readerFocusTimeline([499, 500], wrapperName);
  jest.useRealTimers();
  expect(moves).toEqual([
    [499, []],
    [
      500,
      [
        'error At least one prescription must be selected.',
        expect.stringMatching(/^To continue, you must agree/),
      ],
    ],
  ]);
  // One flag draws both the banner at the head and the message beside the list, so the two appear
  // together; the payment message comes from the separate check of terms and card.
  expect(screen.getByText('Please make all required selections before you submit.')).toBeTruthy();
  expect(screen.getByText('At least one prescription must be selected.')).toBeTruthy();
  expect(screen.getByText('Please add a payment method.')).toBeTruthy();
  expect(submitBundle).not.toHaveBeenCalled();
  // Ticking a row takes the prescription error away at once, without another press of the button.
  fireEvent.press(screen.getByRole('checkbox', { name: /METFORMIN,/ }));
  expect(screen.queryByText('At least one prescription must be selected.')).toBeNull();
});

test('a failed submit shows the service banner and keeps the screen; leaving back empties the card', async () => {
  submitBundle.mockRejectedValue({ status: 500, message: 'down' });
  const { navigation, store } = await renderBundle();
  act(() => {
    store.dispatch(saveCard({ cardnbr: 'TKN-1-4242', creditCardType: 'visa' }));
  });
  fireEvent.press(screen.getByTestId('Accept terms'));
  fireEvent.press(screen.getByRole('button', { name: 'Change to delivery' }));
  await waitFor(() =>
    expect(screen.getByText('Sorry, an unexpected error occurred. Please try again.')).toBeTruthy(),
  );
  // Both prescriptions go by the first speed, so both are sent. toEqual treats an undefined flags
  // key and a missing one alike.
  expect(submitBundle.mock.calls[0][0].bundleEligibleOrders).toEqual([
    { orderId: 'A', flags: undefined },
    { orderId: 'B', flags: undefined },
  ]);
  expect(navigation.navigate).not.toHaveBeenCalled();
  // The header is set again as the screen redraws, so the last call holds the current one.
  const header = (
    navigation.setOptions.mock.calls.at(-1) as never as [{ headerLeft: () => React.ReactElement }]
  )[0];
  // The mocked navigation draws no header, so its left button is rendered by itself in order to be
  // pressed.
  renderWithStore(header.headerLeft());
  fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
  expect(navigation.goBack).toHaveBeenCalled();
  // Leaving back stores an empty record, which the screen counts as no card.
  expect(store.getState().cadenzaReducer.card).toEqual({});
});

// The stored speed must be null, not undefined: toBeNull tells the two apart.
test('a bundle without speeds stores an empty list and no chosen speed', async () => {
  const { store } = await renderBundle({ ...bundle, deliveryOptions: undefined });
  expect(store.getState().cadenzaReducer.deliveryOptions).toEqual([]);
  expect(store.getState().cadenzaReducer.choosenDelivery).toBeNull();
});

test('notes typed for the courier leave with their box: back on the courier it is empty, and nothing is sent', async () => {
  submitBundle.mockResolvedValue({});
  const { store } = await renderBundle({
    ...bundle,
    deliveryOptions: [
      { ...bundle.deliveryOptions[0], showDeliveryNotes: true },
      bundle.deliveryOptions[1],
    ],
  });
  act(() => {
    store.dispatch(saveCard({ cardnbr: 'TKN-1-4242', creditCardType: 'visa' }));
  });
  fireEvent.changeText(screen.getByTestId('deliveryInstructions'), 'Leave at door');
  fireEvent.press(screen.getByRole('radio', { name: 'Jan 7 to Jan 9, Free' }));
  expect(screen.queryByTestId('deliveryInstructions')).toBeNull();
  fireEvent.press(screen.getByRole('radio', { name: 'Today 4pm to 6pm, $4.99' }));
  // The box was unmounted and drawn anew, so it must agree with the emptied state behind it.
  expect(screen.getByTestId('deliveryInstructions').props.value).toBe('');
  fireEvent.press(screen.getByTestId('Accept terms'));
  fireEvent.press(screen.getByRole('button', { name: 'Change to delivery' }));
  await waitFor(() => expect(submitBundle).toHaveBeenCalledTimes(1));
  // Stricter than an empty text: the key itself must be absent from the payload.
  expect(submitBundle.mock.calls[0][0]).not.toHaveProperty('deliveryNotes');
});

test('a prescription the answer names nowhere is not offered, checked or sent', async () => {
  submitBundle.mockResolvedValue({});
  // C has no name at all and D, made from it below, a blank one. Had they counted, the
  // prescription total would be 10 + 6 + 6 = 22.
  const nameless = { clientOrderId: 'C', deliveryOptions: [2, 7], price: 6, priceMsg: 'Copay' };
  const { store } = await renderBundle({
    ...bundle,
    rxDetails: [
      bundle.rxDetails[0],
      nameless,
      { ...nameless, clientOrderId: 'D', productName: ' ' },
    ],
  });
  act(() => {
    store.dispatch(saveCard({ cardnbr: 'TKN-1-4242', creditCardType: 'visa' }));
  });
  // One row left: the single prescription, without a check box, and only its price counts.
  expect(screen.queryAllByRole('checkbox', { name: /^Check box/ })).toHaveLength(0);
  expect(screen.getByText('ATORVASTATIN')).toBeTruthy();
  expect(screen.getAllByText('$10.00').length).toBeGreaterThan(0);
  expect(screen.queryByText('Copay: $6.00')).toBeNull();
  fireEvent.press(screen.getByTestId('Accept terms'));
  fireEvent.press(screen.getByRole('button', { name: 'Change to delivery' }));
  await waitFor(() => expect(submitBundle).toHaveBeenCalledTimes(1));
  expect(submitBundle.mock.calls[0][0].bundleEligibleOrders).toEqual([
    { orderId: 'A', flags: undefined },
  ]);
});

describe('a bundle with no prescription to offer', () => {
  // Every prescription's name of one kind (undefined: left out).
  const unnamed = (name: unknown) => ({
    ...bundle,
    rxDetails: bundle.rxDetails.map(({ productName: _name, ...rx }) =>
      name === undefined ? rx : { ...rx, productName: name },
    ),
  });
  // Kinds a name can arrive in that leave nothing to show; the record and the list do contain a
  // name, but not as plain text.
  const NAMES: Array<[string, unknown]> = [
    ['left out', undefined],
    ['null', null],
    ['a number', 4242],
    ['a record', { value: 'ATORVASTATIN' }],
    ['a list', ['ATORVASTATIN']],
    ['blank', ' '],
  ];

  it.each(NAMES)(
    'with every name %s, draws the failure, not an empty bundle',
    async (_kind, name) => {
      await renderBundle(unnamed(name));
      // The banner stands in for the whole review, hence the missing prescription total checked
      // next.
      expect(
        screen.getByLabelText('error Sorry, an unexpected error occurred. Please try again.'),
      ).toBeTruthy();
      expect(screen.queryByText(/Prescription total/)).toBeNull();
      expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    },
  );

  it.each(NAMES)('with every name %s, makes the home bundles answer malformed', (_kind, name) => {
    const answer = { deliveryEligibleRxCount: 2, deliveryBundles: [unnamed(name)] };
    // With its only bundle refused the entire answer is malformed, so the reader throws instead of
    // returning an empty list.
    expect(() => readRxBundles(answer)).toThrow();
    // One bundle that offers a prescription is kept, and the other left out.
    const mixed = readRxBundles({ ...answer, deliveryBundles: [unnamed(name), bundle] });
    expect(mixed.deliveryBundles).toEqual([bundle]);
  });
});
