/*
 * Covers the additional-card step on two levels: the pure functions that turn message codes into
 * conditions and build the analytics state, and the modal itself over a store with the real root
 * reducer. A middleware records the dispatched actions, and the cases play the server by
 * dispatching success actions after the render. Recorded actions show what the modal asked for,
 * and the mocked navigation shows where the answers lead.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { markRoutesRegistered } from '../../../app/navigation/registeredRoutes';
import { PaymentActionTypes as P } from '../../../app/store/actionTypes/PaymentActionTypes';
import { rootReducer } from '../../../app/store/rootReducer';
import type { ShopAction } from '../../../app/store/types';
import { setUpFormTests } from '../formTestSetup';
import { additionalCardState } from './additionalCardAnalytics';
import { conditionsOf, DECLINED_TEXT, TIMED_OUT_TEXT } from './additionalCardConditions';
import ProvideAdditionalCardModal from './ProvideAdditionalCardModal';

// Only the focus hook is replaced, since the modal is rendered here without a navigator to give it
// a focus state.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Runs the effect on mount and its cleanup on unmount, whatever the effect depends on.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, []),
}));

setUpFormTests();
markRoutesRegistered(['OrderConfirmationScreen', 'PaymentScreen']);

const hidden = { includeHiddenElements: true };
/**
 * Accepts the number, expiry and 3-digit code typed in the submit case, and asks for no billing
 * address, so four field events make a complete card.
 */
const SERIES = [
  {
    cardType: 'visa',
    allowedPrefixes: ['4'],
    length: ['16'],
    cvvLength: 3,
    cvvRequired: true,
    ccExpiryRequired: true,
    billingAddressRequired: false,
  },
];

describe('what the messages say on the additional-card step', () => {
  // Each row pairs a list of messages with the conditions expected from it. A missing or blank
  // message falls back to a default text, a given one is used as it stands, and the partial
  // payment row yields a flag and drops its text. In the last row two messages share a code: the
  // first one counts, and the unknown code adds nothing.
  it.each([
    [[{ code: 'PAYMENT_CC_FAILURE' }], { declined: DECLINED_TEXT }],
    [[{ code: 'PAYMENT_CC_FAILURE', message: 'Declined.' }], { declined: 'Declined.' }],
    [[{ code: 'PAYMENT_PARTIAL_ERROR', message: 'Part.' }], { partiallyPaid: true }],
    [[{ code: 'PAYMENT_TIMEOUT_ERROR' }], { timedOut: TIMED_OUT_TEXT }],
    [
      [{ code: 'QNL_E_TENDER_CC_FSACARD_WITH_NONFSA_ITEM_004' }],
      {
        notAccepted:
          'The payment method used is not accepted. Please enter a credit or debit card.',
      },
    ],
    [
      [{ code: 'PAYMENT_FAILURE_COUNT_EXCEEDED', message: '' }],
      {
        exhausted:
          "You've reached the maximum attempts to enter valid credit card information. To place your order, please call customer service at 800-555-0199",
      },
    ],
    [
      [
        { code: 'PAYMENT_CC_FAILURE', message: 'First.' },
        { code: 'PAYMENT_CC_FAILURE', message: 'Second.' },
        { code: 'OTHER' },
      ],
      { declined: 'First.' },
    ],
  ])('%j', (messages, conditions) => {
    // toEqual ignores properties that are undefined, so the result may carry unset conditions, but
    // one with a value that is not listed fails the row.
    expect(conditionsOf(messages)).toEqual(conditions);
  });

  // Pins the exact wording, including the full stop directly followed by the next sentence, so
  // that a tidied text does not pass unnoticed.
  it('the declined default joins its two texts with no blank', () => {
    expect(DECLINED_TEXT).toBe(
      'Your payment method is declined for your entire order.Provide an additional card to proceed (required).',
    );
  });

  // Page name and content type are shared by the three moments, while the other fields differ. The
  // last column names a field that must not leak in from another moment; the cancelled order names
  // none, so that check is skipped for it.
  it.each([
    ['ScreenLoad', { channel: 'store', Content_Impressions: 'event151' }, 'screen_cards_icons'],
    ['SubmitOrder', { channel: 'store', page_type: 'Order Review' }, 'Content_Impressions'],
    ['OrderCanceled', { channel: 'cart', page_type: 'Shopping Cart' }, undefined],
  ] as const)('the %s state', (moment, fields, absent) => {
    const state = additionalCardState(moment);
    expect(state).toMatchObject({
      ...fields,
      page_name: 'Checkout | Order Review | Quarnells',
      content_type: 'overlay',
    });
    if (absent) expect(state).not.toHaveProperty(absent);
  });
});

