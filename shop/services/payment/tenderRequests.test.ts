/*
 * Compares the payment step's request builders with complete expected records, then tries single
 * rules on smaller input. The clock and the random source are passed in, which makes request ids
 * predictable. Saved cards in the data often carry a CVV such as 999 or 888 that must not turn up
 * in the result, while CVVs typed now are given separately, keyed by wallet or tender id. Exact
 * comparison also shows which optional keys are left out rather than sent empty.
 */
import {
  billingContact,
  cardTokenRequest,
  expiryOf,
  nonWalletTenderRequest,
  ruvovezEvuCard,
  ruvovezEvuTenderRequest,
  tenderRequest,
  walletUpdateRequest,
} from './tenderRequests';

const NOW = 1767225600000;
const BILLING = {
  firstName: 'Dana',
  lastName: 'Reyes',
  address: '12 Elm St',
  apartment: 'Apt 4',
  city: 'Chicago',
  state: 'IL',
  zipCode: '60601',
};
const CARD = {
  cardNumber: '4111 1111 1111 1111',
  expirationDate: '09/27',
  cvv: '123',
  cardType: 'visa',
  cardLabel: 'Visa',
  saveToProfile: true,
};
/**
 * The half unit tells the two amount formats apart: tender requests send "12.50", the wallet
 * update sends "13".
 */
const SUMMARY = { cartId: 'cart-7', additionalInfo: { totalCustHasToPay: 12.5 } };

describe('golden records', () => {
  it('the card-token request', () => {
    expect(
      cardTokenRequest({ cardSubfid9B: 'BA002', cartPieEncryptedData: 'ab' }, () => 0.0123456789),
    ).toEqual({
      cardInfo: { cardSubfid9B: 'BA002', cartPieEncryptedData: 'ab' },
      requestId: '12345678',
      requester: 'mobile-app',
    });
  });

  // The card number itself does not appear in the result, only its token. Of the three gift cards,
  // the one with an empty id and the one with no id are dropped. The media fields are copied
  // because all three came with the token answer.
  it('the tender request of a new primary card', () => {
    expect(
      tenderRequest({
        card: CARD,
        billingAddress: BILLING,
        tokenAnswer: { tokenKey: 'TK1', mediaType: 'M', mediaId: 'I', bcsIndicator: 'B' },
        orderSummary: SUMMARY,
        primaryCards: [],
        giftCards: [{ tenderId: 'gc-1' }, { tenderId: '' }, {}],
        now: NOW,
      }),
    ).toEqual({
      cardInfos: [
        {
          billingContact: {
            firstName: 'Dana',
            lastName: 'Reyes',
            addressLines: ['12 Elm St', 'Apt 4'],
            city: 'Chicago',
            state: 'IL',
            zipCode: '60601',
            zipCodeExt: '',
          },
          cardType: 'visa',
          cardLabel: 'Visa',
          cvv: '123',
          expiryMonth: '09',
          expiryYear: '2027',
          tokenKey: 'TK1',
          cardPriority: 'Primary',
          saveToProfile: true,
          saveAsPreferred: false,
          saveAsRuvovezEvu: false,
          mediaType: 'M',
          mediaId: 'I',
          bcsIndicator: 'B',
        },
      ],
      amount: '12.50',
      cartId: 'cart-7',
      requesterId: 'tenderPage',
      requestId: NOW,
      sourceSite: 'dotcom',
      type: 'CC',
      giftCardInfos: [{ tenderId: 'gc-1' }],
    });
  });

  // The trailing empty record has no wallet id, so w-2 counts as the last wallet card. The stored
  // 999 disappears from the primary card, the absent cart id becomes "0", and the empty gift-card
  // list leaves no key behind.
  it('the non-wallet form with saved primary and secondary cards', () => {
    expect(
      nonWalletTenderRequest({
        primaryCards: [{ cardInfo: { tokenKey: 'TKP', cvv: '999', cardPriority: 'Primary' } }],
        secondaryCards: [{ walletId: 'w-1' }, { walletId: 'w-2' }, {}],
        orderSummary: { additionalInfo: { totalCustHasToPay: 3 } },
        giftCards: [],
        typedCvvs: { 'w-2': '321' },
        now: NOW,
      }),
    ).toEqual({
      cardInfos: [{ tokenKey: 'TKP', cardPriority: 'Primary' }],
      walletPrimaryData: {
        walletId: 'w-2',
        isFsaCard: false,
        cardPriority: 'Secondary',
        cvv: '321',
      },
      amount: '3.00',
      cartId: '0',
      requesterId: 'tenderPage',
      requestId: NOW,
      sourceSite: 'dotcom',
      type: 'CC',
    });
  });

  // t-0 is left out for having no wallet id. w-1 sends the typed 111 and not its stored 999, w-2
  // has nothing typed and needs no CVV, so its key is absent, and w-3 keeps its own priority X
  // over the default.
  it('the wallet update, primary cards first, CVVs only as typed', () => {
    expect(
      walletUpdateRequest({
        primaryCards: [{ walletId: 'w-1', cvvRequired: true, cvv: '999' }, { tenderId: 't-0' }],
        secondaryCards: [{ walletId: 'w-2' }, { walletId: 'w-3', cardInfo: { cardPriority: 'X' } }],
        orderSummary: SUMMARY,
        giftCards: [{ tenderId: 'gc-1' }],
        typedCvvs: { 'w-1': '111', 'w-3': '333' },
        saveAsPreferred: true,
        now: NOW,
      }),
    ).toEqual({
      amount: '13',
      cartId: 'cart-7',
      requestId: NOW,
      requesterId: 'tenderPage',
      saveAsPreferred: true,
      saveToProfile: false,
      sourceSite: 'dotcom',
      type: 'CC',
      walletInfos: [
        { cardPriority: 'Primary', cvv: '111', walletId: 'w-1' },
        { cardPriority: 'Secondary', walletId: 'w-2' },
        { cardPriority: 'X', cvv: '333', walletId: 'w-3' },
      ],
      giftCardInfos: [{ tenderId: 'gc-1' }],
    });
  });

  // Both cards are marked; t-2 wins because secondary cards come after primary ones. The billing
  // apartment is not part of this record's address lines.
  it('the express-pay tender of the last marked card', () => {
    const card = ruvovezEvuCard(
      [{ tenderId: 't-1', ruvovezEvu: true }],
      [{ tenderId: 't-2', ruvovezEvu: true, cardInfo: { cardType: 'visa', expiryMonth: '04' } }],
    );
    expect(
      ruvovezEvuTenderRequest({
        card: card ?? {},
        billingAddress: BILLING,
        orderSummary: {},
        typedCvvs: { 't-2': '456' },
        now: NOW,
      }),
    ).toEqual({
      tenderId: 't-2',
      ruvovezEvu: true,
      cardInfo: [
        {
          billingContact: {
            firstName: 'Dana',
            lastName: 'Reyes',
            addressLines: ['12 Elm St'],
            city: 'Chicago',
            state: 'IL',
            zipCode: '60601',
          },
          cardType: 'visa',
          cvv: '456',
          expiryMonth: '04',
        },
      ],
      cartId: '0',
      requesterId: 'tenderPage',
      requestId: NOW,
      sourceSite: 'dotcom',
      type: 'CC',
    });
  });
});

