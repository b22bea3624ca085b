/**
 * The programme's GraphQL content service: one endpoint that validates each
 * document against the schema and the programme's three extra headers, and
 * keeps per customer and drug the answers, consent, start date, feels and
 * overlay flags. Engagement events are kept for tests (GET /__ntt/events).
 *
 * Switches (POST /__state), per operation name ("TapCardContent",
 * "UpdateUserState", "fragmentData", "NTTContentEvent"):
 *   {"ntt": {"TapCardContent": "errors" | "noSuccess" | "noData" | "noTapCards" | 503 | "timeout"}}
 *   {"nttRxTools": "none"}  the Rx tools fragment is absent;
 *   {"nttRxTools": "late"}  it answers a second after it is asked, so that the tap card (answered
 *     at once) has ended first and both sheets open by themselves, the programme end's on top;
 *   {"nttSavedAnswers": "partial" | "qualified"}  answers saved before the first visit.
 * A feel ("feeling" of UpdateUserState) goes under today's day key, into
 * entry1 and then entry2; "errors" / "noSuccess" / "timeout" refuse it.
 */
import { buildSchema, graphql, parse, validate, type GraphQLSchema } from 'graphql';
import type { RouteDef, ServiceArea, StandInDb, StandInReply, StandInRequest } from '../types';
import { bodyOf, text } from '../requestBodies';
import { NTT_CLIP_WEBM_BASE64 } from '../fixtures/nttClip';
import { mediaReply } from '../byteRanges';
import { standInHost } from './webPages';
import { NTT_DRUGS, nttContentFor, RX_TOOLS_FRAGMENT } from '../fixtures/nttTapCards';
import { nttFeelingsContentFor, nttTipsFor } from '../fixtures/nttArticles';
import { NTT_FEEL_DRUGS, withFeelFields } from '../fixtures/nttFeels';
import { calendarDaysApart, daysFrom, localDateText, localDateTimeText } from '../localClock';

export const NTT_PATH = 'api3/newtotherapy/graphql';

const CLIP_BYTES = Buffer.from(NTT_CLIP_WEBM_BASE64, 'base64');

const SDL = `
scalar JSON

input DrugInfo { rxStatus: String, gpId: String, drugId: String, pickupDate: String, deliveryDate: String }
input TapCardContentRequest { drugInfo: [DrugInfo] }
input QuestionResponse { questionId: String, answers: [String] }
input UserStateMessage {
  gpId: String!, drugId: String!, tapCardViewed: String, questionResponses: [QuestionResponse],
  eligibleForNTT: Boolean, enableNTT: String, hideOverlay: Boolean, rxStartDate: String,
  feeling: String, hideProgramEndOverlay: Boolean
}
input SubmitQuestionRequest { message: UserStateMessage!, hideRxToolsOverlay: Boolean }
input NTTContentRequest { fragmentType: String!, gpId: String, drugId: String, entryDate: String, entry: Int }
input NTTContentEventRequest {
  drugId: String, type: String, eventDate: String, nttPhase: String, contentKey: String,
  contentTitle: String, callToAction: JSON, eyebrow: String, header: String
}

type AnsweredQuestion { questionId: String, answers: [String] }
type TapCard {
  gpId: String, drugName: String, rxStatus: String, nttPhase: String, title: String, content: JSON,
  answeredQuestions: [AnsweredQuestion], enableNTT: String, rxStartDate: String,
  hideRxToolsOverlay: Boolean, hideOverlay: Boolean, feelingTrackingData: JSON, hideProgramEndOverlay: Boolean
}
type TapCardContent { tapCards: [TapCard] }
type Success { success: Boolean }
type NTTContent { fragment: JSON }

type Query {
  tapCardContent(data: TapCardContentRequest): TapCardContent
  nttContent(data: NTTContentRequest): NTTContent
}
type Mutation {
  userState(request: SubmitQuestionRequest): Success
  NTTContentEngagement(request: [NTTContentEventRequest]): Success
}
`;

let schema: GraphQLSchema | undefined;
function nttSchema(): GraphQLSchema {
  schema ??= buildSchema(SDL);
  return schema;
}

interface DrugState {
  answeredQuestions: Array<{ questionId: string; answers: string[] }>;
  enableNTT: string;
  rxStartDate?: string;
  feelingTrackingData?: Record<string, Record<string, string>>;
  hideOverlay: boolean;
  hideRxToolsOverlay: boolean;
  hideProgramEndOverlay: boolean;
}

export interface NttState {
  /** Keyed by customer session token and gpId. */
  drugs: Map<string, DrugState>;
  events: unknown[];
  /** Every state change, in order, for tests. */
  changes: unknown[];
}

