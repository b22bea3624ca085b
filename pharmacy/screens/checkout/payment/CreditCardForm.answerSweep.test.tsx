/**
 * The new-card form's changes answered with an odd field: the token key the number is exchanged
 * with, and the answer of keeping the card on file, each of the stand-in's answers with each field
 * the form reads of every other kind and left out, and the body not JSON or empty. The form goes
 * back to the checkout with the card only when both tell it done; otherwise it shows its error.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { render } from '@testing-library/react-native';
import { area as cardsArea } from '../../../../devservices/areas/cards';
import { callRoute } from '../../../../devservices/testSupport/routeCall';
import { sweepChangeAnswers } from '../../../../common/answers/testing/changeSweep';
import { createAppStore } from '../../../app/store/createAppStore';
import { updateCustomerDetails } from '../../../app/store/actions';
import { httpClient } from '../../../services/httpClient';
import { withInstantAnimations } from '../addresses/testSupport';
import { CreditCardFormContainer } from './CreditCardFormContainer';

const ADD_CARD_PATH = 'customer/v1/card';
const TOKEN_KEY_PATH = 'tokenizer/api/tokenkey';
const TOKEN_KEY = 'TKSWEEP0000000001';
const db: Record<string, unknown> = {};
const mockServed: { addCard: () => unknown } = { addCard: () => ({}) };

async function mockStandIn(options: { url: string; method?: string; payload?: unknown }) {
  if (options.url === 'customer/v1/card') {
    const sent = mockServed.addCard();
    if (typeof sent === 'string') {
      // What the request function rejects with for a body that is no JSON.
      throw { message: { messageType: 'OVERLAY', messageFlag: true }, status: 200 };
    }
    return JSON.parse(JSON.stringify(sent ?? null)) as unknown;
  }
  const reply = (await callRoute(
    cardsArea.createRoutes(db as never),
    (options.method ?? 'GET') as never,
    options.url,
    options.payload,
  )) as { body: unknown };
  return JSON.parse(JSON.stringify(reply.body)) as unknown;
}

jest.mock('../../../services/serviceRequest', () => ({
  serviceRequest: (options: never) => mockStandIn(options),
}));
jest.mock('../../../services/ServiceConfig', () => ({
  ...jest.requireActual('../../../services/ServiceConfig'),
  configText: (key: string) =>
    ({
      BIN_INFO: 'customer/v1/bininfo',
      CADENZA_CC_TOKENIZER_PATH: 'tokenizer/api/generate',
      GENERATE_CC_TOKEN_KEY: 'tokenizer/api/tokenkey',
      ADD_CARD_PATH: 'customer/v1/card',
    })[key] ?? '',
}));
jest.mock('../../../../common/cardProtection/Voltage', () => ({
  Voltage: jest.fn().mockImplementation(() => ({
    refreshKeys: () => Promise.resolve({ key_id: 'k' }),
    protectPANandCVVWithKeys: () => ({ subfid9B: 'S9B', encrypttedCardNumResult: 'PIE' }),
  })),
}));

/** A token key the stand-in issued for the Visa typed, good for one token. */
function issueTokenKey(): void {
  db.cards = {
    tokenKeys: { [TOKEN_KEY]: { last4: '1111', creditCardType: 'VISA', refused: false } },
    tokens: {},
  };
}

// The stand-in's token key, as its tokenizer takes it, and its answer to keeping a card it tokenised.
const tokenKeyAnswer = {
  statusCode: 200,
  tokenKey: TOKEN_KEY,
  requestId: '1',
  requester: 'QNLCADENZA',
};
issueTokenKey();
const token = callRoute(cardsArea.createRoutes(db as never), 'POST', 'tokenizer/api/generate', {
  tokenKey: Buffer.from(TOKEN_KEY).toString('base64'),
}) as { body: { tokenizedCard: string } };
const addCardAnswer = (
  callRoute(cardsArea.createRoutes(db as never), 'POST', ADD_CARD_PATH, {
    tokenizedCardInfo: { tokenizedCard: token.body.tokenizedCard },
    expiryMonth: '08',
    expiryYear: '2029',
    zipCode: '62704',
  }) as { body: unknown }
).body;

let tokenKeyServed: () => unknown = () => tokenKeyAnswer;
let navigation = {
  setOptions: jest.fn(),
  navigate: jest.fn(),
  replace: jest.fn(),
  goBack: jest.fn(),
};
const hidden = { includeHiddenElements: true };
const field = (id: string) => screen.getByTestId(id, hidden);

withInstantAnimations();
beforeEach(() => {
  issueTokenKey();
  jest.spyOn(httpClient, 'request').mockImplementation(async options => {
    if (!String(options.url).endsWith(TOKEN_KEY_PATH)) throw new Error(`unasked ${options.url}`);
    const sent = tokenKeyServed();
    return { data: typeof sent === 'string' ? sent : JSON.stringify(sent), status: 200 } as never;
  });
});
afterEach(() => jest.restoreAllMocks());

const settle = () =>
  act(async () => {
    for (let i = 0; i < 8; i += 1) await new Promise(resolve => setTimeout(resolve, 0));
  });

/** The form opened from the checkout, a Visa typed, kept on file, and saved. */
async function saveCard() {
  issueTokenKey();
  navigation = {
    setOptions: jest.fn(),
    navigate: jest.fn(),
    replace: jest.fn(),
    goBack: jest.fn(),
  };
  const store = createAppStore();
  store.dispatch(updateCustomerDetails({ customerId: 880045123 } as never));
  const view = render(
    <Provider store={store}>
      <CreditCardFormContainer
        navigation={navigation as never}
        route={
          {
            key: 'k',
            name: 'n',
            params: { childOf: 'SubmitRefillContainer', addressType: 'ON_FILE' },
          } as never
        }
      />
    </Provider>,
  );
  await settle();
  fireEvent.changeText(field('creditCardNumberInput'), '4111111111111111');
  fireEvent(field('creditCardNumberInput'), 'blur');
  await settle();
  await waitFor(() => expect(field('expirationDateInput')).toBeTruthy());
  fireEvent.changeText(field('expirationDateInput'), '08/29');
  fireEvent.changeText(field('zipCodeInput'), '62704');
  await act(async () => fireEvent.press(screen.getByTestId('saveCardCheckbox')));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
  return view;
}

const savedToCheckout = () =>
  navigation.navigate.mock.calls.some(([name]) => name === 'SubmitRefillContainer');

const form = {
  change: saveCard,
  settle,
  shown: () => screen.toJSON(),
  means: {
    name: 'the checkout reached, or the form\u2019s error sheet',
    drawn: (texts: readonly string[]) => savedToCheckout() || texts.includes('Close button'),
  },
  made: savedToCheckout,
};

sweepChangeAnswers(
  'a new card\u2019s token key',
  {
    ...form,
    serve: swept => {
      tokenKeyServed = swept;
      mockServed.addCard = () => addCardAnswer;
      return () => {
        tokenKeyServed = () => tokenKeyAnswer;
      };
    },
  },
  [
    {
      name: 'the token key issued',
      answer: tokenKeyAnswer,
      outcome: 'made',
      fields: [
        { path: 'tokenKey', reads: 'success flag' },
        { path: 'statusCode', reads: 'message' },
      ],
    },
  ],
);

sweepChangeAnswers(
  'a new card kept on file',
  {
    ...form,
    serve: swept => {
      mockServed.addCard = swept;
      return () => {
        mockServed.addCard = () => addCardAnswer;
      };
    },
  },
  [{ name: 'the card kept', answer: addCardAnswer, outcome: 'made', fields: [] }],
);
