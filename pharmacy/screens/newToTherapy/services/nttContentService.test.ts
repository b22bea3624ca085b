/**
 * The programme's content service against the stand-in GraphQL endpoint:
 * the documents validate, the extra headers, the session rule and the
 * answers as the callers read them.
 */
import { NativeModules } from 'react-native';
import { deviceInfo } from '../../../app/session/deviceInfo';
import { httpClient } from '../../../services/httpClient';
import { ServiceConfig } from '../../../services/ServiceConfig';
import { startStandInServer, type StandInServer } from '../../../../devservices/server';
import { DEFAULT_DEV_TOKEN } from '../../../../devservices/sessions';
import { NTT_GP } from '../../../../devservices/fixtures/nttTapCards';
import { NTT_FEEL_GP } from '../../../../devservices/fixtures/nttFeels';
import { NTT_PATH } from '../../../../devservices/areas/ntt';
import {
  getNTTFragmentContent,
  getNTTTapCard,
  postQuestionaireAnswers,
  updateForAnalytics,
  updateOverlayClosure,
} from './nttContentService';
import { localDateTimeWithOffset } from './localDateTime';

// Jest hoists this above the imports, so modules that load the telemetry client get these
// do-nothing functions and no test sends telemetry.
jest.mock('../../../services/telemetry/telemetryClient', () => ({
  telemetryClient: {
    loadAppInsights: jest.fn(),
    trackEvent: jest.fn(),
    startTrackEvent: jest.fn(),
    stopTrackEvent: jest.fn(),
    startTrackPage: jest.fn(),
    stopTrackPage: jest.fn(),
  },
}));

/**
 * Serves two ways: as the record handed straight to a call, and as what the mocked host resolves
 * to. A request therefore carries the same credentials whichever way it gets them.
 */
const session = {
  userId: 'u1',
  JWTToken: DEFAULT_DEV_TOKEN,
  accessToken: 'acc',
  profileId: 'P-77',
  customerId: 'C1',
  cid: 'cid-1',
};

let server: StandInServer;
/**
 * Stands in for the host's native session lookup; its call count shows how often a request had to
 * ask for a session.
 */
const getUserProfile = jest.fn(() => Promise.resolve(session));
const sent = jest.spyOn(httpClient, 'request');

/**
 * Posts the switches to the running server over HTTP, so it has to be awaited before the request
 * that should feel them. Faults are keyed by operation name under `ntt`, as in `{ ntt: {
 * TapCardContent: 'errors' } }`.
 */
async function setSwitches(record: Record<string, unknown>) {
  await fetch(`${server.url}/__state`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(record),
  });
}

/**
 * Reads the newest recorded request. The call under test must have been awaited first:
 * `beforeEach` empties the record, and with no request in it the index finds nothing and this
 * throws. The body was sent as JSON text, hence the parse.
 */
function lastSent(): { headers: Record<string, string>; body: Record<string, unknown> } {
  const config = sent.mock.calls[sent.mock.calls.length - 1][0];
  return {
    headers: config.headers as Record<string, string>,
    body: JSON.parse(String(config.data)),
  };
}

beforeAll(async () => {
  // Node's own HTTP adapter makes the client talk to the local server over a real connection.
  httpClient.defaults.adapter = 'http';
  server = await startStandInServer({ quiet: true });
  // Can only be set once the server has started and its address is known. The service looks the
  // path up by key at each request, so setting it after the imports is early enough.
  ServiceConfig.NTT_GRAPHQL_PATH = `${server.url}/${NTT_PATH}`;
  ServiceConfig.APIKEY = '0123456789abcdef0123456789abcdef';
  ServiceConfig.APIM_SUBSCRIPTION_KEYX = 'sub-key';
});

afterAll(() => server.close());

// Clears call records but keeps the mocks' behaviour, and turns the fault switches off. It does
// not ask the server to forget saved answers, so a test that depends on a fresh record has to
// reset that itself.
beforeEach(async () => {
  sent.mockClear();
  getUserProfile.mockClear();
  deviceInfo.nttpreviewenv = 'false';
  (NativeModules as Record<string, unknown>).LoginModule = { getUserProfile };
  await setSwitches({ ntt: {} });
});

