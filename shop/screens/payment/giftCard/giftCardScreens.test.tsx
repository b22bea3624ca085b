/*
 * Renders the add gift card modal, the saved card chooser and the list opener, then checks what
 * they ask of the store and of navigation. The two screens run against the real root reducer, with
 * a middleware that records each action on its way through. Tests press and type as a shopper
 * would, then read the recorded ADD_GIFT_CARD payloads or the calls on a fake navigation object.
 * The store is a module variable replaced on each such render, so a test that dispatches by hand
 * must do so after rendering. The opener needs no store and is rendered by itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { PaymentActions } from '../../../app/store/actions/PaymentActions';
import { rootReducer } from '../../../app/store/rootReducer';
import type { ShopAction } from '../../../app/store/types';
import { updateGiftCardValidationMapConst } from '../../../constants/cardRanges';
import { setUpFormTests } from '../formTestSetup';
import AddGiftCardModal, { type AddGiftCardModalParams } from './AddGiftCardModal';
import GiftCardList from './GiftCardList';
import { GiftCardListOpener } from './GiftCardListOpener';
import { GiftCardTexts } from './giftCardRules';

/**
 * The "mock" prefix is required: Jest lifts jest.mock above the declarations and only lets its
 * factory refer to outside variables named that way. The value is read when isUserLoggedin is
 * called, so a test may change it up to the moment it renders.
 */
let mockSignedIn = true;
jest.mock('../../../helpers/sessionHelpers', () => ({ isUserLoggedin: () => mockSignedIn }));

setUpFormTests();
// One row of the save-to-profile table signs the shopper out, so the flag has to be raised again
// before each test.
beforeEach(() => {
  mockSignedIn = true;
  updateGiftCardValidationMapConst([]);
});

const hidden = { includeHiddenElements: true };
/**
 * Nineteen digits without spaces, so it equals the ccNumber of the request, from which everything
 * but digits is stripped.
 */
const NUMBER = '6394257000123456789';

let store = createStore(rootReducer);

/**
 * Returns a reader, not a list: the payloads are filtered at the time of the call, so one test can
 * find none, press something, and then find one.
 */
function renderWithStore(element: React.ReactElement) {
  const seen: ShopAction[] = [];
  const recorder: Middleware = () => next => action => {
    // Recorded before being passed on, so an action is noted whatever the reducer does with it.
    seen.push(action as ShopAction);
    return next(action);
  };
  store = createStore(rootReducer, applyMiddleware(recorder));
  render(<Provider store={store}>{element}</Provider>);
  return () => seen.filter(action => action.type === 'ADD_GIFT_CARD').map(action => action.payload);
}

const navigation = () => ({
  goBack: jest.fn(),
  navigate: jest.fn(),
  popTo: jest.fn(),
  replace: jest.fn(),
});

/**
 * The caller's params are spread last and win over the defaults, which is how a test turns
 * allowedPaymentsQnlgc off.
 */
function openModal(params: AddGiftCardModalParams, modalNavigation = navigation()) {
  return renderWithStore(
    <AddGiftCardModal
      navigation={modalNavigation}
      route={{
        params: {
          allowedPaymentsQnlgc: true,
          availablePaymentsQnlgc: true,
          paymentOrderSummary: { cartId: 'c1' },
          ...params,
        },
      }}
    />,
  );
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID, hidden), text);
const pressContinue = () => fireEvent.press(screen.getByTestId('Continue', hidden));

describe('add gift card modal', () => {
  it('once the card is on the order, goes back to the payment step in the inner stack', () => {
    const modalNavigation = navigation();
    openModal({ substitutionEligibleParam: true }, modalNavigation);
    type('Gift_Card_number_Field', NUMBER);
    type('Gift_Card_CVV_Field', '1234');
    pressContinue();
    // Plays the service's part by putting a card on the order; this store change, coming after
    // Continue, is what the modal must react to.
    act(() => {
      store.dispatch(PaymentActions.updateGiftCardsInfoOnFile([{ cardInfo: { last4: '6789' } }]));
    });
    expect(modalNavigation.popTo).toHaveBeenCalledWith('Main', {
      screen: 'PaymentScreen',
      params: { isCancelOrder: false, substitutionEligible: true },
    });
    expect(modalNavigation.navigate).not.toHaveBeenCalled();
  });

  // Columns are the case name, signed in or not, the cards already saved, and the expected
  // saveToProfile. Without the row the request must still carry false: giftCardEntryRequest drops
  // the key only for undefined, and a missing key would fail the match.
  it.each([
    ['shown and on', true, [], true],
    ['signed out: no row', false, [], false],
    ['two saved cards: no row', true, [{}, {}], false],
  ])('save to profile, %s', (_name, signedIn, savedGiftCards, saved) => {
    mockSignedIn = signedIn;
    const sent = openModal({ savedGiftCards });
    type('Gift_Card_number_Field', NUMBER);
    type('Gift_Card_CVV_Field', '1234');
    pressContinue();
    expect(sent()).toEqual([
      expect.objectContaining({
        cardInfo: expect.objectContaining({ ccNumber: NUMBER, saveToProfile: saved }),
      }),
    ]);
  });

  it('an older-series number shows the banner and holds Continue until it is long again', () => {
    const sent = openModal({});
    const field = screen.getByTestId('Gift_Card_number_Field', hidden);
    // Seven digits are under the ten a full check needs, so the first six, 600000, are looked up
    // in the older series. The blur matters because the hook reports the series only once the
    // field has been left.
    fireEvent.changeText(field, '6000001');
    fireEvent(field, 'blur');
    expect(screen.getByText(GiftCardTexts.oldSeries, hidden)).toBeTruthy();
    pressContinue();
    expect(sent()).toHaveLength(0);
    // At ten digits the older-series branch no longer applies, so Continue opens up, while the
    // banner is expected to stay on screen.
    fireEvent.changeText(field, '6000001234');
    expect(screen.getByTestId('Continue', hidden).props.accessibilityState).toMatchObject({
      disabled: false,
    });
    expect(screen.getByText(GiftCardTexts.oldSeries, hidden)).toBeTruthy();
  });

  // The default leaves availablePaymentsQnlgc true, so only the allowed flag differs. Continue is
  // still found and pressed, which proves that the press itself sends nothing.
  it('offered but not allowed shows only the ineligible line and sends nothing', () => {
    const sent = openModal({ allowedPaymentsQnlgc: false });
    expect(screen.getByText('View details', hidden)).toBeTruthy();
    expect(screen.queryByTestId('Gift_Card_number_Field', hidden)).toBeNull();
    pressContinue();
    expect(sent()).toHaveLength(0);
  });
});

