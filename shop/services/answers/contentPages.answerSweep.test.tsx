/**
 * The content pages the cart and the checkout steps open (the cart's help
 * page, the pickup FAQ behind the terms modals, the shipping-method FAQ, the
 * gift-card terms, the gift-card scam alert), each answered by the stand-in with one field in turn a number, an
 * object, null or removed, an empty list, or a body that is not JSON: the
 * real watchers and screen hooks never crash and open either the page as sent
 * or nothing, never a web view of "undefined" or "[object Object]".
 */
import { act, render } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Provider } from 'react-redux';
import {
  BROKEN_TEXT,
  sweepCases,
  type SweepCase,
} from '../../../common/answers/testing/answerSweep';
import { leftOutJudge } from '../../../common/answers/testing/kindCases';
import { CartActions } from '../../app/store/actions/CartActions';
import { CheckoutActions } from '../../app/store/actions/CheckoutActions';
import { CartActionTypes as T } from '../../app/store/actionTypes/CartActionTypes';
import { ReviewActions } from '../../app/store/actions/ReviewActions';
import { CheckoutActionTypes as C } from '../../app/store/actionTypes/CheckoutActionTypes';
import { PaymentActionTypes as P } from '../../app/store/actionTypes/PaymentActionTypes';
import { ReviewActionTypes as R } from '../../app/store/actionTypes/ReviewActionTypes';
import { useShopSelector } from '../../app/store/hooks';
import type { ShopAction, WireRecord } from '../../app/store/types';
import { startWatcherHarness } from '../../app/store/watchers/testing/watcherHarness';
import { useCartFaq } from '../../screens/cart/useCartFaq';
import { useShippingMethodFaq } from '../../screens/checkout/screen/useCheckoutAnswers';
import { AutoReorderAndSaveTermsModal } from '../../screens/checkout/terms/TermsModals';
import { useGiftCardTerms } from '../../screens/payment/giftCard/useGiftCardTerms';
import { useReviewSubmit } from '../../screens/review/screen/useReviewSubmit';
import type { ReviewState } from '../../screens/review/screen/useReviewState';
import { ServiceUrl } from '../ServiceUrl';
import { answersOf, BODY_FAULTS, rewriteAnswers } from '../testing/answerEdge';

const CONTENTS = 'cart/v1/cmscontents';
const h = startWatcherHarness();

jest.setTimeout(120000);

type Opened = { htmlString?: unknown }[];

/** One page: how the screen side is drawn, and how its request is made until the answer lands. */
interface Page {
  name: string;
  /** Draws the screen side on the harness store; its web-view openings go to `opened`. */
  draw(opened: Opened): { unmount(): void; ask(): Promise<void> };
}

const inStore = (node: React.ReactElement) => render(<Provider store={h.store}>{node}</Provider>);
const navigationInto = (opened: Opened) => ({
  navigate: (_route: string, params?: object) => opened.push({ ...params }),
  goBack: () => undefined,
});

type Navigation = ReturnType<typeof navigationInto>;

/** A page one action asks for, opened by what `screen` draws once its answer lands. */
function askedPage(page: {
  name: string;
  screen: (navigation: Navigation) => React.ReactElement;
  /** Made when asked: the service addresses are set once the harness has started. */
  action: () => ShopAction;
  outcomes: readonly string[];
  before?: () => void;
}): Page {
  return {
    name: page.name,
    draw(opened) {
      page.before?.();
      const view = inStore(page.screen(navigationInto(opened)));
      return {
        unmount: view.unmount,
        ask: async () => {
          await act(() => h.run(page.action(), page.outcomes));
        },
      };
    },
  };
}

function CartFaqProbe({ navigation }: { navigation: Navigation }) {
  useCartFaq(navigation);
  return null;
}

function ShippingMethodFaqProbe({ navigation }: { navigation: Navigation }) {
  const faq = useShopSelector(state => state.shippingMethodFaqReducer.faqInfo);
  useShippingMethodFaq(navigation as never, faq as WireRecord);
  return null;
}

