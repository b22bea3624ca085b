/** The card rows, their spoken labels and marks, the choice, and the payment-methods link. */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NativeModules, Platform } from 'react-native';
import { resetEndpointsForTests, setAppConfigData } from '../../../services/endpoints';
import type { WalletCard } from '../walletHelpers';
import { CcExpire, CcIsAuthorized, CcTypeAndNumber, Fsa, cardRowLabel } from './CardRowParts';
import { ChangeCardFullView } from './ChangeCardFullView';
import { PaymentMethodsList } from './PaymentMethodsList';

/**
 * Renders the row pieces and both card lists and checks them by visible text, accessibility labels
 * and the records they mutate. Navigation is replaced by one shared mock, while the endpoint
 * configuration is the real module, loaded with a single payment page before each test. The
 * platform is switched per test, because the payment link takes a different route on iOS than
 * elsewhere.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The mock is read when a component calls useNavigation, not when the factory runs. That matters
  // because Jest hoists jest.mock above the const that creates it.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const PAY = 'https://www.quarnells.example/payment-methods';
/**
 * Builds a valid, authorised card. The overrides are spread last, so even an explicit undefined
 * replaces a default. isSelected is left out on purpose for the list: the mere presence of that
 * key stops the initial marking.
 */
const card = (token: string, extra: Partial<WalletCard> = {}): WalletCard => ({
  type: 'visa',
  cardToken: `tok_${token}`,
  expiryMonth: 5,
  expiryYear: 2027,
  isAuthorized: true,
  ...extra,
});

beforeEach(() => {
  // The mock lives at module level, so calls from an earlier test would otherwise still be
  // counted.
  mockNavigate.mockReset();
  resetEndpointsForTests();
  setAppConfigData(JSON.stringify({ PaymentMethods: PAY }));
});
// Puts Platform.OS back after the tests that replace it.
afterEach(() => jest.restoreAllMocks());

describe('row pieces', () => {
  it.each([
    [card('1234'), 'VISA **** 1234', 'Expires 5/27'],
    [
      card('9876', {
        type: 'mastercard',
        cardLabel: 'cbccHVT',
        expiryMonth: '07',
        expiryYear: '2031',
      }),
      'myQ™ Mastercard® **** 9876',
      'Expires 07/31',
    ],
    [
      card('5555', { type: 'mastercard', cardLabel: 'cobaltdebit' }),
      'Cobalt™ card **** 5555',
      'Expires 5/27',
    ],
    [
      card('4444', { type: 'mastercard', expiryYear: undefined }),
      'MASTERCARD **** 4444',
      'Expires 5/',
    ],
  ])('row %# shows its name and expiry', (details, name, expiry) => {
    render(
      <>
        <CcTypeAndNumber ccDetails={details} />
        <CcExpire ccDetails={details} />
      </>,
    );
    expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByText(expiry)).toBeTruthy();
  });

  // The builder's default is authorised, so the empty override shows neither mark. False and
  // undefined both bring the CVV warning.
  it.each([
    [{ isFSACard: true }, true, false],
    [{ isAuthorized: false }, false, true],
    [{ isAuthorized: undefined }, false, true],
    [{}, false, false],
  ])('FSA/HSA mark and CVV warning, case %#', (extra, fsa, cvv) => {
    const details = card('1', extra);
    render(
      <>
        <Fsa ccDetails={details} />
        <CcIsAuthorized ccDetails={details} />
      </>,
    );
    expect(screen.queryByText('FSA/HSA') !== null).toBe(fsa);
    expect(screen.queryByText('Please add CVV security code.') !== null).toBe(cvv);
  });

  it.each([
    [
      card('1234', { isPreferred: true }),
      'Preferred card is\nvisa\n Card number ending with1,2,3,4, Expires , May, 2027',
    ],
    [
      card('0001', { type: 'amex', expiryMonth: '12', expiryYear: '2030' }),
      '\namex\n Card number ending with0,0,0,1, Expires , December, 2030',
    ],
  ])('spoken label, case %#', (details, label) => {
    expect(cardRowLabel(details)).toBe(label);
  });
});

