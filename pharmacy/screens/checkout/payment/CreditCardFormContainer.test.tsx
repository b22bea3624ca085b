/*
 * Drives the card form through a real store, with its services, encryption and order update
 * replaced by mocks, and checks what ends up in the store, in the requests and in the navigation
 * calls. A test renders the form with route params, fills the fields through enterCard, presses
 * the button and waits for the outcome. The params decide where the form goes afterwards, so they
 * are the main input that varies. The mocks share module state: beforeEach gives them their usual
 * answers, a test may override one before it submits, and afterEach clears the recorded calls.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createAppStore } from '../../../app/store/createAppStore';
import { saveCard, updateCustomerDetails } from '../../../app/store/actions';
import { EventBus } from '../../../app/events/eventBus';
import { deviceInfo } from '../../../app/session/deviceInfo';
import { setAnalyticsSink } from '../../../analytics/analytics';
import { addCreditCard, getBinInfo } from './cardServices';
import { encryptCard } from './cardEncryption';
import { updateOrder } from '../../orderStatus/services/orderService';
import { CreditCardFormContainer } from './CreditCardFormContainer';
import { withInstantAnimations } from '../addresses/testSupport';

// Jest hoists these mock calls above the imports, so the names imported above are already the mock
// functions. They have no answers yet; beforeEach supplies them for the BIN list, the encryption
// and the add-card call, while updateOrder answers undefined unless a test sets it.
jest.mock('./cardServices', () => ({ getBinInfo: jest.fn(), addCreditCard: jest.fn() }));
jest.mock('./cardEncryption', () => ({ encryptCard: jest.fn() }));
jest.mock('../../orderStatus/services/orderService', () => ({ updateOrder: jest.fn() }));
// A constructor that returns an object yields that object under new, so refreshKeys is there and
// resolves at once without a request.
jest.mock('../../../../common/cardProtection/Voltage', () => ({
  Voltage: jest
    .fn()
    .mockImplementation(() => ({ refreshKeys: () => Promise.resolve({ key_id: 'k' }) })),
}));

const mockEncrypt = encryptCard as jest.Mock;
const mockAddCard = addCreditCard as jest.Mock;
const mockUpdate = updateOrder as jest.Mock;
/**
 * With this option a query also finds elements hidden from accessibility, so a null result means
 * the field is not rendered, not just hidden.
 */
const hidden = { includeHiddenElements: true };
/**
 * The id is a number: the stored card is expected to carry it as the string '880045123', while the
 * order request carries the number itself.
 */
const customer = {
  customerId: 880045123,
  houseHoldInfo: [{ firstName: 'JORDAN', lastName: 'AVERY', type: 'HOF' }],
  customerAddress: {
    street: '1200 MAPLE GROVE AVE',
    city: 'SPRINGFIELD',
    state: 'IL',
    zipcode: '62704',
  },
};
const analytics: Array<{ name: string; data: Record<string, unknown> }> = [];

/**
 * Passing params replaces the default object as a whole, nothing is merged. The customer and an
 * earlier card are dispatched before rendering, so the form finds them from its first render;
 * 'OLD1111' lets the failure tests prove that the earlier card was left alone.
 */
function renderForm(
  params: Record<string, unknown> = { childOf: 'SubmitRefillContainer', addressType: 'ON_FILE' },
) {
  const store = createAppStore();
  store.dispatch(updateCustomerDetails(customer));
  store.dispatch(saveCard({ cardnbr: 'OLD1111' }));
  // These four functions are the whole navigation object, and the cast hides that from the type
  // checker. A form that called another navigation method would throw here until it is added.
  const navigation = {
    setOptions: jest.fn(),
    navigate: jest.fn(),
    replace: jest.fn(),
    goBack: jest.fn(),
  };
  render(
    <Provider store={store}>
      <CreditCardFormContainer
        navigation={navigation as never}
        route={{ key: 'k', name: 'n', params } as never}
      />
    </Provider>,
  );
  return { store, navigation };
}

/**
 * Functions rather than stored elements, because the expiry and ZIP fields come and go while a
 * number is typed and have to be looked up afresh.
 */
const field = (id: string) => screen.getByTestId(id, hidden);
const saveButton = () => screen.getByRole('button', { name: 'Save card' });

/**
 * Waits until the BIN list has been asked for, then types and leaves the number field before
 * looking for the others, since which fields appear depends on the number. The whole text arrives
 * in one change event, as with a paste.
 */