const PAGES: Page[] = [
  askedPage({
    name: "the cart's help page",
    screen: navigation => <CartFaqProbe navigation={navigation} />,
    action: () => CartActions.callingFAQ(ServiceUrl.Others.PickUpFAQ),
    outcomes: [T.FAQ_SUCCESS, T.FAQ_FAILURE],
  }),
  askedPage({
    name: 'the pickup FAQ under the terms modal',
    screen: navigation => <AutoReorderAndSaveTermsModal navigation={navigation} />,
    action: () => ReviewActions.getCancellationPolicyFaq(ServiceUrl.Others.PickUpFAQ ?? ''),
    outcomes: [R.GET_CANCELLATION_POLICY_FAQ_SUCCESS, R.GET_CANCELLATION_POLICY_FAQ_FAIL],
  }),
  askedPage({
    name: 'the shipping-method FAQ',
    before: () => h.dispatch({ type: C.RESET_SHIPPING_METHOD_FAQ }),
    screen: navigation => <ShippingMethodFaqProbe navigation={navigation} />,
    action: () => CheckoutActions.getShippingMethodFaq(ServiceUrl.Others.CartShippingFAQ),
    outcomes: [C.GET_SHIPPING_METHOD_FAQ_SUCCESS, C.GET_SHIPPING_METHOD_FAQ_FAIL],
  }),
  {
    name: 'the gift-card terms',
    draw(opened) {
      let ask = () => undefined as void;
      function Probe() {
        const request = useGiftCardTerms((_route, params) => opened.push(params));
        useEffect(() => {
          ask = request;
        });
        return null;
      }
      const view = inStore(<Probe />);
      return {
        unmount: view.unmount,
        ask: async () => {
          const landed = h.waitFor([P.GET_GIFT_CARD_TERMS_SUCCESS, P.GET_GIFT_CARD_TERMS_FAIL]);
          act(() => ask());
          await act(() => landed);
        },
      };
    },
  },
  {
    name: 'the gift-card scam alert on the review',
    draw(opened) {
      let warn = () => undefined as void;
      function Probe() {
        const { openScamWarning } = useReviewSubmit({
          dispatch: h.dispatch,
          state: { loader: {}, shipping: {}, pickup: {} } as unknown as ReviewState,
          flags: {} as never,
          isLoggedIn: false,
          scrollRef: { current: null },
          openWebView: params => opened.push(params),
        });
        useEffect(() => {
          warn = openScamWarning;
        });
        return null;
      }
      const view = inStore(<Probe />);
      return {
        unmount: view.unmount,
        ask: async () => {
          const before = h.server.requests.length;
          act(() => warn());
          // The alert hands its page to the caller and puts no outcome of its own.
          for (let i = 0; i < 200 && h.server.requests.length === before; i += 1) {
            await act(() => new Promise(resolve => setTimeout(resolve, 5)));
          }
          // Then until its answer is in and handed on, however long that takes.
          await act(() => h.settle());
        },
      };
    },
  },
];

async function showing(page: Page): Promise<Opened> {
  const opened: Opened = [];
  const view = page.draw(opened);
  try {
    await view.ask();
  } finally {
    view.unmount();
  }
  return opened;
}

const EXTRA: SweepCase[] = [
  { name: 'contents as an empty list', apply: body => ({ ...(body as object), contents: [] }) },
  ...BODY_FAULTS.map(([name, apply]) => ({ name, apply })),
];

describe.each(PAGES)('$name', page => {
  it('opens the page as sent, and for every odd answer that page or nothing', async () => {
    let sent: unknown;
    const [answer] = await answersOf(CONTENTS, async () => {
      const opened = await showing(page);
      expect(opened).toHaveLength(1);
      sent = opened[0].htmlString;
    });
    expect(typeof sent).toBe('string');
    expect(sent).not.toBe('');

    const broken: string[] = [];
    const cases = [...sweepCases(answer), ...EXTRA];
    /** The pages opened on the contents answer of `variant`. */
    const opening = async (variant: SweepCase) => {
      const stop = rewriteAnswers(CONTENTS, body => variant.apply(body));
      try {
        return await showing(page);
      } finally {
        stop();
      }
    };
    const pagesOf = (opened: Opened) => opened.map(({ htmlString }) => JSON.stringify(htmlString));
    // A field sent of another kind opens what the field left out opens (swept first).
    const asLeftOut = leftOutJudge(cases, async removed => pagesOf(await opening(removed)));
    for (const variant of cases) {
      try {
        const opened = await opening(variant);
        const odd = opened.filter(
          ({ htmlString }) => typeof htmlString !== 'string' || BROKEN_TEXT.test(htmlString),
        );
        if (opened.length > 1 || odd.length > 0) {
          broken.push(`${variant.name}: opened ${JSON.stringify(opened.map(o => o.htmlString))}`);
        } else {
          const unlike = await asLeftOut(variant, pagesOf(opened));
          broken.push(...unlike.map(it => `${variant.name}: ${it}`));
        }
      } catch (error) {
        broken.push(`${variant.name}: crashed with ${String(error)}`);
      }
    }
    expect(broken).toEqual([]);
  });
});
