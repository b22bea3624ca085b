/**
 * The developer log-in: a client of its own, used only for a stand-alone
 * start without the host's sign-in. Its subscription key is a setting.
 */
import axios from 'axios';
import { buildSettings } from '../../services/buildSettings';
import { configText } from '../../services/ServiceConfig';

export interface LoginBody {
  userId: string;
  password: string;
}

export interface LoginFailure {
  errorMessage?: string;
}

function subscriptionKey(): string {
  return buildSettings.devLoginSubscriptionKey || configText('APIM_SUBSCRIPTION_KEYX');
}

/** The log-in path is relative; it is resolved against the customer service's origin. */
export function loginAddress(): string {
  const path = configText('LOGIN_PATH');
  const customer = configText('CUSTOMER_INFO_PATH');
  const origin = /^https?:\/\/[^/]+/i.exec(customer)?.[0];
  if (/^https?:\/\//i.test(path) || !origin) {
    return path;
  }
  return `${origin}/${path.replace(/^\//, '')}`;
}

export function createLoginClient() {
  return axios.create({
    headers: {
      'Content-Type': 'application/json',
      'Ocp-Apim-Subscription-Key': subscriptionKey(),
      Channel: 'Mobile',
      Accept: 'application/json',
    },
  });
}

/** Resolves with the service's answer; rejects with the client's error (its `response.data` when there was one). */
export async function login(body: LoginBody): Promise<unknown> {
  const response = await createLoginClient().post(loginAddress(), body);
  return response.data;
}
