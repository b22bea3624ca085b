/**
 * "Change delivery address": the customer's saved address and, where
 * allowed, a new address for this order only. A choice travels on through
 * the store, an in-app event and the next screen's launch parameters.
 */
import React, { useCallback, useEffect } from 'react';
import { AccessibilityInfo, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../../kit/Text';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { RouteNames } from '../../../app/navigation/RouteNames';
import { EventBus } from '../../../app/events/eventBus';
import { EventEnum } from '../../../app/events/EventEnum';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { saveShippingAddress, storeLastMileOption } from '../../../app/store/actions';
import { trackActionWithData } from '../../../analytics/analytics';
import {
  keyScreencardsAndIcons,
  keyScreenardsAndIconsFormatted,
} from '../../../analytics/AnalyticsKeys';
import { getDeliveryActionMessage } from '../../../analytics/labelTexts';
import { AddressType } from '../../../helpers/enums';
import { titleCase } from '../../../helpers/textHelpers';
import { getStoreStateLabel } from '../../../helpers/usStates';
import { StringsTable } from '../../../texts/StringsTable';
import Colors from '../../../theme/Colors';
import Fonts from '../../../theme/Fonts';
import { bubbleFocusToGivenView } from '../../home/shared/screenReaderFocus';
import { isRecord } from '../../../../common/answers/answerGuards';
import { savedAddressWithHofNames } from './addressChoice';
import {
  allowsNewAddress,
  isPlacedOrderFlow,
  speedChoiceParams,
  type AddressScreenParams,
} from './addressParams';
import { isRedLook } from '../../../helpers/look';
import { changeDeliAddressBackRef, newAddressFirstFocus, savedLocationRef } from './focusRefs';
import { useScreenHeader } from './useScreenHeader';
import { useThemeEntry } from './useThemeEntry';
import { ChoiceCard, choiceLineStyle } from '../ChoiceCard';
import { useTabletWidth } from '../useTabletWidth';

/**
 * Typed loosely, with any route name and untyped params, because several screens open this list;
 * AddressScreenParams gives the params their shape further down.
 */
type Props = StackScreenProps<ParamListBase, string>;

/**
 * The title announcement waits this long after the list mounts, and the effect's cleanup can still
 * cancel it within that time.
 */
const ANNOUNCE_DELAY_MS = 100;
const CHOOSE_HINT = 'Delivers this order to this address';
const NEW_HINT = 'Opens a form for a new address';

/**
 * This and the next two objects are handed to useThemeEntry beside the name of a theme entry. The
 * keys must stay as spelled, since the JSX reads the styles back by the same names.
 */
const containerDefaults = {
  shippingAddressListContainer: { flex: 1, backgroundColor: Colors.BACKGROUND_PRIMARY },
};
const listDefaults = {
  newLocationTextStyle: { ...Fonts.fontRegularSecondaryBold },
  newLocationSringStyle: { ...Fonts.fontRegularPrimaryNormal },
};
const itemDefaults = {
  useSavedLocationTextStyle: { ...Fonts.fontRegularSecondaryBold },
  streetTextStyle: { ...Fonts.fontMediumPrimaryBold },
  cityTextStyle: { ...Fonts.fontRegularPrimaryNormal },
};

/**
 * Makes an address field printable: a zipcode of 62704 gives "62704" whether it arrives as number
 * or string, and a missing field, null or an object gives "" rather than "undefined" on the card.
 */
function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

export function ShippingAddressListContainer({ navigation, route }: Props) {
  // The cast checks nothing at run time. Missing params become an empty object, so the reads below
  // yield undefined instead of throwing.
  const params = (route.params ?? {}) as AddressScreenParams;
  const dispatch = useAppDispatch();
  const customerInfo = useAppSelector(state => state.cadenzaReducer.customerInfo);
  const isTablet = useTabletWidth();
  const containerStyle = useThemeEntry('Theme.ShippingAddressListContainer', containerDefaults);
  const listStyle = useThemeEntry('Theme.ShippingAddressList', listDefaults);
  const itemStyle = useThemeEntry('Theme.ShippingAddressItem', itemDefaults);
  const redLook = isRedLook();

  // Keeps one function identity across renders for as long as navigation stays the same, so the
  // header hook is not handed a new callback each time.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  useScreenHeader(navigation, {
    title: StringsTable.changeDeliveryAddress,
    backRef: changeDeliAddressBackRef,
    onBack: goBack,
  });

  useEffect(() => {
    // React Navigation merges these into the route's own params, so childOf, orderStatus and the
    // rest survive. The two values then also travel to the form, because onNewAddress spreads all
    // params.
    navigation.setParams({ isPanOpen: false, bgColor: Colors.WHITE });
    const timer = setTimeout(
      () => AccessibilityInfo.announceForAccessibility(StringsTable.changeDeliveryAddress),
      ANNOUNCE_DELAY_MS,
    );
    // A customer who leaves within the 100 ms must not hear this title over the next screen.
    return () => clearTimeout(timer);
    // Once, when the list opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Undefined here hides the saved-address card, so onSavedAddress can only be pressed when the
  // customer record holds an address record.
  const address = isRecord(customerInfo?.customerAddress)
    ? customerInfo.customerAddress
    : undefined;

  // Stores the saved address, then takes exactly one way onward. The speed choice is tested first
  // because an order opened from its status may also carry the address-change operation, which
  // would otherwise match the placed-order branch and skip the speeds.
  const onSavedAddress = () => {
    trackActionWithData(keyScreencardsAndIcons, {
      [keyScreenardsAndIconsFormatted]: getDeliveryActionMessage(StringsTable.USE_SAVED_ADDRESS),
    });
    // The names come from the household member of type HOF: with Maria as SPOUSE and JORDAN AVERY
    // as HOF, the stored address is in the name of JORDAN AVERY. It is dispatched before any
    // navigation, so the next screen finds it in the store.
    const saved = savedAddressWithHofNames(customerInfo);
    if (saved) {
      dispatch(saveShippingAddress(saved));
    }
    // Called without a new address, so new_shipping_address is undefined in the result; the saved
    // address travels through the store alone.
    const speedChoice = speedChoiceParams(params);
    if (speedChoice) {
      navigation.navigate(RouteNames.CHOOSE_DELIVERY_SPEED, speedChoice);
    } else if (params.childOf === RouteNames.RX_BUNDLE_DELIVERY_CONTAINER) {
      // The bundle review sends the stored address; it only needs to be shown again.
      navigation.goBack();
    } else if (isPlacedOrderFlow(params)) {
      // The event tells listeners to refresh, while replace takes this list off the stack, so
      // going back from the review does not land here again. The order's operation and status are
      // passed on because the review is launched afresh.
      EventBus.emit(EventEnum.DELIVERY_REVIEW_SCREEN_REFRESH, { refreshFlag: true });
      navigation.replace(RouteNames.DELIVERY_REVIEW_CONTAINER, {
        updateOrderOperation: params.updateOrderOperation,
        orderStatus: params.orderStatus,
        addressType: AddressType.ON_FILE,
      });
    } else {
      // Stored only when the opener handed one over; otherwise the last-mile option already in the
      // store must stay as it is.
      if (params.deliveryLastMile) {
        dispatch(storeLastMileOption(params.deliveryLastMile));
      }
      // The checkout normally lies under this list. With pop, navigate returns to that screen
      // instead of stacking a second one, and merge adds addressType to the params it already has.
      EventBus.emit(EventEnum.SUBMIT_REFILL_REFRESH, { refreshCart: true });
      navigation.navigate(
        RouteNames.SUBMIT_REFILL_CONTAINER,
        { addressType: AddressType.ON_FILE },
        { pop: true, merge: true },
      );
    }
    // Reached from all four branches, so the screen reader is sent to the review's address block
    // wherever the customer ends up.
    bubbleFocusToGivenView(savedLocationRef);
  };

  // Nothing is dispatched here, as no address has been chosen yet. The form receives this screen's
  // params so that it can work out the same way onward; pageType comes after the spread so that
  // "new" wins over an inherited value.
  const onNewAddress = () => {
    trackActionWithData(keyScreencardsAndIcons, {
      [keyScreenardsAndIconsFormatted]: getDeliveryActionMessage(StringsTable.NEW_ADDRESS),
    });
    // Only the form's back button: the review's address block stays mounted under the form, and
    // a second move there would take the reader off the screen the customer now sees.
    newAddressFirstFocus.request();
    navigation.navigate(RouteNames.SHIPPING_ADDRESS_EDIT_CONTAINER, { ...params, pageType: 'new' });
  };

  // With no saved address these all work on empty strings, which does no harm because the card is
  // not drawn. "1200 MAPLE GROVE AVE" becomes "1200 Maple Grove Ave".
  const street = titleCase(text(address?.street));
  const city = titleCase(text(address?.city));
  const stateCode = text(address?.state).toUpperCase();
  const zipcode = text(address?.zipcode);
  // Two forms of one line: "Springfield, IL 62704" to be seen, and "Springfield Illinois 62704" to
  // be heard. A state code without a known name is spoken as the code itself.
  const cityLine = `${city}${StringsTable.COMMA} ${stateCode} ${zipcode}`;
  const cityLabel = `${city} ${getStoreStateLabel(stateCode) ?? stateCode} ${zipcode}`;
  // Each heading is both the card's first line and the start of its accessibility label, so
  // changing a text also changes the name voice control and the tests look for.
  const savedHeading = redLook ? StringsTable.USE_SAVED_ADDRESS : StringsTable.useSavedLocation;
  const newHeading = redLook ? StringsTable.NEW_ADDRESS : StringsTable.newLocation;

  return (
    <View style={[styles.page, containerStyle.shippingAddressListContainer]}>
      <ScrollView contentContainerStyle={[styles.list, isTablet && styles.tabletList]}>
        {address ? (
          <ChoiceCard
            onPress={onSavedAddress}
            // Reads the lines it shows, so voice control can name it.
            accessibilityLabel={`${savedHeading} ${street} ${cityLine}`}
            accessibilityHint={CHOOSE_HINT}
            isTablet={isTablet}
            lines={
              <>
                <Text style={itemStyle.useSavedLocationTextStyle}>{savedHeading}</Text>
                <Text style={[choiceLineStyle, itemStyle.streetTextStyle]}>{street}</Text>
                <Text style={itemStyle.cityTextStyle} accessibilityLabel={cityLabel}>
                  {cityLine}
                </Text>
              </>
            }
          />
        ) : null}
        {allowsNewAddress(params) ? (
          <ChoiceCard
            onPress={onNewAddress}
            accessibilityLabel={`${newHeading} ${StringsTable.newLocation_substring}`}
            accessibilityHint={NEW_HINT}
            isTablet={isTablet}
            lines={
              <>
                <Text style={listStyle.newLocationTextStyle}>{newHeading}</Text>
                <Text style={[choiceLineStyle, listStyle.newLocationSringStyle]}>
                  {StringsTable.newLocation_substring}
                </Text>
              </>
            }
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * On a tablet the cards fill the width up to 720 and are centred: a 1024 wide window leaves 152 on
 * either side.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingVertical: 16 },
  tabletList: { width: '100%', maxWidth: 720, alignSelf: 'center' },
});

export default ShippingAddressListContainer;
