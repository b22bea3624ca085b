/*
 * Runs real action creators through the combined root reducer and checks the slices that result,
 * so creators, type strings and reducers are tested as one. States are built by folding actions
 * over a fresh start state, without creating a store. The cases concentrate on prescription lists
 * grouped by household member: how groups form, when they vanish, and whether entries are matched
 * by reference, by number or by member and number.
 */
import { rootReducer } from './createAppStore';
import {
  addAllRx,
  addMedGuideAccessTime,
  refreshStore,
  removeRx,
  removeUnOrderedRx,
  resetAppStore,
  updateCustomerDetails,
  updateSelectedRx,
  updateUnSelectedRx,
  saveShippingAddress,
  updateSelectedStore,
  updateLoginResponse,
  updateRxRecord,
} from './actions';
import { groupByHousehold } from './householdGrouping';
import type { HouseholdMember, RootState, RxRecord } from './types';

/**
 * The household has members A and B only; a prescription with profileId 'Z' therefore belongs to
 * nobody in it.
 */
const members: HouseholdMember[] = [
  { firstName: 'Ana', lastName: 'Lopez', profileId: 'A', gender: 'F', type: 'SELF' },
  { firstName: 'Ben', lastName: 'Lopez', profileId: 'B', gender: 'M', type: 'CHILD' },
];
const rx = (rxNumber: string, profileId: string): RxRecord => ({ rxNumber, profileId });

/**
 * An undefined state with a type no slice handles makes each slice return its start value.
 */
const start = (): RootState => rootReducer(undefined, { type: '@@init' }) as RootState;
/**
 * Applies the actions from left to right, each to the state the one before it returned.
 */
const apply = (
  state: RootState,
  ...actions: Array<{ type: string; payload?: unknown }>
): RootState => actions.reduce((s, a) => rootReducer(s as never, a as never) as RootState, state);

describe('household grouping', () => {
  // B comes first because prescription 1 is B's, although Ana leads the household list.
  // Prescription 3 joins the existing B group, and 4 is dropped since no member has profileId 'Z'.
  it('groups in the order of each member’s first prescription and drops strangers', () => {
    const groups = groupByHousehold(members, [
      rx('1', 'B'),
      rx('2', 'A'),
      rx('3', 'B'),
      rx('4', 'Z'),
    ]);
    expect(groups.map(g => [g.profileId, g.rxList.map(r => r.rxNumber)])).toEqual([
      ['B', ['1', '3']],
      ['A', ['2']],
    ]);
    expect(groups[0]).toMatchObject({
      firstName: 'Ben',
      lastName: 'Lopez',
      gender: 'M',
      type: 'CHILD',
    });
  });

  it('tolerates a missing household or prescription list', () => {
    expect(groupByHousehold(undefined, [rx('1', 'A')])).toEqual([]);
    expect(groupByHousehold(members, undefined)).toEqual([]);
  });
});

