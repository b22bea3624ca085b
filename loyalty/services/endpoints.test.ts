/** The configuration text onto the endpoint table: renamed pairs, case, values kept as they came. */
import {
  HOST_KEY_VARIABLES,
  LoyaltyEndpoints,
  resetEndpointsForTests,
  setAppConfigData,
} from './endpoints';

/**
 * Leaves out the variables still at "", so each expectation lists only what the text filled.
 */
const filled = () =>
  Object.fromEntries(Object.entries(LoyaltyEndpoints).filter(([, value]) => value !== ''));

// The table is one shared object changed in place, so without this reset values from one case
// would show up in the next.
beforeEach(resetEndpointsForTests);

describe('setAppConfigData', () => {
  it('has one variable per host key, 65 in all', () => {
    expect(HOST_KEY_VARIABLES).toHaveLength(65);
    // Keys must be unique because they become the keys of a Map, where a repeated one would
    // silently replace the earlier pair.
    expect(new Set(HOST_KEY_VARIABLES.map(([key]) => key)).size).toBe(65);
  });

  // Keys are looked up exactly as written, so another case or an unknown name fills nothing.
  // Values are not converted: the number 7 stays a number.
  it.each([
    ['an empty record', '{}', {}],
    [
      'the wallet-token key',
      '{"QuarnellsGiftCard":"https://a/t"}',
      { GetDigitalWalletTokens: 'https://a/t' },
    ],
    [
      'both product-order keys',
      '{"ProductOrders":"https://a/h","ProductOrdersUrl":"https://a/o"}',
      { PurchaseHistory: 'https://a/h', ProductOrdersUrl: 'https://a/o' },
    ],
    [
      'the misspelt variables',
      '{"PostAttachReview":"r","PutLoyalty":"p","DonationSuccess":"d","PrivacyAndSecurity":"s"}',
      { PostattachRew: 'r', Putlayalty: 'p', DonationSucess: 'd', PrivacyandSecurity: 's' },
    ],
    [
      'the gift-card and barcode keys',
      '{"DeleteQuarnellsGiftCardUrl":"g","payNowBarCodeURL":"b"}',
      { DeleteDigitalWalletGiftCard: 'g', GetDigitalWalletTokenOptIns: 'b' },
    ],
    ['a key in another case', '{"paymentmethods":"x","PAYMENTMETHODS":"y"}', {}],
    ['an unknown key', '{"SomethingElse":"x"}', {}],
    [
      'a numeric and a nested value',
      '{"TripReceipt":7,"RewardsHomeProgram":{"a":1}}',
      { TripReceipt: 7, RewardsHomeProgram: { a: 1 } },
    ],
  ])('%s', (_name, text, expected) => {
    setAppConfigData(text);
    expect(filled()).toEqual(expected);
  });

  // The first two texts fail to parse; the list and null parse but are not records; undefined is
  // never parsed.
  it.each([
    ['not JSON', '{nope'],
    ['empty text', ''],
    ['a list', '["x"]'],
    ['null', 'null'],
    ['no text', undefined],
  ])('keeps the table as it was for %s', (_name, text) => {
    // One variable is filled beforehand, so a table left alone can be told from one that was
    // emptied.
    setAppConfigData('{"PaymentMethods":"https://a/p"}');
    setAppConfigData(text);
    expect(filled()).toEqual({ AddorEditPayment: 'https://a/p' });
  });

  // Each text is merged key by key: the second replaces AddressBook and leaves AddorEditPayment
  // alone.
  it('never empties a variable that a later text leaves out', () => {
    setAppConfigData('{"PaymentMethods":"https://a/p","AddressBook":"https://a/b"}');
    setAppConfigData('{"AddressBook":"https://b/b"}');
    expect(filled()).toEqual({ AddorEditPayment: 'https://a/p', AddressBook: 'https://b/b' });
  });
});
