/** "Enter New Address": the new-address form, whose address goes on to the checkout or the order. */
import React, { useCallback, useEffect } from 'react';
import { AccessibilityInfo, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { RouteNames } from '../../../app/navigation/RouteNames';
import { EventBus } from '../../../app/events/eventBus';
import { EventEnum } from '../../../app/events/EventEnum';
import { useAppDispatch } from '../../../app/store/hooks';
import { saveShippingAddress, storeLastMileOption } from '../../../app/store/actions';
import { AddressType } from '../../../helpers/enums';
import { StringsTable } from '../../../texts/StringsTable';
import Colors from '../../../theme/Colors';
import { bubbleFocusToGivenView } from '../../home/shared/screenReaderFocus';
import { AddNewShippingAddressComponent } from './AddNewShippingAddressComponent';
import { isPlacedOrderFlow, speedChoiceParams, type AddressScreenParams } from './addressParams';
import type { ShippingAddress } from './addressRules';
import { enterNewAddressBackRef, newAddressFirstFocus, savedLocationRef } from './focusRefs';
import { useFirstFocusWatch } from './firstFocus';
import { useScreenHeader } from './useScreenHeader';
import { useThemeEntry } from './useThemeEntry';

/**
 * Hosts the form as a screen and decides where a finished address goes. On opening it sets up the
 * header and announces the title. When the form hands over an address, it is saved to the store
 * first, then one of three routes is taken: the delivery speed choice, the review of a placed
 * order, or the refill checkout. Screen reader focus is requested last.
 */
type Props = StackScreenProps<ParamListBase, string>;

/**
 * A short wait before the title is spoken after opening.
 */
const ANNOUNCE_DELAY_MS = 100;
const defaults = { addNewShippingAddressContainer: { flex: 1 } };

export function ShippingAddressEditContainer({ navigation, route }: Props) {
  // A screen opened without params gets an empty object, so the reads below cannot fail on
  // undefined.
  const params = (route.params ?? {}) as AddressScreenParams;
  const dispatch = useAppDispatch();
  const style = useThemeEntry('Theme.ShippingAddressEditContainer', defaults);
  const firstFocusWatch = useFirstFocusWatch(newAddressFirstFocus);

  // Memoised so the header receives the same function until the navigation object changes.
  const onEditAddressBackPressed = useCallback(() => navigation.goBack(), [navigation]);
  useScreenHeader(navigation, {
    title: StringsTable.ENTER_NEW_ADDRESS,
    backRef: enterNewAddressBackRef,
    onBack: onEditAddressBackPressed,
  });

  useEffect(() => {
    navigation.setParams({ isPanOpen: false, bgColor: Colors.WHITE });
    const timer = setTimeout(
      () => AccessibilityInfo.announceForAccessibility(StringsTable.ENTER_NEW_ADDRESS),
      ANNOUNCE_DELAY_MS,
    );
    // Leaving within the 100 ms cancels the announcement.
    return () => clearTimeout(timer);
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const moveNextScreen = (address: ShippingAddress) => {
    dispatch(saveShippingAddress({ ...address }));
    // A truthy result wins over the two routes below, so the order of these checks matters. The
    // spread passes a shallow copy of the address.
    const speedChoice = speedChoiceParams(params, { ...address });
    if (speedChoice) {
      navigation.navigate(RouteNames.CHOOSE_DELIVERY_SPEED, speedChoice);
    } else if (isPlacedOrderFlow(params)) {
      // Sent before the navigation below, so a listener already mounted gets the new address
      // first.
      EventBus.emit(EventEnum.DELIVERY_REVIEW_SCREEN_REFRESH, {
        refreshFlag: true,
        newAddress: address,
      });
      // Replace removes this form from the stack, so going back from the review does not return to
      // it.
      navigation.replace(RouteNames.DELIVERY_REVIEW_CONTAINER, {
        updateOrderOperation: params.updateOrderOperation,
        orderStatus: params.orderStatus,
        addressType: AddressType.ONE_TIME,
        new_shipping_address: address,
      });
    } else {
      // Stored only when the route carried an option; otherwise the store is left untouched.
      if (params.deliveryLastMile) {
        dispatch(storeLastMileOption(params.deliveryLastMile));
      }
      EventBus.emit(EventEnum.SUBMIT_REFILL_REFRESH, { refreshCart: true });
      // With pop the stack returns to an existing checkout screen rather than adding another, and
      // merge keeps that screen's other params beside these two.
      navigation.navigate(
        RouteNames.SUBMIT_REFILL_CONTAINER,
        {
          addressType: AddressType.ONE_TIME,
          new_shipping_address: address,
        },
        { pop: true, merge: true },
      );
    }
    bubbleFocusToGivenView(savedLocationRef);
  };

  return (
    <View
      testID="newAddressScreen"
      style={[styles.page, style.addNewShippingAddressContainer]}
      {...firstFocusWatch}>
      <AddNewShippingAddressComponent moveNextScreen={moveNextScreen} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.WHITE } });

export default ShippingAddressEditContainer;
