/** Card pictures and names, expiry, the preferred card first, and the account web pages. */
import {
  CardListHelper,
  displayCardTokenFormat,
  elminateIsActive,
  getCardName,
  getMonthInString,
  navigateCCWebview,
  preferredCardValue,
  type CardRecord,
} from './cardHelpers';
import { resetEndpointsForTests, setAppConfigData } from './endpoints';

describe('card pictures and names', () => {
  // Each row feeds one type and label to both helpers. Only mastercard looks at the label, so visa
  // with 'cbcc' stays plain, while 'cobaltdebit' changes the name but keeps the general picture.
  // The jcb row shows that an unknown type has no picture yet still gets a name.
  it.each([
    ['mastercard', 'cbcc', 'my_quarnells_mc.png', 'myQ™ Mastercard®'],
    ['mastercard', 'cbccHVT', 'my_quarnells_mc.png', 'myQ™ Mastercard®'],
    ['mastercard', 'cobaltdebit', 'master.png', 'Cobalt™ card'],
    ['mastercard', undefined, 'master.png', 'MASTERCARD'],
    ['visa', 'cbcc', 'visa.png', 'VISA'],
    ['discover', '', 'discover.png', 'DISCOVER'],
    ['amex', '', 'amex.png', 'AMEX'],
    ['applepay', '', 'apple_pay.png', 'APPLEPAY'],
    ['myqnlcc', 'cbcc', 'my_quarnells_cc.png', 'myQ™ Credit Card'],
    ['jcb', '', undefined, 'JCB'],
  ])('%s / %p', (type, label, picture, name) => {
    expect(CardListHelper(type, label)).toBe(picture);
    expect(getCardName(type, label)).toBe(name);
  });

  it('shows the last four of a token and names months 0 to 11 only', () => {
    expect(displayCardTokenFormat('tok_visa_4242')).toBe('4242');
    // Months count from 0 as in Date.getMonth(), so 12 and -1 lie just outside the range and must
    // give undefined rather than wrap round.
    expect([
      getMonthInString(0),
      getMonthInString(11),
      getMonthInString(12),
      getMonthInString(-1),
    ]).toEqual(['January', 'December', undefined, undefined]);
  });
});

describe('active and preferred cards', () => {
  // A fixed clock passed as the second argument keeps the expiry results from changing with the
  // real date; month index 5 is June.
  const now = new Date(2026, 5, 15); // June 2026

  it('keeps active cards in order and marks expiry; this month has not expired', () => {
    // Card a expires in the current month, given as text; b one month earlier, given as numbers.
    // Card c is inactive and drops out despite its late year. Card d has a lower month number but
    // a later year, and e has a month that cannot be read, which counts as expired.
    const cards: CardRecord[] = [
      { cardToken: 'a', isActive: true, expiryMonth: '6', expiryYear: '2026' },
      { cardToken: 'b', isActive: true, expiryMonth: 5, expiryYear: 2026 },
      { cardToken: 'c', isActive: false, expiryMonth: '1', expiryYear: '2030' },
      { cardToken: 'd', isActive: true, expiryMonth: '1', expiryYear: '2027' },
      { cardToken: 'e', isActive: true, expiryMonth: 'xx', expiryYear: '2030' },
    ];
    const active = elminateIsActive(cards, now);
    expect(active.map(card => [card.cardToken, card.expired])).toEqual([
      ['a', false],
      ['b', true],
      ['d', false],
      ['e', true],
    ]);
    // The records it was handed (the store's) are left as they were.
    expect(cards[0]).not.toHaveProperty('expired');
  });

  it('moves the preferred card to the front of the same list', () => {
    const cards: CardRecord[] = [
      { cardToken: '1' },
      { cardToken: '2' },
      { cardToken: '3', isPreferred: true },
    ];
    const result = preferredCardValue(cards);
    // Identity matters here: the caller's own array is reordered, not a copy.
    expect(result).toBe(cards);
    expect(result.map(card => card.cardToken)).toEqual(['3', '1', '2']);
  });
});

it('opens the payment page with the address the table holds at the time of the call', () => {
  resetEndpointsForTests();
  const navigation = { navigate: jest.fn() };
  // The page function was built when the module loaded, before this address was set, so the
  // expected link proves that the table is read on each call.
  setAppConfigData('{"PaymentMethods":"https://www.quarnells.example/pay"}');
  navigateCCWebview('Payment Methods', navigation, 'cards');
  expect(navigation.navigate).toHaveBeenCalledWith('WebViewComponent', {
    link: 'https://www.quarnells.example/pay',
    title: 'Payment Methods',
    key: 'cards',
  });
});