export function nttState(db: StandInDb): NttState {
  db.ntt ??= { drugs: new Map(), events: [], changes: [] } satisfies NttState;
  return db.ntt as NttState;
}

/** How long the "late" Rx tools fragment waits: far longer than the tap card takes to end. */
const RX_TOOLS_LATE_MS = 1000;

type Fault = 'errors' | 'noSuccess' | 'noData' | 'noTapCards' | 503 | 'timeout';

function switchesOf(db: StandInDb): Record<string, unknown> {
  return (db.__switches ?? {}) as Record<string, unknown>;
}

function faultFor(db: StandInDb, operation: string): Fault | undefined {
  const table = switchesOf(db).ntt;
  if (!table || typeof table !== 'object') {
    return undefined;
  }
  return (table as Record<string, Fault | undefined>)[operation];
}

type AnyDrug = (typeof NTT_DRUGS)[number] | (typeof NTT_FEEL_DRUGS)[number];
const ALL_DRUGS: AnyDrug[] = [...NTT_DRUGS, ...NTT_FEEL_DRUGS];

/** Today's day number for a start date: whole local days since it, plus one, never below 1. */
function todayNumber(rxStartDate: string | undefined): number {
  const day = /^(\d{4})-(\d{2})-(\d{2})$/.exec(rxStartDate ?? '');
  if (!day) {
    return 1;
  }
  const start = new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
  return Math.max(1, calendarDaysApart(Date.now(), start) + 1);
}

function freshState(db: StandInDb, gpId: string): DrugState {
  const fixture = ALL_DRUGS.find(drug => drug.gpId === gpId);
  const saved = switchesOf(db).nttSavedAnswers;
  const answeredQuestions =
    saved === 'qualified'
      ? [
          { questionId: '1101', answers: ['1101_N'] },
          { questionId: '1104', answers: ['1104_Y'] },
        ]
      : saved === 'partial'
        ? [
            { questionId: '1101', answers: ['1101_Y'] },
            { questionId: '1102', answers: ['1102_N'] },
          ]
        : [];
  const rxStartDate =
    fixture?.startDaysAgo === undefined
      ? undefined
      : localDateText(daysFrom(-fixture.startDaysAgo));
  const feels: DrugState['feelingTrackingData'] =
    fixture && 'feels' in fixture
      ? (fixture.feels(todayNumber(rxStartDate)) as DrugState['feelingTrackingData'])
      : fixture?.nttPhase === 'adherence'
        ? { day1: { entry1: 'good', entry1Date: '' } }
        : undefined;
  return {
    answeredQuestions,
    enableNTT: saved === 'qualified' ? 'true' : '',
    rxStartDate,
    feelingTrackingData: feels,
    hideOverlay: false,
    hideRxToolsOverlay: false,
    hideProgramEndOverlay: false,
  };
}

function drugState(db: StandInDb, customer: string, gpId: string): DrugState {
  const store = nttState(db).drugs;
  const key = `${customer}|${gpId}`;
  let found = store.get(key);
  if (!found) {
    found = freshState(db, gpId);
    store.set(key, found);
  }
  return found;
}

type Args = Record<string, Record<string, unknown> | undefined>;

type FeelDay = Record<string, string | null>;

/** The record of the day a date falls on, counted from the start date as the phone counts. */
function dayRecordOf(saved: DrugState, at: Date): FeelDay | undefined {
  const start = /^(\d{4})-(\d{2})-(\d{2})$/.exec(saved.rxStartDate ?? '');
  if (!start || Number.isNaN(at.getTime())) {
    return undefined;
  }
  const first = new Date(Number(start[1]), Number(start[2]) - 1, Number(start[3]));
  return saved.feelingTrackingData?.[`day${calendarDaysApart(at, first) + 1}`];
}

/** The feel of entry 1 or 2 recorded on the day of `entryDate`. */
function feelOfEntry(saved: DrugState, entry: unknown, entryDate: unknown): unknown {
  const record = dayRecordOf(saved, new Date(text(entryDate)));
  return record?.[entry === 2 ? 'entry2' : 'entry1'];
}

/** Today's latest feel: the second entry when it holds one, else the first. */
function latestFeelToday(saved: DrugState): unknown {
  const record = dayRecordOf(saved, new Date());
  const second = nttFeelingsContentFor(record?.entry2);
  return second.length > 0 ? record?.entry2 : record?.entry1;
}

/**
 * The tracker's entry carries the feelings content of the feel recorded today, which the home
 * shows under the tracker until the customer asks for another.
 */
