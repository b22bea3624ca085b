/**
 * The card of one prescription: its medicine, status, date, quantity,
 * price and refills, whether it is in the refill selection, the add button,
 * the details link and the cover that lets a just-hidden prescription come
 * back. It reads the selection from the store and draws again whenever the
 * home raises the selection counter.
 */
import React, { createRef, useCallback, useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { useStore } from 'react-redux';
import { useAppSelector } from '../../../../app/store/hooks';
import type { RootState } from '../../../../app/store/types';
import { deviceInfo } from '../../../../app/session/deviceInfo';
import { StringsTable } from '../../../../texts/StringsTable';
import Colors from '../../../../theme/Colors';
import { QNLAvatar } from '../../../../../common/kit/QNLAvatar';
import { QNLCards } from '../../../../../common/kit/QNLCards';
import { updateImageUrl } from '../../../../helpers/imageUrl';
import { getRxStatusBGColor } from '../../../../helpers/orderStatus';
import { getRxStatusIcon } from '../../../../helpers/statusIcons';
import { NonRefillableIcon } from '../../../../icons/set/NonRefillableIcon';
import { NonRefillableRxIcon } from '../../../../icons/set/NonRefillableRxIcon';
import { getIcon, LEGACY_IMAGES, RB_IMAGES } from '../../../../icons/registry';
import type { RxRecord } from '../../services/homeAnswers';
import type { Prescriptions } from '../../../../analytics/types';
import { hideRxItem, rxNumberWithStore } from '../../services/rxServices';
import {
  AnalyticsPageNames,
  keyAddToCart,
  keyPage,
  keyScreencardsAndIcons,
  trackActionWithData,
  updateRxitemDetailsinCartOmniture,
} from '../../screen/homeAnalytics';
import { Divider } from '../../shared/Divider';
import { ToolTip } from '../../shared/ToolTip';
import { useHomeStyles } from '../../shared/useHomeStyles';
import { isRedLook } from '../../../../helpers/look';
import {
  cardDescription,
  cardHint,
  dateLabel,
  dateRowLabel,
  dateValue,
  detailRowLabel,
  isExpiredRefill,
  isRefillable,
  isSelectedIn,
  isZeroRefill,
  priceText,
  refillsLabel,
  refillsRowLabel,
  refillsValue,
  showsStatusPill,
  spokenDate,
  warningMessage,
} from './cardTexts';
import { background } from '../../shared/background';
import { chosenButtonState } from '../../../../../common/kit/chosenButtonState';

/** The hide cover; the details screen moves the screen-reader focus to it after a hide. */
export const hiddenPrescriptionRef = createRef<View>();

export type OnItemClick = (
  isSelected: boolean,
  index: number,
  rxNumber: string,
  isZeroRefill: boolean,
  isExpiredRefill: boolean,
) => void | Promise<void>;

export interface CardComponentProps {
  index: number;
  refillData: RxRecord;
  selectedProfileId?: string;
  horizontal?: boolean;
  disableRxDetails?: boolean;
  screenName?: string;
  onItemClick?: OnItemClick;
  onRequestRxDetails?: (
    record: RxRecord,
    selectedProfileId: string | undefined,
    index: number,
    fromHidden: boolean,
  ) => void;
  updateRxDetail?: (record: RxRecord) => void;
  /** Cancels the undo timer of the prescription with this number. */
  clearHideUndoTimer?: (rxNumber: string) => void;
  isItEligibileForClosedRx?: (index: number) => void;
  onClosedRxToolTipClose?: () => void;
  showClosedRxToolTip?: boolean;
}

const TOOL_TIP_TOP = 150;
const TOOL_TIP_WIDTH = 170;

const defaults = StyleSheet.create({
  cardStyle: { width: 180, minHeight: 300, margin: 8, padding: 12 },
  rxDetailView: { alignSelf: 'flex-start', marginTop: 4 },
  zeroRefillViewStyle: {
    backgroundColor: Colors.WARNING_PRIMARY,
    borderRadius: 4,
    padding: 6,
    marginTop: 6,
  },
  buttonSelectedStyle: { backgroundColor: Colors.BACKGROUND_SELECTION },
  buttonUnSelectedStyle: { backgroundColor: Colors.PRIMARY },
  triangleCorner: { borderTopColor: Colors.TEXT_PRIMARY_GREEN },
  autoRefillViewStyle: {
    backgroundColor: Colors.BACKGROUND_HIGHLIGHT,
    borderRadius: 4,
    padding: 6,
  },
  buttonGapStyle: { marginTop: 10 },
  addedTextFont: { fontSize: 14, fontWeight: 'bold', color: Colors.WHITE },
  productNameFont: { fontSize: 16, fontWeight: 'bold', color: Colors.PRIMARY },
  rxDetailsFont: { fontSize: 16, fontWeight: 'bold', color: Colors.SECONDARY },
  productDescLabelFont: { fontSize: 14, color: Colors.PRIMARY },
  productDescValuefont: { fontSize: 14, fontWeight: 'bold', color: Colors.PRIMARY },
  refillMsgFont: { fontSize: 14, fontWeight: 'bold', color: Colors.WHITE },
  autoRefillLabelValueFont: { fontSize: 14, fontWeight: 'bold', color: Colors.WHITE },
  autoRefillLabelFont: { fontSize: 14, color: Colors.WHITE },
  statusTextFont: { fontSize: 14, fontWeight: 'bold', color: Colors.PRIMARY },
  nonRefillBtnFont: { fontSize: 14, fontWeight: 'bold', color: Colors.PRIMARY },
  refillBtnFont: { fontSize: 14, fontWeight: 'bold', color: Colors.WHITE },
  statusViewStyle: { borderRadius: 20 },
  refillValueFont: { fontWeight: 'bold' },
  cardComponentContainerCoverTitle: { fontSize: 16, fontWeight: 'bold', color: Colors.WHITE },
  cardComponentContainerCoverBtn: {
    marginTop: 12,
    paddingHorizontal: 24,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: Colors.WHITE,
  },
  cardComponentContainerCoverBtnText: { fontSize: 14, fontWeight: 'bold', color: Colors.PRIMARY },
});

function Row({
  label,
  value,
  spoken,
}: {
  label: string;
  value: string;
  spoken: string;
}): React.JSX.Element {
  const style = useHomeStyles('Theme.CardComponent', defaults);
  return (
    <View style={styles.row} accessible accessibilityLabel={spoken}>
      <Text numberOfLines={1} style={style.productDescLabelFont}>
        {label}
        <Text style={style.productDescValuefont}>{value}</Text>
      </Text>
    </View>
  );
}

interface BodyExtras {
  onAddPress: () => void;
  onLinkLayout?: (event: LayoutChangeEvent) => void;
  linkRef: React.RefObject<View | null>;
}

function CardBody(
  props: CardComponentProps & BodyExtras & { selected: boolean },
): React.JSX.Element {
  const { refillData: rx, disableRxDetails, selected } = props;
  const style = useHomeStyles('Theme.CardComponent', defaults);
  const red = isRedLook();
  const refillable = isRefillable(rx);
  const zero = isZeroRefill(rx);
  const expired = isExpiredRefill(rx);
  const price = priceText(rx);
  const imageUrl =
    typeof rx.productImageURL === 'string' && rx.productImageURL !== '' ? rx.productImageURL : null;
  const statusCode = rx.activeRxStatusCode;

  return (
    <>
      {rx.refillDueIndicator ? (
        <View style={styles.dueCorner} accessibilityLabel={`${StringsTable.DUE} ,`}>
          <View style={[styles.triangle, style.triangleCorner]} />
          <Text style={styles.dueText}>{StringsTable.DUE}</Text>
        </View>
      ) : null}
      {showsStatusPill(rx) ? (
        <View
          style={[
            styles.statusPill,
            style.statusViewStyle,
            { backgroundColor: getRxStatusBGColor(statusCode) },
          ]}
          accessibilityLabel={`Rx Status${rx.activeRxStatus} ,`}>
          {getRxStatusIcon(statusCode)}
          <Text numberOfLines={1} style={[style.statusTextFont, styles.statusText]}>
            {rx.activeRxStatus}
          </Text>
        </View>
      ) : null}
      <View style={[styles.avatar, rx.refillDueIndicator ? styles.avatarBesideDue : null]}>
        <QNLAvatar
          size="medium"
          imageUri={imageUrl ? { uri: String(updateImageUrl(imageUrl)) } : undefined}
          label={(rx.productName ?? '').charAt(0)}
          importantForAccessibility="no"
        />
      </View>
      <Text
        numberOfLines={2}
        ellipsizeMode="tail"
        style={style.productNameFont}
        accessibilityLabel={`${rx.productName ?? ''}, `}>
        {rx.productName}
      </Text>
      {!disableRxDetails ? (
        <Pressable
          onLayout={props.onLinkLayout}
          ref={props.linkRef}
          onPress={() =>
            props.onRequestRxDetails?.(rx, props.selectedProfileId, props.index, false)
          }
          accessibilityRole="button"
          accessibilityLabel={StringsTable.RX_DETAILS}
          accessibilityHint={`Opens the details of ${rx.productName ?? 'this prescription'}`}
          style={style.rxDetailView}>
          <Text style={style.rxDetailsFont}>{StringsTable.RX_DETAILS}</Text>
        </Pressable>
      ) : null}
      <Divider style={styles.divider} />
      {rx.autoRefillPrefInd ? (
        <View
          style={style.autoRefillViewStyle}
          accessible
          accessibilityLabel={`${dateLabel(rx)} ${spokenDate(rx.refillDtText)}, `}>
          {rx.isActiveRx ? (
            <Text numberOfLines={1} style={style.autoRefillLabelValueFont}>
              {StringsTable.AUTO_REFILL_MESSAGE}
            </Text>
          ) : (
            <Text numberOfLines={1} style={style.autoRefillLabelFont}>
              {dateLabel(rx)}
              <Text style={style.autoRefillLabelValueFont}> {dateValue(rx)}</Text>
            </Text>
          )}
        </View>
      ) : (
        <Row label={dateLabel(rx)} value={` ${dateValue(rx)}`} spoken={dateRowLabel(rx)} />
      )}
      <Row
        label={StringsTable.qty}
        value={String(rx.productQty ?? '')}
        spoken={detailRowLabel(StringsTable.qty, String(rx.productQty ?? ''), true)}
      />
      {price !== null ? (
        <Row
          label={`${StringsTable.estimatedPrice}:`}
          value={price}
          spoken={detailRowLabel(`${StringsTable.estimatedPrice}:`, price)}
        />
      ) : null}
      {zero || expired ? (
        <View
          style={style.zeroRefillViewStyle}
          accessible
          accessibilityLabel={`${warningMessage(rx).text}${warningMessage(rx).count ?? ''}`}>
          <Text numberOfLines={1} style={style.refillMsgFont}>
            {warningMessage(rx).text}
            {warningMessage(rx).count !== undefined ? (
              <Text style={red ? style.refillValueFont : undefined}>
                {red ? ' ' : ''}
                {warningMessage(rx).count}
              </Text>
            ) : null}
          </Text>
        </View>
      ) : (
        <Row label={refillsLabel(rx)} value={refillsValue(rx)} spoken={refillsRowLabel(rx)} />
      )}
      <View style={style.buttonGapStyle}>
        {refillable && !rx.isActiveRx ? (
          <Pressable
            onPress={props.onAddPress}
            accessibilityRole="button"
            {...chosenButtonState(selected)}
            accessibilityLabel={
              selected
                ? StringsTable.ADDED
                : `${StringsTable.ADD_TO_RX_ORDER}${StringsTable.WHITE_SPACE}${StringsTable.BUTTON}`
            }
            accessibilityHint={
              selected
                ? `Removes ${rx.productName ?? 'this prescription'} from the refill`
                : `Adds ${rx.productName ?? 'this prescription'} to the refill`
            }
            style={[
              styles.addButton,
              selected ? style.buttonSelectedStyle : style.buttonUnSelectedStyle,
            ]}>
            {selected
              ? getIcon(red ? RB_IMAGES.ROUNDEDGREENTICK_RB : LEGACY_IMAGES.ROUNDEDWHITETICK)
              : null}
            <Text
              numberOfLines={1}
              style={[selected ? style.addedTextFont : style.refillBtnFont, styles.addText]}>
              {selected ? StringsTable.ADDED : StringsTable.ADD_TO_RX_ORDER}
            </Text>
          </Pressable>
        ) : null}
        {!refillable && !rx.isActiveRx && rx.nonRefillableMessage ? (
          <View
            style={styles.nonRefillable}
            accessible
            accessibilityLabel={`${rx.nonRefillableMessage} ,`}>
            {/* Kept at its own 16 x 16: the message beside it takes the rest of the row. */}
            {rx.nonRefillableRxIcon ? (
              <NonRefillableRxIcon style={styles.nonRefillableIcon} />
            ) : (
              <NonRefillableIcon style={styles.nonRefillableIcon} />
            )}
            <Text numberOfLines={2} style={[style.nonRefillBtnFont, styles.nonRefillText]}>
              {rx.nonRefillableMessage}
            </Text>
          </View>
        ) : null}
      </View>
    </>
  );
}

export function CardComponent(props: CardComponentProps): React.JSX.Element {
  const { refillData: rx, index, selectedProfileId, disableRxDetails, screenName } = props;
  const style = useHomeStyles('Theme.CardComponent', defaults);
  const store = useStore<RootState>();
  const selectedRxList = useAppSelector(state => state.cadenzaReducer.selectedRxList);
  useAppSelector(state => state.cadenzaReducer.selectionCount);
  useAppSelector(state => state.cadenzaReducer.rxList);
  const selected = isSelectedIn(selectedRxList, selectedProfileId, rx.rxNumber);
  const refillable = isRefillable(rx);

  const cardRef = useRef<View>(null);
  const linkRef = useRef<View>(null);
  const [cardTop, setCardTop] = useState<number | null>(null);
  const [linkTop, setLinkTop] = useState<number | null>(null);
  const [undoing, setUndoing] = useState(false);

  useEffect(() => {
    if (screenName === 'ViewRxScreen' && !refillable) {
      props.isItEligibileForClosedRx?.(index);
    }
    // Reported once, when the card is built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const measureOnce =
    (ref: React.RefObject<View | null>, known: number | null, set: (top: number) => void) => () => {
      if (known !== null || !ref.current || typeof ref.current.measure !== 'function') {
        return;
      }
      ref.current.measure((_x, _y, _w, _h, _pageX, pageY) => {
        if (typeof pageY === 'number') {
          set(pageY);
        }
      });
    };

  const onAddPress = useCallback(async () => {
    const wasSelected = isSelectedIn(
      store.getState().cadenzaReducer.selectedRxList,
      selectedProfileId,
      rx.rxNumber,
    );
    await props.onItemClick?.(
      wasSelected,
      index,
      rx.rxNumber,
      isZeroRefill(rx),
      isExpiredRefill(rx),
    );
    const group = store
      .getState()
      .cadenzaReducer.selectedRxList.find(entry => entry.profileId === selectedProfileId);
    if (group && group.rxList.length === 1) {
      trackActionWithData(keyScreencardsAndIcons, {
        [keyAddToCart]: AnalyticsPageNames.AddCart,
        [keyPage]: AnalyticsPageNames.RxHomeScreen,
      });
    }
    updateRxitemDetailsinCartOmniture((group?.rxList ?? []) as Prescriptions);
  }, [props, store, selectedProfileId, rx, index]);

  const onUndo = useCallback(async () => {
    if (undoing) {
      return;
    }
    setUndoing(true);
    try {
      await hideRxItem(
        rxNumberWithStore(rx.rxNumber, rx.storeNumber),
        rx.storeNumber,
        selectedProfileId,
        'false',
      );
      rx.hidden = false;
      rx.hideRx = false;
      props.clearHideUndoTimer?.(rx.rxNumber);
      props.updateRxDetail?.(rx);
    } catch {
      // The cover stays; the customer may try again.
    } finally {
      setUndoing(false);
    }
  }, [undoing, rx, selectedProfileId, props]);

  // A phone's reader takes the card as one element with its inner controls folded in. A web
  // page reaches every inner control by itself, and a control inside another is unreachable
  // there, so on the web the card is not a control of its own.
  const screenReaderOn = deviceInfo.isAccessiblityEnabled === true && Platform.OS !== 'web';
  const onBodyPress = () => {
    if (disableRxDetails) {
      background(onAddPress());
    } else {
      props.onRequestRxDetails?.(rx, selectedProfileId, index, false);
    }
  };
  const offset = cardTop !== null && linkTop !== null ? linkTop - cardTop + 20 : 0;
  // Only a closed prescription of the all-prescriptions screen can show the hide tooltip,
  // so only such a card measures itself after layout.
  const canShowToolTip = screenName === 'ViewRxScreen' && !refillable;
  const extras: BodyExtras = {
    onAddPress: () => background(onAddPress()),
    onLinkLayout: canShowToolTip ? measureOnce(linkRef, linkTop, setLinkTop) : undefined,
    linkRef,
  };

  return (
    <View
      ref={cardRef}
      onLayout={canShowToolTip ? measureOnce(cardRef, cardTop, setCardTop) : undefined}
      style={styles.cell}>
      <QNLCards
        type="regular"
        customCardStyle={[style.cardStyle, !refillable ? styles.notRefillable : null]}>
        {screenReaderOn ? (
          <Pressable
            onPress={onBodyPress}
            accessible
            accessibilityRole="button"
            accessibilityLabel={cardDescription(rx, disableRxDetails)}
            accessibilityHint={cardHint(rx, disableRxDetails)}
            style={styles.body}>
            <CardBody {...props} {...extras} selected={selected} />
          </Pressable>
        ) : (
          <View style={styles.body}>
            <CardBody {...props} {...extras} selected={selected} />
          </View>
        )}
        {rx.hidden ? (
          <View
            ref={hiddenPrescriptionRef}
            style={styles.cover}
            accessible
            accessibilityLabel={`${StringsTable.PrescriptionHidden}  ${StringsTable.UNDO} ${StringsTable.BUTTON}`}>
            <Text style={style.cardComponentContainerCoverTitle}>
              {StringsTable.PrescriptionHidden}
            </Text>
            <Pressable
              onPress={() => background(onUndo())}
              accessibilityRole="button"
              accessibilityLabel={StringsTable.UNDO}
              accessibilityHint="Shows this prescription again"
              style={style.cardComponentContainerCoverBtn}>
              <Text style={style.cardComponentContainerCoverBtnText}>{StringsTable.UNDO}</Text>
            </Pressable>
          </View>
        ) : null}
      </QNLCards>
      {props.showClosedRxToolTip && offset !== 0 ? (
        <View style={styles.toolTip}>
          <ToolTip
            toolTipContent={StringsTable.RX_HIDE_TOOLTIP}
            onClose={props.onClosedRxToolTipClose}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { alignItems: 'center' },
  body: { flexGrow: 1 },
  notRefillable: { backgroundColor: '#F9F9F9' },
  row: { marginTop: 6 },
  divider: { marginVertical: 8 },
  avatar: { marginBottom: 8 },
  avatarBesideDue: { marginLeft: 30 },
  dueCorner: { position: 'absolute', top: 0, left: 0, width: 44, height: 44, zIndex: 1 },
  triangle: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 0,
    height: 0,
    borderTopWidth: 44,
    borderRightWidth: 44,
    borderRightColor: 'transparent',
    borderTopLeftRadius: 10,
  },
  dueText: {
    position: 'absolute',
    top: 6,
    left: 4,
    fontSize: 11,
    fontWeight: 'bold',
    color: Colors.WHITE,
  },
  statusPill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    paddingHorizontal: 8,
    paddingVertical: 3,
    marginBottom: 6,
  },
  statusText: { marginLeft: 4 },
  addButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 36,
    borderRadius: 18,
    paddingHorizontal: 12,
  },
  addText: { marginLeft: 4 },
  nonRefillable: { flexDirection: 'row', alignItems: 'center', opacity: 0.8 },
  nonRefillableIcon: { flexShrink: 0 },
  nonRefillText: { marginLeft: 6, flexShrink: 1 },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 10,
    backgroundColor: 'rgba(0,0,0,0.75)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  toolTip: { position: 'absolute', top: TOOL_TIP_TOP, width: TOOL_TIP_WIDTH, zIndex: 3 },
});

export default CardComponent;
