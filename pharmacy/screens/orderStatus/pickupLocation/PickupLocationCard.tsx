/** The pickup store: address, hours of the pharmacy and the store, emergencies and the change chip. */
import React, { memo } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Text } from '../../../kit/Text';
import { NavigationBridge } from '../../../app/navigation/NavigationBridge';
import { getLocationCardHeaderTextStyle } from '../../../helpers/statusStyles';
import { QNLCards, QNLChips } from '../../../../common/kit';
import { StringsTable } from '../../../texts/StringsTable';
import { Colors, Fonts, mergeThemeEntry, useTheme } from '../../../theme';
import { Divider } from '../../home/shared/Divider';
import {
  AlertWarningIcon,
  PickUPTimeClock_RB,
  PickUpTimeClock,
  StoreInfoIcon,
} from '../orderStatusIcons';
import { OrderStatusTexts } from '../orderStatusTexts';
import {
  addressAccessibilityLabel,
  addressText,
  emergencyNotice,
  isOrderShape,
  pharmacyLine,
  placeAccessibilityLabel,
  placeText,
  readStore,
  storeLine,
  type DepartmentLine,
  type NoticeKind,
} from './storeLines';
import { DEVICE_FULL_WIDTH } from '../../../helpers/device';
import { isRedLook as isRedLookInForce } from '../../../helpers/look';

/**
 * Apart from the store itself, the props switch whole blocks on and off: the heading, the chip and
 * the estimated pickup time are left out when their values are missing.
 */
export interface PickupLocationCardProps {
  /**
   * Left unknown because its shape depends on screenName: an order on the order status screen, a
   * flat store record elsewhere. readStore turns either into the same view.
   */
  defaultPickup: unknown;
  /**
   * Must match the shape of defaultPickup, since nothing inspects the data to find out. Left out,
   * the record is read as flat.
   */
  screenName?: string;
  /**
   * Without it the chip is not drawn, and butttonLabel and onPressPickupLocation have no effect.
   */
  enableButton?: boolean;
  butttonLabel?: string;
  onPressPickupLocation?: () => void;
  /**
   * Wins over esstimatePickupTimeMsg when both are given. Neither is shown on the order status
   * screen, whatever is passed.
   */
  pickUpTime?: string;
  esstimatePickupTimeMsg?: string;
  /**
   * Drawn as the card's heading, in a font that follows the order's status.
   */
  customCardText?: string;
}

