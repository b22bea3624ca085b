/** The tenders of an order answer as the payment rows show them: card texts only, else absent. */
import { isRecord, readFields, type FieldKinds } from '../../../common/answers/answerGuards';
import type { WireList, WireRecord } from '../../app/store/types';

const CARD_KINDS: FieldKinds<WireRecord> = {
  cardType: 'text',
  cardLabel: 'text',
  creditCardLast4: 'id',
  lastFour: 'id',
  expiryMonth: 'id',
  expiryYear: 'id',
};

/** The tender list (an empty one for anything else), each tender's card read through its kinds. */
export function readTenderInfos(value: unknown): WireList {
  if (!Array.isArray(value)) return [];
  return value.map((tender: unknown) =>
    isRecord(tender) && isRecord(tender.cardInfo)
      ? { ...tender, cardInfo: readFields<WireRecord>(tender.cardInfo, CARD_KINDS) }
      : tender,
  ) as WireRecord[];
}
