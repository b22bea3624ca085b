/**
 * The payment step's changes, the tender service's answer odd in what the step reads of it: the
 * order's tenders the points, the driver tip and a gift card answer with, the gift card's refusal
 * code, the new card's tender and the express-pay tender's destination or refusal, each of every other kind and left out, and the
 * body not JSON or empty. The step stays whole, and never goes on or takes a tender on an answer
 * that does not carry it.
 */
import React from 'react';
import { Text } from 'react-native';
import { keyScriptClient } from '../../../common/cardProtection/keyScriptClient';
import { sweepChangeAnswers } from '../../../common/answers/testing/changeSweep';
import { standInAnswer, standInRunAnswer } from '../../../common/answers/testing/standInAnswer';
import { DECLINED_CARD_NUMBER, DECLINED_MESSAGE } from '../../../devservices/areas/shopPayment';
import {
  cardTokenAsk,
  tenderRequestOf,
  typedCardInfo,
} from '../../../devservices/testSupport/shopCards';
import { PaymentActionTypes as P } from '../../app/store/actionTypes/PaymentActionTypes';
import { PaymentActions } from '../../app/store/actions/PaymentActions';
import { startWatcherHarness } from '../../app/store/watchers/testing/watcherHarness';
import { ServiceUrl } from '../../services/ServiceUrl';
import { putOf, stepChangeScreen, type StepChange } from '../testing/stepChange';
import PaymentScreen from './PaymentScreen';

jest.mock('@adobe/react-native-aepcore', () => ({
  LogLevel: {},
  MobileCore: { trackState: jest.fn(), trackAction: jest.fn() },
}));
jest.mock('../../icons/drawing/IconRoot', () =>
  jest
    .requireActual('../../../common/answers/testing/blankPictures')
    .blankPictures(jest.requireActual('../../icons/drawing/IconRoot')),
);
jest.setTimeout(120000);

const h = startWatcherHarness();
const REVIEW = 'review probe';
const ReviewProbe = () => <Text>{REVIEW}</Text>;
const PAYMENT = {
  screens: { PaymentScreen, ReviewScreen: ReviewProbe, CheckoutScreen: ReviewProbe },
  button: 'Proceed to review',
  orShows: [REVIEW],
};
const SWITCHES = { shopCartSet: 'full' };
const onPayment = (change: Omit<StepChange, 'switches'>) =>
  stepChangeScreen(h, PAYMENT, { ...change, switches: SWITCHES });
const pathOf = (url: string | undefined) => new URL(url ?? '').pathname.slice(1);
const U = ServiceUrl.Payment;
beforeAll(() => {
  keyScriptClient.defaults.adapter = 'http';
});

// The step goes on to the review the destination names.
const WENT_ON = (_puts: unknown, shown: readonly string[]) => shown.includes(REVIEW);
// The order's tenders taken: the step's order summary is put again from the answer.
const TENDERS_TAKEN = putOf(P.UPDATE_ORDER_SUMMARY);

// The tender answers that carry the order's tenders whole: their fields are the tender sweeps'.
describe.each([
  [
    'points redeemed',
    pathOf(U.ApplyTrPoints),
    { redeemAmount: 5 },
    PaymentActions.applyRedeemRewardTrPoints,
    [P.APPLY_REDEEM_REWARD_TR_POINTS_SUCCESS, P.APPLY_REDEEM_REWARD_TR_POINTS_FAIL],
  ],
  [
    'the driver tip changed',
    pathOf(U.UpdateDriverTip),
    { driverTip: '300' },
    PaymentActions.updateTipAmount,
    [P.UPDATE_TIP_AMOUNT_SUCCESS, P.UPDATE_TIP_AMOUNT_FAIL],
  ],
] as const)('%s', (title, path, body, asked, until) => {
  sweepChangeAnswers(
    title,
    onPayment({ path, action: () => asked(body), until, made: TENDERS_TAKEN }),
    [
      {
        name: 'tenders the order takes',
        answer: standInAnswer('POST', path, { body, switches: SWITCHES }),
        outcome: 'made',
        fields: [],
      },
    ],
  );
});

