/**
 * A line's "Ship it instead" and "Get it faster", which ask the stock service before they move
 * the line: the stock answer odd in what the line reads of it (the shipping entry's kind, status
 * and stock level, each of every other kind, null or removed; no entry naming a store), and the
 * body not JSON or empty. A field of another kind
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

/** A press that asks the stock before it moves a line, and the cart and line it is pressed on. */
interface Move {
  switches?: Record<string, unknown>;
  /** The store the host says the shopper chose. */
  store?: Record<string, string>;
  button: string;
  line: string;
}
const SHIP_IT: Move = { button: `Ship it instead ${CART_LINE}`, line: CART_LINE };
// The serum of the offers cart ships and carries a free gift, so its move first asks about the gift.
const FASTER: Move = {
  switches: { shopCartSet: 'offers' },
  store: { storeNumber: '4711', storeZip: '60601', storeCity: 'Chicago', storeState: 'IL' },
  button: 'Get it faster,Face Serum 1 oz',
  line: 'Face Serum 1 oz',
};
const GIFT_DIALOG = 'Your FREE gift with purchase will be removed if you continue.';

const shipItInstead = (variant: SweepCase) => moveLine(SHIP_IT, variant);

async function moveLine(move: Move, variant: SweepCase): Promise<Told> {
  const alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const store = move.store && JSON.stringify(move.store);
  installCartHost({
    getUpdatedStoreInfo: jest.fn(() => Promise.resolve(store)),
    updateCartCount: jest.fn(),
  });
  await AsyncStorage.clear();
  // Each case starts from the stand-in's own cart: a line an earlier case moved is back.
  h.server.reset();
  if (move.switches) await h.switchTo(move.switches);
  const stop = rewriteAnswers(STOCK, () => variant.apply(answer));
  try {
    await run.render();
    const from = h.actions.length;
    fireEvent.press(screen.getByLabelText(move.button));
    await run.waitIn([T.CHECK_PRODUCT_INVENTORY_SUCCESS, T.CHECK_PRODUCT_INVENTORY_FAILURE]);
    await run.settle();
    // The free-gift question is the shopper's to answer; going on shows what the answer decides.
    const gift = alerts.mock.calls.find(([title]) => title === GIFT_DIALOG);
    const goOn = gift?.[2]?.find(button => button.text === 'Continue');
    if (goOn?.onPress) act(() => goOn.onPress!());
    const texts = shownTexts(screen.toJSON());
    const problems = texts.filter(text => BROKEN_TEXT.test(text) && !known.has(text));
    if (!texts.some(text => text.includes(move.line))) problems.push('the cart lines are gone');
    return {
      moved: h.actions.slice(from).some(action => action.type === T.MOVE_BUCKET_ITEMS),
      alerts: alerts.mock.calls
        .filter(([title]) => title !== GIFT_DIALOG)
        .map(call => [call[0], call[1]].filter(Boolean).join(' ')),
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

describe('Get it faster', () => {
  // Entries none of which names a store tell nothing of the store's stock.
  const withoutStoreNumber = (storeNumber: unknown) => (sent: unknown) =>
    (sent as Record<string, unknown>[]).map(({ storeNumber: _left, ...entry }) =>
      storeNumber === undefined ? entry : { ...entry, storeNumber },
    );
  const NO_STORE_NAMED: SweepCase[] = [
    { name: 'entries without a store number', apply: withoutStoreNumber(undefined) },
    { name: 'entries with an empty store number', apply: withoutStoreNumber('') },
    { name: 'a list of one null entry', apply: () => [null] },
  ];
  const faster: SweepCase[] = [
    { name: 'the stand-in answer', apply: sent => sent },
    ...BODY_CASES,
    ...NO_STORE_NAMED,
  ];
  it.each(faster.map(variant => [variant.name, variant] as const))(
    'answered with %s, moves the line to the store',
    async (_name, variant) => {
      expect(await moveLine(FASTER, variant)).toEqual({ moved: true, alerts: [], problems: [] });
    },
  );
});
