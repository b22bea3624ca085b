/** Card records as the card services answer them and as the store keeps them. */
import type { BinInfoEntry as HelperBinInfoEntry } from '../../../helpers/cardHelpers';
import {
  asRecord,
  asRecordList,
  asText,
  asTextList,
  isRecord,
} from '../../../../common/answers/answerGuards';

/** One payment card; `cardnbr` is the card token, never the card number. */
export interface CardOnFile {
  cardnbr?: string;
  expMonth?: string;
  expYear?: string;
  creditCardType?: string;
  zip?: string;
  customerId?: string;
  [field: string]: unknown;
}

export interface BinInfoEntry extends HelperBinInfoEntry {
  /** "M/YY" or "MM/YY": the expiry of cards of the entry that have none. */
  defaultExpDate?: string;
}

export interface CardMessage {
  code?: string;
  message?: string;
  [field: string]: unknown;
}

export interface SavedCardsAnswer {
  cardDetails: CardOnFile[];
  messages: CardMessage[];
}

/** The tokenizer's answer; it travels on whole as the add-card body's `tokenizedCardInfo`. */
export interface TokenizerAnswer {
  tokenizedCard?: string;
  statusCode?: number | string;
  error_code?: string;
  [field: string]: unknown;
}

export function hasFields(record: unknown): boolean {
  return isRecord(record) && Object.keys(record).length > 0;
}

export function parseSavedCards(answer: unknown): SavedCardsAnswer {
  const record = asRecord(answer);
  return {
    cardDetails: asRecordList(record.cardDetails) as CardOnFile[],
    messages: asRecordList(record.messages) as CardMessage[],
  };
}

export function parseBinInfo(answer: unknown): BinInfoEntry[] {
  return asRecordList(answer).map(entry => ({
    ...entry,
    cardType: asText(entry.cardType) || undefined,
    allowedPrefixes: asTextList(entry.allowedPrefixes),
    // An expiry is its "M/YY" text: a number there is no date, read as none.
    defaultExpDate:
      typeof entry.defaultExpDate === 'string' && entry.defaultExpDate !== ''
        ? entry.defaultExpDate
        : undefined,
  }));
}
