/**
 * The priced cart's order prices (four steps deep: a line's own prices are swept with the amounts),
 * each in turn a number, an object, null or removed: the mounted cart keeps its lines, leaves no
 * spinner and never shows "$NaN", "undefined", "[object Object]" or a "$0.00" the service did not
 * send.
 */
import {
  ORDER_PRICE_RECORDS,
  ORDER_PRICES_BY_DESIGN,
  recordCases,
  sweepCartAnswer,
} from './testing/cartAnswers';

jest.mock('@adobe/react-native-aepcore', () => ({
  LogLevel: {},
  MobileCore: { trackState: jest.fn(), trackAction: jest.fn() },
}));
// The icons are drawn as nothing: a picture shows no text, and the sweep draws the cart
// hundreds of times over. The components around them, which read the answers, stay real.
jest.mock('../../icons/drawing/IconRoot', () =>
  jest
    .requireActual('../../../common/answers/testing/blankPictures')
    .blankPictures(jest.requireActual('../../icons/drawing/IconRoot')),
);

sweepCartAnswer('priced', recordCases, {
  least: 60,
  part: { only: ORDER_PRICE_RECORDS },
  expected: ORDER_PRICES_BY_DESIGN,
});
