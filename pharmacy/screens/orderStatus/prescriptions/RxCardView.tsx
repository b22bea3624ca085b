/** One prescription of an order or of a refill under review. */
import React from 'react';
import {
  AccessibilityInfo,
  Alert,
  Platform,
  Pressable,
  StyleSheet,
  Switch,
  View,
  type TextStyle,
} from 'react-native';
import { Text } from '../../../kit/Text';
import { RouteNames } from '../../../app/navigation/RouteNames';
import { updateImageUrl } from '../../../helpers/imageUrl';
import { getCoupn, isCoupnAvailable } from '../../../helpers/rxListHelpers';
import type { CouponEntry } from '../services/orderService';
import { getStatusBasedStyle } from '../../../helpers/statusStyles';
import { getIcon, RB_IMAGES } from '../../../icons/registry';
import { QNLAvatar, QNLChips } from '../../../../common/kit';
import { EventNames } from '../../../services/telemetry/EventNames';
import { exceptionTrackEvent } from '../../../services/telemetry/telemetry';
import { StringsTable } from '../../../texts/StringsTable';
import { Colors, Fonts, mergeThemeEntry, useTheme } from '../../../theme';
import { Divider } from '../../home/shared/Divider';
import { openSecureUrl } from '../header/ActionBox';
import { PhoneNumberLinkText } from '../components/PhoneNumberLinkText';
import { RxCouponLink } from '../components/RxCouponLink';
import { AutoRefillAlertIcon, AutoRefillIcon, StoreInfoIcon } from '../orderStatusIcons';
import { OrderStatusTexts } from '../orderStatusTexts';
import { manualRefillLabel, rxPrice, type CardRx } from './rxCardTexts';

/**
 * What the cart knows about one prescription. `RxCardView` finds the entry by `profileId` and
 * `rxNumber` together, so the same number under another household member does not match.
 */
export interface CartEntry {
  profileId?: string;
  rxNumber?: string;
  /**
   * Read by truthiness on a matched entry: a missing value greys the card and disables its 90-day
   * switch, just as false does.
   */
  isFillEligible?: unknown;
  /**
   * Shown on the refill review only. `textColor` stands last in the style list, so it wins over
   * the alert colour when it is present.
   */
  rxMessages?: { message?: string; textColor?: string };
  refillTypeMsg?: string;
  manualRefillMsg?: string;
}

/**
 * Props that travel unchanged from the list container through the member card and the list to
 * every `RxCardView`. A prop added here reaches the cards without edits in between, because each
 * level spreads the rest of its props.
 */
export interface RxListSharedProps {
  /**
   * Decides which parts a card draws. The order status and refill review routes each switch on
   * their own parts; with another name, or none, a card leaves both sets out.
   */
  screenName?: string;
  rxCartInfo?: CartEntry[];
  /**
   * The card holds no copy of the choice. The receiver has to update `isNinetyDaysSelected` on the
   * prescription, or the switch goes back to its old position.
   */
  onSelectNintyDayRefill?: (value: boolean, rxNumber?: string, profileId?: string) => void;
  /**
   * Consulted on screens other than the order status, and matched by `rxNumber` alone, without the
   * profile.
   */
  autoRefillData?: Array<{ rxNumber?: string }>;
  coupons?: CouponEntry[];
  appStrings?: Record<string, unknown>;
  onRemoveRx?: (rx: ListRx) => void;
}

/**
 * Adds what the card draws to the price fields of `CardRx`. Values typed `unknown` are converted
 * or tested for truthiness before use, since their form is not promised.
 */
export interface ListRx extends CardRx {
  rxNumber?: string;
  profileId?: string;
  productId?: string;
  productName?: string;
  productImageURL?: string;
  rxStatusDesc?: string;
  /**
   * The quantity shown on the order status; other screens show `productQty` instead.
   */
  dispensedQuantity?: unknown;
  productQty?: unknown;
  /**
   * Only offers the 90-day switch on the refill review. Whether the switch is on comes from
   * `isNinetyDaysSelected`.
   */
  ninetyDaysSupplyFlag?: boolean;
  /**
   * On the order status the auto-refill line needs this and `autoRefillAvailed` together; being
   * eligible is not enough.
   */
  autoRefillEligible?: unknown;
  autoRefillAvailed?: unknown;
  /**
   * A web address, handed to `openSecureUrl` when the tracking chip is pressed. An empty or
   * missing one hides the chip.
   */
  trackingInfo?: string;
  isExpired?: boolean;
  zeroRefill?: boolean;
}

