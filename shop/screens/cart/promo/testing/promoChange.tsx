/**
 * Test support for the sweeps of the promo section's changes: a change run on the real store and
 * watchers against the stand-in, with the answer of `path` rewritten to the case's; then the
 * section drawn with the message the change left, and the toast it showed.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text, View } from 'react-native';
import type { ChangeScreen } from '../../../../../common/answers/testing/changeSweep';
import { CartActionTypes as T } from '../../../../app/store/actionTypes/CartActionTypes';
import type { ShopAction } from '../../../../app/store/types';
import type { WatcherHarness } from '../../../../app/store/watchers/testing/watcherHarness';
import { rewriteAnswers } from '../../../../services/testing/answerEdge';
import { PromoCodesAndCoupons } from '../PromoCodesAndCoupons';

const HEADING = 'Promo codes';
const Stack = createStackNavigator();

/** The section as the cart draws it with the message a change left, and its toast. */
function Section({ message }: { message: unknown }) {
  const [toast, setToast] = useState('');
  return (
    <View>
      <Text>{HEADING}</Text>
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

export interface PromoChange {
  /** The answer swept, without its leading "/". */
  path: string;
  /** The change's action, and the puts it ends on. */
  action(): ShopAction;
  until: readonly string[];
  /** Whether the change's puts tell it made. */
  made(puts: readonly ShopAction[]): boolean;
  /** Whether the section must show a message of its own for the change (not only its heading). */
  told?: boolean;
}

export function promoChangeScreen(h: WatcherHarness, change: PromoChange): ChangeScreen {
  let puts: ShopAction[] = [];
  return {
    serve: swept => rewriteAnswers(change.path, () => swept()),
    change: async () => {
      puts = await h.run(change.action(), change.until);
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
        texts.includes(HEADING) &&
        (change.told === false ||
          texts.some(text => text !== HEADING && /[a-z]{3,}.*[a-z]{3,}/i.test(text))),
    },
    made: () => change.made(puts),
  };
}
