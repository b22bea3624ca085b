/**
 * The prescriptions of one household member: a one-row carousel on the
 * home (at most nine cards, then "View all"), or a grid padded with empty
 * cells. Only the places on screen are built.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItemInfo,
} from 'react-native';
import { Text } from '../../../kit/Text';
import { StringsTable } from '../../../texts/StringsTable';
import Colors from '../../../theme/Colors';
import { QNLCards } from '../../../../common/kit/QNLCards';
import { isToolTipClosed, setToolTipClosed } from '../../../helpers/deviceFlags';
import { Arrow_RightView_RX_RB } from '../../../icons/set/Arrow_RightView_RX_RB';
import { RxErrorIcon_RB } from '../../../icons/set/RxErrorIcon_RB';
import { Rx_BottleGroup_RB } from '../../../icons/set/Rx_BottleGroup_RB';
import { ViewAllRxRefillIcon } from '../../../icons/set/ViewAllRxRefillIcon';
import type { RxRecord } from '../services/homeAnswers';
import { CardComponent, type CardComponentProps } from './prescriptionCard/CardComponent';
import { useExpiredCoverFocus } from './prescriptionCard/useExpiredCoverFocus';
import { DrawnAfterMount } from '../shared/DrawnAfterMount';
import { useHomeStyles } from '../shared/useHomeStyles';
import { isRedLook } from '../../../helpers/look';

/**
 * A filler for the last row of a grid. The literal true in empty is what tells it from a
 * prescription.
 */
export interface PlaceholderCell {
  key: string;
  empty: true;
}

type Place = RxRecord | PlaceholderCell;

export interface PrescriptionListProps extends Pick<
  CardComponentProps,
  | 'onItemClick'
  | 'onRequestRxDetails'
  | 'disableRxDetails'
  | 'updateRxDetail'
  | 'clearHideUndoTimer'
  | 'screenName'
> {
  data: RxRecord[];
  isHorizontal?: boolean;
  numColumns?: number;
  selectedProfileId?: string;
  onViewAllRx?: () => void;
  /**
   * The value is not read here; it is handed to the FlatList in extraData as one of the things
   * that call for a redraw.
   */
  rxListUpdated?: unknown;
  /** Drawn below a grid that is the screen's own scroller. */
  ListFooterComponent?: React.ReactElement | null;
  /** Room kept below the grid's last row (for a bar over it). */
  contentPaddingBottom?: number;
}

/**
 * Serves both as the number of cards a carousel may hold (indexes 0 to 8) and as the index of the
 * "View all" card that follows them.
 */
const VIEW_ALL_PLACE = 9;
/** A carousel card's width with its margins (CardComponent's cardStyle). */
const CAROUSEL_PLACE_WIDTH = 196;
const WIDE_WINDOW = 650;

/** Appends placeholder cells so that the length is a multiple of `columns` (in place). */
export function formatData<T>(
  items: Array<T | PlaceholderCell>,
  columns: number,
): Array<T | PlaceholderCell> {
  // For 7 items in 3 columns there are 2 full rows and a remainder of 1, so blank-1 and blank-2
  // are added and the length becomes 9. The number of columns must be a positive whole number,
  // since the loop ends when the remainder reaches it exactly.
  const full = Math.floor(items.length / columns);
  let remainder = items.length - full * columns;
  // A remainder of 0 means the last row is already full; without that test a whole row of blanks
  // would be added.
  while (remainder !== 0 && remainder !== columns) {
    items.push({ key: `blank-${remainder}`, empty: true });
    remainder += 1;
  }
  return items;
}

/**
 * Keeps the order and returns a new array. The test is strict, so a record whose hideRx is missing
 * is left out just like one with true; missing data gives an empty list.
 */
export function visiblePrescriptions(data: RxRecord[] | undefined): RxRecord[] {
  return (data ?? []).filter(record => record.hideRx === false);
}

function isPlaceholder(place: Place): place is PlaceholderCell {
  return (place as PlaceholderCell).empty === true;
}

