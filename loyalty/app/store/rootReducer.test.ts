/** The five slices: what each outcome action changes, and what it leaves alone. */
import { LoyaltyActionTypes as T, type LoyaltyAction } from './actionTypes';
import { LoyaltyRootReducer, type LoyaltyState } from './rootReducer';

/**
 * Runs the root reducer directly, without a store, and compares the state it returns. `start` gets
 * the first state by passing undefined with an action type no slice is expected to handle, and
 * `after` folds a list of actions over that state in the order given. Every case builds its own
 * state this way, so the cases do not depend on one another. The table covers single outcomes, and
 * the separate tests cover unhandled actions and the two kinds of clearing.
 */
const start = (): LoyaltyState => LoyaltyRootReducer(undefined, { type: '@@INIT' });
const after = (...actions: LoyaltyAction[]): LoyaltyState =>
  actions.reduce<LoyaltyState>((state, action) => LoyaltyRootReducer(state, action), start());

// Reducers match on the value, so the one differing pair is pinned down here. The count makes
// adding or removing an action type a deliberate change to this test as well.
it('keeps every name as its value but one', () => {
  const odd = Object.entries(T).filter(([name, value]) => name !== value);
  expect(odd).toEqual([['CHARITY_LANDING_PAGE_SUCCESS', 'CHATITY_LANDING_PAGE_SUCCESS']]);
  expect(Object.keys(T)).toHaveLength(85);
});

// The type is written as the constant's name, not its value 'CHATITY_LANDING_PAGE_SUCCESS', so no
// slice reacts. `toBe` asks for the very same object, because a fresh copy would look like a
// change to anything that compares by reference.
it('leaves every slice the very same record for an action nobody handles', () => {
  const state = start();
  const next = LoyaltyRootReducer(state, { type: 'CHARITY_LANDING_PAGE_SUCCESS', data: 1 });
  for (const key of Object.keys(state) as Array<keyof LoyaltyState>) {
    expect(next[key]).toBe(state[key]);
  }
});

// Each row holds a name, the actions in order, a reader for the fields of interest and the value
// expected from it. Order matters: a receipt success followed by a failure must end as [null,
// 'f'], and the reverse as ['r', null]. Charity differs, since a success after a failure fills the
// data but leaves the status at 'errorresponse'. In the form rows `toEqual` also fails if a
// password is still there.
it.each<[string, LoyaltyAction[], (s: LoyaltyState) => unknown, unknown]>([
  [
    'rewards stop the loading',
    [{ type: T.INSTORE_WALLET_REWARDS_SUCCESS, data: { a: 1 } }],
    s => [s.Wallet.walletData, s.Wallet.loadingstatus],
    [{ a: 1 }, false],
  ],
  [
    'a receipt failure clears the success',
    [
      { type: T.TRIP_RECEIPT_DATA_SUCCESS, data: 'r' },
      { type: T.TRIP_RECEIPT_DATA_FAILURE, data: 'f' },
    ],
    s => [s.Wallet.tripReceiptDataSuccess, s.Wallet.tripReceiptDataFailure],
    [null, 'f'],
  ],
  [
    'a receipt success clears the earlier failure',
    [
      { type: T.TRIP_RECEIPT_DATA_FAILURE, data: 'f' },
      { type: T.TRIP_RECEIPT_DATA_SUCCESS, data: 'r' },
    ],
    s => [s.Wallet.tripReceiptDataSuccess, s.Wallet.tripReceiptDataFailure],
    ['r', null],
  ],
  [
    'card details leave the loading flag',
    [{ type: T.UPDATE_PAYMENT_DETAILS_SUCCESSS, data: [1] }],
    s => [s.Wallet.paymentDetails, s.Wallet.loadingstatus],
    [[1], true],
  ],
  [
    'the barcode reset',
    [{ type: T.GENERATE_BAR_CODE_SUCCESSS, data: 'b' }, { type: 'GENERATE_BAR_CODE_RESET' }],
    s => s.Wallet.quarnellsGiftCardDataBarCode,
    null,
  ],
  [
    'a charity failure keeps its status',
    [
      { type: T.CHARITY_LANDING_PAGE_FAILURE, data: {}, status: 'errorresponse' },
      { type: T.CHARITY_LANDING_PAGE_SUCCESS, data: 'c' },
    ],
    s => [s.charity.CharityData, s.charity.CharityStatus, s.charity.isCharityListLoading],
    ['c', 'errorresponse', false],
  ],
  [
    'the charity questions carry their status',
    [{ type: T.CHARITY_FAQ_SUCCESS, data: 'q', status: 200 }],
    s => [s.charity.charityFaqSuccessData, s.charity.charitySuccessStatus],
    ['q', 200],
  ],
  [
    'a registration pair swaps',
    [
      { type: T.PHONE_VERIFICATION_SUCCESS, data: 'ok' },
      { type: T.PHONE_VERIFICATION_FAILURE, data: 'no' },
    ],
    s => [
      s.AccountRegisterSignup.PhoneVerificationSuccess,
      s.AccountRegisterSignup.PhoneVerificationError,
    ],
    [null, 'no'],
  ],
  [
    'the loyalty-type answer keeps its messages',
    [{ type: 'PUT_LAYALTY_REGISTER_SERVICE_LOAD_DATA_SUCCESS', data: { messages: ['m'] } }],
    s => s.AccountRegisterSignup.putLayaltyResponse,
    ['m'],
  ],
  [
    'form records drop the password',
    [
      { type: 'STORE_FORM_DATA', data: { email: 'a@b.co', password: 'Secret123' } },
      { type: 'STORE_USER_DATA', data: { password: 'x', zip: '1' } },
    ],
    s => [s.AccountRegisterSignup.formData, s.AccountRegisterSignup.userData],
    [{ email: 'a@b.co' }, { zip: '1' }],
  ],
])('%s', (_name, actions, read, expected) => {
  expect(read(after(...actions))).toEqual(expected);
});

// A result and a form record are stored first, so the test shows both sides: the verification
// result becomes null while the typed form survives.
it('clears only the result fields on CLEAR_DATA', () => {
  const state = after(
    { type: T.CODE_VERIFICATION_SUCCESS, data: 'c' },
    { type: 'STORE_FORM_DATA', data: { email: 'a@b.co' } },
    { type: 'CLEAR_DATA' },
  );
  expect(state.AccountRegisterSignup.CodeVerificationSuccess).toBeNull();
  expect(state.AccountRegisterSignup.formData).toEqual({ email: 'a@b.co' });
});

// Both slices are filled first, as one action has to reset the two of them.
it('puts the wallet and charity back to their first records on the wallet clear', () => {
  const state = after(
    { type: T.INSTORE_WALLET_REWARDS_SUCCESS, data: 'w' },
    { type: T.CHARITY_DONATE_API_SUCCESS, data: 'd' },
    { type: T.INSTORE_WALLET_STATE_DATA_CLEAR },
  );
  // Compared by content with a newly made first state, so the reducer may return either the
  // original object or an equal copy.
  expect(state.Wallet).toEqual(start().Wallet);
  expect(state.charity).toEqual(start().charity);
});
