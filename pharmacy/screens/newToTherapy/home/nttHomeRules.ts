/** The programme home's decisions, kept apart from the screen so each can be checked alone. */
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import {
  asOptionalText,
  asRecordList,
  asText,
  isRecord,
  readFields,
  type FieldKinds,
} from '../../../../common/answers/answerGuards';
import { NTTContentType, NTTFeel, TapCardType } from '../../../helpers/enums';
import { isNTTValidFeel } from '../../../helpers/lookups';
import { titleCase } from '../../../helpers/textHelpers';
import type { NTTWidgetItem } from '../gateway/nttWidgetItem';
import type { RxToolPage, RxToolsContent } from '../overlays/NTTAdherenceOverlay';
import type {
  FeelingTrackingData,
  FragmentAnswer,
  NTTContentItem,
  TapCard,
  TapCardAnswer,
  TapCardContentRequest,
} from '../services/nttTypes';
import { answerFailure } from './nttHomeTelemetry';

/** The tap-card request: dates only outside pre-Rx, "" when the widget item has none. */
export function tapCardRequest(item: NTTWidgetItem): TapCardContentRequest {
  const entry: TapCardContentRequest['drugInfo'][number] = {
    rxStatus: item.rxStatus,
    gpId: item.gpi,
    drugId: item.drugId,
  };
  if (item.nttPhase !== TapCardType.PRE_RX) {
    entry.pickupDate = item.pickedupDate ?? '';
    entry.deliveryDate = item.deliveryDate ?? '';
  }
  return { drugInfo: [entry] };
}

/** A "YYYY-MM-DD" start date read as local midnight; other forms as the platform reads them. */
export function parseStartDate(text: unknown): Date | undefined {
  if (typeof text !== 'string' || text === '') {
    return undefined;
  }
  const day = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  const date = day ? new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])) : new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/**
 * Local calendar dates since the start date, plus one; none without a valid
 * date. Counted by date, not by 24-hour blocks, so a day of 23 or 25 hours
 * around a clock change still counts as one. A start date ahead counts as day 1, so no feel is ever kept
 * under "day0" or a negative key.
 */
export function dayNumberOf(rxStartDate: unknown, now: Date = new Date()): number | undefined {
  const start = parseStartDate(rxStartDate);
  if (!start) {
    return undefined;
  }
  return Math.max(1, differenceInCalendarDays(now, start) + 1);
}

/** The mood-tracker entry's `maxDayCount` (a number or the text of one), else the given default. */
export function maxDayCountOf(content: NTTContentItem[], fallback: number): number {
  const entry = content.find(item => item.type === NTTContentType.MOOD_TRACKER);
  const value = entry?.maxDayCount;
  const count =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(count) && count > 0 ? Math.trunc(count) : fallback;
}

export function dayLabelShown(currentDayNumber: number, maxDayCount: number): boolean {
  return currentDayNumber !== 0 && currentDayNumber <= maxDayCount;
}

export interface LoaderInput {
  phase: string | undefined;
  tapCardDone: boolean;
  failed: boolean;
  hasCard: boolean;
  hideRxToolsOverlay: boolean | undefined;
  hideProgramEndOverlay: boolean | undefined;
  rxToolsDone: boolean;
  hasRxToolsContent: boolean;
  overlayOrigin: string;
}

export interface LoaderDecision {
  stopLoading: boolean;
  openRxTools: boolean;
  programEndOnLoad: boolean;
}

export const NEW_RX_BENEFITS_ORIGIN = 'New Rx benefits';

/** Run at the end of each of the two first loads. */
export function closeLoaderDecision(input: LoaderInput): LoaderDecision {
  const none = { stopLoading: false, openRxTools: false, programEndOnLoad: false };
  if (!input.tapCardDone) {
    return none;
  }
  const stopLoading = input.failed || input.hideRxToolsOverlay === true || input.rxToolsDone;
  if (!input.hasCard || input.phase !== TapCardType.ADHERENCE) {
    return { ...none, stopLoading };
  }
  const openRxTools =
    input.hasRxToolsContent &&
    ((input.rxToolsDone && input.hideRxToolsOverlay !== true) ||
      input.overlayOrigin === NEW_RX_BENEFITS_ORIGIN);
  return {
    stopLoading,
    openRxTools,
    programEndOnLoad: !openRxTools && input.hideProgramEndOverlay === false,
  };
}

/** The head of household's first name in title case; undefined when there is none. */
export function firstNameOf(customerInfo: unknown): { name?: string; problem?: string } {
  try {
    const members = (customerInfo as { houseHoldInfo?: unknown })?.houseHoldInfo;
    if (!Array.isArray(members) || members.length === 0) {
      return {};
    }
    const head = members.find(member => member?.type === 'HOF');
    if (!head || typeof head.firstName !== 'string' || head.firstName === '') {
      return { problem: 'No head of household' };
    }
    return { name: titleCase(head.firstName) };
  } catch (error) {
    return { problem: String(error) };
  }
}

