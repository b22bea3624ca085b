/** The e-mail settings' answers and change records. */
const asRecord = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};

/**
 * Goes out unchanged with each Rx e-mail change, whichever row was tapped and in whichever
 * direction.
 */
export const RX_EMAIL_TRANS_ID = '573595829';
export const RECEIPT_SAVED = 'QNL_I_MYQNL_2000';
export const WEEKLY_AD_SAVED = 'QNL_I_ACC_PREF_1010';
export const CHANGE_REFUSED = 'QNL_E_MYQNL_1000';

/**
 * Only the first message is looked at. A null answer, a non-object or an empty list gives
 * undefined, which equals none of the saved codes, so callers treat it as not saved.
 */
export const firstCode = (answer: unknown): unknown => {
  const messages = asRecord(answer).messages;
  return Array.isArray(messages) && messages.length > 0 ? asRecord(messages[0]).code : undefined;
};

export const hasMessages = (answer: unknown): boolean => {
  const messages = asRecord(answer).messages;
  return Array.isArray(messages) && messages.length > 0;
};

/** E-mail options qualify when they hold `emailSubscriptions`. */
export const qualifiesOptions = (answer: unknown): boolean =>
  asRecord(answer).emailSubscriptions !== undefined;

/** An Rx e-mail answer qualifies with a non-empty `pref` list, or with an error `message`. */
export const qualifiesRxEmail = (answer: unknown): boolean => {
  const record = asRecord(answer);
  return (Array.isArray(record.pref) && record.pref.length > 0) || record.message !== undefined;
};

/**
 * The four values are always plain booleans: missing or malformed data becomes false, never
 * undefined.
 */
export interface EmailSwitches {
  refill: boolean;
  orderStatus: boolean;
  receipts: boolean;
  weeklyAd: boolean;
}

/**
 * The Rx entries are read by position, the first for refill and the second for order status, so
 * their order matters. Only the exact `'Y'` or a strict true counts as on.
 */
export function emailSwitches(options: unknown, rxEmail: unknown): EmailSwitches {
  const subscriptions = asRecord(asRecord(options).emailSubscriptions);
  const rx = asRecord(rxEmail);
  // An error message overrides any list sent along with it: a record with `message: 'down'` and
  // two Y entries gives false for both rows.
  const pref = !rx.message && Array.isArray(rx.pref) ? rx.pref : [];
  return {
    refill: asRecord(pref[0]).val === 'Y',
    orderStatus: asRecord(pref[1]).val === 'Y',
    receipts: subscriptions.digitalReceiptsOptIn === true,
    weeklyAd: subscriptions.storeSavingsOptIn === true,
  };
}

/**
 * `on` is the state before the tap, so the record asks for the opposite: a switch that is on sends
 * N. The two builders and the click text below follow the same convention.
 */
export const rxEmailChange = (on: boolean, rxPreference: 'rx_refill' | 'rx_order') => ({
  'opt-in': on ? 'N' : 'Y',
  rxPreference,
  transId: RX_EMAIL_TRANS_ID,
});

export const receiptChange = (on: boolean) => ({
  digitalReceiptInd: on ? 'PAPER' : 'DIGITAL',
  svcRequestor: 'ECOMMMWS',
});

export const weeklyAdChange = (on: boolean) => ({
  source: 'RETAIL_CHECKOUT',
  storeSavingsOptIn: !on,
});

export const emailClick = (on: boolean) => `Email | toggle ${on ? 'off' : 'on'}`;

/**
 * `confirmed` turns the switch, `closeOnly` just ends the wait, `failed` ends it with a retry
 * alert, and `none` leaves the row untouched.
 */
export type RowAnswer = 'confirmed' | 'closeOnly' | 'failed' | 'none';

/** What an Rx e-mail answer means for one row, by the first rule that matches. */
export function rowAnswer(answer: unknown, lastTapped: boolean, sent: boolean): RowAnswer {
  // The confirmation has to be tested before the messages, so that an answer holding both still
  // turns the tapped row. In a row not tapped last, `prefUpdated` alone falls through to `none`.
  if (lastTapped && asRecord(answer).prefUpdated === true) {
    return 'confirmed';
  }
  if (hasMessages(answer)) {
    return 'closeOnly';
  }
  // Only a row with a change under way may call an unrecognised answer a failure; otherwise every
  // row would raise its own alert for one failed request.
  return sent ? 'failed' : 'none';
}
