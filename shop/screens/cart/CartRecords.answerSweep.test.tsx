/**
 * The cart's and priced cart's records, each in turn a number, an object,
 * null or removed: the mounted cart keeps its lines, leaves no spinner and
 * never shows "$NaN", "undefined", "[object Object]" or a "$0.00" the
 * service did not send. (Apart from the amounts' sweep: one mounted cart
 * through both would outgrow a test worker's memory.)
 */
import { sweepCases, type SweepCase } from '../../../common/answers/testing/answerSweep';
import { answersOf } from '../../services/testing/answerEdge';
import { CART, cartSweep, PRICED } from './testing/cartSweep';

jest.mock('@adobe/react-native-aepcore', () => ({
  LogLevel: {},
  MobileCore: { trackState: jest.fn(), trackAction: jest.fn() },
}));

const { run, brokenWith } = cartSweep();

// The cart's records four steps deep (a line's own prices are swept above), each in turn odd.
const shallowCases = (answer: unknown): SweepCase[] =>
  sweepCases(answer).filter(variant => variant.name.split(' as ')[0].split('.').length <= 4);

it.each([
  ['the cart', CART],
  ['the priced cart', PRICED],
])('%s with any of its records odd keeps its lines, unbroken', async (_case, path) => {
  const [answer] = await answersOf(path, () => run.render());
  const cases = shallowCases(answer);
  expect(cases.length).toBeGreaterThan(40);
  // Without its fulfilment groups the answer holds no lines: the cart shows it empty. Without
  // its additional info the summary's total is "$0.00" by design.
  const expected = [
    /^shippingInfos as [^:]+: the cart lines are gone$/,
    /^additionalInfo as [^:]+: (Estimated total|Pre-Tax Total) \$0\.00$/,
  ];
  const broken = await brokenWith(path, cases);
  expect(broken.filter(entry => !expected.some(known => known.test(entry)))).toEqual([]);
});
