/*
 * Checks the merge rule of the weekly-ad reducer and the values it starts from. Each reducer case
 * builds a state from initialState, passes one action through and compares the result by content
 * or by identity. Identity matters because an ignored action must hand back the very same object,
 * while an accepted one must give a new one. The last case works on the action tables alone.
 */
import { ACTIONS, FILTER_TYPES, OFFER_TYPES, SPOTVIEW_TYPES } from './actionTypes';
import { initialState, reducer } from './appState';

describe('weekly-ad state', () => {
  it('replaces the clipped list and keeps every other field', () => {
    const before = { ...initialState, searchKey: 'milk', displayCount: 3 };
    const after = reducer(before, {
      type: ACTIONS.UPDATE_CLIPPEDCOUPONS,
      payload: { clippedCoupons: ['c1', 'c2'] },
    });
    // A new object is what lets React notice the change.
    expect(after).not.toBe(before);
    expect(after).toEqual({ ...before, clippedCoupons: ['c1', 'c2'] });
  });

  it('replaces the whole start data rather than merging into it', () => {
    const before = {
      ...initialState,
      options: { ...initialState.options, search: 'eggs', circularId: 'c9' },
    };
    const options = { ...initialState.options, loyaltyOfferCode: null };
    const after = reducer(before, { type: ACTIONS.UPDATE_LOYALTYOFFERCODE, payload: { options } });
    // The merge is shallow: the payload's options object takes the old one's place, so 'eggs' and
    // 'c9' are gone.
    expect(after.options).toBe(options);
  });

  it.each([FILTER_TYPES.UPDATE_PAGES, 'unknown'])('leaves the state alone for "%s"', type => {
    // The payload carries displayCount 9 to show that an unknown type blocks the merge even when
    // the field itself is valid.
    expect(reducer(initialState, { type, payload: { displayCount: 9 } })).toBe(initialState);
  });

  it('starts on pages with the loader shown and one page on display', () => {
    expect(initialState).toMatchObject({
      currentView: 'page',
      showLoader: true,
      showCircular: false,
      displayCount: 1,
      clippedCoupons: [],
      http: null,
    });
  });

  it('shares four action texts between offer cards and spot views', () => {
    // Taking out the one entry peculiar to each table leaves the four that must stay equal in both
    // name and text.
    const { UPDATE_SPOTVIEW: _spot, ...spotShared } = SPOTVIEW_TYPES;
    const { UPDATE_OFFER: _offer, ...offerShared } = OFFER_TYPES;
    expect(spotShared).toEqual(offerShared);
  });
});
