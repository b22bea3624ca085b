/**
 * The card offer's pre-approval, the issuer's answer odd in what the cart's offer card reads of
 * it: the decision that shows the card, the product it offers and the rates it states, each of
 * every other kind and left out, and the body not JSON or empty. The cart shows the card only on
 * a decision that is text, and states its rates whole or not at all.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { sweepChangeAnswers } from '../../../../common/answers/testing/changeSweep';
import { standInAnswer } from '../../../../common/answers/testing/standInAnswer';
import { CartActionTypes as T } from '../../../app/store/actionTypes/CartActionTypes';
import { CartActions } from '../../../app/store/actions/CartActions';
import type { ShopAction } from '../../../app/store/types';
import { startWatcherHarness } from '../../../app/store/watchers/testing/watcherHarness';
import { ServiceUrl } from '../../../services/ServiceUrl';
import { rewriteAnswers } from '../../../services/testing/answerEdge';
import { useCreditOfferRoad } from '../parts/useCreditOfferRoad';

jest.mock('@adobe/react-native-aepcore', () => ({
  LogLevel: {},
  MobileCore: { trackState: jest.fn(), trackAction: jest.fn() },
}));

const h = startWatcherHarness();
const QUICK = new URL(ServiceUrl.CartAPI.QuickScreenAPI ?? '').pathname.slice(1);
const CART = 'Your cart';
const asked = {
  memberID: 'QNL-1',
  firstName: 'Alex',
  lastName: 'Doe',
  address: { city: 'Chicago', state: 'IL', zipCode: '60601' },
  phoneNumber: '3125550100',
  phoneNumberType: 'cell',
};

/** The cart's offer card, drawn from the store as the cart draws it. */
function OfferRoad() {
  const card = useCreditOfferRoad({
    navigation: { navigate: jest.fn() },
    params: {},
    profileInfo: { firstName: 'Alex', lastName: 'Doe' },
  });
  return (
    <View>
      <Text>{CART}</Text>
      {card}
    </View>
  );
}

let puts: ShopAction[] = [];
let cardShown = false;

sweepChangeAnswers(
  'the card offer pre-approval',
  {
    serve: swept => rewriteAnswers(QUICK, () => swept()),
    change: async () => {
      puts = await h.run(CartActions.getQuickScreenEligibility(asked), [
        T.QUICK_SCREEN_CREDIT_SERVICES_SUCCESS,
        T.QUICK_SCREEN_CREDIT_SERVICES_FAIL,
      ]);
      render(
        <Provider store={h.store}>
          <OfferRoad />
        </Provider>,
      );
      await act(async () => undefined);
      // The card is shown: its greeting is on the cart.
      cardShown = screen.queryByText('Hey, Alex Doe,') !== null;
      return screen;
    },
    settle: () => act(async () => undefined),
    shown: () => screen.toJSON(),
    means: {
      name: 'the cart, with or without its offer card',
      drawn: texts => texts.includes(CART),
    },
    made: () => cardShown && puts.some(put => put.type === T.QUICK_SCREEN_CREDIT_SERVICES_SUCCESS),
  },
  [
    {
      name: 'a shopper pre-approved',
      answer: standInAnswer('POST', QUICK, { body: asked }),
      outcome: 'made',
      fields: [
        { path: 'decisionCode', reads: 'success flag' },
        { path: 'productCode', reads: 'message' },
        { path: 'dualCardOfferInfo.apr', reads: 'message' },
        { path: 'dualCardOfferInfo.cashAdvanceAPR', reads: 'message' },
      ],
    },
  ],
);
