/**
 * The new-card form's answers with an odd field, each field in turn of the wrong kind, null or
 * removed, read by the card services' readers and turned into the card the store keeps, as the
 * form does on submit: the card-number ranges (BIN information) and the tokenizer's answer. The
 * card kept holds only texts, and its line on the checkout reads no odd value; a token that is no
 * text is a failure, never a card.
 */
import { area as cardsArea } from '../../../../devservices/areas/cards';
import { STORE_CARD_NUMBER } from '../../../../devservices/fixtures/cards/cardFixtures';
import { callRoute } from '../../../../devservices/testSupport/routeCall';
import {
  BODY_CASES,
  BROKEN_TEXT,
  sweepCases,
  type SweepCase,
} from '../../../../common/answers/testing/answerSweep';
import { leftOutJudge } from '../../../../common/answers/testing/kindCases';
import { DefaultAppStrings } from '../../../texts/DefaultAppStrings';
import { cardText, expiryText } from '../delivery/cardLine';
import { cadenzaCardTokenizer, getBinInfo } from './cardServices';
import { getCardRequestData, validateBinSeries } from './cardFormRules';
import { isTokenizerFailure } from './cardEncryption';
import type { TokenizerAnswer } from './cardTypes';

const mockCase = { current: (answer: unknown): unknown => answer };
const db: Record<string, unknown> = {};

async function mockStandIn(options: { url: string; method?: string; payload?: unknown }) {
  const reply = (await callRoute(
    cardsArea.createRoutes(db as never),
    (options.method ?? 'GET') as never,
    options.url,
    options.payload,
  )) as { body: unknown };
  return mockCase.current(JSON.parse(JSON.stringify(reply.body)));
}

jest.mock('../../../services/serviceRequest', () => ({
  serviceRequest: (options: never) => mockStandIn(options),
}));
jest.mock('../../../services/ServiceConfig', () => ({
  ...jest.requireActual('../../../services/ServiceConfig'),
  configText: (key: string) =>
    ({ BIN_INFO: 'customer/v1/bininfo', CADENZA_CC_TOKENIZER_PATH: 'tokenizer/api/generate' })[
      key
    ] ?? '',
}));

const VISA_NUMBER = '4111111111111111';
const TOKEN_KEY = 'TKSWEEP0000000001';

/** A token key the stand-in issued for a Visa, so that its tokenizer answers with a token. */
function issueTokenKey(): Record<string, unknown> {
  db.cards = {
    tokenKeys: { [TOKEN_KEY]: { last4: '1111', creditCardType: 'VISA', refused: false } },
    tokens: {},
  };
  return { tokenKey: Buffer.from(TOKEN_KEY).toString('base64'), requestId: '1' };
}

/** The card kept for a number, from the ranges and the token given. */
function keptCard(digits: string, bins: unknown, token: TokenizerAnswer) {
  const list = bins as Parameters<typeof validateBinSeries>[1];
  const check = validateBinSeries(digits, list);
  const card = getCardRequestData({
    customerId: '880045123',
    tokenizer: token,
    digits,
    binInfo: list,
    isMyQNLccCard: check.isMyQNLccCard,
    textInputMonth: '08',
    textInputYear: '2029',
    zipcode: '62704',
  });
  return card;
}

/** The card's line on the checkout: its kind and digits, and its expiry. */
function cardLine(digits: string, bins: unknown, token: TokenizerAnswer): string[] {
  const card = keptCard(digits, bins, token);
  return [cardText(card, DefaultAppStrings.pharmacy.binInfo), expiryText(card)];
}

/** What is wrong with the card kept and its checkout line. */
function cardProblems(digits: string, bins: unknown, token: TokenizerAnswer): string[] {
  const card = keptCard(digits, bins, token);
  const fields = Object.entries(card)
    .filter(([, value]) => typeof value !== 'string' || BROKEN_TEXT.test(value))
    .map(([field, value]) => `the card's ${field} is ${JSON.stringify(value)}`);
  const line = cardLine(digits, bins, token).filter(
    text => BROKEN_TEXT.test(text) || text.includes('undefined'),
  );
  return [...fields, ...line.map(text => `the card reads "${text}"`)];
}

const goodToken: TokenizerAnswer = { statusCode: 200, tokenizedCard: 'CTSWEEP1111' };

describe('the card-number ranges with an odd field', () => {
  const standIn = callRoute(cardsArea.createRoutes({}), 'GET', 'customer/v1/bininfo') as {
    body: unknown;
  };
  const cases = [...sweepCases(standIn.body), ...BODY_CASES];
  /** The lines of the store card and of a Visa on the ranges of `variant`. */
  const lines = async (variant: SweepCase) => {
    mockCase.current = answer => variant.apply(answer);
    const bins = await getBinInfo();
    return [STORE_CARD_NUMBER, VISA_NUMBER].flatMap(digits => cardLine(digits, bins, goodToken));
  };
  // A field sent of another kind reads as the field left out (that case is swept first).
  const asLeftOut = leftOutJudge(cases, lines);

  it.each(cases.map(variant => [variant.name, variant] as const))('%s', async (_name, variant) => {
    mockCase.current = answer => variant.apply(answer);
    const bins = await getBinInfo();
    const problems = [
      ...cardProblems(STORE_CARD_NUMBER, bins, goodToken),
      ...cardProblems(VISA_NUMBER, bins, goodToken),
    ];
    expect(problems.length > 0 ? problems : await asLeftOut(variant, await lines(variant))).toEqual(
      [],
    );
  });

  it('the stand-in\u2019s ranges make the store card a chain card with the range\u2019s expiry', async () => {
    mockCase.current = answer => answer;
    const bins = await getBinInfo();
    expect(validateBinSeries(STORE_CARD_NUMBER, bins).isMyQNLccCard).toBe(true);
    expect(cardProblems(STORE_CARD_NUMBER, bins, goodToken)).toEqual([]);
  });
});

describe('the tokenizer answer with an odd field', () => {
  const request = issueTokenKey();
  const standIn = callRoute(
    cardsArea.createRoutes(db as never),
    'POST',
    'tokenizer/api/generate',
    request,
  ) as { body: unknown };
  const cases = [...sweepCases(standIn.body), ...BODY_CASES];
  /** The Visa's line on the token of `variant`, or the failure told. */
  const lines = async (variant: SweepCase) => {
    mockCase.current = answer => variant.apply(answer);
    const token = await cadenzaCardTokenizer(issueTokenKey());
    return isTokenizerFailure(token) ? ['a failure'] : cardLine(VISA_NUMBER, [], token);
  };
  // A field sent of another kind reads as the field left out (that case is swept first).
  const asLeftOut = leftOutJudge(cases, lines);

  it.each(cases.map(variant => [variant.name, variant] as const))('%s', async (_name, variant) => {
    mockCase.current = answer => variant.apply(answer);
    const token = await cadenzaCardTokenizer(issueTokenKey());
    // A failure is told as one (the form shows its error); anything else must be a usable token.
    const problems = isTokenizerFailure(token) ? [] : cardProblems(VISA_NUMBER, [], token);
    expect(problems.length > 0 ? problems : await asLeftOut(variant, await lines(variant))).toEqual(
      [],
    );
  });

  it('the stand-in\u2019s answer is a token, which the card kept carries', async () => {
    mockCase.current = answer => answer;
    const token = await cadenzaCardTokenizer(issueTokenKey());
    expect(isTokenizerFailure(token)).toBe(false);
    expect(cardProblems(VISA_NUMBER, [], token)).toEqual([]);
  });
});
