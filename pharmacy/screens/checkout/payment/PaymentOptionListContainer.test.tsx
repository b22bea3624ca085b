/*
 * Renders the payment list against a real store with the saved-card request and the order update
 * mocked, and checks which card it picks, where it goes on and what it sends. The first group
 * presses the saved card under different route params and compares request, destination and stored
 * last-mile option. The second group varies the answer to the card request and looks at the rows
 * that appear. The list loads its cards asynchronously, so a test has to await a row before it
 * presses or checks anything.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createAppStore } from '../../../app/store/createAppStore';
import {
  addPaymentOptions,
  saveCard,
  storeLastMileOption,
  updateCustomerDetails,
} from '../../../app/store/actions';
import { EventBus } from '../../../app/events/eventBus';
import { setAnalyticsSink } from '../../../analytics/analytics';
import { updateOrder } from '../../orderStatus/services/orderService';
import { getCreditCards } from './cardServices';
import { parseSavedCards } from './cardTypes';
import { PaymentOptionListContainer } from './PaymentOptionListContainer';
import { withInstantAnimations } from '../addresses/testSupport';

// Hoisted by Jest above the imports. The card parser comes from another module and stays real,
// which the loading tests rely on.
jest.mock('./cardServices', () => ({ getCreditCards: jest.fn() }));
jest.mock('../../orderStatus/services/orderService', () => ({ updateOrder: jest.fn() }));

const mockCards = getCreditCards as jest.Mock;
const mockUpdate = updateOrder as jest.Mock;
/**
 * The token ends in the card's last four digits, and the year has four digits; the shorter forms
 * expected in the tests are derived from these fields.
 */
const visa = {
  cardnbr: 'CT7Q2M9X4KD81111',
  expMonth: '08',
  expYear: '2029',
  creditCardType: 'VISA',
  zip: '62704',
};
const master = {
  cardnbr: 'CT3HV8P1ZR6N4444',
  expMonth: '11',
  expYear: '2030',
  creditCardType: 'MASTER CARD',
  zip: '62704',
};
/**
 * The id is a string here and is expected unchanged as custProfileId in the order request.
 */
const customer = {
  customerId: 'C880',
  customerAddress: {
    street: '1200 MAPLE GROVE AVE',
    city: 'SPRINGFIELD',
    state: 'IL',
    zipcode: '62704',
  },
};
const lastMile = { eligibleLastMile: 'D', eligibilityIndicator: true, eligibleLastMileCode: 'D' };

/**
 * The arrange callback runs after the usual dispatches and before rendering, so it can add to or
 * replace what the list finds in the store when it opens.
 */
function renderList(
  params: Record<string, unknown>,
  arrange?: (store: ReturnType<typeof createAppStore>) => void,
) {
  const store = createAppStore();
  store.dispatch(updateCustomerDetails(customer));
  // A marker value: a test that still finds it afterwards knows that the list did not store
  // another last-mile option.
  store.dispatch(storeLastMileOption({ before: true }));
  arrange?.(store);
  // addListener returns a function, as React Navigation's own does, so that code can call it to
  // unsubscribe.
  const navigation = {
    setOptions: jest.fn(),
    navigate: jest.fn(),
    goBack: jest.fn(),
    addListener: jest.fn(() => () => undefined),
    isFocused: () => true,
  };
  render(
    <Provider store={store}>
      <PaymentOptionListContainer
        navigation={navigation as never}
        route={{ key: 'k', name: 'n', params } as never}
      />
    </Provider>,
  );
  return { store, navigation };
}

/**
 * The rows are awaited because they show up after the cards have loaded. The pattern is anchored
 * at the start alone, as the name goes on with the card's details.
 */
const cardRow = () => screen.findByRole('button', { name: /^Use RuvovezEvu card selected/ });
const newCardRow = () => screen.findByRole('button', { name: /^Enter new card/ });

withInstantAnimations();

// Set again before each test, so an override made inside one test does not decide the next.
beforeEach(() => {
  mockCards.mockResolvedValue({ cardDetails: [visa], messages: [] });
  mockUpdate.mockResolvedValue({ messages: [] });
});

afterEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
  setAnalyticsSink();
});