describe('PaymentMethodsList', () => {
  // The payment link is a button as well; matching on the spoken label keeps it out of the row
  // count.
  const rows = () => screen.queryAllByRole('button', { name: /Card number ending with/ });
  // Reads the caller's own records, not the screen. The list copies the array but not the cards in
  // it, so its marks show up here.
  const marked = (cards: WalletCard[]) => cards.filter(c => c.isSelected).map(c => c.cardToken);

  it('shows no rows for a single card, only the link', () => {
    render(
      <PaymentMethodsList data={[card('1')]} refreshData={jest.fn()} hideCardList={jest.fn()} />,
    );
    // Rows appear from two cards upward, as one card leaves nothing to choose.
    expect(rows()).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Add or edit payment method' })).toBeTruthy();
  });

  // In the last case the first card carries isSelected: false. Having the key at all counts as
  // already marked, so the list neither looks for a preferred card nor falls back to the first.
  it.each([
    [
      'the preferred card, wherever it is',
      [card('1'), card('2'), card('3', { isPreferred: true })],
      ['tok_3'],
    ],
    ['the first card without a preferred one', [card('1'), card('2')], ['tok_1']],
    [
      'the card chosen before',
      [card('1', { isSelected: false }), card('2', { isSelected: true })],
      ['tok_2'],
    ],
  ])('marks %s at first', (_name, cards, expected) => {
    render(<PaymentMethodsList data={cards} refreshData={jest.fn()} hideCardList={jest.fn()} />);
    expect(marked(cards)).toEqual(expected);
  });

  it('moves the mark to a pressed card and tells the caller; the marked card does nothing', () => {
    const cards = [card('1', { isPreferred: true }), card('2'), card('3')];
    const onSelect = jest.fn();
    render(
      <PaymentMethodsList
        data={cards}
        onSelectPaymentMethod={onSelect}
        refreshData={jest.fn()}
        hideCardList={jest.fn()}
      />,
    );
    // Row 0 was marked on mount as the preferred card, so choosing it returns early and the
    // callback stays silent.
    fireEvent.press(rows()[0]);
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.press(rows()[2]);
    expect(marked(cards)).toEqual(['tok_3']);
    // The callback's second argument is the list's own array copy, so it is compared by its
    // contents.
    expect(onSelect).toHaveBeenCalledWith(cards[2], expect.arrayContaining(cards));
    // Rows are queried again after the press. The records change in place, and only the redraw
    // counter passed as extraData makes the list show the new mark.
    expect(rows()[2].props.accessibilityState).toMatchObject({ selected: true });
  });

  it('opens the payment page in the app on Android and collapses the list', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const hideCardList = jest.fn();
    // The link belongs to the list footer, so it is there even with no cards.
    render(<PaymentMethodsList data={[]} refreshData={jest.fn()} hideCardList={hideCardList} />);
    fireEvent.press(screen.getByRole('button', { name: 'Add or edit payment method' }));
    expect(mockNavigate).toHaveBeenCalledWith('WebViewComponent', {
      link: PAY,
      title: 'Add or edit payment method',
      key: '',
    });
    expect(hideCardList).toHaveBeenCalledTimes(1);
  });

  it('reloads the wallet and opens the host page on iOS', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const showWebView = jest.fn();
    Object.assign(NativeModules, {
      nativeModuleAvailable: true,
      AccountsLoginModule: { showWebView },
    });
    const refreshData = jest.fn();
    render(<PaymentMethodsList data={[]} refreshData={refreshData} hideCardList={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Add or edit payment method' }));
    // On iOS the reload is requested as the host page opens, and the in-app navigation is not
    // used.
    expect(refreshData).toHaveBeenCalledTimes(1);
    expect(showWebView).toHaveBeenCalledWith(PAY, 'Add or edit payment method', true);
  });
});

describe('ChangeCardFullView', () => {
  // The list draws its later cells on a timer; on a busy machine that lands after a quick test
  // ends, outside act. Letting it land inside act keeps the test about the choice.
  const settleList = () =>
    act(async () => {
      // A real 120 ms wait, so this helper depends on real timers.
      await new Promise(resolve => setTimeout(resolve, 120));
    });

  it('selects one sample card at a time, and pressing the chosen one clears the choice', async () => {
    render(<ChangeCardFullView />);
    await settleList();
    // A function, so that each use reads the current tree and not elements from before a press.
    const cardsOnScreen = () => screen.getAllByRole('button', { name: /expires/ });
    expect(cardsOnScreen()).toHaveLength(6);
    expect(screen.queryByText('Prefered Card')).toBeNull();
    fireEvent.press(cardsOnScreen()[1]);
    fireEvent.press(cardsOnScreen()[3]);
    // Two cards were pressed in turn, the second and then the fourth; only the fourth stays
    // selected, which shows that a new choice replaces the old one.
    expect(cardsOnScreen().map(c => c.props.accessibilityState.selected)).toEqual([
      false,
      false,
      false,
      true,
      false,
      false,
    ]);
    expect(screen.getAllByText('Prefered Card')).toHaveLength(1);
    fireEvent.press(cardsOnScreen()[3]);
    expect(screen.queryByText('Prefered Card')).toBeNull();
    // The presses redraw the list as well, so any cells still due are let in before the test ends.
    await settleList();
  });
});