async function enterCard(number: string, { expiry = '08/29', zip = '62704' } = {}) {
  await waitFor(() => expect(getBinInfo).toHaveBeenCalled());
  fireEvent.changeText(field('creditCardNumberInput'), number);
  fireEvent(field('creditCardNumberInput'), 'blur');
  // A store card has no expiry field, and getByTestId would throw on it, so the expiry is filled
  // in just when the field is there.
  if (screen.queryByTestId('expirationDateInput', hidden)) {
    fireEvent.changeText(field('expirationDateInput'), expiry);
  }
  fireEvent.changeText(field('zipCodeInput'), zip);
}

/**
 * Suits the paths that end in navigate. Tests that expect a failure or a replace press the button
 * themselves, because this wait would time out.
 */
async function submit(navigation: { navigate: jest.Mock }) {
  fireEvent.press(saveButton());
  await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
}

withInstantAnimations();
beforeEach(() => {
  deviceInfo.theme = 'RED';
  // Emptied in place, because the sink below and the tests hold the same constant array.
  analytics.length = 0;
  setAnalyticsSink({
    start: jest.fn(),
    send: (_type, name, data) => analytics.push({ name, data }),
  });
  // One listed prefix of six digits: 6035-3400-0000-1236 starts with 603534 and so counts as the
  // store card, with 12/49 as its expiry. 4111-1111-1111-1111 does not match and is typed as Visa.
  (getBinInfo as jest.Mock).mockResolvedValue([
    { cardType: 'MYQNLCC', allowedPrefixes: ['603534'], defaultExpDate: '12/49' },
  ]);
  // The token ends in the last four digits of the number it was given: 4111111111111111 becomes
  // CT001111 and 5555555555554444 becomes CT004444. A token in the store therefore tells which
  // number was encrypted.
  mockEncrypt.mockImplementation(async (digits: string) => ({
    tokenizedCard: `CT00${digits.slice(-4)}`,
    statusCode: 200,
  }));
  mockAddCard.mockResolvedValue({ status: 'SUCCESS' });
});

