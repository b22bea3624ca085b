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

/** Preview content only when the host said exactly "true". */
export function previewHeader(): string {
  return deviceInfo.nttpreviewenv === 'true' ? 'true' : 'false';
}

function nttHeaders(): Record<string, string> {
  return {
    requestId: getQnlUniqueID(),
    'current-date-time': localDateTimeWithOffset(),
    preview: previewHeader(),
  };
}

function hasFields(session: UserProfile | undefined): session is UserProfile {
  return !!session && typeof session === 'object' && Object.keys(session).length > 0;
}

function postDocument<T>(
  operationName: string,
  query: string,
  variables: Record<string, unknown>,
  session?: UserProfile,
): Promise<T> {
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

export function updateOverlayClosure(request: SubmitQuestionRequest): Promise<UserStateAnswer> {
  return postDocument('UpdateUserState', NTT_SUBMIT_ANSWERS, { request });
}

export function updateForAnalytics(record: NTTContentEventRequest): Promise<ContentEventAnswer> {
  return postDocument('NTTContentEvent', NTT_CONTENT_EVENT, { request: record });
}
