/** Which cases of an answer must draw as their field left out: every value of another kind. */
import { casesAt, sweepCases } from './answerSweep';
import { judgedCases, leftOutJudge, otherKindOfScalar } from './kindCases';
import { KIND_LEFT_AS_IS, leftAsIs } from './kindLeftAsIs';

/**
 * The fields cover the judge's branches: plain scalars, a record, a list, an id by name (rxNumber)
 * and an amount by name (salesTax ends in "Tax"). Renaming either of the last two can change what
 * its rows expect.
 */
const store = {
  city: 'Chicago',
  storeNum: 4711,
  open: true,
  hours: { opens: '9' },
  lines: ['a'],
  rxNumber: 'RX7001',
  salesTax: '1.44',
};
/**
 * Keyed by the full case name, so a name the sweep does not make comes back undefined and the
 * judge throws on it.
 */
const byName = new Map(sweepCases(store).map(variant => [variant.name, variant]));

it.each([
  ['city as a number', true],
  ['city as a boolean', true],
  ['city as an object', true],
  ['city as a list', true],
  ['city as a text', false],
  ['city as removed', false],
  ['storeNum as a text', true],
  ['storeNum as a number', false],
  ['open as a number', true],
  ['open as a boolean', false],
  // A record's or a list's own kinds are judged by the cases of their fields and entries.
  ['hours as a number', false],
  ['lines as a number', false],
  // An id is read as text whichever way it comes.
  ['rxNumber as a number', false],
  ['rxNumber as a boolean', true],
  // An amount, a fee or a tax comes as its text or a number.
  ['salesTax as a number', false],
  ['salesTax as a boolean', true],
])('%s must draw as the field left out: %s', (name, must) => {
  // With the answer passed, the held value is read from it by path. For salesTax it is the text
  // "1.44": a number is another kind but let through by the field's name, while a boolean is not.
  expect(otherKindOfScalar(byName.get(name)!, store)).toBe(must);
});

it("judges a list entry's own cases as their fields in the whole answer", () => {
  const answer = { included: [{ type: 'market' }, { name: 'Pantry' }] };
  const cases = casesAt(['included', 1], sweepCases(answer.included[1]));
  const asNumber = cases.find(variant => variant.name === 'included.1.name as a number')!;
  expect(asNumber.apply(answer)).toEqual({ included: [{ type: 'market' }, { name: 4242 }] });
  // No answer is passed, so this holds only if the case's held field carries the whole path too; a
  // bare "name" would not match "included.1.name" and would give false.
  expect(otherKindOfScalar(asNumber)).toBe(true);
  // leftOutJudge finds the left-out case by this field, so it needs the same prefix as the case
  // names.
  expect(cases.find(variant => variant.leftOut)?.leftOut?.field).toBe('included.1.name');
});

it('reads the held kind off the case where no answer is given', () => {
  expect(otherKindOfScalar(byName.get('city as a number')!)).toBe(true);
  expect(otherKindOfScalar(byName.get('storeNum as a number')!)).toBe(false);
});

it('holds a wrong-kind case against its field left out, drawn once per field', async () => {
  const drawn: string[] = [];
  const judge = leftOutJudge([...byName.values()], async removed => {
    drawn.push(removed.name);
    return ['Store', 'IL'];
  });
  // Nothing is kept for city yet, so the judge draws the left-out case now and reports the
  // difference without a second drawing.
  expect(await judge(byName.get('city as a number')!, ['Store', '4242, IL'])).toEqual([
    'draws ["Store","4242, IL"] where left out it draws ["Store","IL"]',
  ]);
  expect(await judge(byName.get('city as a boolean')!, ['Store', 'IL'])).toEqual([]);
  // A text is city's own kind, so it passes before any comparison, though its texts differ.
  expect(await judge(byName.get('city as a text')!, ['Store', 'abc, IL'])).toEqual([]);
  expect(drawn).toEqual(['city as removed']);
});

it("takes the left-out case's own drawing when the sweep has drawn it", async () => {
  // A drawing callback that rejects makes the test fail if the judge asks for one.
  const judge = leftOutJudge([...byName.values()], () => Promise.reject(new Error('drawn again')));
  expect(await judge(byName.get('city as removed')!, ['Store', 'IL'])).toEqual([]);
  expect(await judge(byName.get('city as a number')!, ['Store', 'IL'])).toEqual([]);
});

it('draws a kept left-out drawing again before it fails a case, so a moved clock is no fault', async () => {
  let now = 'Earliest pickup: 02:50 pm';
  const judge = leftOutJudge([...byName.values()], async () => ['Store', now]);
  await judge(byName.get('city as removed')!, ['Store', 'Earliest pickup: 02:49 pm']);
  // The kept drawing says 02:49, so the field left out is drawn again, gives 02:50 and matches.
  expect(await judge(byName.get('city as a number')!, ['Store', now])).toEqual([]);
  now = 'Earliest pickup: 02:51 pm';
  // The fresh drawing moves to 02:51 as well, but "true" still sets the case apart, and the
  // message quotes the fresh drawing, not the kept one.
  expect(await judge(byName.get('city as a boolean')!, ['Store', 'true', now])).toEqual([
    `draws ["Store","true","${now}"] where left out it draws ["Store","${now}"]`,
  ]);
});

it('judges every case drawn: its broken texts, a wrong kind unlike the field left out, a throw', async () => {
  // The left-out case comes first, so its own empty drawing is what "city as a number" is compared
  // with.
  const picked = ['city as removed', 'city as a number', 'storeNum as a text', 'open as a number'];
  const faults = await judgedCases(
    picked.map(name => byName.get(name)!),
    async variant => {
      if (variant.name === 'open as a number') throw new Error('no screen');
      // A broken text is reported by itself: the comparison with the field left out is skipped for
      // that case.
      const broken = variant.name === 'storeNum as a text' ? ['undefined'] : [];
      return { wrong: broken, texts: variant.name === 'city as a number' ? ['4242'] : [] };
    },
  );
  expect(faults).toEqual([
    'city as a number: draws ["4242"] where left out it draws []',
    'storeNum as a text: undefined',
    'open as a number: crashed with Error: no screen',
  ]);
});

it('leaves a listed field of a listed sweep as it is, and no other', () => {
  // An entry applies when the test name contains its sweep and the field is equal; the next lines
  // break one condition at a time.
  expect(leftAsIs('the submit answer in every shape status as a number', 'status')).toBeDefined();
  expect(leftAsIs('the submit answer in every shape status as a number', 'err')).toBeDefined();
  expect(leftAsIs('the review in every shape status as a number', 'status')).toBeUndefined();
  expect(leftAsIs('the submit answer in every shape city as a number', 'city')).toBeUndefined();
  for (const entry of KIND_LEFT_AS_IS) expect(entry.why.length).toBeGreaterThan(20);
});