/**
 * Opens the modal with the given messages already in the store and returns the recorded actions,
 * the mocked navigation and a way to play further answers.
 */
function openModal(messages: object[] = []) {
  const seen: ShopAction[] = [];
  const recorder: Middleware = () => next => action => {
    seen.push(action as ShopAction);
    return next(action);
  };
  // The recorder is the only middleware, so nothing answers a submit, cancel or reload unless the
  // case dispatches the answer itself.
  const store = createStore(rootReducer, applyMiddleware(recorder));
  store.dispatch({
    type: P.GET_PAYMENT_TENDER_INFO_SUCCESS,
    payload: { data: { cardLengthAndPrefixMap: SERIES } },
  });
  // Dispatched before the render, so the modal meets these messages on its first draw.
  store.dispatch({ type: P.UPDATE_TENDER_INFO_MESSAGES, payload: messages });
  const navigation = { goBack: jest.fn(), navigate: jest.fn(), popTo: jest.fn() };
  render(
    <Provider store={store}>
      <ProvideAdditionalCardModal
        navigation={navigation}
        route={{
          params: { reviewOrderInfo: { cid: 'c9', additionalInfo: { totalCustHasToPay: 1210 } } },
        }}
      />
    </Provider>,
  );
  // Goes through act, so the effects that follow an answer are complete when the call returns.
  const put = (action: ShopAction) =>
    act(() => {
      store.dispatch(action);
    });
  // The fresh tender information the modal asks for on opening.
  put({
    type: P.GET_PAYMENT_TENDER_INFO_SUCCESS,
    payload: { data: { cardLengthAndPrefixMap: SERIES } },
  });
  return { seen, navigation, put };
}

/**
 * Filters instead of finding the first, so that cases can also check that an action was sent once
 * or not at all.
 */
const sent = (seen: ShopAction[], type: string) => seen.filter(action => action.type === type);

