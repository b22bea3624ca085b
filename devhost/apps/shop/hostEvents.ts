import { sameDayInstructionText } from './sameDayHostStore';

/**
 * The shop host's RetailCartEmitter events, with payloads to edit; the same-day instruction
 * reads the phone's clock at `now` against the stores' usual 6 PM cut-off.
 */
export const shopHostEvents = (now: Date = new Date()): Record<string, string> => ({
  REFRESH_CART_SCREEN: JSON.stringify({ refreshPage: true }, null, 1),
  NAVIGATE_CART_SCREEN: JSON.stringify({}, null, 1),
  NAVIGATE_CHECKOUT_SCREEN: JSON.stringify({}, null, 1),
  SAME_DAY_DELIVERY_STORE: JSON.stringify({ storeNumber: '4711', zipCode: '60601' }, null, 1),
  SAME_DAY_DELIVERY_STORE_MSG: JSON.stringify(
    { sddMsg: sameDayInstructionText('18:00', now), sddThreshold: 'free over $35' },
    null,
    1,
  ),
  PAYPAL_AUTHENTICATION_SUCCESS: JSON.stringify({ token: 'EC-DEVHOST', payerId: 'DEV' }, null, 1),
  APPLE_PAY_COMPLETION: JSON.stringify({ status: 'success' }, null, 1),
  VISA_CHECKOUT_SUCCESS: JSON.stringify({ callid: 'devhost-call' }, null, 1),
  VISA_CHECKOUT_FAILURE: JSON.stringify({ reason: 'cancelled' }, null, 1),
});
