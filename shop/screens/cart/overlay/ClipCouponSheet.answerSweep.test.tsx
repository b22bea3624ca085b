/**
 * The clip-coupon sheet against the line's offers answer: a cart line with coupons, its "Coupon
 * Available Get offer" pressed once, and the offers asked again for each case, every field in turn
 * of another kind, null or removed, lists empty and long, the body not JSON or empty. The sheet
 * stays drawn over the cart, and shows no broken text and no line left without its part.
 */
import type { ReactTestInstance } from 'react-test-renderer';
import { sweepCases } from '../../../../common/answers/testing/answerSweep';
import { screenShowing } from '../../../../common/answers/testing/screenJudge';
import { standInAnswer } from '../../../../common/answers/testing/standInAnswer';
import { CartActions } from '../../../app/store/actions/CartActions';
import { BODY_FAULTS, rewriteAnswers } from '../../../services/testing/answerEdge';
import { CART, CART_LINE, PRICED, sweepShownCart } from '../testing/cartSweep';

jest.mock('@adobe/react-native-aepcore', () => ({
  LogLevel: {},
  MobileCore: { trackState: jest.fn(), trackAction: jest.fn() },
}));
// The icons are drawn as nothing: a picture shows no text, and the sweep draws the cart
// hundreds of times over. The components around them, which read the answers, stay real.
jest.mock('../../../icons/drawing/IconRoot', () =>
  jest
    .requireActual('../../../../common/answers/testing/blankPictures')
    .blankPictures(jest.requireActual('../../../icons/drawing/IconRoot')),
);

// A shopper who is not signed in: the line's offers are asked of the anonymous service.
const OFFERS = 'vpd/v1/userOffers/anonymous';
const OFFER_IDS = ['MFG-VITD-2', 'ROTO-VIT-1'];
const offersAnswer = standInAnswer('POST', OFFERS, { body: { offerIds: OFFER_IDS } });

const SHEET = screenShowing(
  'the clip-coupon sheet',
  'We will automatically apply the clipped coupon with hightest value coupon at checkout',
);

type Rec = Record<string, unknown>;

/** The cart answer with coupons on the stand-in's line, as a cart of a line with offers comes. */
function withLineOffers(body: unknown): unknown {
  if (Array.isArray(body)) return body.map(withLineOffers);
  if (body === null || typeof body !== 'object') return body;
  const record = Object.fromEntries(
    Object.entries(body as Rec).map(([key, value]) => [key, withLineOffers(value)]),
  );
  const baseInfo = record.baseInfo as Rec | undefined;
  if (typeof baseInfo?.displayName === 'string' && baseInfo.displayName.includes(CART_LINE)) {
    record.baseInfo = { ...baseInfo, externalOffers: OFFER_IDS };
  }
  return record;
}

const pressOffer = (root: ReactTestInstance) => {
  const [link] = root.findAll(
    node =>
      node.props.accessibilityLabel === 'Coupon Available Get offer' &&
      typeof node.props.onPress === 'function',
  );
  if (!link) throw new Error('no line offers its coupons');
  link.props.onPress();
};

sweepShownCart(
  [
    {
      path: OFFERS,
      answer: offersAnswer,
      cases: [
        ...sweepCases(offersAnswer),
        ...BODY_FAULTS.map(([name, apply]) => ({ name, apply })),
      ],
      // The sheet stays open while its line's offers are asked again.
      reload: store =>
        store.dispatch(CartActions.callDigitalOfferService({ skuId: 'sku', offerIds: OFFER_IDS })),
      askedByReload: true,
      means: SHEET,
      // Broken texts of the cart's other sections are theirs to mend, not this sweep's.
      flagZero: false,
    },
  ],
  {
    before: () => {
      rewriteAnswers(CART, withLineOffers);
      rewriteAnswers(PRICED, withLineOffers);
    },
    open: pressOffer,
  },
);
