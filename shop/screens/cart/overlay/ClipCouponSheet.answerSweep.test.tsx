/**
 * The clip-coupon sheet against the answers it reads: a cart line with coupons, its "Coupon
 * Available Get offer" pressed, and for each case the line's offers asked again, or a coupon's
 * details searched as its "Learn More" searches them, every field in turn of another kind, null
 * or removed, lists empty and long, the body not JSON or empty. The sheet stays drawn over the
 * cart with no broken text and no line left without its part; a search ends in the coupon's
 * details handed to the host, or in an alert that says something, or with the sheet as it was.
 */
import { Alert } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { BROKEN_TEXT, sweepCases } from '../../../../common/answers/testing/answerSweep';
import { screenShowing } from '../../../../common/answers/testing/screenJudge';
import { standInAnswer } from '../../../../common/answers/testing/standInAnswer';
import { CartActions } from '../../../app/store/actions/CartActions';
import type { ShopStore } from '../../../app/store/createShopStore';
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

const SEARCH = 'couponsearch/v1/offer/search';
const searchAnswer = standInAnswer('POST', SEARCH, {
  body: { offerIds: [OFFER_IDS[0]], type: 'offers' },
});
const toCouponDetail = jest.fn();

const CLIP = 'offers/v2/svc/coupons/clipcoupon';
const clipAnswer = standInAnswer('POST', CLIP, { body: { id: OFFER_IDS[0] } });

const SHEET_NOTICE =
  'We will automatically apply the clipped coupon with hightest value coupon at checkout';
const SHEET = screenShowing('the clip-coupon sheet', SHEET_NOTICE);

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

const bodyCases = BODY_FAULTS.map(([name, apply]) => ({ name, apply }));

/** A search ends on the sheet, or, for the coupon's details found, with them handed to the host. */
const SEARCH_END = {
  name: "the sheet, or the coupon's details handed to the host",
  drawn: (texts: readonly string[]) => SHEET.drawn(texts) || toCouponDetail.mock.calls.length > 0,
};

/** The search as "Learn More" asks it, on the sheet opened again if a search before closed it. */
function searchAgain(store: ShopStore, root: ReactTestInstance) {
  jest.mocked(Alert.alert).mockClear();
  toCouponDetail.mockClear();
  const sheetShown = root.findAll(
    node => typeof node.props.children === 'string' && node.props.children === SHEET_NOTICE,
  );
  if (sheetShown.length === 0) pressOffer(root);
  store.dispatch(CartActions.cartCouponSearch(OFFER_IDS[0]));
}

const isJsonList = (text: string) => {
  try {
    return Array.isArray(JSON.parse(text));
  } catch {
    return false;
  }
};

/** The alert a search's message gives says something, and the details handed on are a list. */
function searchChecks(): string[] {
  const alerts = jest.mocked(Alert.alert).mock.calls.map(([title]) => String(title));
  const told = toCouponDetail.mock.calls.map(([json]) => String(json));
  return [
    ...alerts
      .filter(text => text.trim() === '' || BROKEN_TEXT.test(text))
      .map(text => `alert "${text}"`),
    ...told.filter(json => !isJsonList(json)).map(json => `details "${json}"`),
  ];
}

/**
 * A coupon of the sheet clipped as its card asks once the shopper is signed in (the sign-in is
 * the host's), on the sheet opened again if a case before closed it.
 */
function clipAgain(store: ShopStore, root: ReactTestInstance) {
  jest.mocked(Alert.alert).mockClear();
  const sheetShown = root.findAll(
    node => typeof node.props.children === 'string' && node.props.children === SHEET_NOTICE,
  );
  if (sheetShown.length === 0) pressOffer(root);
  store.dispatch(CartActions.clipCouponServiceCall({ id: OFFER_IDS[0] }));
}

/** The clip's alert says something: no bare quotes, record or number for a message. */
function clipChecks(): string[] {
  return jest
    .mocked(Alert.alert)
    .mock.calls.map(([title]) => String(title))
    .filter(text => BROKEN_TEXT.test(text) || !/[A-Za-z]{2}/.test(text) || /^["\s]*[[{]/.test(text))
    .map(text => `alert "${text}"`);
}

sweepShownCart(
  [
    {
      path: CLIP,
      answer: clipAnswer,
      cases: [...sweepCases(clipAnswer), ...bodyCases],
      reload: clipAgain,
      askedByReload: true,
      means: SHEET,
      checks: clipChecks,
      flagZero: false,
    },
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
    {
      path: SEARCH,
      answer: searchAnswer,
      cases: [...sweepCases(searchAnswer), ...bodyCases],
      reload: searchAgain,
      askedByReload: true,
      means: SEARCH_END,
      checks: searchChecks,
      flagZero: false,
    },
  ],
  {
    before: () => {
      rewriteAnswers(CART, withLineOffers);
      rewriteAnswers(PRICED, withLineOffers);
    },
    open: pressOffer,
    host: () => ({
      getUpdatedStoreInfo: jest.fn(),
      updateCartCount: jest.fn(),
      navigateToCouponDetail: toCouponDetail,
    }),
  },
);
