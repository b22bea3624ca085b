/**
 * A single-use coupon typed into the cart's promo section, its validation answered with an odd
 * response code: the stand-in's answer of a coupon that validates and of one refused, the code
 * of every other kind and left out, and the body not JSON or empty. Only a code that validates
 * applies the coupon; any other tells the customer the refusal in words, never a value.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text, View } from 'react-native';
import { SUC_CODES } from '../../../../devservices/areas/shopPromos';
import { sweepChangeAnswers } from '../../../../common/answers/testing/changeSweep';
import { standInAnswer } from '../../../../common/answers/testing/standInAnswer';
import { CartActionTypes as T } from '../../../app/store/actionTypes/CartActionTypes';
import { sucValidateBody } from '../../../app/store/watchers/coupons/couponRequests';
import { startWatcherHarness } from '../../../app/store/watchers/testing/watcherHarness';
import type { ShopAction } from '../../../app/store/types';
import { rewriteAnswers } from '../../../services/testing/answerEdge';
import { ServiceUrl } from '../../../services/ServiceUrl';
import { PromoCodesAndCoupons } from './PromoCodesAndCoupons';

jest.mock('@adobe/react-native-aepcore', () => ({
  LogLevel: {},
  MobileCore: { trackState: jest.fn(), trackAction: jest.fn() },
}));

const h = startWatcherHarness();
const VALIDATE = new URL(ServiceUrl.CouponsAndPromos.SUCValidateAPU ?? '').pathname.slice(1);
const codeFor = (responseCode: string) =>
  Object.keys(SUC_CODES).find(code => SUC_CODES[code] === responseCode) as string;
const VALID = codeFor('003');
const USED = codeFor('201');
const validation = (code: string) =>
  standInAnswer('POST', VALIDATE, { body: sucValidateBody(code) });

let typed = VALID;
let puts: ShopAction[] = [];
const Stack = createStackNavigator();

/** The section as the cart draws it with the message the coupon's apply left, and its toast. */
function Section({ message }: { message: unknown }) {
  const [toast, setToast] = useState('');
  return (
    <View>
      <Text>Promo codes</Text>
      <Text>{toast}</Text>
      <PromoCodesAndCoupons
        appliedDiscounts={[]}
        notAppliedDiscounts={[]}
        applyPromoCode={jest.fn()}
        callCouponSearchService={jest.fn()}
        callRemoveCouponService={jest.fn()}
        applyPromoMsg={message as never}
        isLoadingCompleted={false}
        displayToastAlert={(text: string) => setToast(text)}
        clearAppliedPromoMsg={jest.fn()}
        moveToElement={jest.fn()}
      />
    </View>
  );
}

const applied = () => puts.some(put => put.type === T.UPDATE_CART_APP);

for (const [name, code, outcome] of [
  ['a coupon that validates', VALID, 'made'],
  ['a coupon already used', USED, 'refused'],
] as const) {
  sweepChangeAnswers(
    'a single-use coupon applied',
    {
      serve: swept => {
        typed = code;
        return rewriteAnswers(VALIDATE, () => swept());
      },
      change: async () => {
        puts = await h.run({ type: T.APPLY_PROMO, payload: { action: 'add', couponCode: typed } }, [
          T.APPLY_PROMO_FAIL,
          T.UPDATE_CART_APP,
        ]);
        const message = [...puts]
          .reverse()
          .find(
            put => put.type === T.APPLY_PROMO_SUCCESS || put.type === T.APPLY_PROMO_FAIL,
          )?.payload;
        const view = render(
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Cart">{() => <Section message={message} />}</Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>,
        );
        await act(async () => undefined);
        return view;
      },
      settle: () => act(async () => undefined),
      shown: () => screen.toJSON(),
      means: {
        name: 'the promo section with its message',
        drawn: texts =>
          texts.includes('Promo codes') &&
          texts.some(text => text !== 'Promo codes' && /[a-z]{3,}.*[a-z]{3,}/i.test(text)),
      },
      made: applied,
    },
    [
      {
        name,
        answer: validation(code),
        outcome,
        fields: [{ path: 'responseCode', reads: 'success flag' }],
      },
    ],
  );
}
