/*
 * Exercises the chooser's rules as plain functions first, then the VisaCartList sheet over a real
 * reducer. The rule tests share four wallet cards and a store builder, so each test states only
 * what differs from the defaults. The sheet tests put the wallet and a primary card into a Redux
 * store before rendering, press rows and buttons by their accessible names, and then read the
 * resulting state, the recorded actions or the navigation mocks. Sheet rows are looked up through
 * rowAccessibilityLabel, so a change to that label moves the lookup with it, while the rule tests
 * pin its exact wording.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { PaymentActionTypes as P } from '../../../app/store/actionTypes/PaymentActionTypes';
import { rootReducer } from '../../../app/store/rootReducer';
import type { ShopAction, WireList } from '../../../app/store/types';
import {
  cardLine,
  chosenCardActions,
  expiryLine,
  isFsaWarningShown,
  isRowDisabled,
  preselectedPosition,
  roleCardWalletId,
  rowAccessibilityLabel,
  shownCards,
  type ChooserStore,
} from './chooserRules';
import VisaCartList from './VisaCartList';

/**
 * Stands first in the default wallet so that wallet positions and shown positions differ: a rule
 * that counted the unfiltered list would be off by one.
 */
const GIFT = { tenderType: 'qnlgc', walletId: 'g-1', cardInfo: { creditCardLast4: '6789' } };
/**
 * The one-digit month is deliberate input for the padding: '3' must come out as '03' in both the
 * expiry line and the spoken label.
 */
const VISA = {
  tenderType: 'nonfsacc',
  walletId: 'w-1',
  cardInfo: { cardType: 'visa', creditCardLast4: '1111', expiryMonth: '3', expiryYear: '28' },
};
/**
 * Has no expiry, so its label ends in a month padded from nothing to '00' and an empty year. The
 * tests therefore check only the start of that label.
 */
const FSA = {
  tenderType: 'fsacc',
  walletId: 'w-2',
  cardInfo: { cardType: 'mastercard', creditCardLast4: '2222', fsacard: true, preferred: true },
};
/**
 * Month and year are numbers here and strings on the Visa card, as the rules turn either into
 * text. The type FIS is shown by its mapped name instead of in upper case.
 */
const BENEFIT = {
  tenderType: 'benefitsCard',
  walletId: 'w-3',
  cardInfo: { cardType: 'FIS', creditCardLast4: '3333', expiryMonth: 12, expiryYear: 29 },
};

/**
 * Overrides are spread last and replace a whole list, never merge into it. By default FSA is both
 * offered and allowed, so it is not blocked unless a test empties allowedPayments.
 */
const store = (overrides: Partial<ChooserStore> = {}): ChooserStore => ({
  paymentWallet: [GIFT, VISA, FSA, BENEFIT],
  primaryCards: [],
  secondaryCards: [],
  allowedPayments: ['fsacc'],
  availablePayments: ['fsacc'],
  ...overrides,
});

describe('saved card chooser rules', () => {
  it('lists every wallet card but gift cards, in wallet order', () => {
    expect(shownCards(store().paymentWallet)).toEqual([VISA, FSA, BENEFIT]);
    expect(shownCards([GIFT])).toEqual([]);
  });

  // The warning and the greying are separate results. Blocked means offered but not allowed, which
  // gives both. In the last row FSA is allowed, so there is no warning, yet the card is greyed
  // because a primary card exists and params carry no primary role.
  it.each([
    ['FSA allowed, primary role', store(), { primary: 'primary' }, false, false],
    [
      'FSA offered but not allowed',
      store({ allowedPayments: [] }),
      { primary: 'primary' },
      true,
      true,
    ],
    [
      'additional role beside a primary card',
      store({ primaryCards: [VISA] }),
      { secondary: 'secondary' },
      false,
      true,
    ],
  ])('%s', (_name, held, params, warning, disabled) => {
    expect(isFsaWarningShown(held)).toBe(warning);
    expect(isRowDisabled(FSA, held, params)).toBe(disabled);
    expect(isRowDisabled(VISA, held, params)).toBe(false);
  });

  // The primary card w-2 sits at index 2 of the wallet but at index 1 of the shown list, which
  // gives the 1-based position 2. The id w-9 is in no wallet entry, so the role has no card and
  // the position is -1.
  it('starts on the role card even behind a gift card, and on nothing without a match', () => {
    const shown = shownCards(store().paymentWallet);
    const primary = store({ primaryCards: [{ walletId: 'w-2' }] });
    expect(
      preselectedPosition(shown, roleCardWalletId(primary, { edit: true, primary: 'primary' })),
    ).toBe(2);
    const secondary = store({ secondaryCards: [{ walletId: 'w-9' }] });
    expect(roleCardWalletId(secondary, { edit: true, secondary: 'secondary' })).toBe('');
    expect(preselectedPosition(shown, '')).toBe(-1);
  });

  it('names the card, its expiry with a two-digit month, and reads it out', () => {
    expect(cardLine(VISA)).toBe('VISA **** 1111');
    expect(cardLine(BENEFIT)).toBe('OTC Benefit **** 3333');
    expect(expiryLine(VISA)).toBe('Expires 03/28');
    // The label opens with a line break because the preferred text is empty for this card, but its
    // line is kept.
    expect(rowAccessibilityLabel(VISA)).toBe(
      '\nVISA\n Card number ending with1111, Expires on03 / 28',
    );
    expect(rowAccessibilityLabel(FSA).startsWith('Preferred card is\nMASTERCARD\n')).toBe(true);
  });

  // Order matters as well as content: the role's list is cleared before it is filled, and the
  // changed flag comes last. The flag goes up because the chosen w-3 differs from the starting
  // w-1.
  it('puts a benefit card into both the primary and the benefit lists', () => {
    const types = chosenCardActions(BENEFIT, 2, { edit: true, primary: 'primary' }, 'w-1').map(
      action => [action.type, action.payload],
    );
    expect(types).toEqual([
      [P.UPDATE_SELECTED_CARD_OVERLAY, 2],
      [P.CLEAR_PRIMARY_CARD_INFO_ON_FILE, undefined],
      [P.UPDATE_PRIMARY_CARD_INFO_ON_FILE, [BENEFIT]],
      [P.UPDATE_BENEFIT_CARD_INFO_ON_FILE, [BENEFIT]],
      [P.PRIMARY_CARD_CHANGED, undefined],
    ]);
  });
});