function withTodaysFeelingContent(
  content: Array<Record<string, unknown>>,
  saved: DrugState,
): Array<Record<string, unknown>> {
  const today = nttFeelingsContentFor(latestFeelToday(saved));
  return today.length === 0
    ? content
    : content.map(entry =>
        entry.type === 'feelingTracker' ? { ...entry, content: today } : entry,
      );
}

function resolvers(db: StandInDb, customer: string) {
  return {
    tapCardContent: ({ data }: Args) => {
      const info = Array.isArray(data?.drugInfo)
        ? (data.drugInfo[0] as Record<string, unknown>)
        : {};
      const gpId = text(info?.gpId);
      const fixture = ALL_DRUGS.find(drug => drug.gpId === gpId);
      if (!fixture) {
        return { tapCards: [] };
      }
      const saved = drugState(db, customer, gpId);
      return {
        tapCards: [
          {
            gpId,
            drugName: fixture.drugName,
            rxStatus: text(info?.rxStatus),
            nttPhase: fixture.nttPhase,
            title: `${fixture.drugName.split(' ')[0]} programme`,
            content: withTodaysFeelingContent(
              withFeelFields(
                nttContentFor(fixture.nttPhase),
                'tracker' in fixture ? fixture.tracker : undefined,
              ),
              saved,
            ),
            ...saved,
          },
        ],
      };
    },
    nttContent: async ({ data }: Args) => {
      switch (data?.fragmentType) {
        case 'rxtools':
          if (switchesOf(db).nttRxTools === 'late') {
            await new Promise(resolve => setTimeout(resolve, RX_TOOLS_LATE_MS));
          }
          return switchesOf(db).nttRxTools === 'none'
            ? { fragment: null }
            : { fragment: RX_TOOLS_FRAGMENT };
        case 'feelingContent':
          return {
            fragment: nttFeelingsContentFor(
              feelOfEntry(drugState(db, customer, text(data.gpId)), data.entry, data.entryDate),
            ),
          };
        case 'tipsAndAdvice':
          return { fragment: nttTipsFor(switchesOf(db).nttTips) };
        default:
          throw new Error(`Unknown fragmentType ${text(data?.fragmentType)}`);
      }
    },
    userState: ({ request }: Args) => {
      const message = (request?.message ?? {}) as Record<string, unknown>;
      const saved = drugState(db, customer, text(message.gpId));
      nttState(db).changes.push(request);
      if (request?.hideRxToolsOverlay === true) {
        saved.hideRxToolsOverlay = true;
      }
      for (const response of (message.questionResponses ?? []) as DrugState['answeredQuestions']) {
        saved.answeredQuestions = saved.answeredQuestions.filter(
          q => q.questionId !== response.questionId,
        );
        saved.answeredQuestions.push({
          questionId: response.questionId,
          answers: response.answers,
        });
      }
      if (typeof message.enableNTT === 'string') {
        saved.enableNTT = message.enableNTT;
      }
      if (typeof message.rxStartDate === 'string') {
        saved.rxStartDate = message.rxStartDate;
      }
      if (message.hideOverlay === true) {
        saved.hideOverlay = true;
      }
      if (message.hideProgramEndOverlay === true) {
        saved.hideProgramEndOverlay = true;
      }
      if (typeof message.feeling === 'string') {
        saved.feelingTrackingData ??= {};
        const day = `day${todayNumber(saved.rxStartDate)}`;
        const record = (saved.feelingTrackingData[day] ??= {});
        const slot = 'entry1' in record ? 'entry2' : 'entry1';
        record[slot] = message.feeling;
        record[`${slot}Date`] = localDateTimeText(new Date());
      }
      return { success: true };
    },
    NTTContentEngagement: ({ request }: { request?: unknown[] }) => {
      nttState(db).events.push(...(request ?? []));
      return { success: true };
    },
  };
}

const DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/;
const REQUEST_ID = /^\d{13}(0|[1-9]\d{0,2})$/;

/**
 * The headers every programme request carries; undefined when they are right. `preview` is the
 * host's switch passed on as given (absent when the host gave none), so any text goes.
 */
export function nttHeaderProblem(headers: StandInRequest['headers']): string | undefined {
  if (!REQUEST_ID.test(headers.requestid ?? '')) {
    return `Bad requestId "${headers.requestid ?? ''}"`;
  }
  if (!DATE_TIME.test(headers['current-date-time'] ?? '')) {
    return `Bad current-date-time "${headers['current-date-time'] ?? ''}"`;
  }
  return undefined;
}

