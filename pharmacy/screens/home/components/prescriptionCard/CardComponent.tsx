/**
 * The card of one prescription: its medicine, status, date, quantity,
 * price and refills, whether it is in the refill selection, the add button,
 * the details link and the cover that lets a just-hidden prescription come
 * back. It reads the selection from the store and draws again whenever the
 * home raises the selection counter.
 */
import React, { createRef, useCallback, useEffect, useRef, useState } from 'react';
import { Platform, Pressable, View } from 'react-native';
import { Text } from '../../../../kit/Text';
import { useStore } from 'react-redux';
import { updateRxRecord } from '../../../../app/store/actions';
import { useAppSelector } from '../../../../app/store/hooks';
import type { RootState } from '../../../../app/store/types';
import { deviceInfo } from '../../../../app/session/deviceInfo';
import { StringsTable } from '../../../../texts/StringsTable';
import { QNLCards } from '../../../../../common/kit/QNLCards';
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
import { ToolTip } from '../../shared/ToolTip';
import { useHomeStyles } from '../../shared/useHomeStyles';
import {
  cardDescription,
  cardHint,
  isExpiredRefill,
  isRefillable,
  isSelectedIn,
  isZeroRefill,
} from './cardTexts';
import { background } from '../../shared/background';
import { CardBody, type BodyExtras } from './CardBody';
import type { CardComponentProps } from './cardProps';
import { defaults, styles } from './cardStyles';
import {
  noteFocusedCard,
  onCardFocusRequest,
  rememberRestoredCard,
  takeRestoredCard,
} from './restoredCardFocus';
import { setScreenReaderFocus } from '../../../../../common/kit/screenReaderFocus';

export type { CardComponentProps, OnItemClick } from './cardProps';

/** The hide cover; the details screen moves the screen-reader focus to it after a hide. */
export const hiddenPrescriptionRef = createRef<View>();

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
    // The card of a prescription just restored by "Undo" takes the focus its cover had.
    if (!rx.hidden && takeRestoredCard(screenName, String(rx.rxNumber))) {
      setScreenReaderFocus(linkRef.current ?? cardRef.current);
    }
    if (screenName === 'ViewRxScreen' && !refillable) {
      props.isItEligibileForClosedRx?.(index);
    }
    // Reported once, when the card is built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (rx.hidden) {
      return undefined;
    }
    return onCardFocusRequest(() => {
      if (takeRestoredCard(screenName, String(rx.rxNumber))) {
        setScreenReaderFocus(linkRef.current ?? cardRef.current);
      }
    });
  }, [rx.hidden, rx.rxNumber, screenName]);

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
      const shown = { ...rx, hidden: false, hideRx: false };
      rememberRestoredCard(screenName, String(rx.rxNumber));
      store.dispatch(updateRxRecord(shown) as never);
      props.clearHideUndoTimer?.(rx.rxNumber);
      props.updateRxDetail?.(shown);
    } catch {
      // The cover stays; the customer may try again.
    } finally {
      setUndoing(false);
    }
  }, [undoing, rx, selectedProfileId, props, store, screenName]);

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
      onFocus={() => noteFocusedCard(screenName, String(rx.rxNumber))}
      onLayout={canShowToolTip ? measureOnce(cardRef, cardTop, setCardTop) : undefined}
      style={[styles.cell, props.horizontal ? null : styles.gridCell]}>
      <QNLCards
        type="regular"
        customCardStyle={[
          style.cardStyle,
          props.horizontal ? null : styles.gridCard,
          !refillable ? styles.notRefillable : null,
        ]}>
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
            onClose={() => {
              // The closed tip's focus goes to the details link it points at.
              setScreenReaderFocus(linkRef.current ?? cardRef.current);
              props.onClosedRxToolTipClose?.();
            }}
          />
        </View>
      ) : null}
    </View>
  );
}

export default CardComponent;