function renderChooser(wallet: WireList, params: object) {
  const seen: ShopAction[] = [];
  // Notes each action before passing it on, so the list follows dispatch order. It also holds the
  // two set-up dispatches below, which is why a test that expects silence has to compare from a
  // later starting length.
  const recorder: Middleware = () => next => action => {
    seen.push(action as ShopAction);
    return next(action);
  };
  const reduxStore = createStore(rootReducer, applyMiddleware(recorder));
  // Both dispatches come before render, so the sheet finds its wallet and its primary card on the
  // first draw.
  reduxStore.dispatch({ type: P.GET_PAYMENT_WALLET, payload: wallet });
  reduxStore.dispatch({ type: P.UPDATE_PRIMARY_CARD_INFO_ON_FILE, payload: [VISA] });
  const navigation = { goBack: jest.fn(), replace: jest.fn() };
  render(
    <Provider store={reduxStore}>
      <VisaCartList navigation={navigation} route={{ params }} />
    </Provider>,
  );
  return { navigation, seen, reduxStore };
}

describe('VisaCartList', () => {
  // The sheet's list draws its rows in batches on timers: hold them, then run
  // them inside act, so a busy machine never lets one land outside a test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Pending timers must run while the fake clock is still installed, and inside act because they
    // may update state. Only those already queued run, so a timer that sets another cannot loop
    // here.
    act(() => {
      jest.runOnlyPendingTimers();
    });
    jest.useRealTimers();
  });

  it('switches the primary card to the one pressed and goes back', () => {
    // The empty secondary is falsy, so only the primary role's actions are put. The stored primary
    // card w-1 makes the Visa row the selected one at the start.
    const { navigation, reduxStore } = renderChooser([GIFT, VISA, FSA], {
      edit: true,
      primary: 'primary',
      secondary: '',
    });
    const visaRow = screen.getByLabelText(rowAccessibilityLabel(VISA));
    expect(visaRow.props.accessibilityHint).toBe('selected');
    fireEvent.press(screen.getByLabelText(rowAccessibilityLabel(FSA)));
    fireEvent.press(screen.getByRole('button', { name: 'Use selected card' }));
    expect(reduxStore.getState().paymentInfoReducer.primaryCards).toEqual([FSA]);
    expect(reduxStore.getState().paymentInfoReducer.isCardChanged).toBe(true);
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it.each([
    ['the close button', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    // Escape in the browser and the system back on a phone both reach the modal's close request.
    ['the system back', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('closes by %s without choosing a card', (_way, close) => {
    const { navigation, seen } = renderChooser([VISA, FSA], { edit: true, primary: 'primary' });
    // Taken after rendering, so set-up actions and any sent while mounting are left out of the
    // comparison.
    const before = seen.length;
    close();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(seen.slice(before)).toEqual([]);
  });

  it('with only gift cards lists nothing, keeps "Use selected card" off and leads to a new card', () => {
    const { navigation, seen } = renderChooser([GIFT], {
      edit: true,
      primary: '',
      secondary: 'secondary',
      substitutionEligible: true,
    });
    // With the gift card filtered out there is no row to select, so this press must not put the
    // overlay action that otherwise leads every choice.
    fireEvent.press(screen.getByRole('button', { name: 'Use selected card' }));
    expect(seen.some(action => action.type === P.UPDATE_SELECTED_CARD_OVERLAY)).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Add new card' }));
    // The route's own params travel on unchanged, empty primary included, with isFromOverlay
    // added.
    expect(navigation.replace).toHaveBeenCalledWith('AddAnotherCardModal', {
      isFromOverlay: true,
      edit: true,
      primary: '',
      secondary: 'secondary',
      substitutionEligible: true,
    });
  });
});
