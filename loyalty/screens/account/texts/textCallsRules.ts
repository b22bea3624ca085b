/** How Text & Calls reads the Rx alert, subscription and marketing answers, and the requests it sends. */
export type TextCallsFailure = 'rxLoad' | 'subscriptionLoad' | 'marketingChange';

/**
 * Null and primitives become an empty record, so the readers below can look up fields without
 * throwing. Arrays are objects and pass through unchanged.
 */
const asRecord = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};

/**
 * Compared exactly with the first message's code; a different code there counts as a failure.
 */
export const MARKETING_SAVED = 'QNL_I_PHONE_SUB_1002';
export const CONFIRMATION_MESSAGE =
  'Changes have been saved. A text message confirming the selection(s) will be sent shortly.';

export type RxReading =
  { kind: 'load' } | { kind: 'status'; on: boolean; phone: string } | { kind: 'failure' };

/** An empty record asks for the load; "Y"/"N" is the status; anything else a failure. */
export function readRxData(rxData: unknown): RxReading {
  const record = asRecord(rxData);
  if (Object.keys(record).length === 0) {
    return { kind: 'load' };
  }
  // A missing or non-string number becomes '' without spoiling the status: { txtMsgSts: 'N' }
  // still reads as off, with phone ''.
  const phone = typeof record.phoneNumber === 'string' ? record.phoneNumber : '';
  if (record.txtMsgSts === 'Y' || record.txtMsgSts === 'N') {
    return { kind: 'status', on: record.txtMsgSts === 'Y', phone };
  }
  return { kind: 'failure' };
}

/**
 * 'ignore' means that there is no answer to act on, which callers must keep apart from a failure.
 */
export type Reading = { kind: 'ignore' } | { kind: 'value'; on: boolean } | { kind: 'failure' };

/**
 * Only the first subscription counts. With a phone number present, an absent or empty list makes
 * list[0] undefined, asRecord turns that into {}, and the missing textInd ends as a failure.
 */
export function readSubscription(data: unknown): Reading {
  const record = asRecord(data);
  if (record.phoneNumber === undefined) {
    return { kind: 'ignore' };
  }
  const list = Array.isArray(record.subscriptions) ? record.subscriptions : [];
  const textInd = asRecord(list[0]).textInd;
  return textInd === 'Y' || textInd === 'N'
    ? { kind: 'value', on: textInd === 'Y' }
    : { kind: 'failure' };
}

/** A confirmed change takes the value last asked for. */
export function readMarketingUpdate(data: unknown, asked: boolean): Reading {
  const messages = asRecord(data).messages;
  if (!Array.isArray(messages) || messages.length === 0) {
    return { kind: 'ignore' };
  }
  // Later messages are not looked at. The answer's code says only that the change was saved, so
  // the new value has to come from the caller's asked.
  return asRecord(messages[0]).code === MARKETING_SAVED
    ? { kind: 'value', on: asked }
    : { kind: 'failure' };
}

export const rxChangeRecord = (on: boolean, phoneNumber: string) => ({
  txtMsgSts: on ? 'Y' : 'N',
  phoneNumber,
});

/**
 * callInd stays 'Y' whichever way the switch goes; only textInd follows it.
 */
export const marketingChangeRecord = (on: boolean, phoneNumber: string) => ({
  phoneNumber,
  source: 'RETAIL_CHECKOUT',
  subscriptions: [{ callInd: 'Y', textInd: on ? 'Y' : 'N', type: 'retail_marketing' }],
});

/**
 * Saving a number also asks for the alerts to be on, even if they were off before.
 */
export const phoneSaveRecord = (phoneNumber: string) => ({ txtMsgSts: 'Y', phoneNumber });

export const toggleClick = (on: boolean) => `Text & Calls | toggle ${on ? 'on' : 'off'}`;

/** The number read digit by digit: "5,5,5". */
export const spokenDigits = (text: string) => text.split('').join(',');
