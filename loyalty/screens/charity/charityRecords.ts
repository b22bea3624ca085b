/** The charity answers as the screens read them, the list shaping and the progress texts. */
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { readFields, type FieldKinds } from '../../../common/answers/answerGuards';
import { LoyaltyTexts as Texts } from '../../kit/texts';

/** Picture addresses keyed by pixel density; the screens use "3.0x". */
export type ScaledPictures = Partial<
  Record<'1.0x' | '1.5x' | '2.0x' | '3.0x' | '4.0x' | '5.0x', string>
>;

interface Reference {
  id?: string;
  type?: string;
}

export interface CharityAttributes {
  charity_id?: string;
  name?: string;
  description?: string;
  call_to_action?: string;
  goal_amount?: number;
  goal_progress?: number;
  donations_count?: number;
  national?: boolean;
  cover_image_url?: ScaledPictures;
  logo_url?: ScaledPictures;
  website_url?: string;
  [carried: string]: unknown;
}

/** A charity of the list with the end of its donation cycle added. */
export interface ShapedCharity {
  id: string;
  type: 'cycle_charity';
  attributes: CharityAttributes;
  endDate?: string;
}

interface CycleRecord {
  id?: string;
  type?: string;
  attributes?: { end_date?: string };
  relationships?: { cycle_markets?: { data?: Reference[] } };
}

interface IncludedRecord {
  id?: string;
  type?: string;
  attributes?: unknown;
  relationships?: { cycle_charities?: { data?: Reference[] } };
  endDate?: string;
}

export interface CharityListAnswer {
  data?: CycleRecord[];
  included?: IncludedRecord[];
  ErrorCode?: unknown;
  messages?: unknown;
}

// A field not of its kind counts as absent: the card leaves its part out.
const ATTRIBUTE_KINDS: FieldKinds<CharityAttributes> = {
  charity_id: 'id',
  name: 'text',
  description: 'text',
  call_to_action: 'text',
  goal_amount: 'amount',
  goal_progress: 'amount',
  donations_count: 'number',
  national: 'boolean',
  cover_image_url: 'record',
  logo_url: 'record',
  website_url: 'text',
};

export type StatePicture = 'timered' | 'help_us_reach' | 'goal_alert';

const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
const lists = (refs: unknown, id: unknown, type: string) =>
  list<Reference>(refs).some(ref => ref?.id === id && ref?.type === type);

/** The charity records in their order, each with the end date of its cycle when a market lists it. */
export function LoalCharityData(answer: unknown): ShapedCharity[] {
  if (!answer || typeof answer !== 'object') {
    return [];
  }
  const { data, included } = answer as CharityListAnswer;
  const records = list<IncludedRecord>(included).filter(r => r && typeof r === 'object');
  // Copies: the answer sits in the store, and the shaping adds fields of its own.
  // A charity without an id cannot be told apart from the others nor donated to: it is left out.
  const charities = records
    .filter(r => r.type === 'cycle_charity' && typeof r.id === 'string' && r.id !== '')
    .map(r => ({ ...r }));
  const markets = records.filter(r => r.type === 'cycle_market');
  const cycles = list<CycleRecord>(data).filter(c => c && typeof c === 'object');
  for (const charity of charities) {
    for (const market of markets) {
      if (!lists(market.relationships?.cycle_charities?.data, charity.id, 'cycle_charity')) {
        continue;
      }
      for (const cycle of cycles) {
        if (lists(cycle.relationships?.cycle_markets?.data, market.id, 'cycle_market')) {
          charity.endDate = cycle.attributes?.end_date;
        }
      }
    }
    charity.attributes = readFields<CharityAttributes>(charity.attributes, ATTRIBUTE_KINDS);
    if (typeof charity.endDate !== 'string') {
      delete charity.endDate;
    }
  }
  return charities as ShapedCharity[];
}

export function characterLimit(text: string, start: number, limit: number): string {
  return text.length > limit ? `${text.substring(start, start + limit)}...` : text;
}

/**
 * Calendar days from today to the end date, never below 0: a cycle that has
 * ended has no days left, and a negative count would show the member
 * "-1 days to meet our goal!". A charity no cycle lists has no end date of its
 * own: it counts as ending today, as does a date that cannot be read.
 */
export function enddateDifference(endDate: unknown, today = new Date()): number {
  const match = typeof endDate === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(endDate) : null;
  if (!match) {
    return 0;
  }
  const end = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  const days = differenceInCalendarDays(end, today);
  return Number.isFinite(days) ? Math.max(0, days) : 0;
}

/** The integer a value's decimal text begins with (69099.38 counts as 69099). */
const leadingWhole = (value: unknown): number =>
  typeof value === 'number' || typeof value === 'string' ? parseInt(String(value), 10) : NaN;

/** Raised over goal as a whole percentage, halves up; NaN when either is missing. */
function percentOfGoal(raised: unknown, goal: unknown): number {
  const p = Math.round((leadingWhole(raised) / leadingWhole(goal)) * 100);
  return p;
}

const capped = (p: number) => (p > 100 ? 100 : p);
const raisedText = (p: number) =>
  `${Texts.DONATION_PROGRESS_TEXT_1}${p}%${Texts.DONATION_PROGRESS_TEXT_2}${Texts.DONATION_PROGRESS_GOAL_TEXT}`;

/** The donation screen's heading; at 99 % it stays empty, being neither raised nor reached. */
export function getAchievedGoalCharityDetails(raised: unknown, goal: unknown): string {
  const p = capped(percentOfGoal(raised, goal));
  if (p < 99 && leadingWhole(goal) >= 0) {
    return raisedText(p);
  }
  return p === 100 ? Texts.DONATION_PROGRESS_TEXT_3 : '';
}

/** A card's progress line: the days rule first, then the share rules. */
export function getAchievedGoalProgress(
  raised: unknown,
  goal: unknown,
  daysLeft: number | undefined,
): string | undefined {
  const p = capped(percentOfGoal(raised, goal));
  if (daysLeft !== undefined && daysLeft < 15) {
    const unit =
      daysLeft === 0 || daysLeft === 1
        ? Texts.DONATION_PROGRESS_TEXT_6
        : Texts.DONATION_PROGRESS_TEXT_5;
    return ` ${daysLeft}${unit}${Texts.DONATION_PROGRESS_GOAL_TEXT}!`;
  }
  if (p === 100) {
    return Texts.DONATION_PROGRESS_TEXT_3;
  }
  if (p === 0) {
    return `${Texts.DONATION_PROGRESS_TEXT_4}${Texts.DONATION_PROGRESS_GOAL_TEXT}!`;
  }
  // 99 % (or no number) gives no line.
  return p < 99 ? raisedText(p) : undefined;
}

/** The filled share of a progress bar, "100%" at most; undefined leaves the bar empty. */
export function getProgressPercentage(raised: unknown, goal: unknown): string | undefined {
  const p = percentOfGoal(raised, goal);
  return Number.isNaN(p) ? undefined : `${capped(p)}%`;
}

export function getStateImage(
  raised: unknown,
  goal: unknown,
  daysLeft: number | undefined,
): StatePicture {
  if (daysLeft !== undefined && daysLeft < 15) {
    return 'timered';
  }
  return capped(percentOfGoal(raised, goal)) === 0 ? 'help_us_reach' : 'goal_alert';
}

/** The "3.0x" address of a picture record, when it is a web address. */
export function picture3x(pictures: unknown): string | undefined {
  const address = (pictures as ScaledPictures | undefined)?.['3.0x'];
  return typeof address === 'string' && /^https?:\/\//.test(address) ? address : undefined;
}
