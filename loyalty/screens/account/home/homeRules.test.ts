/** The account home's rules: launch and hand-back values, balance, dot events, menus. */
import {
  balanceText,
  handBackPatch,
  initialFlags,
  isSignedInMark,
  launchPatch,
  menuRows,
  messagesDot,
  storedSwitch,
} from './homeRules';

// The number 1, the text '1' and true count as signed in. The text 'true' does not, although
// storedSwitch accepts it for the launch switches.
it.each([
  [1, true],
  ['1', true],
  [true, true],
  ['true', false],
  [0, false],
  [undefined, false],
])('the sign-in mark %p counts as signed in: %p', (mark, expected) => {
  expect(isSignedInMark(mark)).toBe(expected);
  // The key itself must be missing for a signed-out mark. The screen spreads the patch over its
  // flags, so a key holding undefined would overwrite the current sign-in state.
  expect('signedIn' in launchPatch({ isAuthenticated: mark })).toBe(expected);
});

it('takes names and choices from the launch only when signed in; membership either way', () => {
  // The mark is kept as '1' and not turned into true, which is why the screen converts it before
  // using it.
  expect(launchPatch({ isAuthenticated: '1', firstName: 'Ada', lastName: 'Lee' })).toMatchObject({
    signedIn: '1',
    firstName: 'Ada',
    lastName: 'Lee',
  });
  // The exact comparison proves that the name is dropped without a sign-in mark, while membership
  // still gets through.
  expect(launchPatch({ firstName: 'Ada', isMyQnlMember: true })).toEqual({ member: true });
  // The route's own membership flag counts only when there is no launch object. An empty launch
  // object is enough to make the result false, as the next check shows.
  expect(initialFlags(undefined, { isMyQnlMember: true }).member).toBe(true);
  expect(initialFlags({}, { isMyQnlMember: true }).member).toBe(false);
});

describe('hand-back parameters', () => {
  // Each row gives a name, the parameters, the patch keys expected and the ids to read rewards
  // for. Some rows fix less obvious rules: a true loyaltyStatus outweighs isMyQnlMember: false, an
  // empty loyalty id asks for no rewards, and a signed-out record with an id still asks for them.
  it.each([
    ['upgradeDone', { upgradeDone: true }, { member: true }, []],
    ['isAuthenticated true', { isAuthenticated: true }, { signedIn: true }, []],
    [
      'data with a loyalty id',
      { data: { firstName: 'A', lastName: 'B', ENCRYPTED_LOYALTY_ID: 'E1' } },
      { firstName: 'A', lastName: 'B', member: true },
      ['E1'],
    ],
    [
      'data with only a profile id',
      { data: { firstName: 'A', PROFILE_ID: 'P1', ENCRYPTED_LOYALTY_ID: '' } },
      { member: false },
      [],
    ],
    [
      'userData of a non-member with a loyalty status',
      { userData: { loggedIn: true, firstname: 'C', isMyQnlMember: false, loyaltyStatus: true } },
      { signedIn: true, firstName: 'C', member: true },
      [],
    ],
    [
      'userData with an empty loyalty id',
      { userData: { loggedIn: true, firstname: 'D', lastname: 'E', ENCRYPTED_LOYALTY_ID: '' } },
      { signedIn: true, firstName: 'D', lastName: 'E' },
      [],
    ],
    [
      'userData signed out',
      { userData: { loggedIn: false, isMyQnlMember: false, ENCRYPTED_LOYALTY_ID: 'E2' } },
      { signedIn: false, member: false },
      ['E2'],
    ],
    ['nearByStoreStatus', { nearByStoreStatus: 'on' }, { nearByStoreStatus: 'on' }, []],
  ])('%s', (_name, params, patch, rewardsFor) => {
    // A new set for every row, so that no row depends on records seen in another.
    const result = handBackPatch(params, new WeakSet());
    // A partial match: extra keys in the patch do not fail the row. The profile-id row, for
    // instance, checks member but says nothing about the first name.
    expect(result.patch).toMatchObject(patch);
    expect(result.rewardsFor).toEqual(rewardsFor);
  });

  it('reads the rewards once per record that arrives', () => {
    // The set is shared by all three calls because it is what carries the memory between them.
    const seen = new WeakSet<object>();
    const params = { userData: { loggedIn: true, ENCRYPTED_LOYALTY_ID: 'E3' } };
    expect(handBackPatch(params, seen).rewardsFor).toEqual(['E3']);
    expect(handBackPatch(params, seen).rewardsFor).toEqual([]);
    // The copy has the same id but is a new object, so it counts as a new arrival. Records are
    // told apart by identity and not by their content.
    expect(handBackPatch({ userData: { ...params.userData } }, seen).rewardsFor).toEqual(['E3']);
  });
});

// A missing or null balance reads as zero, while a value that is present but is no number,
// including '', gives an empty text.
it.each([
  [12.5, '12.50'],
  ['7', '7.00'],
  [undefined, '0.00'],
  [null, '0.00'],
  ['n/a', ''],
  ['', ''],
  [{}, ''],
])('a balance of %p reads %p', (value, shown) => {
  // For undefined the field is left out altogether, so that row tests a reward without a balance;
  // null is passed as a real field value.
  expect(balanceText(value === undefined ? {} : { CurrentBalanceDollars: value })).toBe(shown);
});

// The second row is the surprising one: an explicit false does not clear a dot that is already
// lit. A missing or null value, or a null event, does clear it.
it.each([
  [false, { isMessagesAvailable: true }, true],
  [true, { isMessagesAvailable: false }, true],
  [false, { isMessagesAvailable: false }, false],
  [true, {}, false],
  [true, { isMessagesAvailable: null }, false],
  [true, null, false],
])('dot %p with event %j becomes %p', (current, event, next) => {
  expect(messagesDot(current, event)).toBe(next);
});

it.each([
  ['true', true],
  [true, true],
  [false, false],
  ['', false],
  [undefined, false],
])('a launch switch %p is stored: %p', (value, stored) => {
  expect(storedSwitch(value)).toBe(stored);
});

// The list is compared in order for a member, so moving a row fails the test. The signed-out case
// passes member as true on purpose, to show that membership adds nothing without a sign-in.
it('lists seven rows for a member, six otherwise and two when signed out', () => {
  const titles = (signedIn: boolean, member: boolean) =>
    menuRows(signedIn, member).map(r => r.title);
  expect(titles(true, true)).toEqual([
    'Account Settings',
    'Communication Preferences',
    'Prescriptions',
    'Health Services',
    'Purchases',
    'Clipped Coupons',
    'Memberships',
  ]);
  // Together with the count of six, this shows that clipped coupons are the one row a non-member
  // lacks.
  expect(titles(true, false)).not.toContain('Clipped Coupons');
  expect(titles(true, false)).toHaveLength(6);
  expect(titles(false, true)).toEqual(['Account Settings', 'Communication Preferences']);
});
