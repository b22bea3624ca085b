/*
 * Checks how a service answer of any shape is laid over the built-in texts, and how the result is
 * then read through the store. The first suite calls `mergeAppStrings` directly with missing,
 * partial and malformed answers and compares the outcome with `DefaultAppStrings`. The second goes
 * through the accessors, where the merge is cached per store record, so object identity matters
 * there as well as content.
 */
import { DefaultAppStrings } from './DefaultAppStrings';
import { getAppStrings, getAppStringsGroup, selectAppStringsGroup } from './appStringsAccess';
import { mergeAppStrings } from './mergeAppStrings';
import type { RootState } from '../app/store/types';

describe('mergeAppStrings', () => {
  it.each([
    ['nothing', undefined],
    ['null', null],
    ['a text', 'not json'],
    ['a list', [1, 2]],
    ['a record without pharmacy', { data: {} }],
    ['pharmacy of the wrong kind', { pharmacy: 'x' }],
  ])('falls back to every built-in text for %s', (_label, answer) => {
    const merged = mergeAppStrings(answer);
    expect(merged).toEqual(DefaultAppStrings);
    // Equal content but a new object, at the top and in the group below: changing a merged record
    // must not reach the shared defaults.
    expect(merged).not.toBe(DefaultAppStrings);
    expect(merged.pharmacy.tippingScreen).not.toBe(DefaultAppStrings.pharmacy.tippingScreen);
  });

  it('lays a partial answer over the built-in texts key by key', () => {
    const merged = mergeAppStrings({
      pharmacy: {
        reviewScreen: { pendingDesc: 'Pickup time shown after approval.' },
        tippingScreen: { maxTipAmount: 50, tipTittle: 'Tip your courier' },
      },
    });
    expect(merged.pharmacy.reviewScreen).toEqual({
      ...DefaultAppStrings.pharmacy.reviewScreen,
      pendingDesc: 'Pickup time shown after approval.',
    });
    expect(merged.pharmacy.tippingScreen.maxTipAmount).toBe(50);
    expect(merged.pharmacy.tippingScreen.tipTittle).toBe('Tip your courier');
    expect(merged.pharmacy.tippingScreen.overlayHeader).toBe('Add custom tip');
    expect(merged.pharmacy.removeRx).toEqual(DefaultAppStrings.pharmacy.removeRx);
    expect(merged.pharmacy.deliveryBundle).toEqual(DefaultAppStrings.pharmacy.deliveryBundle);
  });

  // Only `remove` gets through. The number, the null, the empty text and the blank one each fall
  // back on their own, without discarding the rest of the group.
  it('keeps the built-in value for values of the wrong kind and drops unknown keys', () => {
    const merged = mergeAppStrings({
      pharmacy: {
        removeRx: { startDec: 42, endDescOneRx: '', yes: '   ', neverMind: null, remove: 'delete' },
        tippingScreen: { maxTipAmount: '30', buttonLabel: ['Save'] },
        rxHomeScreen: 'Updates',
        surprise: { text: 'x' },
      },
    });
    expect(merged.pharmacy.removeRx).toEqual({
      ...DefaultAppStrings.pharmacy.removeRx,
      remove: 'delete',
    });
    // The text `'30'` is not converted to a number, so the built-in limit stays.
    expect(merged.pharmacy.tippingScreen).toEqual(DefaultAppStrings.pharmacy.tippingScreen);
    // This is the built-in text: a bare string in place of the group has no `updates` key to take.
    expect(merged.pharmacy.rxHomeScreen).toEqual({ updates: 'Updates' });
    expect(merged.pharmacy).not.toHaveProperty('surprise');
  });

  // Zero and -5 fail the positive check, NaN and infinity the finite check. Infinity is above
  // zero, so without the second check it would lift the tip limit altogether.
  it.each([0, -5, Number.NaN, Number.POSITIVE_INFINITY])(
    'keeps the built-in tip limit for a server limit of %p',
    limit => {
      const merged = mergeAppStrings({ pharmacy: { tippingScreen: { maxTipAmount: limit } } });
      expect(merged.pharmacy.tippingScreen.maxTipAmount).toBe(
        DefaultAppStrings.pharmacy.tippingScreen.maxTipAmount,
      );
    },
  );

  // Card types are compared in lower case, so `MYQNLCC` displaces the built-in `myqnlcc`, and the
  // `visa` entry is dropped for want of a description. With only `amex` described, the built-in
  // entry is kept and follows it.
  it('takes well-formed card descriptions first and keeps the built-in one for undescribed types', () => {
    const ownCard = { cardType: 'MYQNLCC', cardDescription: 'myQ Card' };
    expect(
      mergeAppStrings({ pharmacy: { binInfo: [ownCard, { cardType: 'visa' }] } }).pharmacy.binInfo,
    ).toEqual([ownCard]);
    expect(
      mergeAppStrings({ pharmacy: { binInfo: [{ cardType: 'amex', cardDescription: 'Amex' }] } })
        .pharmacy.binInfo,
    ).toEqual([
      { cardType: 'amex', cardDescription: 'Amex' },
      { cardType: 'myqnlcc', cardDescription: 'myQ™ Credit Card' },
    ]);
    expect(mergeAppStrings({ pharmacy: { binInfo: 'none' } }).pharmacy.binInfo).toEqual(
      DefaultAppStrings.pharmacy.binInfo,
    );
  });
});

describe('reading a group of the texts in force', () => {
  it('gives the built-in group while the store holds nothing yet', () => {
    expect(getAppStringsGroup({}, 'tippingScreen')).toEqual(
      DefaultAppStrings.pharmacy.tippingScreen,
    );
    expect(getAppStringsGroup(undefined, 'binInfo')).toEqual(DefaultAppStrings.pharmacy.binInfo);
  });

  it('fills the gaps of a raw answer and gives the same object for the same store record', () => {
    const stored = {
      pharmacy: { noteForPharmacyStaff: { mainHeading: 'Note for the pharmacist' } },
    };
    // The cast lets the state hold just the one path that the selector reads.
    const state = { cadenzaReducer: { appStrings: stored } } as unknown as RootState;
    const select = selectAppStringsGroup('noteForPharmacyStaff');

    const first = select(state);
    expect(first.mainHeading).toBe('Note for the pharmacist');
    expect(first.placeHolderText).toBe(
      DefaultAppStrings.pharmacy.noteForPharmacyStaff.placeHolderText,
    );
    // Identity, not equality: the cache is keyed by the `stored` object itself. An equal but newly
    // built record would be merged again, and one changed in place would keep its earlier merge.
    expect(select(state)).toBe(first);
    expect(getAppStrings(stored)).toBe(getAppStrings(stored));
  });
});
