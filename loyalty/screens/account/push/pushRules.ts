/** How the push page reads the service answers: only their `err` field counts. */
export type ErrState = 'none' | 'empty' | 'set';

const asRecord = (value: unknown): Record<string, unknown> | undefined =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : undefined;

/** "none": no `err` (or no answer); "empty": `err` is ""; "set": any other `err`. */
export function errOf(answer: unknown): ErrState {
  const record = asRecord(answer);
  if (!record || !('err' in record) || record.err === undefined || record.err === null) {
    return 'none';
  }
  return record.err === '' ? 'empty' : 'set';
}

export const hasFields = (value: unknown): boolean =>
  Boolean(asRecord(value)) && Object.keys(value as object).length > 0;

/** The alert setting that the Rx alert service holds: true, false, or unknown. */
export function rxTextStatus(rxData: unknown): boolean | undefined {
  const status = asRecord(rxData)?.txtMsgSts;
  return status === 'Y' ? true : status === 'N' ? false : undefined;
}

/** The host's token answer: its `deviceToken`, or "" when there is none. */
export function deviceTokenOf(answer: Record<string, unknown>): string {
  return typeof answer.deviceToken === 'string' ? answer.deviceToken : '';
}

export const userPrefRequest = (deviceToken: string, value: boolean) => ({
  deviceToken,
  optInFlag: value ? 'OptIn' : 'OptOut',
  rxPreference: 'all',
});
