/*
 * Renders the delivery review against a real store and a faked service layer, and checks what the
 * customer sees, what the store holds and what is sent. Each test first sets the answers by URL
 * path, then renders with store actions that stand for what was held before the screen opened. The
 * screen loads on mount, so the answers must be in place before rendering. From there the tests
 * press controls by their spoken names and read the store, the request calls or the navigation
 * mock.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { serviceRequest } from '../../../services/serviceRequest';
import { EventBus } from '../../../app/events/eventBus';
import {
  saveCard,
  saveDeliveryOptions,
  updateCustomerDetails,
  updateDeliverySpeed,
} from '../../../app/store/actions';
import { renderWithStore } from '../../checkout/testing/renderWithStore';
import { DeliveryReviewContainer } from './DeliveryReviewContainer';

// The factory replaces the module before the screen's imports resolve, as Jest lifts this call
// above them, so the real request function is not run.
jest.mock('../../../services/serviceRequest', () => ({ serviceRequest: jest.fn() }));

const request = serviceRequest as jest.MockedFunction<typeof serviceRequest>;

const order = {
  orderHeader: {
    orderNumber: '721',
    orderStatus: 'RC',
    lastMileOptionCode: 'I',
    storeDetails: { storeNumber: '5821' },
    operationsAllowed: { showDeliveryOptions: true },
  },
  orderLines: [
    { rxNumber: 'R1', hid: 'H1', rxStatusCode: 'RC', calculatedPrice: '12.50', priceType: 'A' },
  ],
};
/**
 * Delivery 7 is marked as the default while the default store setup holds 2, so a test can tell a
 * proposed speed from a kept one.
 */
const speeds = {
  deliveryOptions: [
    { deliveryId: 2, deliveryType: 'D', deliveryDays: 'Today 4pm-6pm', deliveryCostDesc: '$4.99' },
    {
      deliveryId: 7,
      deliveryType: 'S',
      deliveryDays: 'Jan 7-Jan 9',
      deliveryCostDesc: 'Free',
      defaultSelection: true,
    },
  ],
  tippingOptions: [],
};

/** Answers by path; each answer can be held back until the test lets it go. */
function answerBy(paths: Record<string, () => Promise<unknown>>) {
  // The first key contained in the URL wins. A path the test did not list is rejected with 404
  // rather than left pending, so a load without an answer still comes to an end.
  request.mockImplementation(options => {
    const key = Object.keys(paths).find(path => String(options.url).includes(path));
    return key ? paths[key]() : Promise.reject({ status: 404, message: 'none' });
  });
}

/**
 * By default speed 2 is already held in the store; passing other actions replaces that list, while
 * the customer with the Chicago address is set up in either case.
 */
function renderScreen(
  operation = 'Update_Fulfilment_Delivery',
  actions = [updateDeliverySpeed(2)],
) {
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    setOptions: jest.fn(),
    addListener: jest.fn(() => () => undefined),
  };
  const view = renderWithStore(
    <DeliveryReviewContainer
      navigation={navigation as never}
      route={
        {
          key: 'k',
          name: 'DeliveryReviewContainer',
          params: { orderStatus: order, updateOrderOperation: operation },
        } as never
      }
    />,
    [
      updateCustomerDetails({
        customerId: 'C1',
        customerAddress: { street: '9 Elm St', city: 'chicago', state: 'il', zipcode: '60601' },
      } as never),
      ...actions,
    ],
  );
  return { navigation, ...view };
}

// Clears both the answers and the recorded calls; some tests compare call counts, which calls from
// an earlier test would spoil.
beforeEach(() => request.mockReset());

it('keeps the loader until both loads are done and always takes the proposed speed', async () => {
  // Starts as an empty function so it can be called at any time; the card request swaps in its own
  // resolve, which lets the test decide when that answer arrives.
  let releaseCards: (value: unknown) => void = () => undefined;
  answerBy({
    deliveryoption: () => Promise.resolve(speeds),
    getcreditcard: () => new Promise(resolve => (releaseCards = resolve)),
  });
  const { store, UNSAFE_root } = renderScreen();
  // The store began with 2, so 7 shows that the proposed speed replaced the held one while the
  // cards were still pending.
  await waitFor(() => expect(store.getState().cadenzaReducer.choosenDelivery).toBe(7));
  const loaderShown = () =>
    UNSAFE_root.findAll(node => node.props.accessibilityRole === 'progressbar').length > 0;
  expect(loaderShown()).toBe(true);
  // The empty third record has no card number, so the expected result is tok_2 and not simply the
  // last entry of the list.
  releaseCards({
    cardDetails: [{ cardnbr: 'tok_1' }, { cardnbr: 'tok_2', creditCardType: 'VISA' }, {}],
  });
  await waitFor(() => expect(loaderShown()).toBe(false));
  // The last card on file is taken when none is held.
  expect(store.getState().cadenzaReducer.card).toMatchObject({ cardnbr: 'tok_2' });
  expect(screen.getByText('Chicago, IL 60601')).toBeTruthy();
});