describe('tender request rules', () => {
  // A two-digit year gets its century, a four-digit one stays as it is, and a missing date gives
  // "0" twice. The MEDAGATE_EPP rows differ only in the required flag: false replaces the typed
  // 03/26 with 12/2049, true keeps it.
  it.each([
    [{ expirationDate: '01/27' }, { expiryMonth: '01', expiryYear: '2027' }],
    [{ expirationDate: '01/2031' }, { expiryMonth: '01', expiryYear: '2031' }],
    [{ expirationDate: '' }, { expiryMonth: '0', expiryYear: '0' }],
    [{}, { expiryMonth: '0', expiryYear: '0' }],
    [
      { cardType: 'MEDAGATE_EPP', cardExpiryRequired: false, expirationDate: '03/26' },
      { expiryMonth: '12', expiryYear: '2049' },
    ],
    [
      { cardType: 'MEDAGATE_EPP', cardExpiryRequired: true, expirationDate: '03/26' },
      { expiryMonth: '03', expiryYear: '2026' },
    ],
  ])('expiry of %j', (card, expiry) => {
    expect(expiryOf(card)).toEqual(expiry);
  });

  // An absent apartment becomes null while an empty one stays empty text. Ready-made lines win
  // over the single address field, and no address gives no lines.
  it.each([
    [{ address: 'A' }, ['A', null]],
    [{ address: 'A', apartment: '' }, ['A', '']],
    [{ address: 'A', addressLines: ['L1', 'L2'] }, ['L1', 'L2']],
    [{}, []],
  ])('address lines of %j', (address, lines) => {
    expect(billingContact(address).addressLines).toEqual(lines);
  });

  // w-1 and w-9 both have wallet ids, and the later one replaces the earlier, so the fsacard flag
  // of w-1 is not carried over. The card between them has no wallet id and is appended to the card
  // list.
  it('a second card after saved primaries: wallet data from the last wallet card, others appended', () => {
    const request = tenderRequest({
      card: CARD,
      tokenAnswer: { tokenKey: 'TK2', mediaType: '' },
      primaryCards: [
        { walletId: 'w-1', fsacard: true, cardPriority: 'Primary', cvv: '999' },
        { cardInfo: { tokenKey: 'TKP', cvv: '888' } },
        { walletId: 'w-9', cardPriority: 'Primary' },
      ],
      giftCards: [],
      secondary: 'secondary',
      typedCvvs: { 'w-9': '555' },
      now: NOW,
    });
    expect(request.cardInfos.map(info => info.cardPriority)).toEqual(['Secondary', 'Primary']);
    expect(request.cardInfos[1]).toEqual({ tokenKey: 'TKP', cardPriority: 'Primary' });
    expect(request.walletPrimaryData).toEqual({
      walletId: 'w-9',
      isFsaCard: false,
      cardPriority: 'Primary',
      cvv: '555',
    });
    expect(request).not.toHaveProperty('giftCardInfos');
    // An empty media type in the token answer keeps the whole media group out.
    expect(request.cardInfos[0]).not.toHaveProperty('mediaType');
    // Searches the complete text, so a stored CVV would be noticed at any depth of the record.
    expect(JSON.stringify(request)).not.toMatch(/999|888/);
  });

  // Being marked secondary is not enough: without a saved primary card the typed card takes the
  // primary place.
  it('an edited second card sends only itself; with no primaries it stays primary', () => {
    const parts = { card: CARD, tokenAnswer: {}, giftCards: [], secondary: 'secondary' };
    // Editing leaves the saved primary out of the request, although the typed card is still sent
    // as secondary.
    const edited = tenderRequest({ ...parts, primaryCards: [{ walletId: 'w-1' }], isEdit: true });
    expect(edited.cardInfos).toHaveLength(1);
    expect(edited).not.toHaveProperty('walletPrimaryData');
    expect(tenderRequest({ ...parts, primaryCards: [] }).cardInfos[0].cardPriority).toBe('Primary');
  });
});
