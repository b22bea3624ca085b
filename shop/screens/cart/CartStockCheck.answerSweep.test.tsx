/**
 * A line's "Ship it instead", which asks the stock service before it moves the line: the stock
 * answer odd in what the line reads of it (the shipping entry's kind, status and stock level, each
 * of every other kind, null or removed), and the body not JSON or empty. A field of another kind
 * moves or asks as the field left out does; a check that cannot be read moves the line at once,
 * as a failed check does; the cart stays whole throughout.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import {
  BODY_CASES,
  shownTexts,
  sweepCases,
  BROKEN_TEXT,
  type SweepCase,
} from '../../../common/answers/testing/answerSweep';
import { caseField, otherKindOfScalar } from '../../../common/answers/testing/kindCases';
import { standInAnswer } from '../../../common/answers/testing/standInAnswer';
import { CartActionTypes as T } from '../../app/store/actionTypes/CartActionTypes';
import { startWatcherHarness } from '../../app/store/watchers/testing/watcherHarness';
import { ServiceUrl } from '../../services/ServiceUrl';
import { rewriteAnswers } from '../../services/testing/answerEdge';
import { cartScreenRun, installCartHost, removeCartHost } from './testing/cartScreenHarness';
import { CART_LINE } from './testing/cartSweep';

jest.mock('@adobe/react-native-aepcore', () => ({
  LogLevel: {},
  MobileCore: { trackState: jest.fn(), trackAction: jest.fn() },
}));
jest.mock('../../icons/drawing/IconRoot', () =>
  jest
    .requireActual('../../../common/answers/testing/blankPictures')
    .blankPictures(jest.requireActual('../../icons/drawing/IconRoot')),
);
jest.setTimeout(60000);

const h = startWatcherHarness();
const run = cartScreenRun(h, []);
const STOCK = new URL(ServiceUrl.CartItems.PlanoGramServicePLPURL ?? '').pathname.slice(1);
const answer = standInAnswer('POST', STOCK, {
  body: { articleIds: ['A-300100'], stores: ['4711'], dc: true },
});
// The shipping entry is the one "Ship it instead" reads.
const read = (variant: SweepCase) => /^0\.(type|status|stockLevel)$/.test(caseField(variant) ?? '');
const cases = sweepCases(answer).filter(read);

// The broken texts the cart shows on the stand-in's own answer, which a case is not blamed for.
const known = new Set<string>();

interface Told {
  moved: boolean;
  alerts: string[];
  problems: string[];
}

async function shipItInstead(variant: SweepCase): Promise<Told> {
  const alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  installCartHost({ getUpdatedStoreInfo: jest.fn(), updateCartCount: jest.fn() });
  await AsyncStorage.clear();
  // Each case starts from the stand-in's own cart: a line an earlier case moved is back.
  h.server.reset();
  const stop = rewriteAnswers(STOCK, () => variant.apply(answer));
  try {
    await run.render();
    const from = h.actions.length;
    fireEvent.press(screen.getByLabelText(`Ship it instead ${CART_LINE}`));
    await run.waitIn([T.CHECK_PRODUCT_INVENTORY_SUCCESS, T.CHECK_PRODUCT_INVENTORY_FAILURE]);
    await run.settle();
    const texts = shownTexts(screen.toJSON());
    const problems = texts.filter(text => BROKEN_TEXT.test(text) && !known.has(text));
    if (!texts.some(text => text.includes(CART_LINE))) problems.push('the cart lines are gone');
    return {
      moved: h.actions.slice(from).some(action => action.type === T.MOVE_BUCKET_ITEMS),
      alerts: alerts.mock.calls.map(call => [call[0], call[1]].filter(Boolean).join(' ')),
      problems,
    };
  } finally {
    stop();
    await act(async () => screen.unmount());
    removeCartHost();
    alerts.mockRestore();
  }
}

it("moves the line at once on the stand-in's stock, which the cases are made from", async () => {
  expect(cases.length).toBeGreaterThanOrEqual(18);
  const whole = await shipItInstead({ name: 'the stand-in answer', apply: sent => sent });
  whole.problems.forEach(text => known.add(text));
  expect({ ...whole, problems: [] }).toEqual({
    moved: true,
    alerts: [],
    problems: [],
  });
});

it.each(cases.filter(variant => variant.leftOut).map(variant => [caseField(variant)!] as const))(
  '%s of another kind moves or asks as the field left out',
  async field => {
    const removed = cases.find(variant => variant.leftOut?.field === field)!;
    const left = await shipItInstead(removed);
    const wrong = left.problems.map(problem => `left out: ${problem}`);
    for (const variant of cases.filter(entry => otherKindOfScalar(entry, answer))) {
      if (caseField(variant) !== field) continue;
      const told = await shipItInstead(variant);
      wrong.push(...told.problems.map(problem => `${variant.name}: ${problem}`));
      if (
        told.moved !== left.moved ||
        JSON.stringify(told.alerts) !== JSON.stringify(left.alerts)
      ) {
        wrong.push(
          `${variant.name}: ${JSON.stringify(told)} where left out ${JSON.stringify(left)}`,
        );
      }
    }
    expect(wrong).toEqual([]);
  },
);

it.each(BODY_CASES.map(variant => [variant.name, variant] as const))(
  'answered with %s, moves the line as on a failed check',
  async (_name, variant) => {
    expect(await shipItInstead(variant)).toEqual({ moved: true, alerts: [], problems: [] });
  },
);
