/**
 * The service calls the pharmacy home loads its data with. Each is a thin
 * function over `serviceRequest`: it picks the endpoint, method, body, extra
 * headers and time-out, and hands back the parsed answer (still unchecked)
 * or the request's ServiceError unchanged. Callers check the answers.
 */
import { serviceRequest, type ServiceRequestOptions } from '../../../services/serviceRequest';
import { configText } from '../../../services/ServiceConfig';
import { EnvironmentConfig } from '../../../services/telemetry/EnvironmentConfig';
import type { UserProfile } from '../../../app/session/types';
import { StringsTable } from '../../../texts/StringsTable';
import { HomeServiceSettings } from './homeServiceSettings';

/**
 * The session a home call may be given: the record the screen fetched, the
 * failed-session marker, or nothing (the request then asks the host itself).
 */
export type HomeSession = UserProfile | string | undefined;

/** Options that make `serviceRequest` use (or refuse) the caller's session. */
export function sessionOptions(
  session: HomeSession,
): Pick<ServiceRequestOptions, 'hasUserProfile' | 'userProfile'> {
  if (session === StringsTable.REJECT_JWT) {
    return { hasUserProfile: true, userProfile: StringsTable.REJECT_JWT };
  }
  if (session && typeof session === 'object' && Object.keys(session).length > 0) {
    return { hasUserProfile: true, userProfile: session };
  }
  return {};
}

export interface RxDetailsPayload {
  includeActiveRx: boolean;
  includeNonRefillableRx?: boolean;
  custProfileId?: string;
}

export interface BundleOrderRef {
  orderId: string;
  rxStatusCd: string;
}

export interface RxBundlesPayload {
  profileId?: string;
  deliveryAddress: unknown;
  bundleOrders: BundleOrderRef[];
}

export function getCustomerInfo(session?: HomeSession): Promise<unknown> {
  return serviceRequest({
    url: configText('CUSTOMER_INFO_PATH'),
    method: 'POST',
    payload: {},
    additionalHeaders: {
      accessToken: HomeServiceSettings.customerAccessToken,
      'Cache-Control': 'no-cache',
      MessageId: HomeServiceSettings.customerMessageId,
    },
    ...sessionOptions(session),
  });
}

export function getRxDetails(payload: RxDetailsPayload, session?: HomeSession): Promise<unknown> {
  return serviceRequest({
    url: configText('RX_INFO_PATH'),
    method: 'POST',
    payload,
    ...sessionOptions(session),
  });
}

/** The configured path carries its own trailing slash; the id is appended as is. */
export function getOrderList(profileId: string, session?: HomeSession): Promise<unknown> {
  return serviceRequest({
    url: `${configText('ALL_ORDERS_PATH')}${profileId}`,
    method: 'GET',
    ...sessionOptions(session),
  });
}

export function getAppStrings(): Promise<unknown> {
  return serviceRequest({
    url: configText('WIDGET_MESSAGES'),
    method: 'POST',
    payload: { screenName: 'confirmationScreen' },
    skipJWT: true,
  });
}

export function getRemoteData(): Promise<unknown> {
  return serviceRequest({
    url: configText('APPCONFIG_PATH'),
    method: 'GET',
    skipJWT: true,
  });
}

export function rxRefillHub(session?: HomeSession): Promise<unknown> {
  return serviceRequest({
    url: configText('CADENZA_ELIGIBLE_REFILL_HUB'),
    method: 'POST',
    payload: { flow: 'NativeApp', transId: HomeServiceSettings.refillHubTransId },
    ...sessionOptions(session),
  });
}

/** An empty `API_TIME_OUT` leaves the request's own 30000 ms default. */
export function getRxBundles(payload: RxBundlesPayload): Promise<unknown> {
  return serviceRequest({
    url: configText('GET_DELIVERY_BUNDLE'),
    method: 'POST',
    payload,
    timeOut: configText('API_TIME_OUT'),
  });
}

export function getBrevanneRxAuthcode(id: string): Promise<unknown> {
  return serviceRequest({
    url: configText('AUTHCODE_PATH'),
    method: 'POST',
    payload: {
      client_id: 'brxcadenza',
      scope: 'profile',
      redirect_uri: EnvironmentConfig.BREVANNE_RX_REDIRECT_URL,
      id,
      transaction_id: HomeServiceSettings.authCodeTransactionId,
      apiKey: configText('APIKEY'),
    },
  });
}
