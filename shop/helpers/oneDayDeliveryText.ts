/** The delivery text of the one-day delivery option. "Today" is the device's local date. */
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { parseISO } from 'date-fns/parseISO';
import { startOfDay } from 'date-fns/startOfDay';
import { subHours } from 'date-fns/subHours';
import { DEFAULT_SDD_TEXT, getSddMsgByDBA, type DateBaseAvailability } from './dayTexts';
import { isEmpty } from './records';

export interface TmsDetails {
  cutOffTime?: string;
  bufferTime?: string | number;
}

/**
 * A non-empty delivery entry in `dba` decides the text alone, and the cut-off is then not read.
 * Otherwise both the cut-off and the buffer are needed, and a missing or unreadable one gives the
 * default text.
 */
export function getOddDisplayMsg(tmsDetails?: TmsDetails, dba: DateBaseAvailability = {}): string {
  if (!isEmpty(dba?.delivery)) {
    return getSddMsgByDBA(dba);
  }
  if (isEmpty(tmsDetails) || !tmsDetails?.cutOffTime || tmsDetails.bufferTime == null) {
    return DEFAULT_SDD_TEXT;
  }
  const buffer = parseInt(String(tmsDetails.bufferTime), 10);
  // The service appends a five-character zone to the cut-off.
  const cutOff = String(tmsDetails.cutOffTime).slice(0, -5);
  if (Number.isNaN(buffer)) {
    return DEFAULT_SDD_TEXT;
  }
  // Without a "T" the cut-off is a bare time of the current day. "19:00:00" with a buffer of 2
  // gives "5 pm"; the format shows no minutes.
  if (!cutOff.includes('T')) {
    const time = parse(cutOff, 'HH:mm:ss', new Date());
    if (!isValid(time)) {
      return DEFAULT_SDD_TEXT;
    }
    const orderBy = format(subHours(time, buffer), 'h aaa');
    return `Store delivers in as little as 1-2 hours, if ordered by ${orderBy}`;
  }
  const cutOffAt = parseISO(cutOff);
  if (!isValid(cutOffAt)) {
    return DEFAULT_SDD_TEXT;
  }
  // Both moments are cut to local midnight, so the comparison is between calendar days and the
  // hour of the cut-off has no effect. The buffer is not subtracted here.
  const cutOffDay = startOfDay(cutOffAt).getTime();
  const today = startOfDay(new Date()).getTime();
  if (cutOffDay < today) {
    return `Past same day delivery order deadline. Order now for delivery ${format(cutOffAt, 'EEE, MMM dd')} by noon.`;
  }
  if (cutOffDay > today) {
    return 'Store delivers in as little as 1-2 hours, if ordered by 7 pm.';
  }
  return 'Store delivers today by noon.';
}