const defaults = StyleSheet.create({
  activePrescriptionFont: {
    fontSize: 16,
    fontWeight: 'bold',
    color: Colors.PRIMARY,
    marginTop: 12,
  },
  prescriptionEmptyCardtStyle: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  viewAllRxContainerStyle: {
    width: 180,
    minHeight: 300,
    margin: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  viewAllRxImageContainerStyle: { marginBottom: 12 },
  viewAllRxTextStyle: { flexDirection: 'row', alignItems: 'center' },
  viewAllRxFont: { fontSize: 16, fontWeight: 'bold', color: Colors.SECONDARY },
});

function ViewAllCard({ onPress }: { onPress?: () => void }): React.JSX.Element {
  const style = useHomeStyles('Theme.PrescriptionList', defaults);
  // The look picks the picture, the wording and whether an arrow is drawn. The label and the
  // visible text make the same choice, so a screen reader says what is shown.
  const red = isRedLook();
  return (
    <QNLCards type="regular" customCardStyle={style.viewAllRxContainerStyle} accessible={false}>
      <View style={style.viewAllRxImageContainerStyle}>
        {red ? <Rx_BottleGroup_RB /> : <ViewAllRxRefillIcon />}
      </View>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={red ? StringsTable.VIEW_ALL_RX : StringsTable.VIEW_ALL_PRESCRIPTION}
        accessibilityHint="Opens all prescriptions of this family member"
        style={style.viewAllRxTextStyle}>
        <Text style={style.viewAllRxFont}>
          {red ? StringsTable.VIEW_ALL_RX : StringsTable.VIEW_ALL_PRESCRIPTION}
        </Text>
        {red ? <Arrow_RightView_RX_RB /> : null}
      </Pressable>
    </QNLCards>
  );
}

/**
 * Filters the records, pads them for a grid and gives them to one FlatList. The tooltip's state is
 * kept here and not in the cards, because at most one card may show it.
 */
export function PrescriptionList(props: PrescriptionListProps): React.JSX.Element {
  const { data, isHorizontal = false, numColumns, screenName } = props;
  const style = useHomeStyles('Theme.PrescriptionList', defaults);
  const { width } = useWindowDimensions();
  // -1 means that no card has claimed the tooltip yet.
  const [selectedIndexToShowToolTip, setSelectedIndex] = useState(-1);
  // Starts as true so that no tooltip flashes up before the stored flag has been read; a failed
  // read leaves it true.
  const [isToolTipClosedBefore, setClosedBefore] = useState(true);
  const toolTipOn = screenName === 'ViewRxScreen';

  useEffect(() => {
    if (!toolTipOn) {
      return;
    }
    // Turned off by the cleanup, so an answer that arrives after the list is gone or the screen
    // has changed sets no state.
    let live = true;
    isToolTipClosed()
      .then(closed => {
        if (live) {
          setClosedBefore(previous => (previous === closed ? previous : closed));
        }
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [toolTipOn]);

  const onEligibleForToolTip = useCallback((index: number) => {
    // The first card to report keeps the tooltip: if index 3 reports and then index 5, the value
    // stays 3. The updater form reads the current value, which lets the callback keep one
    // identity.
    setSelectedIndex(current => (current === -1 ? index : current));
  }, []);

  const onToolTipClose = useCallback(() => {
    // The tooltip goes at once, without waiting for the flag to be stored. If storing fails, it
    // still stays closed for as long as this list is mounted.
    setClosedBefore(true);
    setToolTipClosed().catch(() => undefined);
  }, []);

  // The same data gives the same array on each redraw, so the focus hook below is not handed a new
  // list when just the tooltip or the width changes.
  const visible = useMemo(() => visiblePrescriptions(data), [data]);
  // Must stay above the early return for an empty list, since React needs the same hooks to run in
  // every draw.
  useExpiredCoverFocus(visible, screenName);
  if (visible.length === 0) {
    return (
      <View style={style.prescriptionEmptyCardtStyle}>
        <RxErrorIcon_RB />
        <Text style={style.activePrescriptionFont}>{StringsTable.NO_ACTIVE_PRESCRIPTION}</Text>
      </View>
    );
  }
  // The copy is needed because formatData pushes into the array it gets; without it the blanks
  // would land in the memoised list that the focus hook also receives. A missing or zero
  // numColumns skips the padding.
  const places: Place[] =
    !isHorizontal && numColumns ? formatData<RxRecord>([...visible], numColumns) : visible;

  const renderItem = ({ item, index }: ListRenderItemInfo<Place>) => {
    // Comes first because the code below reads prescription fields that a placeholder lacks.
    if (isPlaceholder(item)) {
      return <View style={styles.placeholder} />;
    }
    if (isHorizontal && index > VIEW_ALL_PLACE - 1) {
      return index === VIEW_ALL_PLACE ? <ViewAllCard onPress={props.onViewAllRx} /> : null;
    }
    // The card's key joins number and hidden state, so restoring a hidden prescription mounts a
    // new card instead of reusing the covered one's state. The list's own keys are indexes, so
    // this key also gives a fresh card when another record moves into the place. In a carousel 400
    // wide, 400 / 196 rounds up to 3: indexes 0 to 3 are drawn directly and later ones through
    // DrawnAfterMount.
    const card = (
      <View style={[styles.place, !isHorizontal ? styles.gridPlace : null]}>
        <CardComponent
          key={`${item.rxNumber}-${item.hidden === true}`}
          index={index}
          refillData={item}
          selectedProfileId={props.selectedProfileId}
          horizontal={isHorizontal}
          disableRxDetails={props.disableRxDetails}
          screenName={screenName}
          onItemClick={props.onItemClick}
          onRequestRxDetails={props.onRequestRxDetails}
          updateRxDetail={props.updateRxDetail}
          clearHideUndoTimer={props.clearHideUndoTimer}
          isItEligibileForClosedRx={toolTipOn ? onEligibleForToolTip : undefined}
          onClosedRxToolTipClose={onToolTipClose}
          showClosedRxToolTip={
            toolTipOn && index === selectedIndexToShowToolTip && !isToolTipClosedBefore
          }
        />
      </View>
    );
    // The carousel's first draw holds the cards the screen shows; the rest follow.
    return isHorizontal && index > Math.ceil(width / CAROUSEL_PLACE_WIDTH) ? (
      <DrawnAfterMount>{card}</DrawnAfterMount>
    ) : (
      card
    );
  };

  // One more than the card limit is kept, so that a tenth record exists to be drawn as "View all":
  // of 12 visible records, 10 are passed on.
  const carouselPlaces = isHorizontal ? places.slice(0, VIEW_ALL_PLACE + 1) : places;
  // FlatList can't change its number of columns while mounted, so the key changes with it and
  // builds a new list. Columns are also left undefined for a carousel, because a horizontal list
  // may not have them. extraData carries what the rows read besides their items.
  return (
    <FlatList
      data={carouselPlaces}
      extraData={[props.rxListUpdated, selectedIndexToShowToolTip, isToolTipClosedBefore, data]}
      renderItem={renderItem}
      keyExtractor={(_item, index) => String(index)}
      horizontal={isHorizontal}
      numColumns={!isHorizontal && numColumns ? numColumns : undefined}
      key={!isHorizontal && numColumns ? `grid-${numColumns}` : 'carousel'}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      initialNumToRender={isHorizontal ? VIEW_ALL_PLACE + 1 : 8}
      windowSize={5}
      ListFooterComponent={props.ListFooterComponent}
      contentContainerStyle={[
        !isHorizontal && width > WIDE_WINDOW ? styles.wideGrid : undefined,
        props.contentPaddingBottom ? { paddingBottom: props.contentPaddingBottom } : undefined,
      ]}
    />
  );
}

/**
 * gridPlace and placeholder both take flex 1, so the cards in a padded last row stay as wide as
 * those above.
 */
const styles = StyleSheet.create({
  place: { alignItems: 'center' },
  gridPlace: { flex: 1, alignItems: 'stretch' },
  placeholder: { flex: 1, backgroundColor: 'transparent' },
  wideGrid: { paddingLeft: 8 },
});

export default PrescriptionList;