describe('PaymentOptionListContainer moving on with the saved card', () => {
  // Derived from the Visa card above: cardnbr becomes the token, its last four characters become
  // last4, and the ZIP code moves into a billing address. Two of the cases below share it.
  const cc = {
    token: visa.cardnbr,
    last4: '1111',
    type: 'VISA',
    expiryMonth: '08',
    expiryYear: '2029',
    billingAddress: { zipCode: '62704' },
  };

  // A row holds its title, the route params, the expected order request, the destination with its
  // params, and the last-mile option left in the store. An undefined request means that the order
  // must not be updated. The first two rows differ just in paymentOptionAvailable: its presence,
  // even as false, sends the card back to the delivery review instead of updating the order. The
  // delivery change and the checkout store the new last-mile option; the other three leave the
  // marker.
  it.each([
    [
      'the payment change of a placed delivery order updates the order without an address',
      {
        updateOrderOperation: 'Delivery_payment_Change',
        screenName: 'OrderStatusDetailContainer',
        orderNumber: '72',
        // The order status hands its order too; only the delivery review says whether its
        // cards are loaded.
        orderStatus: { orderHeader: { orderNumber: '72' } },
        deliveryLastMile: lastMile,
      },
      { orderHeader: { orderNumber: '72', custProfileId: 'C880', orderStatus: 'OU', cc } },
      [
        'OrderStatusDetailContainer',
        { orderNumber: '72', toastMessage: 'Your payment method has been updated.' },
      ],
      { before: true },
    ],
    [
      'a card chosen for the delivery review goes back to it, which sends it with the change',
      {
        updateOrderOperation: 'Delivery_payment_Change',
        screenName: 'OrderStatusDetailContainer',
        orderNumber: '72',
        orderStatus: { orderHeader: { orderNumber: '72' } },
        paymentOptionAvailable: false,
        deliveryLastMile: lastMile,
      },
      undefined,
      ['DeliveryReviewContainer', undefined],
      { before: true },
    ],
    [
      'ship to home of a placed order opens the update-order review',
      {
        childOf: 'OrderStatusDetailContainer',
        isSTHEnabled: true,
        orderNumber: '72',
        onFulfillmentChange: 'ShipItToMe',
        deliveryLastMile: lastMile,
      },
      undefined,
      [
        'UpdateOrderReviewContainer',
        {
          cardInfo: visa,
          orderNumber: '72',
          onFulfillmentChange: 'ShipItToMe',
          invoiceInfo: undefined,
          showDeliveryOptions: undefined,
        },
      ],
      { before: true },
    ],
    [
      'a delivery change of a placed order updates it with the new address',
      {
        childOf: 'OrderStatusDetailContainer',
        orderNumber: '72',
        onFulfillmentChange: 'Delivery',
        deliveryLastMile: lastMile,
        new_shipping_address: { street: '9 Elm St' },
      },
      {
        orderHeader: {
          orderNumber: '72',
          custProfileId: 'C880',
          orderStatus: 'OU',
          cc,
          deliveryAddress: { street: '9 Elm St' },
          lastMileOptionCode: 'D',
        },
      },
      [
        'OrderStatusDetailContainer',
        {
          orderNumber: '72',
          toastMessage: 'Your delivery address and payment method have been updated.',
        },
      ],
      lastMile,
    ],
    [
      'the checkout gets its card back with the address type',
      { childOf: 'SubmitRefillContainer', addressType: 'ONE_TIME', deliveryLastMile: lastMile },
      undefined,
      ['SubmitRefillContainer', { addressType: 'ONE_TIME' }],
      lastMile,
    ],
  ])('%s', async (_case, params, request, [route, routeParams], storedLastMile) => {
    // Placed before rendering so that no event is lost; the calls still reach the real bus.
    const emitted = jest.spyOn(EventBus, 'emit');
    const { store, navigation } = renderList(params);
    fireEvent.press(await cardRow());
    // Screens already in the stack are returned to; the update review is opened anew.
    const returning = route === 'UpdateOrderReviewContainer' ? [] : [{ pop: true, merge: true }];
    // The argument count is compared too, so spreading an empty array demands a call without
    // options, where undefined would not say the same as clearly.
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith(route, routeParams, ...returning),
    );
    if (request) {
      expect(mockUpdate).toHaveBeenCalledWith(request);
      expect(emitted).toHaveBeenCalledWith('ScreenRefresh', { refreshFlag: 'true' });
    } else {
      expect(mockUpdate).not.toHaveBeenCalled();
    }
    // Shows either the marker from renderList or the option handed over in the params.
    expect(store.getState().cadenzaReducer.lastMileOption).toEqual(storedLastMile);
  });

  it('keeps the screen and the card when the order update fails', async () => {
    const states: Array<{ name: string; data: Record<string, unknown> }> = [];
    // Replaces the sink for this test so that the error text can be read from the analytics event;
    // afterEach resets it.
    setAnalyticsSink({
      start: jest.fn(),
      send: (_type, name, data) => states.push({ name, data }),
    });
    mockUpdate.mockRejectedValue({ status: 500, message: { code: 'X' } });
    const { store, navigation } = renderList({
      updateOrderOperation: 'Delivery_payment_Change',
      screenName: 'OrderStatusDetailContainer',
    });
    fireEvent.press(await cardRow());
    // Waits for the failure to be reported first. The check for no navigation would otherwise pass
    // before the update had been answered.
    await waitFor(() =>
      expect(states).toContainEqual(
        expect.objectContaining({
          name: 'Choose Payment Method | Pharmacy',
          data: expect.objectContaining({
            error_text: expect.stringMatching(/^Sorry, there was an issue filling/),
          }),
        }),
      ),
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The chosen card stays current after the failure, so the customer can try again with it.
    expect(store.getState().cadenzaReducer.card).toEqual(visa);
  });
});