it('reports unaccepted terms and a missing card together and sends nothing', async () => {
  answerBy({ deliveryoption: () => Promise.resolve(speeds) });
  // An empty card record counts as no card. This operation does not clear the card on mount, so
  // the test has to set the empty one itself.
  renderScreen('Delivery_Address_Change', [saveCard({})]);
  await screen.findByRole('radio', { name: 'Jan 7 to Jan 9, Free' });
  // Counted once the speeds are on screen, so the requests of the load are not mistaken for one
  // made by the press.
  const before = request.mock.calls.length;
  fireEvent.press(screen.getByRole('button', { name: 'Change to delivery' }));
  expect(screen.getAllByText(/^To continue, you must agree/).length).toBeGreaterThan(0);
  expect(request.mock.calls.length).toBe(before);
});

it('the chosen tip is a labelled row of the price summary and part of its total', async () => {
  answerBy({
    // Only the first speed accepts a tip, and it gets a numeric cost because the description
    // '$4.99' cannot be added up. The tip amount 300 is in cents and shows as $3.00.
    deliveryoption: () =>
      Promise.resolve({
        deliveryOptions: [
          { ...speeds.deliveryOptions[0], deliveryCost: 4.99, tipEligible: true },
          speeds.deliveryOptions[1],
        ],
        tippingOptions: [{ tipId: 't3', tipAmount: 300, tipType: 'fixed' }],
      }),
    getcreditcard: () => Promise.resolve({ cardDetails: [] }),
  });
  renderScreen();
  // The proposed speed 7 takes no tip, so the eligible one has to be picked before the tip buttons
  // can be found.
  fireEvent.press(await screen.findByRole('radio', { name: 'Today 4pm to 6pm, $4.99' }));
  fireEvent.press(await screen.findByRole('button', { name: '$3.00 unselected' }));
  expect(screen.getByLabelText('Courier tip $3.00')).toBeTruthy();
  expect(screen.getByLabelText('Delivery fee $4.99')).toBeTruthy();
  // 12.50 for the prescription plus 4.99 delivery and 3.00 tip makes 20.49.
  expect(screen.getByLabelText('Total with insurance $20.49')).toBeTruthy();
});

it('an answer without a list of speeds shows the general error, and closing it goes back to the order', async () => {
  answerBy({
    deliveryoption: () => Promise.resolve({ tippingOptions: [] }),
    getcreditcard: () => Promise.resolve({ cardDetails: [] }),
  });
  const { navigation, store } = renderScreen();
  expect(
    await screen.findByText('Sorry, an unexpected error occurred. Please try again later.'),
  ).toBeTruthy();
  // The speed held from before stays; nothing is chosen for this order behind the sheet.
  expect(store.getState().cadenzaReducer.choosenDelivery).toBe(2);
  // Closing the sheet leaves the screen here because the speeds failed to load; the order status
  // gets no params, so no toast is shown for a change.
  fireEvent.press(screen.getByRole('button', { name: 'Close button' }));
  await waitFor(() =>
    expect(navigation.navigate).toHaveBeenCalledWith('OrderStatusDetailContainer', undefined, {
      pop: true,
      merge: true,
    }),
  );
});

it('a speed no longer offered leaves the review with no speed to show, price or send', async () => {
  const toast = jest.fn();
  const subscription = EventBus.addListener('ShowToast', toast);
  answerBy({
    deliveryoption: () =>
      Promise.reject({
        status: 400,
        message: { code: 'WED_OPTION_NOT_AVAILABLE', message: 'Same-day delivery is full' },
      }),
    getcreditcard: () => Promise.resolve({ cardDetails: [{ cardnbr: 'tok_2' }] }),
  });
  // Speeds held from another order, one of them chosen: none of them is this order's.
  const { navigation } = renderScreen('Update_Fulfilment_Delivery', [
    saveDeliveryOptions(speeds.deliveryOptions as never),
    updateDeliverySpeed(2),
  ]);
  expect(await screen.findByText('No delivery speed is available for this address.')).toBeTruthy();
  subscription.remove();
  expect(toast).toHaveBeenCalledWith({ message: 'Same-day delivery is full' });
  expect(screen.queryAllByRole('radio')).toEqual([]);
  // No speed, so no fee: the row keeps its label with nothing after it.
  expect(screen.getByLabelText('Delivery fee ')).toBeTruthy();
  // With no speed the fee counts as 0, so the total stays at the prescription's 12.50.
  expect(screen.getByLabelText('Total with insurance $12.50')).toBeTruthy();
  const submit = screen.getByRole('button', { name: 'Change to delivery' });
  expect(submit.props.accessibilityState).toMatchObject({ disabled: true });
  // With the terms ticked and a card loaded, the missing speed is the one thing left that holds
  // the order back.
  fireEvent.press(screen.getByTestId('Accept terms'));
  fireEvent.press(submit);
  // The two calls are the loads of speeds and cards; the press on the disabled button adds none.
  await waitFor(() => expect(request.mock.calls.length).toBe(2));
  expect(request.mock.calls.some(([options]) => String(options.url).includes('updateorder'))).toBe(
    false,
  );
  expect(navigation.navigate).not.toHaveBeenCalled();
});