const message = { gpId: NTT_GP.onboarding, drugId: 'D-2' };

describe('content service calls', () => {
  // Each row holds the function's name, the call, the GraphQL operation it must send, and the one
  // variable its document declares.
  it.each([
    [
      'getNTTTapCard',
      () =>
        getNTTTapCard({
          drugInfo: [{ rxStatus: 'filled', gpId: NTT_GP.onboarding, drugId: 'D-2' }],
        }),
      'TapCardContent',
      'data',
    ],
    [
      'postQuestionaireAnswers',
      () =>
        postQuestionaireAnswers({
          message: {
            ...message,
            tapCardViewed: 'onboarding',
            questionResponses: [{ questionId: '1101', answers: ['1101_Y'] }],
            eligibleForNTT: false,
          },
        }),
      'UpdateUserState',
      'request',
    ],
    [
      'getNTTFragmentContent',
      () =>
        getNTTFragmentContent({ fragmentType: 'rxtools', gpId: NTT_GP.adherence, drugId: 'D-3' }),
      'fragmentData',
      'data',
    ],
    [
      'updateOverlayClosure',
      () => updateOverlayClosure({ message, hideRxToolsOverlay: true }),
      'UpdateUserState',
      'request',
    ],
    [
      'updateForAnalytics',
      () =>
        updateForAnalytics({
          drugId: 'D-2',
          type: 'findCare',
          eventDate: localDateTimeWithOffset(),
          nttPhase: 'onboarding',
          contentKey: '',
          contentTitle: '',
          callToAction: 'false',
        }),
      'NTTContentEvent',
      'request',
    ],
  ])(
    '%s posts its document with the extra headers and gets no GraphQL errors',
    async (_n, call, operation, variable) => {
      const answer = (await call()) as { data?: unknown; errors?: unknown };
      // A GraphQL failure arrives inside a resolved answer, so awaiting the call proves nothing by
      // itself; `errors` must be absent and `data` present.
      expect(answer.errors).toBeUndefined();
      expect(answer.data).toBeTruthy();
      const { headers, body } = lastSent();
      expect(body.operationName).toBe(operation);
      // Compares the full key list, so a misnamed or additional variable fails here too.
      expect(Object.keys(body.variables as object)).toEqual([variable]);
      expect(String(body.query)).toContain(operation);
      // Thirteen digits followed by a number from 0 to 999 without leading zeros: 1767200000000
      // and then 123 passes, while the same digits followed by 012 do not.
      expect(headers.requestId).toMatch(/^\d{13}(0|[1-9]\d{0,2})$/);
      // Seconds are the finest part and the offset is numeric, so a fraction or a closing Z would
      // fail.
      expect(headers['current-date-time']).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);
      expect(headers.preview).toBe('false');
    },
  );

  // Where a flag stands matters: `hideRxToolsOverlay` is a sibling of `message`, whereas
  // `hideProgramEndOverlay` belongs inside it. The exact comparison of variables catches either
  // one moving.
  it('the two state changes share one document; the Rx tools flag stands beside message', async () => {
    await updateOverlayClosure({ message, hideRxToolsOverlay: true });
    const closure = lastSent().body;
    await postQuestionaireAnswers({ message: { ...message, hideProgramEndOverlay: true } });
    const answers = lastSent().body;
    expect(closure.query).toBe(answers.query);
    expect(closure.variables).toEqual({ request: { message, hideRxToolsOverlay: true } });
    expect(answers.variables).toEqual({
      request: { message: { ...message, hideProgramEndOverlay: true } },
    });
  });

  // Both requests have identical arguments, so a differing id can only come from the headers being
  // built anew for each post.
  it('a new requestId for every request', async () => {
    await getNTTFragmentContent({ fragmentType: 'rxtools', gpId: NTT_GP.adherence, drugId: 'D-3' });
    const first = lastSent().headers.requestId;
    await getNTTFragmentContent({ fragmentType: 'rxtools', gpId: NTT_GP.adherence, drugId: 'D-3' });
    expect(lastSent().headers.requestId).not.toBe(first);
  });

  // The value must pass through untouched, including its letter case and an empty text. Only
  // undefined leaves the header out, which `lastSent` then shows as undefined.
  it.each([
    ['true', 'true'],
    ['TRUE', 'TRUE'],
    ['false', 'false'],
    ['', ''],
    [undefined, undefined],
  ])('launch prop NTT_CONTENT_PREVIEW %s sends preview %s', async (prop, header) => {
    deviceInfo.nttpreviewenv = prop;
    await getNTTFragmentContent({ fragmentType: 'rxtools', gpId: NTT_GP.adherence, drugId: 'D-3' });
    expect(lastSent().headers.preview).toBe(header);
  });

  // The last column is host lookups per request. Two requests follow, so a usable session gives 0
  // × 2 = 0 lookups, while an empty record counts as no session and gives 1 × 2 = 2.
  it.each([
    ['a session record', session, 0],
    ['an empty record', {}, 1],
    ['none', undefined, 1],
  ])('with %s the host is asked for the session as often as needed', async (_n, given, calls) => {
    await getNTTTapCard({ drugInfo: [{ gpId: NTT_GP.preRx, drugId: 'D-1', rxStatus: '' }] }, given);
    await getNTTFragmentContent(
      { fragmentType: 'rxtools', gpId: NTT_GP.preRx, drugId: 'D-1' },
      given,
    );
    expect(getUserProfile).toHaveBeenCalledTimes(calls * 2);
  });
});