/** At least three day keys, or at least three valid feels over all days. */
export function isFeelEntriesMoreThanThree(feels: FeelingTrackingData): boolean {
  const days = Object.keys(feels);
  if (days.length >= 3) {
    return true;
  }
  let count = 0;
  for (const day of days) {
    const record = feels[day] ?? {};
    count += (isNTTValidFeel(record.entry1) ? 1 : 0) + (isNTTValidFeel(record.entry2) ? 1 : 0);
  }
  return count >= 3;
}

export interface DayContext {
  phase: string | undefined;
  currentDayNumber: number;
  todayDayNumber: number | undefined;
  feelingTrackingData: FeelingTrackingData | null | undefined;
  hasFeelingData: boolean;
  selectedEntry: number;
}

export function enableTipsAndAdvice(ctx: DayContext): boolean {
  if (ctx.phase === TapCardType.PROGRAM_END) {
    return true;
  }
  try {
    const feels = ctx.feelingTrackingData;
    return (
      ctx.todayDayNumber !== undefined &&
      ctx.currentDayNumber === ctx.todayDayNumber &&
      ctx.hasFeelingData &&
      !!feels &&
      isFeelEntriesMoreThanThree(feels) &&
      Object.prototype.hasOwnProperty.call(feels, `day${ctx.todayDayNumber}`)
    );
  } catch {
    return false;
  }
}

export function isPharmacyChatEligibileMood(feel: unknown): boolean {
  return feel === NTTFeel.BAD || feel === NTTFeel.AWFUL;
}

export function isPharmacyChatEligible(ctx: DayContext): boolean {
  if (ctx.phase === TapCardType.PROGRAM_END) {
    return true;
  }
  try {
    const feels = ctx.feelingTrackingData ?? {};
    const day = feels[`day${ctx.currentDayNumber}`];
    if (!day) {
      return false;
    }
    const entryOf = (n: number) => (n === 1 ? day.entry1 : n === 2 ? day.entry2 : undefined);
    let feel: unknown;
    if (ctx.todayDayNumber !== undefined && ctx.currentDayNumber === ctx.todayDayNumber) {
      if (ctx.selectedEntry === 0) {
        feel = isNTTValidFeel(day.entry2)
          ? day.entry2
          : isNTTValidFeel(day.entry1)
            ? day.entry1
            : undefined;
      } else {
        feel = entryOf(ctx.selectedEntry);
      }
    } else {
      feel = entryOf(ctx.selectedEntry);
    }
    return isNTTValidFeel(feel) && isPharmacyChatEligibileMood(feel);
  } catch {
    return false;
  }
}

/** The calendar's first day: the pickup date, else the delivery date, else the start date. */
export function calendarStartDate(item: NTTWidgetItem, card: Pick<TapCard, 'rxStartDate'>): string {
  const cut = (text: string) => {
    const head = text.split('T')[0];
    return parseStartDate(head) ? head : text;
  };
  try {
    if (item.pickedupDate) {
      return cut(item.pickedupDate);
    }
    if (item.deliveryDate) {
      return cut(item.deliveryDate);
    }
  } catch {
    // Fall through to the start date.
  }
  return isoDay(card.rxStartDate);
}