// The theme and the sink live outside the store and would carry over into the next test. Restoring
// the mocks also puts the spied EventBus.emit back.
afterEach(() => {
  deviceInfo.theme = undefined;
  setAnalyticsSink();
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('CreditCardFormContainer', () => {
  it('shows only the number field, and no way on, until six digits are typed', async () => {
    renderForm();
    await waitFor(() => expect(getBinInfo).toHaveBeenCalled());
    // Five digits, one short of the six that bring up the other fields.
    fireEvent.changeText(field('creditCardNumberInput'), '41111');
    expect(screen.queryByTestId('expirationDateInput', hidden)).toBeNull();
    expect(screen.queryByTestId('zipCodeInput', hidden)).toBeNull();
    expect(saveButton()).toBeDisabled();
  });

  // The rows vary the separators in both number and expiry, and the Amex number has 15 digits
  // instead of 16. An enabled button shows that the entry counts as complete; nothing is
  // submitted.
  it.each([
    ['pasted without separators', '4111111111111111', '0829'],
    ['autofilled with blanks', '4111 1111 1111 1111', '08/29'],
    ['an Amex number pasted', '378282246310005', '0829'],
  ])('a number %s can be saved', async (_name, number, expiry) => {
    renderForm();
    await enterCard(number, { expiry });
    expect(saveButton()).toBeEnabled();
  });

  it('an expiry given in one go is still checked', async () => {
    renderForm();
    // '0820' is read as 08/20, a year that has passed, so the message appears and the button stays
    // disabled even though the fields are filled.
    await enterCard('4111111111111111', { expiry: '0820' });
    expect(screen.getByText('Please provide valid Year', hidden)).toBeTruthy();
    expect(saveButton()).toBeDisabled();
  });

  it('saves a card on file, keeps only its token and returns to the checkout', async () => {
    // The spy records the calls and still passes them on to the real event bus.
    const emitted = jest.spyOn(EventBus, 'emit');
    const { store, navigation } = renderForm();
    await enterCard('4111-1111-1111-1111');
    // Presses the inner box, not the row: outside the browser the row reacts to a press just when
    // a screen reader is on.
    fireEvent.press(screen.getByTestId('saveCardCheckbox'));
    expect(screen.getByRole('checkbox', { name: /Check box is checked$/ })).toBeTruthy();
    await submit(navigation);

    // Leaving the field and submitting together must encrypt an unchanged number once, not twice.
    expect(mockEncrypt).toHaveBeenCalledTimes(1);
    expect(mockAddCard).toHaveBeenCalledWith({
      tokenizedCardInfo: { tokenizedCard: 'CT001111', statusCode: 200 },
      expiryMonth: '08',
      expiryYear: '2029',
      zipCode: '62704',
      oneTimeCard: false,
    });
    const state = store.getState().cadenzaReducer;
    // An exact comparison, so an extra field holding the full number would fail it. The expiry
    // 08/29 is split into '08' and '2029'.
    expect(state.card).toEqual({
      customerId: '880045123',
      cardnbr: 'CT001111',
      expMonth: '08',
      expYear: '2029',
      zip: '62704',
      creditCardType: 'Visa',
    });
    // The name comes from the household entry and is joined to the customer's address.
    expect(state.shippingAddress).toEqual({
      ...customer.customerAddress,
      firstName: 'JORDAN',
      lastName: 'AVERY',
    });
    expect(emitted).toHaveBeenCalledWith('SubmitRefillRefresh', { refreshCart: true });
    expect(navigation.navigate).toHaveBeenCalledWith(
      'SubmitRefillContainer',
      {
        addressType: 'ON_FILE',
      },
      { pop: true, merge: true },
    );
  });

  it('takes the store card without expiry or save option and with its listed expiry', async () => {
    const { store, navigation } = renderForm();
    // The ticked default '08/29' of enterCard is not typed here, as no expiry field exists; the
    // '12' and '2049' below come from 12/49 in the BIN list.
    await enterCard('6035-3400-0000-1236');
    expect(screen.queryByTestId('expirationDateInput', hidden)).toBeNull();
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.getByText('This card isn’t eligible for RuvovezEvu.')).toBeTruthy();
    await submit(navigation);
    expect(mockAddCard).not.toHaveBeenCalled();
    expect(store.getState().cadenzaReducer.card).toMatchObject({
      expMonth: '12',
      expYear: '2049',
      creditCardType: 'MYQNLCC',
    });
  });

  it('counts a save option hidden by a later BIN check as off', async () => {
    const { navigation } = renderForm();
    await enterCard('4111-1111-1111-1111');
    // The box has to be ticked while the Visa number is in the field. Starting with the store card
    // would leave it unticked and prove nothing about a hidden tick.
    fireEvent.press(screen.getByTestId('saveCardCheckbox'));
    fireEvent.changeText(field('creditCardNumberInput'), '6035-3400-0000-1236');
    fireEvent(field('creditCardNumberInput'), 'blur');
    await submit(navigation);
    expect(mockAddCard).not.toHaveBeenCalled();
  });

  it('always keeps the card on file for a local specialty order, which has no save option', async () => {
    const { navigation } = renderForm({ localSplRxInd: true });
    await enterCard('4111-1111-1111-1111');
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.getByText('This new card will replace ')).toBeTruthy();
    await submit(navigation);
    // No box was ticked, yet the card is added: this kind of order does not depend on the option.
    expect(mockAddCard).toHaveBeenCalledTimes(1);
  });

  it('encrypts the new number again when it was changed after leaving the field', async () => {
    const { store, navigation } = renderForm();
    await enterCard('4111-1111-1111-1111');
    // No blur follows, so the token obtained on leaving the field still belongs to the first
    // number. Submitting has to notice that and encrypt again, or the order would be paid with the
    // wrong card.
    fireEvent.changeText(field('creditCardNumberInput'), '5555-5555-5555-4444');
    await submit(navigation);
    expect(mockEncrypt).toHaveBeenLastCalledWith('5555555555554444', expect.anything());
    expect(store.getState().cadenzaReducer.card).toMatchObject({
      cardnbr: 'CT004444',
      creditCardType: 'Master Card',
    });
  });

  // The rows hold functions because the table is built before beforeEach runs; an answer set
  // directly in it would be overwritten. One case fails before a token exists, the other after it.
  it.each([
    ['no token comes back', () => mockEncrypt.mockResolvedValue(undefined)],
    ['the add-card answer is empty', () => mockAddCard.mockResolvedValue({})],
  ])('shows the add-card message and keeps the earlier card when %s', async (_case, arrange) => {
    arrange();
    // This order type adds the card without a tick, so the add-card answer matters. The flag is
    // the number 1 here, which has to count like true.
    const { store, navigation } = renderForm({ localSplRxInd: 1 });
    await enterCard('4111-1111-1111-1111');
    fireEvent.press(saveButton());
    await waitFor(() =>
      expect(analytics).toContainEqual(
        expect.objectContaining({
          name: 'Add new payment | Pharmacy',
          data: expect.objectContaining({
            error_text:
              "Sorry, we have an issue updating your details. Please call your pharmacy and we'll make it right.",
          }),
        }),
      ),
    );
    // The message sheet opens after the event; the customer sees the same text.
    expect(
      await screen.findByText(
        "Sorry, we have an issue updating your details. Please call your pharmacy and we'll make it right.",
      ),
    ).toBeTruthy();
    // The stored card may change just after the card was added successfully, so the seeded one is
    // still there.
    expect(store.getState().cadenzaReducer.card).toEqual({ cardnbr: 'OLD1111' });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('updates a placed delivery order with the new card and the address, then returns with its toast', async () => {
    mockUpdate.mockResolvedValue({ messages: [] });
    const emitted = jest.spyOn(EventBus, 'emit');
    const { store, navigation } = renderForm({
      childOf: 'OrderStatusDetailContainer',
      orderNumber: '72',
      onFulfillmentChange: 'Delivery',
    });
    await enterCard('4111-1111-1111-1111');
    await submit(navigation);
    // The order carries the type as 'VISA' although the store keeps 'Visa', and the last four
    // digits separately from the token. The address and the code 'D' belong to the delivery
    // change.
    expect(mockUpdate).toHaveBeenCalledWith({
      orderHeader: {
        orderNumber: '72',
        custProfileId: 880045123,
        orderStatus: 'OU',
        cc: {
          token: 'CT001111',
          last4: '1111',
          type: 'VISA',
          expiryMonth: '08',
          expiryYear: '2029',
          billingAddress: { zipCode: '62704' },
        },
        deliveryAddress: customer.customerAddress,
        lastMileOptionCode: 'D',
      },
    });
    expect(navigation.navigate).toHaveBeenCalledWith(
      'OrderStatusDetailContainer',
      {
        orderNumber: '72',
        toastMessage: 'Your delivery address and payment method have been updated.',
      },
      { pop: true, merge: true },
    );
    expect(emitted).toHaveBeenCalledWith('ScreenRefresh', { refreshFlag: 'true' });
    expect(store.getState().cadenzaReducer.card).toMatchObject({ cardnbr: 'CT001111' });
  });

  // Unlike a failed add-card call, this failure comes after the new card was stored, so CT001111
  // stays. The order screen is named by screenName here instead of childOf.
  it('keeps the new card and shows the order message when the placed order cannot be updated', async () => {
    mockUpdate.mockRejectedValue({ status: 500, message: { code: 'X' } });
    const { store, navigation } = renderForm({
      screenName: 'OrderStatusDetailContainer',
      orderNumber: '72',
    });
    await enterCard('4111-1111-1111-1111');
    fireEvent.press(saveButton());
    await waitFor(() =>
      expect(analytics).toContainEqual(
        expect.objectContaining({
          name: 'Add new payment | Pharmacy',
          data: expect.objectContaining({
            error_text: expect.stringMatching(/^Sorry, there was an issue filling/),
            error_type: 'Update order with credit card failure | Pharmacy',
          }),
        }),
      ),
    );
    // Without a fulfilment change the request must not touch the order's address.
    expect(mockUpdate.mock.calls[0][0].orderHeader).not.toHaveProperty('deliveryAddress');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(store.getState().cadenzaReducer.card).toMatchObject({ cardnbr: 'CT001111' });
  });

  it('replaces itself with the delivery review after a payment change of a placed order', async () => {
    const orderStatus = { orderHeader: { orderNumber: '1000234' } };
    const { navigation } = renderForm({
      updateOrderOperation: 'Delivery_payment_Change',
      orderStatus,
    });
    await enterCard('4111-1111-1111-1111');
    // Pressed directly, since this path ends in replace and submit would wait for navigate.
    fireEvent.press(saveButton());
    await waitFor(() =>
      expect(navigation.replace).toHaveBeenCalledWith('DeliveryReviewContainer', {
        updateOrderOperation: 'Delivery_payment_Change',
        orderStatus,
      }),
    );
  });
});
