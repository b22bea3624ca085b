/** Action texts of the order confirmation; every text is its name. */
import { mirrorNames } from '../../../helpers/mirrorNames';

/**
 * No text here may also appear in another action table: the tables' test lists the shared texts,
 * and none belongs to this one. It also expects 18 entries, so a new name must raise that count.
 */
export const OrderConfirmationActionTypes = {
  ...mirrorNames([
    'LOAD_GET_CONFIRM_ORDER_INFO',
    'GET_CONFIRM_ORDER_INFO_SUCCESS',
    'GET_CONFIRM_ORDER_INFO_FAIL',
    'UPDATE_CONFIRM_ORDER_INFO',
    'UPDATE_ORDERCONFIRMATION_ORDER_ID',
    'UPDATE_ORDERCONFIRMATION_TENDER_INFOS',
    'UPDATE_ORDERCONFIRMATION_REDEEM_REWARD_TR_POINTS',
    'UPDATE_ORDERCONFIRMATION_SHIPPING_INFO',
    'UPDATE_ORDERCONFIRMATION_SHIPPING_ITEMS',
    'UPDATE_ORDERCONFIRMATION_PICKUP_ITEMS',
    'UPDATE_ORDERCONFIRMATION_PICKUPRX_ITEMS',
    'UPDATE_ORDERCONFIRMATION_PICKUP_SHIPPING_CONTACT_INFO',
    'UPDATE_ORDERCONFIRMATION_DELIVERY_INSTRUCTION',
    'UPDATE_ORDERCONFIRMATION_CONTACT_INFO',
    'UPDATE_ORDERCONFIRMATION_PICKUP_INFO',
    'UPDATE_ORDERCONFIRMATION_MESSAGE',
    'UPDATE_ORDERCONFIRMATION_RSCINFO',
    'OPEN_PICKUP_STORE_TIMINGS',
  ]),
} as const;

/**
 * Taken from the table itself, so there is no second list of names to maintain.
 */
export type OrderConfirmationActionTypesName = keyof typeof OrderConfirmationActionTypes;
export type OrderConfirmationActionType =
  (typeof OrderConfirmationActionTypes)[OrderConfirmationActionTypesName];

/**
 * The same object as the named export.
 */
export default OrderConfirmationActionTypes;
