/** Tagged copies and the refill offer's state and copy filling. */
import { bannerConfig, fillPlaceholders } from './bannerConfig';
import { getTextWithBoldTags, getTextWithLineBreakTags } from './taggedText';

describe('tagged text', () => {
  // The splitter keeps the tags as pieces of their own and drops them afterwards, so text that
  // ends in a tag leaves an empty last segment, and an empty text still gives one segment.
  it.each([
    ['', [{ value: '', isBold: false }]],
    [
      'Take care of your health<br><b>Earn rewards!</b>',
      [
        { value: 'Take care of your health<br>', isBold: false },
        { value: 'Earn rewards!', isBold: true },
        { value: '', isBold: false },
      ],
    ],
    // No nesting: a second <b> changes nothing, one </b> ends bold.
    [
      'a<b>b<b>c</b>d',
      [
        { value: 'a', isBold: false },
        { value: 'b', isBold: true },
        { value: 'c', isBold: true },
        { value: 'd', isBold: false },
      ],
    ],
    [
      'a</b>b',
      [
        { value: 'a', isBold: false },
        { value: 'b', isBold: false },
      ],
    ],
    [
      'x<b>to the end',
      [
        { value: 'x', isBold: false },
        { value: 'to the end', isBold: true },
      ],
    ],
  ])('splits %j into segments', (text, segments) => {
    // `toEqual` compares the whole list, so the empty segments are part of what is pinned here.
    expect(getTextWithBoldTags(text)).toEqual(segments);
  });

  // The match is literal: the self-closing and upper-case forms stay in the text as they are.
  it('breaks lines only at the exact <br>', () => {
    expect(getTextWithLineBreakTags('one<br>two<br/>three<BR>')).toBe('one\ntwo<br/>three<BR>');
  });
});

describe('refill offer copies', () => {
  // `Type` is there only to resemble an offer; neither the state nor the copies depend on it.
  const offer = (fields: Record<string, unknown>) => ({ Type: 'rx', ...fields });

  // Each row gives a name, the offer's fields, the expected state and some of the expected copies.
  // The sums come from counter times reward: 1 × 5 = 5, 13 × 5 = 65 and 2 × 2.5 = 5. The singular
  // row also has nothing accumulated but 1 remaining, which shows that a zero accumulation alone
  // does not complete an offer.
  it.each([
    [
      'in progress, plural',
      {
        TargetAmount: 5,
        CurrentAccumulation: 3,
        RemainingAccumulation: 2,
        BonusRewardDollars: 5,
        BonusCounter: 1,
      },
      'IN_PROGRESS',
      {
        myRxBenefitsTitle: '<b>Way to go!</b>',
        myRxBenefitsDesc:
          "<b>You've earned $5 in Quarnells Cash rewards this year.</b> Take care of yourself and earn another $5 in Quarnells Cash rewards for picking up your next 5 prescriptions.",
        myRxBenefitsStepIndicatorDesc: '<b>2 prescriptions to go</b>',
        myRxBenefitsButton: 'Refill now',
      },
    ],
    [
      'first step',
      {
        TargetAmount: 10,
        CurrentAccumulation: 4,
        RemainingAccumulation: 6,
        BonusRewardDollars: 10,
        BonusCounter: 0,
      },
      'IN_PROGRESS_FIRST_STEP',
      {
        myRxBenefitsTitle: 'Take care of your health<br><b>Earn rewards!</b>',
        myRxBenefitsDesc:
          '<b>Earn $10 in Quarnells Cash rewards</b> for every 10 prescriptions you pick up.',
        myRxBenefitsLink: 'Learn more',
      },
    ],
    [
      'maxed out',
      { CurrentAccumulation: 0, RemainingAccumulation: 0, BonusRewardDollars: 5, BonusCounter: 13 },
      'COMPLETED',
      {
        myRxBenefitsDesc:
          "You've earned the maximum $65 in Quarnells Cash rewards for prescription refills this year! You can earn on refills again in the new year.",
        myRxBenefitsButton: 'See more ways to earn',
      },
    ],
    [
      'singular',
      {
        TargetAmount: 1,
        CurrentAccumulation: 0,
        RemainingAccumulation: 1,
        BonusRewardDollars: 2.5,
        BonusCounter: 2,
      },
      'IN_PROGRESS',
      {
        myRxBenefitsDesc:
          "<b>You've earned $5 in Quarnells Cash rewards this year.</b> Take care of yourself and earn another $2.5 in Quarnells Cash rewards for picking up your next 1 prescription.",
        myRxBenefitsStepIndicatorDesc: '<b>1 prescription to go</b>',
      },
    ],
  ])('%s', (_name, fields, state, expected) => {
    const config = bannerConfig(offer(fields));
    expect(config.bannerState).toBe(state);
    // `toMatchObject` checks just the keys named in the row; the result also holds others, such as
    // the plural variants.
    expect(config.copies).toMatchObject(expected);
  });

  // Copies passed in replace the built-in set as a whole; they are not merged with it. The
  // finished state supplies no `targetAmount`, so that placeholder keeps its brackets, while the
  // maximum becomes 1 × 5 = 5.
  it('takes the state words from service copies and keeps unknown placeholders', () => {
    const config = bannerConfig(
      offer({
        CurrentAccumulation: 0,
        RemainingAccumulation: 0,
        BonusCounter: 1,
        BonusRewardDollars: 5,
      }),
      {
        myRxBenefitsLink: 'plain link',
        myRxBenefitsMaxedOutLink: 'Maxed link',
        myRxBenefitsMaxedOutTitle: 'Top [[maxBonusRewardDollars]] [[targetAmount]]',
        myRxBenefitsMaxedOutDesc: 42,
      },
    );
    // The state's link wins over the plain one, and the number 42 passes through unfilled because
    // only strings are searched for placeholders.
    expect(config.copies).toMatchObject({
      myRxBenefitsLink: 'Maxed link',
      myRxBenefitsTitle: 'Top 5 [[targetAmount]]',
      myRxBenefitsDesc: 42,
    });
  });

  // Values go through `String` with no rounding or padding, so 2.5 reads "2.5" and not "2.50", and
  // floating-point remainders show in full.
  it('writes numbers as their shortest text', () => {
    expect(fillPlaceholders('[[a]]/[[b]]/[[c]]', { a: 5, b: 2.5, c: 0.1 + 0.2 })).toBe(
      '5/2.5/0.30000000000000004',
    );
  });
});
