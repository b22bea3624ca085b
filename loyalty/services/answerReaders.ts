/**
 * The loyalty service answers as the screens read them: each record through
 * its field kinds, so that a field of the wrong kind is absent, never a crash
 * or "NaN" on screen. Fields a screen does not read pass as sent.
 */
import {
  isRecord,
  readFields,
  readRecordList,
  type UnknownRecord,
} from '../../common/answers/answerGuards';

const MESSAGE = { code: 'text', message: 'text', type: 'text' } as const;

const CARD = {
  cardToken: 'text',
  type: 'text',
  cardLabel: 'text',
  expiryMonth: 'id',
  expiryYear: 'id',
  isPreferred: 'boolean',
  isAuthorized: 'boolean',
  isActive: 'boolean',
  isFSACard: 'boolean',
  expired: 'boolean',
} as const;

const GIFT_CARD = {
  cardId: 'id',
  cardToken: 'text',
  cardLabel: 'text',
  balance: 'amount',
  userTxnConsent: 'boolean',
} as const;

const TIER = { AwardID: 'id', Amount: 'amount', Points: 'amount', Dollars: 'amount' } as const;
const EXPIRY = {
  Amount: 'amount',
  ExpiresOn: 'text',
  Points: 'amount',
  Dollars: 'amount',
} as const;

/** A message list of records with text codes; absent when the answer has none. */
function messages(value: unknown): UnknownRecord[] | undefined {
  return Array.isArray(value) ? readRecordList(value, MESSAGE) : undefined;
}

function withList(record: UnknownRecord, field: string, read: (value: unknown[]) => unknown[]) {
  if (field in record) {
    if (Array.isArray(record[field])) {
      record[field] = read(record[field] as unknown[]);
    } else {
      delete record[field];
    }
  }
}

const asRecordEntries = (list: unknown[]): UnknownRecord[] => list.filter(isRecord);

/** The wallet tokens answer: cards, gift cards and the wallet id. */
export function readWalletTokens(body: unknown): UnknownRecord {
  const answer = readFields<UnknownRecord>(body, {
    walletTokensId: 'id',
    totalBalance: 'amount',
    fault: 'boolean',
  });
  withList(answer, 'paymentDetails', list => readRecordList(list, CARD));
  withList(answer, 'giftCardDetails', list => readRecordList(list, GIFT_CARD));
  withList(answer, 'messages', list => messages(list) ?? []);
  return answer;
}

/** The saved-cards answer (`DIGITAL_TOKEN`). */
export const readCardTokens = readWalletTokens;

/** The rewards record: the balance, the redeemable tiers (each with an amount), the expiries. */
export function readRewards(body: unknown): UnknownRecord {
  const answer = readFields<UnknownRecord>(body, {
    Reward: 'record',
    Customer: 'record',
    CreditService: 'record',
    fault: 'boolean',
  });
  if (isRecord(answer.Reward)) {
    const reward = readFields<UnknownRecord>(answer.Reward, { CurrentBalanceDollars: 'amount' });
    // A tier without an amount cannot be redeemed.
    withList(reward, 'RedemptionSchedule', list =>
      readRecordList<UnknownRecord>(list, TIER).filter(tier => tier.Amount !== undefined),
    );
    answer.Reward = reward;
  }
  if (isRecord(answer.Customer)) {
    answer.Customer = readFields(answer.Customer, { ClippedCouponsCount: 'amount' });
  }
  if (isRecord(answer.CreditService)) {
    answer.CreditService = readFields(answer.CreditService, { ApplicationStatus: 'text' });
  }
  // An expiring sum without an amount says nothing the member can use.
  withList(answer, 'PointsExpirations', list =>
    asRecordEntries(list)
      .map(entry =>
        Array.isArray(entry.messages)
          ? { ...entry, messages: messages(entry.messages) }
          : readFields<UnknownRecord>(entry, EXPIRY),
      )
      .filter(entry => entry.messages !== undefined || entry.Dollars !== undefined),
  );
  withList(answer, 'messages', list => messages(list) ?? []);
  return answer;
}

/** The loyalty number in the clear; undefined when the answer has none. */
export function readLoyaltyNumber(body: unknown): UnknownRecord | undefined {
  const answer = readFields<UnknownRecord>(body, { decryptedTrId: 'text' });
  return answer.decryptedTrId === undefined || answer.decryptedTrId === '' ? undefined : answer;
}

/** The pay-in-store token; undefined when the answer lacks its id or its expiry. */
export function readBarcodeToken(body: unknown): UnknownRecord | undefined {
  const answer = readFields<UnknownRecord>(body, {
    optInsTokenId: 'text',
    optInsTokenExpiry: 'text',
  });
  return answer.optInsTokenId && answer.optInsTokenExpiry ? answer : undefined;
}

/** A registration answer: its message list and status fields. */
export function readRegistrationAnswer(body: unknown): UnknownRecord {
  const answer = readFields<UnknownRecord>(body, { loyaltyStatus: 'text' });
  withList(answer, 'messages', list => messages(list) ?? []);
  return answer;
}

const within = (record: UnknownRecord, field: string, read: (value: unknown) => UnknownRecord) => {
  if (field in record) {
    if (isRecord(record[field])) {
      record[field] = read(record[field]);
    } else {
      delete record[field];
    }
  }
};

/** A tender entry: its one name and amount, with the payment flag beside it. */
function readTender(entry: UnknownRecord): UnknownRecord | undefined {
  const { isNegative, ...rest } = entry;
  const [name, amount] = Object.entries(rest)[0] ?? [];
  if (
    !name ||
    amount === undefined ||
    !readFields<UnknownRecord>({ amount }, { amount: 'amount' }).amount
  ) {
    return undefined;
  }
  return isNegative === undefined ? { [name]: amount } : { [name]: amount, isNegative };
}

/** The trip receipt: every part a record, every amount a number or decimal text. */
export function readTripReceipt(body: unknown): UnknownRecord {
  const answer = { ...(isRecord(body) ? body : {}) };
  within(answer, 'tripSummary', value => {
    const trip = readFields<UnknownRecord>(value, { tender: 'list' });
    within(trip, 'storeAndTransaction', part =>
      readFields(part, { transactionDateTime: 'text', storeAddress: 'text', transactionID: 'id' }),
    );
    within(trip, 'valueSummary', part =>
      readFields(part, {
        youEarnedOrSaved: 'amount',
        discountAmount: 'amount',
        memberSavings: 'amount',
        quarnellsCashRewardsEarned: 'amount',
      }),
    );
    within(trip, 'returnItems', part => readFields(part, { rfnBarcode: 'id' }));
    within(trip, 'products', part =>
      readFields(part, { productName: 'text', totalProductPurchased: 'amount' }),
    );
    within(trip, 'purchaseSummary', part => {
      const purchase = readFields<UnknownRecord>(part, {
        purchaseType: 'text',
        subTotal: 'amount',
        salesTax: 'amount',
        total: 'amount',
      });
      withList(purchase, 'purchaseDetails', list =>
        readRecordList<UnknownRecord>(list, { offer: 'text', value: 'amount' }).filter(
          detail => detail.offer !== undefined && detail.value !== undefined,
        ),
      );
      return purchase;
    });
    within(trip, 'survey', part => readFields(part, { surveyUrl: 'text' }));
    if (Array.isArray(trip.tender)) {
      trip.tender = asRecordEntries(trip.tender)
        .map(readTender)
        .filter((entry): entry is UnknownRecord => entry !== undefined);
    }
    return trip;
  });
  return answer;
}