const GIFT_CARD = pathOf(U.AddGiftCard);
// A number ending in 001 is refused by the gift card service; another one is taken.
const card = (number: string) => ({ cardInfo: { ccNumber: number, pin: '1234' } });
describe.each([
  ['a gift card the order takes', '6006491234567890', 'made', []],
  [
    'a gift card refused',
    '6006491234560001',
    'refused',
    [{ path: 'messages.0.code', reads: 'message' }],
  ],
] as const)('%s', (name, number, outcome, fields) => {
  sweepChangeAnswers(
    'a gift card added',
    onPayment({
      path: GIFT_CARD,
      action: () => PaymentActions.addGiftCard(card(number)),
      until: [P.ADD_GIFT_CARD_SUCCESS, P.ADD_GIFT_CARD_FAIL],
      made: TENDERS_TAKEN,
    }),
    [
      {
        name,
        answer: standInAnswer('POST', GIFT_CARD, { body: card(number), switches: SWITCHES }),
        outcome,
        fields,
      },
    ],
  );
});

const EXPRESS = pathOf(U.UpdateRuvovezEvuTender);
const express = { amount: '14.32', cardInfos: [{ tenderType: 'paypal' }] };
sweepChangeAnswers(
  'the express-pay tender sent',
  onPayment({
    path: EXPRESS,
    action: () => PaymentActions.updateRuvovezEvuTender(express),
    until: [P.UPDATE_EXPRESS_PAY_TENDER_SUCCESS, P.UPDATE_EXPRESS_PAY_TENDER_FAIL],
    made: WENT_ON,
  }),
  [
    {
      name: 'a tender that goes on to the review',
      answer: standInAnswer('POST', EXPRESS, { body: express, switches: SWITCHES }),
      outcome: 'made',
      fields: [{ path: 'destination', reads: 'success flag' }],
    },
  ],
);

// A new card, encrypted and exchanged for a token by the stand-in, then sent as the tender.
const TENDER = pathOf(U.PaymentCCToken);
const newCard = (number: string) =>
  PaymentActions.proceedToReview(
    { cardNumber: number, expirationDate: '09/27', cvv: '737', cardType: 'visa' },
    { firstName: 'Dana', lastName: 'Reyes', address: '12 Elm St', city: 'Chicago' },
    { cartId: 'cart-7', additionalInfo: { totalCustHasToPay: 14.32 } },
    false,
    undefined,
    false,
  );
// What the stand-in's tender service answers the card once its own token service has issued it.
const tenderAnswer = (number: string) =>
  standInRunAnswer(
    [
      cardTokenAsk(number),
      {
        method: 'POST',
        path: TENDER,
        body: ([token]) => tenderRequestOf([typedCardInfo(String((token as any).tokenKey))]),
      },
    ],
    SWITCHES,
  );
describe.each([
  [
    'a card the order takes',
    '4111111111111111',
    'made',
    [{ path: 'destination', reads: 'success flag' }],
    [],
  ],
  [
    'a card declined',
    DECLINED_CARD_NUMBER,
    'refused',
    [{ path: 'messages.0.message', reads: 'message' }],
    [DECLINED_MESSAGE.message],
  ],
] as const)('%s', (name, number, outcome, fields, fullShows) => {
  sweepChangeAnswers(
    'a new card sent as the tender',
    onPayment({
      path: TENDER,
      action: () => newCard(number),
      until: [P.PROCEED_TO_REVIEW_SUCCESS, P.PROCEED_TO_REVIEW_FAIL],
      made: WENT_ON,
    }),
    [{ name, answer: tenderAnswer(number), outcome, fields, fullShows }],
  );
});