describe('PaymentOptionListContainer loading', () => {
  // The rows cover an empty list, an answer without the expected fields, one that is plain text
  // and a card whose token is empty. None of them may produce a card row.
  it.each([
    ['no saved card', { cardDetails: [], messages: [] }],
    ['an empty answer', {}],
    ['an answer that is not a record', 'OK'],
    ['a card without a token', { cardDetails: [{ cardnbr: '' }] }],
  ])('offers only a new card for %s', async (_case, answer) => {
    // The mocked service would skip the parsing, so the answer is put through the real parser
    // here. As the function is async, an error thrown by the parser would arrive as a rejection.
    mockCards.mockImplementation(async () => parseSavedCards(answer));
    const { store } = renderList({});
    expect(await newCardRow()).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Use RuvovezEvu card/ })).toBeNull();
    // With no usable card the current card is an empty object, not undefined.
    expect(store.getState().cadenzaReducer.card).toEqual({});
  });

  it('offers only a new card when the saved cards cannot be loaded', async () => {
    // A rejected request must end like an empty list: the customer can still enter a new card.
    mockCards.mockRejectedValue({ status: 503, message: 'Backend response 503' });
    renderList({});
    expect(await newCardRow()).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Use RuvovezEvu card/ })).toBeNull();
  });

  // With several cards the last one counts: of Visa and Master Card, the row, its label and the
  // store must agree on the Master Card.
  it('shows and carries on the same card when there are several', async () => {
    mockCards.mockResolvedValue({ cardDetails: [visa, master], messages: [] });
    const { store } = renderList({});
    const row = await cardRow();
    // Compared to the letter, double spaces included. The commas in 4,4,4,4 separate the digits
    // for speech, and month '11' is spoken as november.
    expect(row.props.accessibilityLabel).toBe(
      'Use RuvovezEvu card selected Master Card card  ending with4,4,4,4 Expires  on  november 2030',
    );
    expect(screen.getByText('Master Card *4444')).toBeTruthy();
    // The visible text shortens 2030 to 30, unlike the spoken label.
    expect(screen.getByText('Expires 11/30')).toBeTruthy();
    expect(store.getState().cadenzaReducer.card).toEqual(master);
  });

  it('opens the card form without a save option after a "CADENZA_CARD_001" message', async () => {
    // The message comes along with a usable card, so the card row still appears; its effect shows
    // in the params for the card form, where disableSaveCardOption becomes true.
    mockCards.mockResolvedValue({ cardDetails: [visa], messages: [{ code: 'CADENZA_CARD_001' }] });
    const { navigation } = renderList({ childOf: 'SubmitRefillContainer', localSplRxInd: true });
    expect(await cardRow()).toBeTruthy();
    expect(screen.getByText('This will replace your RuvovezEvu Card.')).toBeTruthy();
    fireEvent.press(await newCardRow());
    expect(navigation.navigate).toHaveBeenCalledWith(
      'CreditCardFormContainer',
      expect.objectContaining({
        childOf: 'SubmitRefillContainer',
        disableSaveCardOption: true,
        localSplRxInd: true,
      }),
    );
  });

  it('uses the cards the caller holds without asking, and restores the earlier card on back', async () => {
    // The caller's list ends with the Visa card while the Master Card is current. The list
    // therefore switches to Visa on opening, which gives the way back something to undo.
    const { store, navigation } = renderList({ paymentOptionAvailable: true }, s => {
      s.dispatch(addPaymentOptions([master, visa]));
      s.dispatch(saveCard(master));
    });
    expect(await cardRow()).toBeTruthy();
    expect(mockCards).not.toHaveBeenCalled();
    expect(store.getState().cadenzaReducer.card).toEqual(visa);

    // There is no navigator to draw the header, so its left part is taken from the latest
    // setOptions call, which holds the newest handler, and rendered by itself. From then on screen
    // refers to that header, while the list stays mounted.
    const header = navigation.setOptions.mock.calls.at(-1)[0];
    render(header.headerLeft());
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Going back undoes the switch to Visa, so leaving without a choice does not change the card
    // in use.
    expect(store.getState().cadenzaReducer.card).toEqual(master);
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
