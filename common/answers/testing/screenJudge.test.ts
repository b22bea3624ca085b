/** The judge of a sweep case: the screen it means must have drawn, and a left-out field leaves no fragment. */
import { sweepCases } from './answerSweep';
import { leftOutFragments, screenProblems, screenShowing, SOMETHING_SHOWN } from './screenJudge';

describe('screenProblems', () => {
  // The pattern is anchored at the start, so "Order #QP-1" counts as drawn and "Submit order" does
  // not.
  const confirmation = screenShowing('the confirmation', /^Order #/);

  it.each([
    ['an empty phone', SOMETHING_SHOWN, [], ['the phone is empty where the screen was meant']],
    [
      'blank texts only',
      SOMETHING_SHOWN,
      ['  '],
      ['the phone is empty where the screen was meant'],
    ],
    [
      'the screen before the one meant',
      confirmation,
      ['Submit order'],
      ['the confirmation has not drawn'],
    ],
    ['the screen meant', confirmation, ['Order #QP-1'], []],
  ])('%s', (_case, meant, texts, problems) => {
    expect(screenProblems(meant, texts)).toEqual(problems);
  });

  it('takes an empty phone where the case means one (an alert over an empty screen)', () => {
    // The case's own drawn check accepts an empty list of texts here, so emptiness alone is no
    // problem.
    expect(screenProblems({ name: 'the alert', drawn: () => true }, [])).toEqual([]);
  });
});

describe('leftOutFragments', () => {
  const answer = { status: 'Ready', subject: 'Refill ready', state: 'unread', name: 'Drug' };
  const leftOut = (field: string) =>
    sweepCases(answer).find(variant => variant.name === `${field} as removed`)!;
  // Each text joins a value of the answer to other words: "Ready" heads the first, "Refill ready"
  // and "unread" open and close the second, "Drug" heads the third. Taking "Ready" out of the
  // first leaves "Jan 6, 2027", the fragment the first row looks for.
  const full = ['Ready Jan 6, 2027', 'Refill ready, Oct, 13, unread', 'Drug Information'];

  it.each([
    ['a date left as the status', 'status', ['Jan 6, 2027'], 1],
    ['a row read by its date alone', 'subject', ['Oct, 13, unread'], 1],
    ['a text of its own in the value’s place', 'status', ['Status not available'], 0],
    ['a tail left out (the row keeps its head)', 'state', ['Refill ready, Oct, 13'], 0],
    ['words left without their head, no value among them', 'name', ['Information'], 0],
  ])('%s', (_case, field, texts, count) => {
    // Only the number of fragments is checked, so the wording of a report can change without
    // breaking these rows.
    expect(leftOutFragments(leftOut(field), full, texts)).toHaveLength(count);
  });

  it('judges only the cases that leave a field out', () => {
    const asNumber = sweepCases(answer).find(variant => variant.name === 'status as a number')!;
    // The same text counts as one fragment when status is removed; here the case still sends a
    // status, so nothing is reported.
    expect(leftOutFragments(asNumber, full, ['Jan 6, 2027'])).toEqual([]);
  });
});