/** A store's emergency notice: a warning mark or an alert mark before its text. */
export function StoreNoticeRow({
  notice,
  style,
}: {
  /**
   * The kind picks the icon and the text colour together, so the two cannot disagree.
   */
  notice: { text: string; kind: NoticeKind };
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  // Takes cardStyles directly, so a theme entry for the card does not reach this row. The constant
  // is declared further down, which works because it is read only at render, after the module has
  // loaded.
  return (
    <View style={[cardStyles.noticeRow, style]}>
      {notice.kind === 'warning' ? (
        <StoreInfoIcon width={20} height={20} />
      ) : (
        <AlertWarningIcon width={20} height={20} />
      )}
      <Text
        style={[
          cardStyles.noticeText,
          notice.kind === 'warning' ? cardStyles.warning : cardStyles.alert,
        ]}>
        {notice.text}
      </Text>
    </View>
  );
}

/**
 * Shared by the card and the emergency sheet. The bold prefix and the hours sit in one Text so
 * that they wrap as one sentence; no space is put between them, so it has to come from the strings
 * themselves.
 */
export function DepartmentLineView({
  line,
  lines,
}: {
  line: DepartmentLine;
  /**
   * The most lines the text may take. The sheet leaves it out and lets the text wrap freely, while
   * the card allows one line for the pharmacy and two for the store.
   */
  lines?: number;
}): React.JSX.Element {
  return (
    <View style={cardStyles.departmentRow}>
      <View
        style={[
          cardStyles.dot,
          { backgroundColor: line.isOpen ? Colors.SUCCESS_GREEN : Colors.CRIMSON },
        ]}
      />
      <Text style={cardStyles.departmentText} numberOfLines={lines}>
        <Text style={cardStyles.bold}>{line.prefix}</Text>
        {line.hours}
      </Text>
    </View>
  );
}

function openStoreDetails(storeNumber: string): void {
  // '00123' is sent as '123'. Text that is no number, such as '12A', gives NaN and is sent
  // unchanged.
  const number = Number(storeNumber);
  // Leading zeros drop; the host call is not awaited and its failure ignored.
  Promise.resolve(
    NavigationBridge.navigateToStoreDetail(String(Number.isFinite(number) ? number : storeNumber)),
  ).catch(() => undefined);
}

/**
 * Everything about the store is worked out from one StoreView on each render, and the card holds
 * no state of its own. A null notice or line simply leaves its row out.
 */
function PickupLocationCardView(props: PickupLocationCardProps): React.JSX.Element {
  // The theme's entry is merged over the defaults, so a theme has to name only the styles it
  // changes.
  const styles = mergeThemeEntry(cardStyles, useTheme()['Theme.PickupLocationCard']);
  const isRedLook = isRedLookInForce();
  const store = readStore(props.defaultPickup, props.screenName);
  // This and the two lines below use the card's looser emergency test, which does not ask for the
  // status texts.
  const notice = emergencyNotice(store);
  const pharmacy = pharmacyLine(store);
  const storeHours = storeLine(store);
  // The cast checks nothing; the optional chaining does the work. A null source or a flat record
  // without orderHeader gives undefined, and the heading then falls back to the green font.
  const orderStatus = (props.defaultPickup as { orderHeader?: { orderStatus?: string } } | null)
    ?.orderHeader?.orderStatus;
  const headerFont = (
    orderStatus !== undefined
      ? getLocationCardHeaderTextStyle(orderStatus)
      : Fonts.fontMediumGreenBold
  ) as TextStyle;
  // Either text is enough to show the block, and empty strings count as missing.
  const showPickupTime =
    !isOrderShape(props.screenName) && !!(props.pickUpTime || props.esstimatePickupTimeMsg);
  return (
    <QNLCards type="regular" customCardStyle={styles.card}>
      {props.customCardText ? (
        <Text style={[headerFont, styles.header]}>{props.customCardText}</Text>
      ) : null}
      <View style={styles.columns}>
        <View style={styles.column}>
          <Text
            style={styles.address}
            numberOfLines={2}
            adjustsFontSizeToFit
            accessibilityLabel={addressAccessibilityLabel(store)}>
            {addressText(store)}
          </Text>
          <Text style={styles.place} accessibilityLabel={placeAccessibilityLabel(store)}>
            {placeText(store)}
          </Text>
          <Pressable
            onPress={() => openStoreDetails(store.storeNumber)}
            accessibilityRole="button"
            accessibilityLabel={StringsTable.VIEW_STORE_DETAIL}
            accessibilityHint={OrderStatusTexts.OPENS_HINT}
            style={styles.detailsLink}>
            <Text style={styles.link}>{`${StringsTable.VIEW_STORE_DETAIL} ▾`}</Text>
          </Pressable>
        </View>
        <View style={styles.column}>
          {notice ? <StoreNoticeRow notice={notice} /> : null}
          {pharmacy ? <DepartmentLineView line={pharmacy} lines={1} /> : null}
          {storeHours ? <DepartmentLineView line={storeHours} lines={2} /> : null}
        </View>
      </View>
      {props.enableButton ? (
        <View>
          {isRedLook ? null : <Divider style={styles.divider} />}
          <QNLChips
            size="small"
            type={isRedLook ? 'outline' : 'solid'}
            label={props.butttonLabel}
            onPress={props.onPressPickupLocation}
            customChipStyle={styles.chip}
            accessibilityRole="button"
            accessibilityLabel={props.butttonLabel}
            accessibilityHint={OrderStatusTexts.OPENS_HINT}
          />
        </View>
      ) : null}
      {showPickupTime ? (
        <View>
          {isRedLook ? <Divider style={styles.divider} /> : null}
          <Text style={styles.pickupHeader} accessibilityRole="header">
            {StringsTable.ESTIMATED_PICKUP_DATE_TIME}
          </Text>
          <View style={styles.noticeRow}>
            {isRedLook ? (
              <PickUPTimeClock_RB width={20} height={20} />
            ) : (
              <PickUpTimeClock width={20} height={20} />
            )}
            {props.pickUpTime ? (
              <Text style={styles.pickupTime} numberOfLines={2}>
                {props.pickUpTime}
              </Text>
            ) : (
              <Text style={styles.noticeText}>{props.esstimatePickupTimeMsg}</Text>
            )}
          </View>
        </View>
      ) : null}
    </QNLCards>
  );
}

/** Redrawn only when a prop changes. */
export const PickupLocationCard = memo(PickupLocationCardView);

/**
 * Worked out once as the module loads, so the layout does not follow a later change of width. At
 * exactly 650 the columns still stack.
 */
const wide = DEVICE_FULL_WIDTH > 650;

/**
 * The defaults for the card and for the two row components above. The columns and the chip depend
 * on the width: side by side at 328 each on a wide device, stacked at full width otherwise.
 */
const cardStyles = StyleSheet.create({
  card: { padding: 16 },
  header: { marginBottom: 12 },
  columns: { flexDirection: wide ? 'row' : 'column' },
  column: wide ? { width: 328 } : { width: '100%' },
  address: { ...Fonts.fontRegularCharcoalBold },
  place: { ...Fonts.fontSmallCharcoalNormal, marginTop: 4 },
  detailsLink: { marginTop: 8, marginBottom: 8 },
  link: { ...Fonts.fontSmallSecondaryBold },
  noticeRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8 },
  noticeText: { ...Fonts.fontSmallCharcoalNormal, marginLeft: 8, flex: 1 },
  warning: { color: Colors.WARNING_PRIMARY },
  alert: { color: Colors.ALERT_DARK },
  departmentRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 8 },
  departmentText: { ...Fonts.fontSmallCharcoalNormal, flex: 1 },
  bold: { ...Fonts.fontSmallCharcoalBold },
  divider: { marginVertical: 12 },
  // 311 wide, but never past the card it sits in (a narrow phone's card is less).
  chip: wide ? { alignSelf: 'stretch' } : { width: 311, maxWidth: '100%' },
  pickupHeader: { ...Fonts.fontRegularCharcoalBold, marginBottom: 8 },
  pickupTime: { ...Fonts.fontRegularPrimaryGreenBold, marginLeft: 8, flex: 1 },
});

export default PickupLocationCard;