describe('saved gift card chooser', () => {
  // One usable card, one spent and one to be marked as applied. The spent balance is the text '0',
  // a form zeroBalance must accept as well as the number.
  const saved = [
    { walletId: 'w-1', tenderType: 'qnlgc', cardInfo: { creditCardLast4: '1111', gcBalance: 500 } },
    { walletId: 'w-2', tenderType: 'qnlgc', cardInfo: { creditCardLast4: '2222', gcBalance: '0' } },
    { walletId: 'w-3', tenderType: 'qnlgc', cardInfo: { creditCardLast4: '3333', gcBalance: 900 } },
  ];

  // The third card has 900 left, so only its wallet id among the applied giftCards can block it.
  // The whole payload is compared, so an added card number or CVV would fail. With no order
  // summary in the params, cartId falls back to '' and the amount to '0.00'.
  it('spent and applied cards cannot be pressed; another sends one request by wallet id only', () => {
    const nav = navigation();
    const sent = renderWithStore(
      <GiftCardList
        navigation={nav}
        route={{ params: { savedGiftCards: saved, giftCards: [{ walletId: 'w-3' }] } }}
      />,
    );
    fireEvent.press(screen.getByText('Gift card **** 2222', hidden));
    fireEvent.press(screen.getByText('Gift card **** 3333', hidden));
    expect(sent()).toHaveLength(0);
    act(() => {
      fireEvent.press(screen.getByText('Gift card **** 1111', hidden));
    });
    expect(sent()).toEqual([
      {
        giftCardWalletInfo: { walletId: 'w-1' },
        cartId: '',
        requesterId: 'tenderPage',
        sourceSite: 'dotcom',
        amount: '0.00',
        requestId: expect.any(Number),
        tenderType: 'qnlgc',
      },
    ]);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  // Replacing takes the list off the stack, so going back from the entry cannot return to it; a
  // plain navigate would leave it underneath.
  it('the add link swaps the sheet for the entry, so closing the entry lands on the payment step', () => {
    const nav = navigation();
    const summary = { cartId: 'c1' };
    renderWithStore(
      <GiftCardList
        navigation={nav}
        route={{
          params: { savedGiftCards: saved, paymentOrderSummary: summary, otherPaymentCards: [] },
        }}
      />,
    );
    fireEvent.press(
      screen.getByRole('button', { name: 'Add a new Quarnells gift card', ...hidden }),
    );
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(nav.replace).toHaveBeenCalledWith(
      'AddGiftCardModal',
      expect.objectContaining({
        paymentOrderSummary: summary,
        allowedPaymentsQnlgc: true,
        availablePaymentsQnlgc: true,
        savedGiftCards: saved,
        otherPaymentCards: [],
      }),
    );
    expect(screen.queryByTestId('giftCardList')).toBeNull();
  });
});

describe('gift card list opener', () => {
  it('opens the list once for each raising of the flag, then lowers it', () => {
    const navigate = jest.fn();
    let shown = true;
    const onOpened = jest.fn(() => {
      shown = false;
    });
    const params = { savedGiftCards: [{ tenderType: 'qnlgc' }], substitutionEligibleParam: true };
    // A function rather than a stored element, so that each rerender picks up the current value of
    // shown after onOpened has lowered it.
    const opener = () => (
      <GiftCardListOpener shown={shown} params={params} navigate={navigate} onOpened={onOpened} />
    );
    const { rerender } = render(opener());
    rerender(opener());
    expect(navigate.mock.calls).toEqual([['GiftCardList', { ...params, modalvisible: true }]]);
    expect(onOpened).toHaveBeenCalledTimes(1);
    // Raising the flag again must open the list a second time, so the opener may not simply
    // remember that it has opened once.
    shown = true;
    rerender(opener());
    expect(navigate).toHaveBeenCalledTimes(2);
  });
});
