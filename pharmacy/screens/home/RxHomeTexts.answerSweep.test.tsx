/**
 * The widget messages (the server's screen texts) with an odd field: each group, text and card
 * description in turn of the wrong kind, null or removed. The home loads them into the store and
 * still draws with no odd text; and every text the store then gives any screen is a text that is
 * not blank (or, for the tip limit, a positive number), as the built-in copy has it, whether the
 * home stored it or the order status (which stores it merged).
 */
import { createAppStore } from '../../app/store/createAppStore';
import { BODY_CASES, sweepCases } from '../../../common/answers/testing/answerSweep';
import { DefaultAppStrings } from '../../texts/DefaultAppStrings';
import { getAppStrings } from '../../texts/appStringsAccess';
import { mergeAppStrings } from '../../texts/mergeAppStrings';
import type { HomeContext } from './screen/homeContext';
import { loadServerTexts } from './screen/homeStartupChecks';
import { sweepHome } from './testing/homeSweep';
import { createHomeBackend, type HomeBackend } from './testing/homeTestBackend';

let mockBackend: HomeBackend = createHomeBackend();

jest.mock('../../services/serviceRequest', () => ({
  serviceRequest: (options: never) => mockBackend.serviceRequest(options),
}));
jest.mock('../../app/navigation/registeredRoutes', () => ({ isRouteRegistered: () => true }));
jest.mock('@react-native-cookies/cookies', () => ({
  __esModule: true,
  default: { set: jest.fn(() => Promise.resolve(true)) },
}));

sweepHome(backend => (mockBackend = backend), ['widgetMessages']);

const WIDGET_MESSAGES = 'content/v1/widgetmessages';

/** Each text's kind as the built-in copy has it, the card descriptions as their kinds. */
function kindsOf(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(kindsOf);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, child]) => [key, kindsOf(child)]));
  }
  if (typeof value === 'string') return value.trim() === '' ? 'blank' : 'text';
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? 'amount' : 'odd';
}

describe('the texts the store gives the screens', () => {
  const answer = createHomeBackend().answerAtOnce({
    url: WIDGET_MESSAGES,
    method: 'POST',
    payload: {},
  });
  const builtIn = DefaultAppStrings.pharmacy;

  it.each([...sweepCases(answer), ...BODY_CASES].map(variant => [variant.name, variant]))(
    '%s',
    async (_name, variant) => {
      mockBackend = createHomeBackend();
      mockBackend.setFault(WIDGET_MESSAGES, { rewrite: variant.apply });
      const store = createAppStore();
      await loadServerTexts({ dispatch: store.dispatch } as unknown as HomeContext);
      // The home stores the answer as it came; the order status stores it merged.
      const stored = [
        store.getState().cadenzaReducer.appStrings,
        mergeAppStrings(variant.apply(JSON.parse(JSON.stringify(answer)))),
      ];
      for (const record of stored) {
        // The card descriptions may be the server's own list: each entry is judged alone.
        const { binInfo, ...groups } = getAppStrings(record).pharmacy;
        const { binInfo: builtInCards, ...builtInGroups } = builtIn;
        expect(kindsOf(groups)).toEqual(kindsOf(builtInGroups));
        expect(binInfo.length).toBeGreaterThan(0);
        binInfo.forEach(entry => expect(kindsOf(entry)).toEqual(kindsOf(builtInCards[0])));
      }
    },
  );
});
