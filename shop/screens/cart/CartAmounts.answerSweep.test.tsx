/**
 * The cart's amounts as the cart and priced-cart answers give them, each
 * amount field in turn a number, an object, null or removed, and each body
 * not JSON or empty: the mounted cart keeps its lines, leaves no spinner and
 * never shows "$NaN", "undefined", "[object Object]" or a "$0.00" the
 * service did not send.
 */
import {
  fieldPaths,
  sweepCases,
  type SweepCase,
} from '../../../common/answers/testing/answerSweep';
import { answersOf, BODY_FAULTS } from '../../services/testing/answerEdge';
import { CART, cartSweep, PRICED } from './testing/cartSweep';

jest.mock('@adobe/react-native-aepcore', () => ({
  LogLevel: {},
  MobileCore: { trackState: jest.fn(), trackAction: jest.fn() },
}));

const { run, brokenWith } = cartSweep();

const isAmountPath = (path: ReadonlyArray<string | number>) =>
  path.some(step => typeof step === 'string' && /price|total|amount|savings|tax/i.test(step));

/** The cases of an answer's amount fields, and of the answer's own shape. */
function amountCases(answer: unknown): SweepCase[] {
  const amountNames = new Set(
    fieldPaths(answer)
      .filter(isAmountPath)
      .map(path => path.join('.')),
  );
  return [
    ...sweepCases(answer).filter(variant => amountNames.has(variant.name.split(' as ')[0])),
    ...BODY_FAULTS.map(([name, apply]) => ({ name, apply })),
  ];
}

it.each([
  ['the cart', CART],
  ['the priced cart', PRICED],
])('%s with any amount odd, or no JSON body, keeps the cart whole', async (_case, path) => {
  const [answer] = await answersOf(path, () => run.render());
  expect(answer).toBeDefined();
  const cases = amountCases(answer);
  expect(cases.length).toBeGreaterThan(10);
  expect(await brokenWith(path, cases)).toEqual([]);
});
