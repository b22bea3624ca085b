/** Reading the rewards and donation answers, and the thank-you's analytics data. */
import { donationOutcome, fundsState, readRewards } from './donationRules';
import { donationSuccessData } from './donationSuccessAnalytics';
import { withDefaultChoice } from './DonationAmountPicker';

const reward = (balance: unknown) => ({ Reward: { CurrentBalanceDollars: balance } });

describe('the rewards as the donation screen reads them', () => {
  // An empty array is the store before any answer, an empty record a failure. Null and '' pass as
  // numbers, yet fundsState calls them unreadable, so the two columns differ on purpose.
  it.each([
    // answer, kind, not a number, insufficient, balance readable
    [[], 'notLoaded', undefined, true, false],
    [reward('34'), 'reward', false, false, true],
    [reward(75.5), 'reward', false, false, true],
    [reward(1), 'reward', false, false, true],
    [reward(0.99), 'reward', false, true, true],
    [reward('abc'), 'reward', true, true, false],
    [reward(''), 'reward', false, true, false],
    [reward(null), 'reward', false, true, false],
    [{ Reward: {} }, 'reward', true, true, false],
    [{ fault: true }, 'failed', undefined, true, false],
    [{ messages: [{ code: 'QNL_E_X' }] }, 'failed', undefined, true, false],
    [{}, 'failed', undefined, true, false],
  ])('%j', (answer, kind, notNumber, insufficient, readable) => {
    const reading = readRewards(answer);
    expect(reading.kind).toBe(kind);
    // Only the "reward" variant carries `notNumber`, so the type has to be narrowed first; in the
    // other rows that column is not checked.
    if (reading.kind === 'reward') {
      expect(reading.notNumber).toBe(notNumber);
    }
    expect(fundsState(answer)).toEqual({ insufficient, readable });
  });

  // One choice per whole dollar: 34 gives 34 entries, 75.5 stops at 50, and 0.99 gives none, so
  // its last label is undefined and "$0" is shown.
  it('offers $1 up to the balance, at most $50, and shows $1 or $0', () => {
    const read = (balance: unknown) => readRewards(reward(balance));
    const of = (balance: unknown) => {
      const r = read(balance);
      return r.kind === 'reward' ? [r.selected, r.amounts.length, r.amounts.at(-1)?.label] : [];
    };
    expect(of('34')).toEqual(['$1', 34, '$34.00']);
    expect(of(75.5)).toEqual(['$1', 50, '$50.00']);
    expect(of(1)).toEqual(['$1', 1, '$1.00']);
    expect(of(0.99)).toEqual(['$0', 0, undefined]);
    // Missing means the field itself is absent from the record; a balance of null would still
    // count as present.
    const missing = readRewards({ Reward: {} });
    expect(missing.kind === 'reward' && missing.missingBalance).toBe(true);
  });
});

// The order of the checks matters: `data` wins over everything, and a message counts as unanswered
// only without a `response`. With one, the refusal's code, in `messages` or directly on the body,
// separates "notEnough" from "refused".
it.each([
  [{ data: { id: '1' } }, 'taken'],
  [{ ResponseStatus: [{ ResponseMessage: 'Received for offline processing' }] }, 'queued'],
  [{ ResponseStatus: [{ ResponseMessage: 'Declined' }] }, 'refused'],
  [{ message: 'Request failed with status code 422', response: { status: 422 } }, 'refused'],
  [
    {
      message: 'Request failed with status code 422',
      response: { status: 422, data: { messages: [{ code: 'QNL_E_DON_1004' }] } },
    },
    'notEnough',
  ],
  [{ message: 'x', response: { status: 422, data: { code: 'QNL_E_DON_1004' } } }, 'notEnough'],
  [
    { message: 'x', response: { status: 422, data: { messages: [{ code: 'QNL_E_DON_1003' }] } } },
    'refused',
  ],
  [{ message: 'timeout of 30000ms exceeded' }, 'unanswered'],
  [{ message: 'Network Error' }, 'unanswered'],
  [{}, 'none'],
  [undefined, 'none'],
])('donation answer %j is %p', (answer, outcome) => {
  expect(donationOutcome(answer)).toBe(outcome);
});

it('marks the first amount chosen until one carries a choice', () => {
  const list = [
    { label: '$1.00', value: 1 },
    { label: '$2.00', value: 2 },
  ];
  expect(withDefaultChoice(list).map(e => e.isSelected)).toEqual([true, false]);
  const chosen = [
    { ...list[0], isSelected: false },
    { ...list[1], isSelected: true },
  ];
  // Once an entry is chosen the very same array comes back, not a copy, hence toBe; the empty list
  // has no first entry to mark.
  expect(withDefaultChoice(chosen)).toBe(chosen);
  expect(withDefaultChoice([])).toEqual([]);
});

// The share divides whole dollars, dropping the balance's cents: $5 of 12.87 is 5 / 12, and a
// balance given as text works alike, 7 / 34.
it.each([
  ['$5', 12.87, '5.00', '0.4166666666666667'],
  ['$1', 1, '1.00', '1'],
  ['$7', '34', '7.00', '0.20588235294117646'],
])('the thank-you for %p of %p', (amount, balance, donated, share) => {
  expect(donationSuccessData(amount, balance)).toEqual({
    TR_Points_Donations: '1',
    TR_Points_Donated_Amount: donated,
    TR_Points_Donated_Percent_of_Available: share,
  });
});
