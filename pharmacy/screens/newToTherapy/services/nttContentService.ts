/**
 * The programme's content service: each call posts one GraphQL document and
 * hands back the parsed answer unchanged (callers check `errors` first).
 */
import { deviceInfo } from '../../../app/session/deviceInfo';
import { getQnlUniqueID } from '../../../app/session/uniqueId';
import type { UserProfile } from '../../../app/session/types';
import { configText } from '../../../services/ServiceConfig';
import { serviceRequest } from '../../../services/serviceRequest';
import {
  NTT_ADHERENCE_OVERLAY,
  NTT_CONTENT_EVENT,
  NTT_SUBMIT_ANSWERS,
  NTT_TAP_CARD,
} from './nttDocuments';
import { localDateTimeWithOffset } from './localDateTime';
import type {
  ContentEventAnswer,
  FragmentAnswer,
  NTTContentEventRequest,
  NTTContentRequest,
  SubmitQuestionRequest,
  TapCardAnswer,
  TapCardContentRequest,
  UserStateAnswer,
} from './nttTypes';

/** The host's preview switch goes out as the host gave it; the service decides what it means. */
export function previewHeader(): string | undefined {
  // Read at each request, so a change of the switch takes effect from the next one.
  return deviceInfo.nttpreviewenv;
}

/**
 * Must be built per request, never kept: the id has to differ between requests and the clock has
 * to be current.
 */
function nttHeaders(): Record<string, string> {
  const preview = previewHeader();
  return {
    requestId: getQnlUniqueID(),
    'current-date-time': localDateTimeWithOffset(),
    // A host that gave no switch sends none.
    ...(preview === undefined ? {} : { preview }),
  };
}

/**
 * An empty object counts as no session, so a caller may pass one on before its session has been
 * filled.
 */
function hasFields(session: UserProfile | undefined): session is UserProfile {
  return !!session && typeof session === 'object' && Object.keys(session).length > 0;
}

/**
 * Every call goes through here. `operationName` must equal the name written in `query`, and the
 * keys of `variables` the names it declares. `T` is the caller's claim about the answer; nothing
 * here checks it.
 */
function postDocument<T>(
  operationName: string,
  query: string,
  variables: Record<string, unknown>,
  session?: UserProfile,
): Promise<T> {
  // Without a usable session the flag is false and no profile is passed, and the host is then
  // asked for one.
  const withSession = hasFields(session);
  return serviceRequest<T>({
    url: configText('NTT_GRAPHQL_PATH'),
    method: 'POST',
    payload: { operationName, variables, query },
    additionalHeaders: nttHeaders(),
    hasUserProfile: withSession,
    userProfile: withSession ? session : undefined,
  });
}

export function getNTTTapCard(
  data: TapCardContentRequest,
  session?: UserProfile,
): Promise<TapCardAnswer> {
  return postDocument('TapCardContent', NTT_TAP_CARD, { data }, session);
}

export function postQuestionaireAnswers(request: SubmitQuestionRequest): Promise<UserStateAnswer> {
  return postDocument('UpdateUserState', NTT_SUBMIT_ANSWERS, { request });
}

export function getNTTFragmentContent(
  data: NTTContentRequest,
  session?: UserProfile,
): Promise<FragmentAnswer> {
  return postDocument('fragmentData', NTT_ADHERENCE_OVERLAY, { data }, session);
}

/**
 * Sends the same mutation as `postQuestionaireAnswers`; only the caller's request differs, with
 * `hideRxToolsOverlay` beside `message`.
 */
export function updateOverlayClosure(request: SubmitQuestionRequest): Promise<UserStateAnswer> {
  return postDocument('UpdateUserState', NTT_SUBMIT_ANSWERS, { request });
}

export function updateForAnalytics(record: NTTContentEventRequest): Promise<ContentEventAnswer> {
  // The document declares a list here; GraphQL's input coercion accepts a single record as a list
  // of one.
  return postDocument('NTTContentEvent', NTT_CONTENT_EVENT, { request: record });
}