export interface RxCardViewProps extends RxListSharedProps {
  rx: ListRx;
  /**
   * Position within the member's list, passed on to the coupon link.
   */
  index: number;
}

/**
 * Has two separate failure paths: a falsy result from `openSecureUrl` shows the try-again alert,
 * while a thrown error is reported to telemetry without an alert. The press handler does not wait
 * for the promise, so errors have to be caught here.
 */
async function openTrackingInfo(url: string | undefined): Promise<void> {
  try {
    if (!(await openSecureUrl(url))) {
      Alert.alert(StringsTable.ALERT_TRY_AGAIN);
    }
  } catch (error) {
    exceptionTrackEvent(EventNames.RX_CARD_VIEW_EXCEPTION, error, 'openTrackingInfoWebView');
  }
}

/**
 * Derives all its values from the props on each render and keeps no state, so a changed
 * prescription or cart entry shows at once.
 */
export function RxCardView(props: RxCardViewProps): React.JSX.Element {
  const styles = mergeThemeEntry(defaultStyles, useTheme()['Theme.RxCardView']);
  const { rx, screenName, rxCartInfo, index } = props;
  const onOrderStatus = screenName === RouteNames.ORDER_STATUS_DETAIL_CONTAINER;
  const onCheckout = screenName === RouteNames.SUBMIT_REFILL_CONTAINER;
  // Stays undefined without cart data or without a match; the cart messages below are then left
  // out.
  const cart = rxCartInfo?.find(
    entry => entry.profileId === rx.profileId && entry.rxNumber === rx.rxNumber,
  );
  // Only a matched entry can block a prescription. Without a cart, or with a cart that does not
  // list this prescription, the card counts as fillable and is not greyed.
  const fillable = !rxCartInfo || !cart || !!cart.isFillEligible;
  const price = rxPrice(rx, screenName);
  // The fallback covers null and undefined only, so a quantity of 0 still shows as "0" while a
  // missing one leaves the place blank instead of printing "undefined".
  const quantity = String((onOrderStatus ? rx.dispensedQuantity : rx.productQty) ?? '');
  const autoRefill = onOrderStatus
    ? !!rx.autoRefillEligible && !!rx.autoRefillAvailed
    : !!props.autoRefillData?.some(entry => entry.rxNumber === rx.rxNumber);
  // Comes last in each style list so that its colour wins; null is ignored there, which leaves the
  // normal colour.
  const grey = fillable ? null : styles.disabledText;
  // Without a picture the avatar gets the first letter of the product name, or an empty label when
  // the name is missing too.
  const picture = rx.productImageURL
    ? { uri: String(updateImageUrl(rx.productImageURL)) }
    : undefined;

  // Reports the new value with both keys of the prescription, then announces the 90-day text to
  // screen readers. The announcement is the same for on and off.
  const onNinetyDayChange = (value: boolean) => {
    props.onSelectNintyDayRefill?.(value, rx.rxNumber, rx.profileId);
    AccessibilityInfo.announceForAccessibility(StringsTable.NINETY_DAY_REFILL);
  };

  // The status line and coupon link belong to the order status; the bin button, 90-day switch and
  // cart message belong to the refill review. Tracking, prescriber and manual-refill parts depend
  // on the data alone and can appear on either screen.
  return (
    <View style={styles.card}>
      <Divider />
      <View style={styles.row}>
        <View importantForAccessibility="no-hide-descendants" style={styles.avatar}>
          <QNLAvatar
            imageUri={picture}
            label={picture ? undefined : (rx.productName ?? '').charAt(0)}
          />
        </View>
        <View style={styles.details}>
          {cart?.refillTypeMsg ? <Text style={styles.alertText}>{cart.refillTypeMsg}</Text> : null}
          {onOrderStatus ? (
            <Text style={getStatusBasedStyle(rx.rxStatusCode) as TextStyle}>
              {rx.rxStatusDesc ?? ''}
            </Text>
          ) : null}
          <Text
            style={[styles.name, grey]}
            numberOfLines={2}
            ellipsizeMode="tail"
            accessibilityLabel={rx.productName}>
            {rx.productName}
          </Text>
          <Text
            style={[styles.text, grey]}
            accessible
            accessibilityLabel={`${StringsTable.quantity} ${StringsTable.COLON} ${quantity}`}>
            {`${StringsTable.quantity}${StringsTable.COLON} ${quantity}`}
          </Text>
          <Text
            style={[styles.text, grey]}
            accessible
            accessibilityLabel={`${price.label} ${StringsTable.COLON} ${price.text}`}>
            {`${price.label}${StringsTable.COLON} ${price.text}`}
          </Text>
          {autoRefill ? (
            <View style={styles.iconRow}>
              <AutoRefillIcon width={16} height={16} />
              <Text style={[styles.autoRefill, grey]}>{StringsTable.AUTO_REFILL}</Text>
            </View>
          ) : null}
        </View>
        {onCheckout ? (
          <Pressable
            onPress={() => props.onRemoveRx?.(rx)}
            accessibilityRole="button"
            accessibilityLabel={`${StringsTable.REMOVE_PRESCRIPTIONS} ${rx.productName ?? ''}`}
            accessibilityHint={StringsTable.REMOVE_PRESCRIPTIONS}>
            {getIcon(RB_IMAGES.RX_BIN_ICON)}
          </Pressable>
        ) : null}
      </View>
      {onCheckout && rx.ninetyDaysSupplyFlag ? (
        <View>
          <Divider />
          <View style={styles.switchRow}>
            <Text style={[styles.text, grey]}>{StringsTable.NINETY_DAY_REFILL}</Text>
            <Switch
              value={rx.isNinetyDaysSelected === true}
              disabled={!fillable}
              onValueChange={onNinetyDayChange}
              accessibilityLabel={StringsTable.NINETY_DAY_REFILL}
              accessibilityHint={StringsTable.DOUBLE_TAP.trim()}
              // The web switch carries the role on its own input; on its wrapper it would be a second one.
              accessibilityRole={Platform.OS === 'web' ? undefined : 'switch'}
            />
          </View>
        </View>
      ) : null}
      {onCheckout && cart?.rxMessages ? (
        <PhoneNumberLinkText
          text={cart.rxMessages.message}
          textStyle={[
            styles.alertText,
            cart.rxMessages.textColor ? { color: cart.rxMessages.textColor } : null,
          ]}
        />
      ) : null}
      {rx.trackingInfo ? (
        <QNLChips
          size="small"
          type="solid"
          label={StringsTable.SHIPPING_TRACKING_LABEL}
          onPress={() => openTrackingInfo(rx.trackingInfo)}
          customChipStyle={styles.trackingChip}
          accessibilityRole="button"
          accessibilityLabel={StringsTable.SHIPPING_TRACKING_LABEL}
          accessibilityHint={OrderStatusTexts.OPENS_IN_WEBPAGE}
        />
      ) : null}
      {rx.isExpired || rx.zeroRefill ? (
        <View style={styles.iconRow}>
          <StoreInfoIcon width={16} height={16} />
          <Text style={styles.alertText}>{StringsTable.PRESCRIBER_MSG}</Text>
        </View>
      ) : null}
      {cart?.manualRefillMsg ? (
        <View
          style={styles.iconRow}
          accessible
          accessibilityLabel={manualRefillLabel(cart.manualRefillMsg)}>
          <AutoRefillAlertIcon width={16} height={16} />
          <Text style={styles.alertText}>{cart.manualRefillMsg}</Text>
        </View>
      ) : null}
      {onOrderStatus && isCoupnAvailable(rx, props.coupons) ? (
        <RxCouponLink
          coupn={getCoupn(rx, props.coupons) as CouponEntry | undefined}
          appStrings={props.appStrings}
          rxDetails={rx}
          index={index}
        />
      ) : null}
    </View>
  );
}

/**
 * Defaults that the theme entry is merged with. `disabledText` sets a colour and nothing else, so
 * it can be laid over the name and text styles without changing their font. `flex: 1` on `details`
 * takes the width left between the avatar and the bin button, and on `alertText` it lets a long
 * message wrap beside its icon.
 */
const defaultStyles = StyleSheet.create({
  card: { paddingTop: 0 },
  row: { flexDirection: 'row', paddingVertical: 12 },
  avatar: { marginRight: 12 },
  details: { flex: 1 },
  name: { ...Fonts.fontRegularCharcoalBold, marginVertical: 2 },
  text: { ...Fonts.fontSmallCharcoalNormal, marginTop: 2 },
  disabledText: { color: Colors.DISABLED_GRAY },
  alertText: { ...Fonts.fontSmallAlertDarkBold, flex: 1, marginLeft: 4 },
  iconRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  autoRefill: { ...Fonts.fontSmallCharcoalNormal, marginLeft: 4 },
  switchRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 8,
  },
  trackingChip: { alignSelf: 'stretch', marginVertical: 8 },
});

export default RxCardView;