describe('cadenzaReducer', () => {
  // Grouping happens within one call, so two calls for the same member leave two groups with
  // profileId 'A'.
  it('appends groups of ADD_ALL_RX without merging across calls', () => {
    const state = apply(
      start(),
      addAllRx(members, [rx('1', 'A')]),
      addAllRx(members, [rx('2', 'A')]),
    );
    expect(state.cadenzaReducer.rxList.map(g => g.profileId)).toEqual(['A', 'A']);
  });

  // Each case starts from A holding 1 and B holding 2. Removing 1 empties A's group, which must go
  // too; the other two targets match no line and leave both groups.
  it.each([
    ['the last prescription of a group removes the group', rx('1', 'A'), ['B']],
    ['a prescription of a member without a group changes nothing', rx('9', 'Z'), ['A', 'B']],
    ['an unknown number of a grouped member changes nothing', rx('9', 'A'), ['A', 'B']],
  ])('REMOVE_RX: %s', (_label, target, expected) => {
    const groups = groupByHousehold(members, [rx('1', 'A'), rx('2', 'B')]);
    const state = apply(start(), updateSelectedRx(groups), removeRx(target));
    expect(state.cadenzaReducer.selectedRxList.map(g => g.profileId)).toEqual(expected);
  });

  it("REMOVE_RX takes only the member's own line when another member holds the same number", () => {
    // Number 1 is held by both members, so only profileId can tell the two lines apart.
    const groups = groupByHousehold(members, [rx('1', 'A'), rx('7', 'A'), rx('1', 'B')]);
    const state = apply(start(), updateSelectedRx(groups), removeRx(rx('1', 'B')));
    const left = state.cadenzaReducer.selectedRxList.map(g => [
      g.profileId,
      g.rxList.map(entry => entry.rxNumber),
    ]);
    // B's single line was removed and its group with it, while A keeps its own number 1.
    expect(left).toEqual([['A', ['1', '7']]]);
  });

  it("UPDATE_RX_RECORD replaces the member's own record of that number, in a new list", () => {
    const loaded = apply(start(), addAllRx(members, [rx('1', 'A'), rx('7', 'A'), rx('1', 'B')]));
    const before = loaded.cadenzaReducer.rxList;
    const state = apply(loaded, updateRxRecord({ ...rx('1', 'B'), hidden: true }));
    const hidden = state.cadenzaReducer.rxList.map(g => g.rxList.map(entry => entry.hidden));
    // The first inner array is A's group with 1 and 7, both untouched; only B's record of number 1
    // is hidden.
    expect(hidden).toEqual([[undefined, undefined], [true]]);
    // The list taken before the update must still show the old record, which proves that the
    // reducer copied instead of changing it in place.
    expect(before[1].rxList[0].hidden).toBeUndefined();
  });

  it('UNSELECT_RX removes only the very entry held', () => {
    const groups = groupByHousehold(members, [rx('1', 'A'), rx('2', 'B')]);
    const selected = apply(start(), updateSelectedRx(groups));
    // Same contents but another object, so the reference comparison finds nothing to remove and
    // both groups stay.
    const copy = { ...groups[0] };
    expect(apply(selected, updateUnSelectedRx(copy)).cadenzaReducer.selectedRxList).toHaveLength(2);
    expect(apply(selected, updateUnSelectedRx(groups[0])).cadenzaReducer.selectedRxList).toEqual([
      groups[1],
    ]);
  });

  it('REMOVE_UNORDERED_RX keeps the ordered prescriptions, regrouped against the household', () => {
    const groups = groupByHousehold(members, [rx('1', 'A'), rx('2', 'B'), rx('3', 'A')]);
    const state = apply(
      start(),
      updateCustomerDetails({ houseHoldInfo: members }),
      updateSelectedRx(groups),
      removeUnOrderedRx([{ rxNumber: '3' }, { rxNumber: '2' }]),
    );
    // The result follows the order of the selection, not of the ordered list: 3 is named first but
    // would lead anyway, since A's group precedes B's. Number 1 is gone because it was not
    // ordered.
    expect(
      state.cadenzaReducer.selectedRxList.map(g => [g.profileId, g.rxList.map(r => r.rxNumber)]),
    ).toEqual([
      ['A', ['3']],
      ['B', ['2']],
    ]);
  });

  it('ADD_MEDGUIDE_ACCESS_TIME replaces the entry of the same prescription', () => {
    const state = apply(
      start(),
      addMedGuideAccessTime({ rxNumber: '1', at: 'first' }),
      addMedGuideAccessTime({ rxNumber: '2', at: 'x' }),
      addMedGuideAccessTime({ rxNumber: '1', at: 'second' }),
    );
    // The second entry for number 1 takes the position of the first instead of moving to the end.
    expect(state.cadenzaReducer.medGuidesAccessTime).toEqual([
      { rxNumber: '1', at: 'second' },
      { rxNumber: '2', at: 'x' },
    ]);
  });

  it.each([
    [true, false],
    [false, true],
  ])('refreshStore(%s) stores %s', (flag, stored) => {
    expect(apply(start(), refreshStore(flag)).cadenzaReducer.refreshStoreFlag).toBe(stored);
  });

  it('uses "SHIPPING_ADDRESS" as the type of saveShippingAddress', () => {
    expect(saveShippingAddress({ a: 1 }).type).toBe('SHIPPING_ADDRESS');
    // The constant's name used as a type is unknown to the reducers, so the state equals the start
    // state.
    expect(apply(start(), { type: 'SAVE_SHIPPING_ADDRESS', payload: { a: 1 } })).toEqual(start());
    expect(apply(start(), saveShippingAddress({ a: 1 })).cadenzaReducer.shippingAddress).toEqual({
      a: 1,
    });
  });

  it.each(['ADD_CARD_NUMBER', 'UPDATE_ESTIMATED_DATE', 'SOMETHING_ELSE'])(
    '%s changes nothing',
    type => {
      const before = start();
      // toBe checks identity: when each slice returns its old object, combineReducers returns the
      // old root as well, and subscribers comparing references see no change.
      expect(apply(before, { type, payload: 1 })).toBe(before);
    },
  );

  it('LOGIN_SUCCESS keeps the session record without its tokens', () => {
    const state = apply(
      start(),
      updateLoginResponse({ JWTToken: 'jwt-secret', accessToken: 'acc-secret', profileId: 'P1' }),
    );
    // toEqual on the whole record shows that both tokens are gone and the other field is kept.
    expect(state.loginReducer.loginData).toEqual({ profileId: 'P1' });
  });

  it('RESET_APP_STORE restores every start value of the three slices', () => {
    // Puts data in all three slices, so a slice that ignored the reset would make the comparison
    // fail.
    const busy = apply(
      start(),
      addMedGuideAccessTime({ rxNumber: '1' }),
      updateSelectedStore({ storeNumber: '12' }),
      updateLoginResponse({ JWTToken: 'x' }),
      addAllRx(members, [rx('1', 'A')]),
    );
    expect(apply(busy, resetAppStore())).toEqual(start());
  });
});
