/*
 * Pins the shop's wording and the helpers that read it. The flat strings and the nested copies set
 * are compared with exact counts and texts, so a change of wording or a new key has to be matched
 * here. Placeholder filling and path reading are tried on those same texts rather than on made-up
 * ones. The last group draws a small component to see which set reaches the screen, with and
 * without a provider.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import ShopStrings from './ShopStrings';
import { shopCopies } from './shopCopies';
import {
  defaultInitialScreenProps,
  InitialScreenPropsProvider,
} from '../app/context/InitialScreenPropsContext';
import { readCopy, useCopies, type CopiesSet } from './CopiesContext';
import { fillPlaceholders } from './fillPlaceholders';

/** Every text of a nested copies set with its path. */
function leaves(set: CopiesSet, path: string[] = []): [string, string][] {
  // `flatMap` removes one level of array, so a text's pair is wrapped once more to survive as a
  // pair. `{ A: { B: 'x' } }` gives `[['A.B', 'x']]`.
  return Object.entries(set).flatMap(([key, value]) =>
    typeof value === 'string'
      ? [[[...path, key].join('.'), value] as [string, string]]
      : leaves(value, [...path, key]),
  );
}

describe('ShopStrings', () => {
  it('holds 331 texts, none empty and none showing its own key', () => {
    const entries = Object.entries(ShopStrings);
    expect(entries).toHaveLength(331);
    for (const [key, text] of entries) {
      expect(text.length).toBeGreaterThan(0);
      expect(text).not.toBe(key);
    }
  });

  // Texts are compared character by character, so line breaks, curly apostrophes, double spaces
  // and trailing spaces all count.
  it.each([
    ['firstNameLable', 'First name'],
    ['cardNumberLabel', 'Enter card number'],
    ['close', 'Close'],
    ['pickupContinueShop', 'Continue shopping'],
    ['WHITE_SPACE', ' '],
    ['colon', ':'],
    ['sdStoreCode_3', 'QNL_SD_STOREAGNOSTIC_0003'],
    ['youEarnedMoreUsing', 'You earned more by using your\nmyQuarnells™ Mastercard®!'],
    ['CVVA11yErrorMsg', 'Error,Please enter a valid CVV code to proceed. Double tap to enter.'],
    ['noRxOrdersMsg', 'We can’t find any Rx items ready for you to pick up at this store.'],
    ['nonSubstitutionItemTitle', 'Substitution eligibility '],
    [
      'accessibilityQuarnellsTermsOfUse',
      'By submitting this order, you agree to the  Quarnells Terms of Use',
    ],
  ])('%s reads %j', (key, text) => {
    expect(ShopStrings[key as keyof typeof ShopStrings]).toBe(text);
  });

  it('keeps the twin consent texts equal and the two incomplete-card errors apart by their full stop', () => {
    expect(ShopStrings.optedMsgforPickup).toBe(ShopStrings.optedMsgForSameDayDelivery);
    expect(ShopStrings.incompleteCardErrorText.endsWith('.')).toBe(false);
    expect(ShopStrings.incompleteErrorText.endsWith('.')).toBe(true);
  });
});

// Pair order matters where one placeholder lies inside another: `Qty` is also the end of
// `inputQty`, so `inputQty` goes first. The other way round, 2 would land inside it and leave
// `input2`. An empty value removes just the placeholder, so the spaces on both sides stay, as in
// `Add  Rx to cart`.
describe('fillPlaceholders', () => {
  it.each([
    [
      'the first name',
      ShopStrings.rxRetailOptInMsg,
      [['Zorvek', 'Ana']],
      'Ana, you have prescriptions ready for pickup at this store.',
    ],
    ['no prescription selected', ShopStrings.addRxToCart, [['3', '']], 'Add  Rx to cart'],
    [
      'none ready',
      ShopStrings.rxMsg,
      [
        ['Zorvek', 'Ana'],
        ['3', ''],
      ],
      'Ana, you have  Rx items ready for pickup. Do you want to pickup your Rx and retail items in the same trip?',
    ],
    [
      'a first name holding a 3',
      ShopStrings.rxMsg,
      [
        ['Zorvek', 'Ana3'],
        ['3', '2'],
      ],
      'Ana2, you have 3 Rx items ready for pickup. Do you want to pickup your Rx and retail items in the same trip?',
    ],
    [
      'asked and allowed quantities, in order',
      ShopStrings.quantityAdjustedMsgWithCheckOtherStores,
      [
        ['inputQty', '5'],
        ['Qty', '2'],
      ],
      'Item quantity adjusted from 5 to 2 to match store availability. To find more available stock, check other stores.',
    ],
    [
      'a missing amount',
      ShopStrings.pickupThresholdMsgHeader,
      [['$2.14', '$3.50']],
      'Spend $3.50 more for pickup',
    ],
    ['a value with a replacement pattern', 'Hi Zorvek', [['Zorvek', '$&$&']], 'Hi $&$&'],
  ])('fills %s', (_case, text, pairs, expected) => {
    // The `$&$&` row passes because the value is handed to `replace` through a function. As a
    // plain string it would mean the matched text twice and give `Hi ZorvekZorvek`.
    expect(fillPlaceholders(text, ...(pairs as [string, string][]))).toBe(expected);
  });
});

