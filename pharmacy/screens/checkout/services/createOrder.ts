/** The order service's create operation of the refill checkout. */
import { configText } from '../../../services/ServiceConfig';
import { serviceRequest } from '../../../services/serviceRequest';
import { buildCreateOrderBody } from './createOrderBody';
import {
  readCreateOrderReply,
  type CreateOrderParams,
  type CreateOrderReply,
} from './createOrderTypes';

/**
 * Builds the body and posts it. Resolves with the reply (null when the
 * service answered with something that is not an order record); rejects with
 * the request's ServiceError, or before sending when the customer record
 * has no head of household.
 */
export async function createOrder(params: CreateOrderParams): Promise<CreateOrderReply | null> {
  const payload = buildCreateOrderBody(params);
  const answer = await serviceRequest({
    url: configText('CREATE_ORDER'),
    method: 'POST',
    payload,
    additionalHeaders: { 'Cache-Control': 'no-cache' },
  });
  return readCreateOrderReply(answer);
}
