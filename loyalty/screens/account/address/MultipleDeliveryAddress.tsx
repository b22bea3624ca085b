/**
 * The delivery step's address list: decides alone for one address or a
 * preferred one, lets the member pick otherwise, and gives way to the form for
 * an empty book.
 */
import React, { useEffect, useMemo } from 'react';
import { AccessibilityInfo, BackHandler, FlatList, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { finishPage } from '../../../app/host/bridge';
import { backActionHandlerPress } from '../../../app/host/backHandling';
import type { LoyaltyState } from '../../../app/store/rootReducer';
import { trackPageEvent } from '../../../services/analytics/analytics';
import {
  ANALYTICS_VARIABLE,
  LoyaltyAnalyticsNames as N,
} from '../../../services/analytics/analyticsNames';
import { Color } from '../../../kit/palette';
import { IS_TABLET } from '../../../kit/sizing';
import { LoyaltyTexts } from '../../../kit/texts';
import { ThemeButton } from '../../../kit/ThemeButton';
import { AddressCard } from './AddressCard';
import {
  addressNavigateToNativeFlow,
  handOverRecord,
  listDecision,
  type AddressBookRecord,
} from './addressHelpers';
import { readAddressLaunch } from './addressLaunch';
import { AddressLoading } from './AddressLoading';
import { CloseControl } from './CloseControl';

export interface DeliveryNavigation {
  navigate(route: string, params?: Record<string, unknown>): void;
  reset(state: { index: number; routes: { name: string; params?: object }[] }): void;
  goBack(): void;
  canGoBack(): boolean;
}

export interface DeliveryScreenProps {
  navigation: DeliveryNavigation;
  route?: { params?: Record<string, unknown> };
}

/**
 * Hands the record's JSON text to the host first and closes the page second, so the address is
 * sent while the page is still open. Both the automatic choice and a tap on a card end here. The
 * hand-over returns nothing to wait for, and the page closes even where the host module is absent,
 * because the helper then skips its call.
 */
export const handOverAndClose = (record: AddressBookRecord, flowId: unknown): void => {
  addressNavigateToNativeFlow(handOverRecord(record), flowId);
  finishPage();
};

export function MultipleDeliveryAddress(props: DeliveryScreenProps): React.JSX.Element {
  const { navigation } = props;
  const launch = useMemo(() => readAddressLaunch(props), [props]);
  const dispatch = useDispatch();
  const answer = useSelector((s: LoyaltyState) => s.addressBook.userAddressResponse);
  // These lower-case keys are the ones readAddressLaunch looks for in the route's own parameters
  // before it turns to the launch values. It tests for the key's presence, not its value, so
  // isloggedin: false still counts as an answer.
  const formParams = {
    profileid: launch.profileId,
    eventid: launch.flowId,
    isloggedin: launch.loggedIn,
  };

  useEffect(() => {
    AccessibilityInfo.announceForAccessibility('Select address or add address screen');
    trackPageEvent(N.ADDRESS_PAGE, { [ANALYTICS_VARIABLE.EVAR_166]: N.MULTIPLE_DELIVERY_ADDRESS });
    dispatch({ type: 'MAKE_ADDRESS_REQUEST', data: launch.profileId });
    // Once, when the list opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Returning true tells React Native that the press is dealt with, so neither earlier listeners
    // nor the default exit run after this one.
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      backActionHandlerPress(false, { navigation });
      return true;
    });
    // Without the removal, a listener holding the old navigation object would stay registered
    // after the screen goes or navigation changes.
    return () => back.remove();
  }, [navigation]);

  // Worked out on each render, but acted on in the effect below, since resetting the stack or
  // closing the page must not happen while rendering. The result is a new object each time, so as
  // an effect dependency it would repeat the hand-over on every render; the stored answer is the
  // dependency instead.
  const decision = listDecision(answer, launch.changeRequired);
  useEffect(() => {
    if (decision.kind === 'form') {
      // A reset, not a navigate: the form becomes the single route, so going back cannot return to
      // a list with nothing to show.
      navigation.reset({ index: 0, routes: [{ name: 'AddADeliveryAddress', params: formParams }] });
    } else if (decision.kind === 'handOver') {
      handOverAndClose(decision.record, launch.flowId);
    }
    // The decision is taken once per stored answer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [answer]);

  // Covers the wait for an answer and also the render in which the form or the hand-over was
  // chosen, before the effect has left this screen. Past this point decision.records exists.
  if (decision.kind !== 'list') {
    return <AddressLoading />;
  }
  const addAddress = () => {
    if (!IS_TABLET) {
      trackPageEvent(N.ADDRESS_PAGE, { [ANALYTICS_VARIABLE.EVAR_2]: N.ADD_ADDRESS_ACTION });
    }
    // Unlike the reset for an empty book, this keeps the list beneath the form.
    navigation.navigate('AddADeliveryAddress', formParams);
  };
  return (
    <View style={styles.screen}>
      <CloseControl onPress={finishPage} />
      <Text style={styles.title} accessibilityRole="header">
        {LoyaltyTexts.WHERE_TO_DELIVER_ADDRESS_HEADER_TEXT}
      </Text>
      <Text style={styles.line}>
        {LoyaltyTexts.USER_SELECT_ADDRESS_FROM_ADDRESS_BBOK_LIST_TEXT}
      </Text>
      <FlatList
        data={decision.records}
        keyExtractor={(record, index) => String(record.userName ?? record.id ?? index)}
        renderItem={({ item }) => (
          <AddressCard record={item} onPress={() => handOverAndClose(item, launch.flowId)} />
        )}
      />
      <View style={IS_TABLET ? styles.tabletBar : styles.bar}>
        {IS_TABLET ? (
          <Text style={styles.note}>Note: items cannot be delivered to a PO box</Text>
        ) : null}
        <ThemeButton
          buttonType="SecondaryButtonNavyBlue"
          text="Add Address"
          onPress={addAddress}
          accessibilityLabel="AddAddress button double tap to activate"
          accessibilityHint="Opens the form for a new address"
        />
        {IS_TABLET ? null : (
          <Text style={styles.note}>Note: items cannot be delivered to a PO box</Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.White },
  title: { fontSize: 20, fontWeight: 'bold', color: Color.NavyBlue, marginHorizontal: 16 },
  line: { fontSize: 14, color: Color.Gray5, margin: 16 },
  bar: { padding: 16 },
  tabletBar: { padding: 16, flexDirection: 'row', justifyContent: 'space-between' },
  note: { fontSize: 12, color: Color.Gray3, marginTop: 8, textAlign: 'center' },
});