describe('shopCopies', () => {
  const texts = leaves(shopCopies);

  it('holds 333 texts in six screen groups and seven top-level texts, none empty or its key', () => {
    expect(texts).toHaveLength(333);
    // The array comparison also fixes the order of the groups, and the space at the end of
    // `GiftCard ` is part of the key.
    expect(
      Object.keys(shopCopies).filter(key => typeof (shopCopies as CopiesSet)[key] === 'object'),
    ).toEqual([
      'CheckoutScreen',
      'SubstitutionsScreen',
      'PaymentScreen',
      'OrderSummary',
      'OrderConfirmationScreen',
      'GiftCard ',
    ]);
    for (const [path, text] of texts) {
      expect(text.length).toBeGreaterThan(0);
      // One-word keys such as "Checkout" may read as themselves; longer ones never.
      const key = path.split('.').pop() as string;
      // A small letter followed by a capital marks a key of several words: `CardCVV` is checked
      // through `dC`, while `Checkout` and `WHITE_SPACE` are passed over.
      if (/[a-z][A-Z]/.test(key)) expect(text).not.toBe(key);
    }
  });

  // A path gives an empty string when a step is absent, when a key differs by its trailing space,
  // or when it stops at a group instead of a text.
  it.each([
    [['PaymentScreen', 'CardCVV'], 'Security Code (CVV)'],
    [['OrderSummary', 'Rree'], 'FREE'],
    [['OrderSummary', 'YourDeliveryAddress '], 'Your delivery address'],
    [['OrderSummary', 'YourDeliveryAddress'], ''],
    [['GiftCard ', 'WHITE_SPACE'], ' '],
    [['GiftCard', 'WHITE_SPACE'], ''],
    [['OrderConfirmationScreen', 'YourOrderHasBeenPlaced'], 'Your order has\nbeen placed!'],
    [
      ['PaymentScreen', 'AddAdditionalPaymentCard', 'PendingAmountToMsg'],
      ShopStrings.pendingAmountToMsg,
    ],
    [['PaymentScreen', 'AddAdditionalPaymentCard'], ''],
    [['CheckoutScreen', 'Missing', 'Title'], ''],
  ])('reads %j as %j', (path, text) => {
    expect(readCopy(shopCopies, ...path)).toBe(text);
  });

  it('keeps the legal copy as stored, stray apostrophe and repeated words included', () => {
    const legal = shopCopies.CheckoutScreen.EarlyDeliveryIndicatorMessage.LegalCopy;
    expect(legal.endsWith("texts.'")).toBe(true);
    expect(legal).toContain('updates from updates from');
  });
});

describe('useCopies', () => {
  // The brackets keep an empty copy findable on screen, as `[]`.
  function Note() {
    const copies = useCopies();
    return (
      <Text>{`[${readCopy(copies, 'CheckoutScreen', 'EarlyDeliveryOptInConfirmationMessage')}]`}</Text>
    );
  }

  it('gives the built-in set without a provider', () => {
    render(<Note />);
    expect(
      screen.getByText(`[${shopCopies.CheckoutScreen.EarlyDeliveryOptInConfirmationMessage}]`),
    ).toBeTruthy();
  });

  it('draws again with the server set, which replaces the built-in one whole', () => {
    // This set lacks the key that `Note` reads. Merging it with the built-in set would still show
    // the old text; replacing gives an empty one.
    const server: CopiesSet = { CheckoutScreen: { EarlyDeliveryOptInMessage: 'Early' } };
    const view = (copies: CopiesSet) => (
      <InitialScreenPropsProvider value={{ ...defaultInitialScreenProps, copies }}>
        <Note />
      </InitialScreenPropsProvider>
    );
    const { rerender } = render(view(shopCopies));
    expect(
      screen.getByText(`[${shopCopies.CheckoutScreen.EarlyDeliveryOptInConfirmationMessage}]`),
    ).toBeTruthy();
    // Redrawing the same tree makes the new set arrive as a changed context value, not through a
    // fresh mount.
    rerender(view(server));
    expect(screen.getByText('[]')).toBeTruthy();
  });
});