/** A start date as "YYYY-MM-DD"; "" without a valid one. */
export function isoDay(text: unknown): string {
  const date = parseStartDate(text);
  if (!date) {
    return '';
  }
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Fields of the content entries that hold one record (a question, an answer's follow-up, notes). */
const ENTRY_RECORDS = new Set(['question', 'responseComponent', 'options']);
/** Fields of the content entries that hold a list of records (tiles, answers, a tracker's content). */
const ENTRY_LISTS = new Set(['items', 'answers', 'content']);
/** Fields of the content entries the rows draw or open as text. */
// Keys and ids, which a content service may send as numbers and are sent back as they came.
const ENTRY_IDS = ['key', 'id', 'refKey', 'contentKey'] as const;

// Texts a row draws: a number here is no text of the entry (a title of 4242).
const ENTRY_TEXTS = [
  'type',
  'text',
  'header',
  'title',
  'eyebrow',
  'teaser',
  'description',
  'disclaimer',
  'shortDescription',
  'uiType',
  'message',
  'author',
  'symptom',
  'posterEyeBrow',
  'posterHeader',
  'posterImageUrl',
  'imageUrl',
  'videoUrl',
  'ccUrl',
  'medGuideUrl',
] as const;

/**
 * A content entry (or a record inside one) as the rows read it: a text field of another kind (a
 * number, a record, a list, a flag, null) is left out, so a row finds it absent rather than drawing it; the
 * known records and lists inside are read the same way; other fields pass as sent.
 */
export function readContentEntry(entry: Record<string, unknown>): Record<string, unknown> {
  const read: Record<string, unknown> = { ...entry };
  for (const field of ENTRY_IDS) {
    if (field in read && asOptionalText(read[field]) === undefined) {
      delete read[field];
    }
  }
  for (const field of ENTRY_TEXTS) {
    if (field in read && typeof read[field] !== 'string') {
      delete read[field];
    }
  }
  for (const [field, value] of Object.entries(entry)) {
    if (ENTRY_RECORDS.has(field)) {
      if (field === 'options' && Array.isArray(value)) {
        // A symptoms entry's options are a list; a tracker's, notes by feel.
        read[field] = asRecordList(value).map(readContentEntry);
      } else if (field === 'options' && isRecord(value)) {
        read[field] = Object.fromEntries(
          Object.entries(value)
            .filter((option): option is [string, Record<string, unknown>] => isRecord(option[1]))
            .map(([name, option]) => [name, readContentEntry(option)]),
        );
      } else {
        // An answer without a follow-up has null here: the same as none.
        read[field] = isRecord(value) ? readContentEntry(value) : null;
      }
    } else if (ENTRY_LISTS.has(field)) {
      // An answer without an id could be neither chosen nor sent back: it is left out.
      read[field] = asRecordList(value)
        .filter(record => field !== 'answers' || asOptionalText(record.id) !== undefined)
        .map(readContentEntry);
    }
  }
  return read;
}

const TAP_CARD_IDS = new Set<string>(['gpId']);

const TAP_CARD_TEXTS = [
  'gpId',
  'drugName',
  'rxStatus',
  'nttPhase',
  'title',
  'enableNTT',
  'rxStartDate',
] as const;

/**
 * The tap card as the home reads it: a text field of another type is absent (""), so a
 * malformed answer draws the card's defaults instead of taking the screen down.
 */
export function readTapCard(card: TapCard): TapCard {
  const read: Record<string, unknown> = { ...card };
  for (const field of TAP_CARD_TEXTS) {
    // The ids come as a text or a number; the texts a card draws only as texts.
    const value = card[field];
    read[field] = TAP_CARD_IDS.has(field) ? asText(value) : typeof value === 'string' ? value : '';
  }
  read.content = asRecordList(card.content).map(readContentEntry);
  read.answeredQuestions = Array.isArray(card.answeredQuestions) ? card.answeredQuestions : [];
  read.feelingTrackingData = isRecord(card.feelingTrackingData) ? card.feelingTrackingData : {};
  return read as unknown as TapCard;
}

/**
 * The card of a tap card answer, read. An answer with `errors`, without data or without a card
 * throws the failure the home reports (and shows "Try again" for).
 */
export function readTapCardAnswer(answer: TapCardAnswer | null | undefined): TapCard {
  if (answer?.errors) {
    throw answerFailure(JSON.stringify(answer.errors));
  }
  // A card without data is a failure too: the customer gets "Try again", not a blank page.
  if (!answer?.data) {
    throw answerFailure('No data');
  }
  const first = answer.data.tapCardContent?.tapCards?.[0];
  if (!isRecord(first)) {
    throw answerFailure('ContentNotFoundException');
  }
  return readTapCard(first as unknown as TapCard);
}

const RX_TOOL_TEXTS: FieldKinds<RxToolPage> = {
  header: 'text',
  description: 'text',
  imageUrl: 'text',
};

/**
 * The Rx tools content of a fragment answer, its texts read by kind (one of another kind is
 * absent); one with `errors` or without a fragment record throws.
 */
export function readRxToolsAnswer(answer: FragmentAnswer | null | undefined): RxToolsContent {
  if (answer?.errors) {
    throw answerFailure(JSON.stringify(answer.errors));
  }
  const fragment: unknown = answer?.data?.nttContent?.fragment;
  if (!isRecord(fragment)) {
    throw answerFailure('Empty Fragments');
  }
  const header = typeof fragment.header === 'string' ? fragment.header : undefined;
  const toolList = asRecordList(fragment.toolList).map(page =>
    readFields<RxToolPage>(page, RX_TOOL_TEXTS),
  );
  return { ...answer?.data, nttContent: { fragment: { ...fragment, header, toolList } } };
}

/**
 * The feelings content of a fragment answer, each entry read as the card's are; nothing for an
 * answer with `errors` (which throws), without a list or with an empty one.
 */
export function readFeelingsAnswer(
  answer: FragmentAnswer | null | undefined,
): unknown[] | undefined {
  if (answer?.errors) {
    throw answerFailure(JSON.stringify(answer.errors));
  }
  const entries = asRecordList(answer?.data?.nttContent?.fragment).map(readContentEntry);
  return entries.length > 0 ? entries : undefined;
}