function customerOf(req: StandInRequest): string {
  return (req.headers.authorization ?? '').replace(/^Bearer\s+/i, '') || 'anonymous';
}

async function answer(db: StandInDb, req: StandInRequest): Promise<StandInReply> {
  const headerProblem = nttHeaderProblem(req.headers);
  if (headerProblem) {
    return { status: 400, body: { errors: [{ message: headerProblem }] } };
  }
  const body = bodyOf(req);
  const query = text(body.query);
  const operationName = text(body.operationName);
  let document;
  try {
    document = parse(query);
  } catch (error) {
    return { status: 400, body: { errors: [{ message: String(error) }] } };
  }
  const problems = validate(nttSchema(), document);
  if (problems.length > 0) {
    return { status: 400, body: { errors: problems.map(p => ({ message: p.message })) } };
  }
  const fault = faultFor(db, operationName);
  if (fault === 503) {
    return { status: 503, raw: 'Service Unavailable' };
  }
  if (fault === 'timeout') {
    await new Promise(resolve => setTimeout(resolve, 31000));
  }
  if (fault === 'errors') {
    return { body: { data: null, errors: [{ message: 'Stand-in GraphQL failure' }] } };
  }
  if (fault === 'noData') {
    return { body: {} };
  }
  const result = await graphql({
    schema: nttSchema(),
    source: query,
    rootValue: resolvers(db, customerOf(req)),
    variableValues: (body.variables ?? {}) as Record<string, unknown>,
    operationName: operationName || undefined,
  });
  const data = result.data as Record<string, unknown> | null | undefined;
  if (fault === 'noSuccess' && data) {
    for (const field of ['userState', 'NTTContentEngagement']) {
      if (data[field]) {
        data[field] = { success: false };
      }
    }
  }
  if (fault === 'noTapCards' && data?.tapCardContent) {
    data.tapCardContent = { tapCards: [] };
  }
  return {
    body: withMediaHost(
      result.errors ? { data, errors: result.errors.map(e => ({ message: e.message })) } : { data },
      req,
    ),
  };
}

/**
 * Media addresses of the fixtures are paths of this stand-in: made whole with
 * the host the request reached, the guide over https (it opens in the app).
 */
function withMediaHost(body: unknown, req: StandInRequest): unknown {
  const host = standInHost(req);
  return JSON.parse(
    JSON.stringify(body).replace(/"(\/ntt\/media\/[^"]*)"/g, (_all, path: string) =>
      JSON.stringify(`${path.endsWith('.pdf') ? 'https' : 'http'}://${host}${path}`),
    ),
  );
}

const WEBVTT = `WEBVTT

00:00.000 --> 00:02.000
Welcome to your new prescription.

00:02.000 --> 00:04.000
Take it at the same time every day.
`;

/** A one-page PDF that says what it is. */
const GUIDE_PDF = `%PDF-1.4
1 0 obj <</Type/Catalog/Pages 2 0 R>> endobj
2 0 obj <</Type/Pages/Kids[3 0 R]/Count 1>> endobj
3 0 obj <</Type/Page/Parent 2 0 R/MediaBox[0 0 300 200]/Contents 4 0 R/Resources<</Font<</F1 5 0 R>>>>>> endobj
4 0 obj <</Length 52>> stream
BT /F1 18 Tf 20 100 Td (Medication guide) Tj ET
endstream endobj
5 0 obj <</Type/Font/Subtype/Type1/BaseFont/Helvetica>> endobj
trailer <</Root 1 0 R>>
%%EOF
`;

export const area: ServiceArea = {
  name: 'ntt',
  createRoutes(db: StandInDb): RouteDef[] {
    return [
      { method: 'POST', path: NTT_PATH, handler: req => answer(db, req) },
      {
        method: 'GET',
        path: '__ntt/events',
        requiresSession: false,
        handler: () => ({ body: { events: nttState(db).events, changes: nttState(db).changes } }),
      },
      {
        method: 'GET',
        path: 'ntt/media/clip.vtt',
        requiresSession: false,
        handler: () => ({ raw: WEBVTT, headers: { 'Content-Type': 'text/vtt' } }),
      },
      {
        method: 'GET',
        path: 'ntt/media/clip.webm',
        requiresSession: false,
        handler: req => mediaReply(CLIP_BYTES, 'video/webm', req.headers.range),
      },
      {
        method: 'GET',
        path: 'ntt/media/medguide.pdf',
        requiresSession: false,
        handler: () => ({ raw: GUIDE_PDF, headers: { 'Content-Type': 'application/pdf' } }),
      },
    ];
  },
};
