/** The shipping speed of each ship-to-home group; every choice goes to the service at once. */
import { useEffect, useRef, useState } from 'react';
import {
  AccessibilityInfo,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { bubbleFocusToGivenView } from '../../../accessibility/focus';
import { useEscapeToClose } from '../../../accessibility/useEscapeToClose';
import { CheckoutActions } from '../../../app/store/actions/CheckoutActions';
import { useShopDispatch, useShopSelector } from '../../../app/store/hooks';
import type { WireRecord } from '../../../app/store/types';
import { CloseImage } from '../../../icons/CloseImage';
import { Button, SnackBar, SnackBarType } from '../../../kit';
import { ModalCard } from './ModalCard';
import ShopStrings from '../../../texts/ShopStrings';
import { Color } from '../../../theme/Color';
import FontStyles from '../../../theme/FontStyles';
import { AnimatedRadioGroup } from '../parts/AnimatedRadioGroup';
import {
  currentIndex,
  hasIneligibleExpedited,
  methodOptions,
  type MethodOption,
} from './shippingMethods';

/**
 * The focus check is optional, so a caller may pass an object with goBack alone.
 */
export interface ChangeShippingMethodModalProps {
  navigation: { goBack(): void; isFocused?(): boolean };
}

/**
 * Keeps no selection of its own: the current method is read from the store's lists, and a press
 * sends a request. That is why the Save button has nothing left to send and simply leaves.
 */
export default function ChangeShippingMethodModal({ navigation }: ChangeShippingMethodModalProps) {
  const dispatch = useShopDispatch();
  const shipping = useShopSelector(state => state.shippingInfo);
  // One flag dims the rows of both groups, since a request for either one sets the same loading
  // state.
  const busy = useShopSelector(state => state.checkoutLoader.isActionLoading);
  // Local state, so dismissing the note lasts while this modal is mounted and a new opening shows
  // it again.
  const [expeditedNote, setExpeditedNote] = useState(true);
  const closeRef = useRef<View>(null);
  // Before the shipping info exists this is an empty object, so the flag checks below come out
  // false instead of throwing.
  const info = (shipping.shippingInfo ?? {}) as WireRecord;

  // Runs once on mount, so that later store updates, such as a finished request, do not pull focus
  // back to the close button.
  useEffect(() => {
    AccessibilityInfo.announceForAccessibility(ShopStrings.changeShippingMethodHeader);
    bubbleFocusToGivenView(closeRef);
  }, []);

  // Rebuilt on each render, so a new list or loading flag reaches the rows at once. The name
  // doubles as the groupName of the request and as part of the test id.
  const groups: Array<{ name: 'CL' | 'DL'; title: string; options: MethodOption[] }> = [
    {
      name: 'CL',
      title: ShopStrings.contactLensShippingOptions,
      options: methodOptions(shipping.shippingMethodInfoDetailsCL, busy),
    },
    {
      name: 'DL',
      title: ShopStrings.shippingOptions,
      options: methodOptions(shipping.shippingMethodInfoDetailsDL, busy),
    },
  ];

  // Turns a press on a row into a request for its group. The group's options are passed in so that
  // the press is compared with the selection in its own list.
  const choose = (name: 'CL' | 'DL', options: MethodOption[], option: MethodOption | undefined) => {
    // Stops when there is no option or when the option is the current one. With Standard at index
    // 0 selected, pressing Standard sends nothing, while pressing Expedited goes on to the
    // dispatch.
    if (!option || option.shipMethodIndex === currentIndex(options)) return;
    // Takes the first delivery option: ['Ship'] gives 'Ship', while a missing or empty list gives
    // undefined.
    const deliveryOptions = Array.isArray(info.deliveryOptions) ? info.deliveryOptions : [];
    dispatch(
      CheckoutActions.updateShippingMethod({
        groupName: name,
        shipMethod: option.value,
        shippingId: shipping.shippingId,
        deliveryOption: deliveryOptions[0],
      }),
    );
  };
  // Shared by the close button, the Save button and the escape handler, so all three clean up
  // alike. The success flag lives in the store and would outlast the modal, so it is cleared
  // before going back; without it there is nothing to dispatch.
  const leave = () => {
    if (shipping.updateShippingMethodSuccess)
      dispatch(CheckoutActions.clearUpdateShippingMethodSuccessMsg());
    navigation.goBack();
  };
  // The second argument tells whether this screen has focus. When navigation has no isFocused, the
  // screen counts as focused.
  useEscapeToClose(leave, () => navigation.isFocused?.() ?? true);

  // The three notices are independent and can show together. The success one is dismissed through
  // the store and the expedited one through local state, while the military address one gets no
  // dismiss handler and stays as long as its flag is true. A group without options is left out
  // together with its title. The radio group's initial position counts from one, so a current
  // index of 0 is passed as 1.
  return (
    <ModalCard>
      <View style={styles.header}>
        <Text
          accessibilityRole="header"
          accessibilityLabel={`${ShopStrings.changeShippingMethodHeader} Heading`}
          style={styles.heading}>
          {ShopStrings.changeShippingMethodHeader}
        </Text>
        <TouchableOpacity
          ref={closeRef}
          accessibilityRole="button"
          accessibilityLabel="Close"
          accessibilityHint="Closes the shipping methods"
          onPress={leave}
          style={styles.close}>
          <CloseImage width={24} height={24} />
        </TouchableOpacity>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        {shipping.updateShippingMethodSuccess ? (
          <SnackBar
            type={SnackBarType.success}
            messgae={ShopStrings.updateShippingMethodSuccessMsg}
            dismissSnackBarAlert={() =>
              dispatch(CheckoutActions.clearUpdateShippingMethodSuccessMsg())
            }
          />
        ) : null}
        {expeditedNote && hasIneligibleExpedited(info) ? (
          <SnackBar
            type={SnackBarType.error}
            messgae={ShopStrings.expeditedShippingAlertMsg}
            dismissSnackBarAlert={() => setExpeditedNote(false)}
          />
        ) : null}
        {info.isMilitaryAddress === true ? (
          <SnackBar
            type={SnackBarType.error}
            messgae={ShopStrings.expeditedShippingMilitaryAddressAlertMsg}
          />
        ) : null}
        {groups.map(group =>
          group.options.length > 0 ? (
            <View key={group.name} style={styles.group}>
              <Text
                accessibilityRole="header"
                accessibilityLabel={group.name === 'DL' ? `${group.title} Heading` : group.title}
                style={styles.title}>
                {group.title}
              </Text>
              <AnimatedRadioGroup
                data={group.options}
                initial={currentIndex(group.options) + 1}
                box={false}
                circleSize={17}
                activeColor={Color.Denim}
                deactiveColor={Color.Denim}
                boxStyle={styles.row}
                textStyle={styles.label}
                textActiveStyle={styles.chosen}
                subTextStyle={styles.sub}
                testID={`shipMethod${group.name}`}
                selectedBtn={option => choose(group.name, group.options, option)}
              />
            </View>
          ) : null,
        )}
        {info.isAdditionalProcessingRequired === true ? (
          <Text style={styles.processing}>{ShopStrings.additionalProcessingRequiredMsg}</Text>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          text={ShopStrings.save}
          accessibilityRole="button"
          accessibilityLabel={ShopStrings.save}
          accessibilityHint="Closes the shipping methods"
          onPress={leave}
        />
      </View>
    </ModalCard>
  );
}

const CLOSE_RIGHT = 12;
const CLOSE_PADDING = 6;
/**
 * The 24 is the icon's width in the header and has to change with it. With 6 of padding on each
 * side the button is 36 wide.
 */
const CLOSE_SIZE = 24 + 2 * CLOSE_PADDING;

/**
 * The button is positioned absolutely and takes no part in the layout, so the title is centred on
 * the full width. The padding on each side is 12 + 36 + 4 = 52, which leaves 216 for the title on
 * a 320 wide card. A minimum height instead of a fixed one lets the header grow when the title
 * wraps.
 */
const styles = StyleSheet.create({
  // The title keeps clear of the close button on both sides and wraps, centred, at a narrow width.
  header: {
    minHeight: 58,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: CLOSE_RIGHT + CLOSE_SIZE + 4,
  },
  heading: { ...FontStyles.fontMediumCharcoalBold, textAlign: 'center' },
  close: { position: 'absolute', right: CLOSE_RIGHT, padding: CLOSE_PADDING },
  body: { paddingHorizontal: 16, paddingBottom: 16 },
  group: { marginTop: 12 },
  title: FontStyles.fontRegularCharcoalBold,
  row: { marginTop: 21 },
  label: { ...FontStyles.fontRegularCharcoalNormal, color: Color.Gray5 },
  chosen: { fontWeight: 'bold' },
  sub: { ...FontStyles.fontSmallCharcoalNormal, color: Color.Gray5 },
  processing: { ...FontStyles.fontSmallCharcoalBold, marginTop: 16 },
  footer: { padding: 16 },
});
