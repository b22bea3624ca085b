/**
 * Fixed request values of the home services. They are deployment settings:
 * a build may override each through its environment; the defaults only have
 * the lengths the services expect.
 */
import { buildSetting as env } from '../../../services/buildSettings';

export const HomeServiceSettings = {
  /** Four-digit `accessToken` header of the customer record request. */
  customerAccessToken: env('CADENZA_CUSTOMER_ACCESS_TOKEN', '4821'),
  /** Four-digit `MessageId` header of the customer record request. */
  customerMessageId: env('CADENZA_CUSTOMER_MESSAGE_ID', '7315'),
  /** Nine-digit `transId` of the specialty-partner check. */
  refillHubTransId: env('CADENZA_REFILL_HUB_TRANS_ID', '482917365'),
  /** Sixteen-digit `transaction_id` of the partner authorisation code request. */
  authCodeTransactionId: env('CADENZA_AUTHCODE_TRANSACTION_ID', '5820193746128350'),
};
