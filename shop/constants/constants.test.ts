/*
 * Pins shop constants whose exact spelling, order or length other code depends on, as read through
 * the folder's single entry. The gift-card ranges are the one piece of mutable state here: an
 * update replaces the module's list, and the namespace import reads the list in force at that
 * moment.
 */
import {
  FULFILLER,
  formErrorMessages,
  HelpNumber,
  isCartAdaptivePage,
  isPaypalAuthSuccessUI,
  StatesList,
  updateGiftCardValidationMapConst,
} from '.';
import * as cardRanges from './cardRanges';

describe('shop constants', () => {
  it('lists the 59 states and territories in postal order, the Marianas before Nevada', () => {
    expect(StatesList).toHaveLength(59);
    const ids = StatesList.map(state => state.id);
    // Sorted by code, MP would come before NE; the expected order follows the state names instead.
    expect(ids.slice(29, 32)).toEqual(['NE', 'MP', 'NV']);
    expect(ids.slice(-3)).toEqual(['AA', 'AE', 'AP']);
    expect(StatesList.find(state => state.id === 'MP')?.name).toBe('Northern Marianas Islands');
    expect(new Set(ids).size).toBe(59);
  });

  it('keeps the irregular spellings the services send', () => {
    expect(isPaypalAuthSuccessUI).toBe('retailcheckout/payment/external?r=r1');
    expect(isCartAdaptivePage).toBe('/cart/view-ui');
    expect([FULFILLER.RX, FULFILLER.STORE]).toEqual(['rx', 'Store']);
  });

  it('fills the open settings with neutral defaults', () => {
    expect(HelpNumber).toMatch(/^\+1\d{10}$/);
    // The example name comes from the build settings, so the pattern accepts any non-empty text
    // there.
    expect(formErrorMessages.fullname).toMatch(
      /^Please enter your first & last name\(Ex\. .+\)\.$/,
    );
  });

  it('installs the six built-in gift-card ranges for an empty list and a given list whole', () => {
    updateGiftCardValidationMapConst([]);
    expect(cardRanges.giftCardValidationMap.map(entry => entry.cardType)).toEqual([
      'gc_phys_retail',
      'gc_phys_b2c',
      'gc_dig_b2c',
      'gc_phys_b2b',
      'gc_dig_b2b',
      'gc_merch_return',
    ]);
    const served = [
      { cardType: 'gc_phys_retail', allowedPrefixes: ['1-2'], blockedPrefixes: [], length: ['19'] },
    ];
    updateGiftCardValidationMapConst(served);
    // Identity, not equality: the given list is installed without a copy, so changing it later
    // changes the ranges too.
    expect(cardRanges.giftCardValidationMap).toBe(served);
  });
});
