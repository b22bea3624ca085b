/*
 * Renders the add-card modal over a store built from the real root reducer, then checks which
 * actions it dispatches and where it navigates. A middleware records what passes through the store
 * and can answer the card request through the action's own callback, while server answers are
 * played by dispatching a token response by hand. The typical case opens the modal, fills the
 * form, presses the button and reads the recorded actions or the mocked navigation. Form set-up
 * and route registration run once at module level, ahead of the cases.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { markRoutesRegistered } from '../../../app/navigation/registeredRoutes';
import { PaymentActionTypes as P } from '../../../app/store/actionTypes/PaymentActionTypes';
import { rootReducer } from '../../../app/store/rootReducer';
import type { ShopAction } from '../../../app/store/types';
import { setUpFormTests } from '../formTestSetup';
import AddAnotherCardModal, { type AddAnotherCardParams } from './AddAnotherCardModal';

// The modal is rendered without a navigator, where the real focus hook has no navigation object to
// work with, so only that one export is replaced.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // With the empty dependency list the effect runs on mount and its cleanup on unmount, so leaving
  // focus while still mounted is not exercised here. React is required inside because jest hoists
  // this factory above the imports.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, []),
}));

setUpFormTests();
markRoutesRegistered(['ReviewScreen', 'PaymentScreen']);

const hidden = { includeHiddenElements: true };
/**
 * One series is enough for the number typed below: it starts with 4, has 16 digits and takes a
 * 3-digit code. As no billing address is required, the cases can leave the address fields alone.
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

/** The modal over a store; `answer` plays the worker's reply to the card request. */
function openModal(
  params: AddAnotherCardParams,
  answer?: (action: ShopAction) => void,
  primaryCards: object[] = [],
) {
  const seen: ShopAction[] = [];
  // The action is recorded first, then reduced, and only then answered, so a reply meets a store
  // that has already handled the request. No other middleware is installed, so a request stays
  // unanswered unless a case replies to it.
  const worker: Middleware = () => next => action => {
    const taken = action as ShopAction;
    seen.push(taken);
    const result = next(action);
    if (taken.type === P.PROCEED_TO_REVIEW) answer?.(taken);
    return result;
  };
  const store = createStore(rootReducer, applyMiddleware(worker));
  // The card series and the primary cards are in the store before the first render, so the form
  // can judge a number as soon as it is typed.
  store.dispatch({
    type: P.GET_PAYMENT_TENDER_INFO_SUCCESS,
    payload: { data: { cardLengthAndPrefixMap: SERIES } },
  });
  store.dispatch({ type: P.UPDATE_PRIMARY_CARD_INFO_ON_FILE, payload: primaryCards });
  const navigation = { goBack: jest.fn(), navigate: jest.fn(), popTo: jest.fn() };
  render(
    <Provider store={store}>
      <AddAnotherCardModal navigation={navigation} route={{ params }} />
    </Provider>,
  );
  // Wrapped in act so that the effects set off by the new answer have finished before the case
  // makes its assertions.
  const reply = (ccTokenResponse: object) =>
    act(() => {
      store.dispatch({ type: P.UPDATE_CC_TOKEN, payload: { ccTokenResponse, fromOverlay: true } });
    });
  return { seen, navigation, reply };
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID, hidden), text);

function enterCard() {
  type('cardNumberTxtField', '4111111111111111');
  // A field counts once the customer has left it.
  fireEvent(screen.getByTestId('cardNumberTxtField', hidden), 'blur');
  type('expiryTxtField', '1230');
  type('cvvTxtField', '737');
}

const useCard = () => fireEvent.press(screen.getByTestId('addAnotherCard', hidden));