describe('additional card modal', () => {
  // The text must still be there after the tender information has been refreshed by openModal, not
  // just on the first draw.
  it('a declined card shows its text instead of the sub-heading', () => {
    openModal([{ code: 'PAYMENT_CC_FAILURE' }]);
    expect(screen.getByText(DECLINED_TEXT)).toBeTruthy();
    expect(screen.queryByText(/^Your card could not pay for your entire order/)).toBeNull();
  });

  // Both the number field and the submit button are looked for among hidden elements too, so they
  // have to be absent and not merely covered.
  it('attempts exhausted leave only the cancel button and the text in place of the form', () => {
    openModal([{ code: 'PAYMENT_FAILURE_COUNT_EXCEEDED', message: 'No more tries.' }]);
    expect(screen.getByText('No more tries.')).toBeTruthy();
    expect(screen.queryByTestId('cardNumberTxtField', hidden)).toBeNull();
    expect(screen.queryByTestId('provideAdditionalCard', hidden)).toBeNull();
    expect(screen.getByRole('button', { name: 'Cancel order' })).toBeTruthy();
  });

  it('submits a complete card with the order of the answer, then opens the confirmation', () => {
    const { seen, navigation, put } = openModal();
    fireEvent.changeText(screen.getByTestId('cardNumberTxtField', hidden), '4111111111111111');
    // The blur comes before the other fields because the number counts only once its field has
    // been left.
    fireEvent(screen.getByTestId('cardNumberTxtField', hidden), 'blur');
    fireEvent.changeText(screen.getByTestId('expiryTxtField', hidden), '1230');
    fireEvent.changeText(screen.getByTestId('cvvTxtField', hidden), '737');
    fireEvent.press(screen.getByTestId('provideAdditionalCard', hidden));
    // The order comes from the route parameters: the cid c9 given there is sent as the cartId,
    // with the amounts alongside.
    expect(sent(seen, P.SUBMIT_ORDER)[0]?.payload).toMatchObject({
      paymentOrderSummary: { cartId: 'c9', additionalInfo: { totalCustHasToPay: 1210 } },
      isEdit: false,
      secondary: '',
    });
    // Here the checkout id is found only in the query of the destination, so K1 has to be read out
    // of the path, while O1 comes from its own field.
    put({
      type: P.SUBMIT_ORDER_SUCCESS,
      payload: { destination: '/ordercapture/order-ui?checkout=K1', orderId: 'O1' },
    });
    expect(navigation.popTo).toHaveBeenCalledWith('Main', {
      screen: 'OrderConfirmationScreen',
      params: { orderId: 'O1', checkoutId: 'K1' },
    });
  });

  // The destination is untyped data from the server. These four kinds are not text, and none of
  // them may break the modal or hide the fact that an order was placed.
  describe.each([
    ['a number', 42],
    ['a record', { path: '/ordercapture/order-ui' }],
    ['a list', ['/ordercapture/order-ui']],
    ['null', null],
  ])('a submit placing the order with a destination that is %s', (_kind, destination) => {
    // With no usable path the ids come from the answer's own fields, so O2 and K2 reach the
    // confirmation.
    it('opens the confirmation of the order it names', () => {
      const { navigation, put } = openModal();
      put({
        type: P.SUBMIT_ORDER_SUCCESS,
        payload: { destination, orderId: 'O2', checkoutId: 'K2', messages: [] },
      });
      expect(navigation.popTo).toHaveBeenCalledWith('Main', {
        screen: 'OrderConfirmationScreen',
        params: { orderId: 'O2', checkoutId: 'K2' },
      });
    });

    // Without an order id there is no confirmation to open, yet the submit did succeed, so the
    // customer is warned instead of being moved on.
    it('naming no order says it may have been placed and leaves the customer where they are', () => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      try {
        const { navigation, put } = openModal();
        put({ type: P.SUBMIT_ORDER_SUCCESS, payload: { destination, messages: [] } });
        // Comparing the whole list of titles also proves that the alert is raised just once.
        expect(alert.mock.calls.map(call => call[0])).toEqual(['Your order may have been placed']);
        expect(navigation.popTo).not.toHaveBeenCalled();
      } finally {
        // Restored in finally, so a failed assertion does not leave the alert silenced for the
        // cases that follow.
        alert.mockRestore();
      }
    });
  });

  // The press comes with all fields empty. The not-accepted text belongs to a server message, so a
  // card stopped by the form's own checks must not bring it up.
  it('an invalid card shows its own errors and no not-accepted alert', () => {
    const { seen } = openModal();
    fireEvent.press(screen.getByTestId('provideAdditionalCard', hidden));
    expect(sent(seen, P.SUBMIT_ORDER)).toEqual([]);
    expect(screen.getByText('Please enter your credit card number.', hidden)).toBeTruthy();
    expect(screen.queryByText(/The payment method used is not accepted/)).toBeNull();
  });

  it('a submit answered with exactly the tender-auth path reloads the tender information and stays', () => {
    const { seen, navigation, put } = openModal();
    // Opening the modal can already have asked for the tender information, so the case counts one
    // request more than before, not a fixed total.
    const before = sent(seen, P.GET_PAYMENT_TENDER_INFO).length;
    put({
      type: P.SUBMIT_ORDER_SUCCESS,
      payload: { destination: '/retailcheckout/tenderauth-ui' },
    });
    expect(sent(seen, P.GET_PAYMENT_TENDER_INFO).length).toBe(before + 1);
    expect(navigation.popTo).not.toHaveBeenCalled();
  });

  // Cancelling takes two answers: the success of the cancel makes the modal ask for a destination,
  // and only the destination that follows makes it navigate.
  it('"Yes, cancel order" cancels; the destination then opens the payment step as cancelled', () => {
    const alert = jest.spyOn(Alert, 'alert');
    const { seen, navigation, put } = openModal();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel order' }));
    // The second argument, the message, is skipped; the title and the buttons are what this case
    // needs.
    const [title, , buttons] = alert.mock.calls[0];
    expect(title).toBe('Cancel order?');
    // The native alert draws nothing that could be pressed here, so the button is found by its
    // text and its handler called directly.
    act(() => buttons?.find(button => button.text === 'Yes, cancel order')?.onPress?.());
    expect(sent(seen, P.CANCEL_ORDER)).toHaveLength(1);
    put({ type: P.CANCEL_ORDER_SUCCESS, payload: { statusCode: 101 } });
    expect(sent(seen, P.GET_PAYMENT_DESTINATION)).toHaveLength(1);
    put({
      type: P.UPDATE_PAYMENT_DESTINATION,
      payload: { destination: '/retailcheckout/payment-ui' },
    });
    // isCancelOrder is what tells this arrival at the payment step from an ordinary one;
    // substitutionEligible was not given to the modal and arrives as false.
    expect(navigation.popTo).toHaveBeenCalledWith('Main', {
      screen: 'PaymentScreen',
      params: { isCancelOrder: true, substitutionEligible: false },
    });
  });
});
