/** Which cases of an answer must draw as their field left out: every value of another kind. */
import { sweepCases } from './answerSweep';
import { otherKindOfScalar } from './kindCases';

const store = { city: 'Chicago', storeNum: 4711, open: true, hours: { opens: '9' }, lines: ['a'] };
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
])('%s must draw as the field left out: %s', (name, must) => {
  expect(otherKindOfScalar(byName.get(name)!, store)).toBe(must);
});