describe('stand-in content service', () => {
  // Three saves for the same prescription each carry different fields, and the next tap card must
  // show them together: a later save may not wipe what an earlier one stored.
  it('keeps the saved answers, consent and overlay flag for the next tap card', async () => {
    await postQuestionaireAnswers({
      message: {
        gpId: NTT_GP.preRx,
        drugId: 'D-1',
        tapCardViewed: 'pre_rx',
        questionResponses: [{ questionId: '1101', answers: ['1101_N'] }],
        eligibleForNTT: false,
      },
    });
    await postQuestionaireAnswers({
      message: {
        gpId: NTT_GP.preRx,
        drugId: 'D-1',
        tapCardViewed: 'pre_rx',
        enableNTT: 'true',
        hideOverlay: true,
      },
    });
    await updateOverlayClosure({
      message: { gpId: NTT_GP.preRx, drugId: 'D-1' },
      hideRxToolsOverlay: true,
    });
    const answer = await getNTTTapCard({
      drugInfo: [{ gpId: NTT_GP.preRx, drugId: 'D-1', rxStatus: '' }],
    });
    expect(answer.data?.tapCardContent?.tapCards?.[0]).toMatchObject({
      nttPhase: 'pre_rx',
      answeredQuestions: [{ questionId: '1101', answers: ['1101_N'] }],
      enableNTT: 'true',
      hideOverlay: true,
      hideRxToolsOverlay: true,
    });
  });

  // These faults all resolve instead of rejecting, so callers have to inspect the answer: one
  // entry in `errors`, no `data` at all, or an empty card list.
  it.each([
    ['errors', (a: any) => expect(a.errors).toHaveLength(1)],
    ['noData', (a: any) => expect(a.data).toBeUndefined()],
    ['noTapCards', (a: any) => expect(a.data.tapCardContent.tapCards).toEqual([])],
  ])('switch %s shapes the tap card answer', async (fault, check) => {
    await setSwitches({ ntt: { TapCardContent: fault } });
    check(await getNTTTapCard({ drugInfo: [{ gpId: NTT_GP.preRx, drugId: 'D-1', rxStatus: '' }] }));
  });

  // Two kinds of failure side by side: a refused save still resolves, with `success` false,
  // whereas an HTTP 503 rejects the promise with the mapped error.
  it('switch noSuccess answers success false; 503 rejects with the maintenance error', async () => {
    await setSwitches({ ntt: { UpdateUserState: 'noSuccess', fragmentData: 503 } });
    const saved = await postQuestionaireAnswers({ message });
    expect(saved.data?.userState?.success).toBe(false);
    await expect(
      getNTTFragmentContent({ fragmentType: 'rxtools', gpId: NTT_GP.adherence, drugId: 'D-3' }),
    ).rejects.toMatchObject({ status: 503, error: 'ERROR503' });
  });

  it("answers the feelings content of the feel asked for, and carries today's latest in the tracker entry", async () => {
    // Earlier tests save to the same server, so its state is put back to the fixtures before the
    // feel is counted.
    await fetch(`${server.url}/__reset`, { method: 'POST' });
    const drug = { gpId: NTT_FEEL_GP.todayOnce, drugId: 'D-9' };
    const greeting = (content: unknown) =>
      (content as Array<{ text?: string }> | undefined)?.[0]?.text;
    // Fetches a new tap card at each call, so the greeting reflects what is stored at that moment.
    const trackerGreeting = async () => {
      const card = (await getNTTTapCard({ drugInfo: [{ ...drug, rxStatus: 'filled' }] })).data
        ?.tapCardContent?.tapCards?.[0];
      return greeting(card?.content.find(entry => entry.type === 'feelingTracker')?.content);
    };
    // Asks for one entry of one day; without content for it the optional chain ends in undefined,
    // which the last check relies on.
    const feelingsOf = async (entry: number, entryDate: string) =>
      greeting(
        (
          await getNTTFragmentContent({
            fragmentType: 'feelingContent',
            ...drug,
            entry,
            entryDate,
          })
        ).data?.nttContent?.fragment,
      );
    // The fixture starts with one feel today, "good". Saving "awful" adds a second: the tracker
    // moves on to the latest, while entry 1 still answers "good" and entry 2 "awful".
    expect(await trackerGreeting()).toBe('Thanks for checking in. You said you feel good.');
    await postQuestionaireAnswers({
      message: { ...drug, tapCardViewed: 'adherence', feeling: 'awful' },
    });
    expect(await trackerGreeting()).toBe('Thanks for checking in. You said you feel awful.');
    const now = new Date().toISOString();
    expect([await feelingsOf(1, now), await feelingsOf(2, now)]).toEqual([
      'Thanks for checking in. You said you feel good.',
      'Thanks for checking in. You said you feel awful.',
    ]);
    // A day without a feel has no feelings content.
    expect(await feelingsOf(1, new Date(Date.now() - 20 * 86400000).toISOString())).toBeUndefined();
  });

  // Posts directly, because the service's own functions always build well-formed headers and send
  // fixed documents.
  it('refuses a document the schema does not hold and a request with a malformed id or clock', async () => {
    const post = (headers: Record<string, string>, query: string) =>
      fetch(`${server.url}/${NTT_PATH}`, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          authorization: `Bearer ${DEFAULT_DEV_TOKEN}`,
          ...headers,
        },
        body: JSON.stringify({ operationName: 'x', variables: {}, query }),
      });
    // A valid set of headers; each case below spoils one thing, so a 400 can be traced to it.
    const good = {
      requestId: '1767200000000123',
      'current-date-time': '2026-12-31T10:00:00+00:00',
      preview: 'false',
    };
    const unknownField = await post(good, 'query x { tapCardContent { nothing } }');
    expect(unknownField.status).toBe(400);
    for (const bad of [{ requestId: 'abc' }, { 'current-date-time': '2026-12-31T10:00:00.123Z' }]) {
      const refused = await post(
        { ...good, ...bad },
        'query x { tapCardContent { tapCards { gpId } } }',
      );
      expect(refused.status).toBe(400);
    }
  });
});

describe('localDateTimeWithOffset', () => {
  it('writes local time to the second with the offset', () => {
    // Built from local parts, where month 0 is January. The 450 milliseconds must be dropped.
    const date = new Date(2026, 0, 5, 7, 8, 9, 450);
    // `getTimezoneOffset` counts minutes behind UTC, so the sign is flipped: 360 becomes -360 and
    // is written -06:00. Deriving the expected offset lets the test pass in any time zone.
    const offset = -date.getTimezoneOffset();
    const sign = offset >= 0 ? '+' : '-';
    const hh = String(Math.floor(Math.abs(offset) / 60)).padStart(2, '0');
    const mm = String(Math.abs(offset) % 60).padStart(2, '0');
    expect(localDateTimeWithOffset(date)).toBe(`2026-01-05T07:08:09${sign}${hh}:${mm}`);
  });
});
