/** The two-letter order and prescription status codes, and the kinds of order update. */

export const StatusCode = {
  RECEIVED: 'RC',
  EARLY_REFILL_REQUESTED: 'ER',
  IN_PROGRESS: 'IP',
  NEW_RX_RECEIVED: 'NR',
  ORDER_UPDATED: 'OU',
  ZERO_REFILL_APPROVED: 'ZA',
  SHIPPED: 'SH',
  DELIVERED: 'DD',
  DELAYED: 'DL',
  READY: 'RP',
  READY_TO_SHIP: 'RS',
  ACTION_NEEDED: 'AN',
  CANCELING: 'CO',
  CANCELED: 'CN',
  PICKED_UP: 'PU',
  ZERO_REFILL_REQUESTED: 'ZR',
  ZERO_REFILL_REJECTED: 'ZJ',
  INSURANCE_REJECTED: 'IJ',
  SUBMITTED: 'SU',
  OUT_FOR_DELIVERY: 'OD',
  NEEDS_ATTENTION: 'NA',
  EXPIRED_REFILL_REQUESTED: 'XR',
  EXPIRED_REFILL_REJECTED: 'XJ',
} as const;
export type StatusCodeValue = (typeof StatusCode)[keyof typeof StatusCode];

/** The kind of change an order update request carries. */
export const UpdateOrderOperation = {
  DELIVERY_ADDRESS_CHANGE: 'Delivery_Address_Change',
  DELIVERY_PAYMENT_CHANGE: 'Delivery_payment_Change',
  UPDATE_FULFILMENT_DELIVERY: 'Update_Fulfilment_Delivery',
} as const;