describe('add another card modal', () => {
  it('sends the card as a secondary tender and opens the review of the answer', () => {
    const { seen, navigation, reply } = openModal({ edit: false, secondary: 'secondary' });
    expect(screen.getByText('Add an additional card')).toBeTruthy();
    enterCard();
    useCard();
    const sent = seen.find(action => action.type === P.PROCEED_TO_REVIEW);
    // The number was typed without blanks; the form groups it, so 4111111111111111 is sent as four
    // groups of four.
    expect(sent?.payload).toMatchObject({
      isEdit: false,
      secondary: 'secondary',
      fromOverlay: true,
      cardInfo: { cardNumber: '4111 1111 1111 1111', cardExpiryRequired: true },
    });
    // The card is still in the form at this point, which the modal requires before it follows a
    // destination.
    reply({ destination: '/retailcheckout/review-ui', messages: [] });
    expect(navigation.popTo).toHaveBeenCalledWith('Main', {
      screen: 'ReviewScreen',
      params: { substitutionEligible: false },
    });
  });

  it.each([
    ["an additional card of the primary card's type is held back", {}, 'VISA', false],
    ['one of another type goes', {}, 'MASTERCARD', true],
    ['a card replacing the primary one may be of its type', { edit: true }, 'VISA', true],
  ])('%s', (_case, params, primaryType, sent) => {
    // The primary type is upper case while the series says visa, so the first case also shows that
    // the comparison ignores case.
    const { seen } = openModal({ secondary: 'secondary', ...params }, undefined, [
      { cardInfo: { cardType: primaryType, creditCardLast4: '1111' } },
    ]);
    const told = () =>
      screen.queryAllByText(
        'The additional card must be a different card type than the primary card.',
        hidden,
      ).length;
    // The same sentence can already be on screen as the form's hint, so the case counts how many
    // more appear after the press instead of looking for one.
    const before = told();
    enterCard();
    useCard();
    expect(seen.some(action => action.type === P.PROCEED_TO_REVIEW)).toBe(sent);
    // Held back, the error above the form says why.
    expect(told() - before).toBe(sent ? 0 : 1);
  });

  it('an incomplete card sends nothing', () => {
    const { seen } = openModal({});
    type('cardNumberTxtField', '4111111111111111');
    fireEvent(screen.getByTestId('cardNumberTxtField', hidden), 'blur');
    useCard();
    expect(seen.some(action => action.type === P.PROCEED_TO_REVIEW)).toBe(false);
  });

  it('a failed request keeps the card and tells the customer', () => {
    // The failure is played from inside the middleware, during the press itself, and reaches the
    // modal through the callback attached to the action.
    openModal({}, action => act(() => action.onFailure?.(new Error('token'))));
    enterCard();
    useCard();
    expect(
      screen.getByText(
        'Sorry, your request could not be completed at this time. Please try again later.',
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('cardNumberTxtField', hidden).props.value).toMatch(/1111$/);
  });

  it.each([
    ['an OTC-only answer after the press opens the payment step', true, true],
    ['the same answer before any press opens nothing', false, false],
  ])('%s', (_case, press, opened) => {
    const { navigation, reply } = openModal({ substitutionEligible: true });
    // Without a press the modal has not marked itself as submitted, and that mark is what lets
    // this answer navigate.
    if (press) {
      enterCard();
      useCard();
    }
    reply({ messages: [{ code: 'QNL_E_TENDER_ONLY_OTCCARD', message: 'OTC only' }] });
    expect(navigation.navigate.mock.calls.some(([route]) => route === 'PaymentScreen')).toBe(
      opened,
    );
    if (opened) {
      expect(navigation.navigate).toHaveBeenCalledWith('PaymentScreen', {
        isCancelOrder: false,
        substitutionEligible: true,
        isPrimaryCardTokenCallRequired: true,
      });
    }
    // The text of an OTC-only message is kept out of the alert line whether or not the payment
    // step opens.
    expect(screen.queryByText('OTC only')).toBeNull();
  });

  it('a declined card shows the message above the form and stays', () => {
    const { navigation, reply } = openModal({ isFromOverlay: true });
    expect(screen.getByText('Add a new card')).toBeTruthy();
    // The empty tender list still counts as present, so the modal stops after showing the message
    // and does not try to route.
    reply({ messages: [{ code: 'QNL_E_TENDER_100', message: 'Card declined.' }], tenderInfos: [] });
    expect(screen.getByText('Card declined.')).toBeTruthy();
    expect(navigation.popTo).not.toHaveBeenCalled();
  });
});
