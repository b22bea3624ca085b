/**
 * The prescriptions of one member that the customer hid from the refill
 * list: put each back ("Unhide") or open its details. Reads the store and
 * sends only the unhide request.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  BackHandler,
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { Text } from '../../../kit/Text';
import { useStore } from 'react-redux';
import { QNLAvatar, QNLCards } from '../../../../common/kit';
import { routeCallback } from '../../../app/navigation/routeCallbacks';
import { EventBus } from '../../../app/events/eventBus';
import { EventEnum } from '../../../app/events/EventEnum';
import { ProgressLoader } from '../../../app/ProgressLoader';
import { updateRxRecord } from '../../../app/store/actions';
import type { AppStore } from '../../../app/store/createAppStore';
import { useAppSelector } from '../../../app/store/hooks';
import type { RootState } from '../../../app/store/types';
import { getDateInMMMMdd } from '../../../helpers/dates';
import { updateImageUrl } from '../../../helpers/imageUrl';
import { EventNames } from '../../../services/telemetry/EventNames';
import { StringsTable } from '../../../texts/StringsTable';
import { Colors, Fonts } from '../../../theme';
import { ErrorMessageSheet, type ErrorMessageSheetHandle } from '../../common/ErrorMessageSheet';
import type { HouseholdMember, RxRecord } from '../../home/services/homeAnswers';
import { Divider } from '../../home/shared/Divider';
import { useHomeStyles } from '../../home/shared/useHomeStyles';
import { background } from '../../home/shared/background';
import { TABLET_WIDTH } from '../RecordsChrome';
import { reportHideFailure, sendHideRx } from './hideRx';
import { PrescriptionTexts } from './prescriptionTexts';
import { useRxScreenHeader } from './RxScreenHeader';

/**
 * The callbacks travel as ids and are looked up with routeCallback when needed. Both are optional:
 * where no callback is found, the call is skipped.
 */
export interface ViewHiddenRxRouteParams {
  selectedHouseHoldInfo: HouseholdMember;
  /** Id of the list's callback that opens a prescription's details. */
  onRequestRxDetailsId?: string;
  /** Id of the home's callback that replaces a prescription in the home's own list. */
  updateRxDetailId?: string;
}

/**
 * The index is the place in the hidden list as drawn, not in the member's store group. This screen
 * passes true for fromHidden in every call.
 */
type RequestRxDetails = (
  record: RxRecord,
  profileId: string | undefined,
  index: number,
  fromHidden: boolean,
) => void;

export interface ViewHiddenRxScreenProps {
  navigation: {
    goBack(): void;
    setOptions(options: object): void;
  };
  route: { params: ViewHiddenRxRouteParams };
}

/**
 * A filler for the last grid row. It has a key of its own because it has no prescription number to
 * build one from.
 */
interface EmptyCell {
  empty: true;
  key: string;
}

/**
 * The fixed card height keeps the cards of a row level, and the automatic top margin of unHideBtn
 * pushes the button to the card's bottom whether the name takes one line or two.
 */
const defaults = StyleSheet.create({
  scrollContainerStyle: { flexGrow: 1, backgroundColor: Colors.WHITE, padding: 8 },
  cardStyle: { height: 236, padding: 12, margin: 8, alignItems: 'center' },
  rxTitle: { ...Fonts.fontRegularPrimaryBold, textAlign: 'center', marginTop: 8 },
  rxDetailsfont: { ...Fonts.fontSmallSecondaryBold, textDecorationLine: 'underline' },
  refillInfo: { ...Fonts.fontSmallPrimaryNormal, marginTop: 6 },
  unHideBtn: {
    marginTop: 'auto',
    borderRadius: 20,
    paddingHorizontal: 24,
    paddingVertical: 8,
    backgroundColor: Colors.PRIMARY,
  },
  unHideText: { ...Fonts.fontSmallPrimaryNormal, color: Colors.WHITE, fontWeight: 'bold' },
  emptyCardStyle: {},
  triangleCorner: { borderTopColor: Colors.TEXT_PRIMARY_GREEN },
});

/**
 * Texts that count as no date. The comparison is exact, so another spelling such as "n/a" goes on
 * to the date helper.
 */
const NA = ['', 'NA', 'N/A'];

/**
 * A prescription record has no empty field set to true, so this one check tells the two kinds of
 * cell apart and narrows the type for the renderer.
 */
function isEmptyCell(cell: RxRecord | EmptyCell): cell is EmptyCell {
  return (cell as EmptyCell).empty === true;
}

/** "Last filled: Mar. 05", or "N/A" for a missing date. */
export function gerLastFilledLabel(lastFillDate: unknown): string {
  // Anything but a string becomes '', which is in NA. A missing date thus ends as "Last filled:
  // N/A" without reaching the date helper, and a text for which the helper returns an empty result
  // ends the same way.
  const text = typeof lastFillDate === 'string' ? lastFillDate : '';
  const value = NA.includes(text) ? StringsTable.na : getDateInMMMMdd(text) || StringsTable.na;
  return `${StringsTable.lastFilled}${StringsTable.COLON}${StringsTable.WHITE_SPACE}${value}`;
}

/** The member's hidden prescriptions, in the order of the member's store group. */
export function buildHiddenRxList(
  groups: RootState['cadenzaReducer']['rxList'],
  profileId: string | undefined,
): RxRecord[] {
  // A member without a group gets an empty list. Only hideRx set to exactly true counts as hidden,
  // and a record of another profile inside the group is left out. The filter returns a new array,
  // so the store's own list is not touched.
  const group = groups.find(entry => entry.profileId === profileId);
  return ((group?.rxList ?? []) as RxRecord[]).filter(
    record => record.hideRx === true && record.profileId === profileId,
  );
}

/** What the whole card says to the screen reader: the name, the last fill and "Rx details". */
export function hiddenRxCardLabel(productName: string, lastFilled: string): string {
  // For "DRUG 4" without a fill date this gives "DRUG 4,Last filled: N/A,Rx details" and a
  // trailing space.
  return `${productName}${StringsTable.COMMA}${lastFilled}${StringsTable.COMMA}${StringsTable.RX_DETAILS}${StringsTable.WHITE_SPACE}`;
}

/**
 * On the phone the whole card is also one screen-reader element whose tap opens the details. The
 * browser has neither an accessibility tap nor a button that holds buttons, so there its reader
 * and keyboard go to the card's own two controls.
 */
function cardElement(label: string, onTap: () => void): object {
  return Platform.OS === 'web'
    ? {}
    : {
        accessible: true,
        accessibilityRole: 'button',
        accessibilityLabel: label,
        accessibilityHint: PrescriptionTexts.RX_DETAILS_HINT,
        onAccessibilityTap: onTap,
      };
}

/**
 * One card of the grid. It keeps no state of its own: both actions hand the record back to the
 * screen, which opens the details or sends the request.
 */
function HiddenRxCard({
  record,
  index,
  wide,
  width,
  onDetails,
  onUnhide,
}: {
  record: RxRecord;
  index: number;
  wide: boolean;
  width: number;
  onDetails: (record: RxRecord, index: number) => void;
  onUnhide: (record: RxRecord) => void;
}): React.JSX.Element {
  const style = useHomeStyles('Theme.ViewHiddenRxScreen', defaults);
  const name = record.productName ?? '';
  const lastFilled = gerLastFilledLabel(record.lastFillDate);
  // An empty or non-text address counts as no image. The avatar then gets no imageUri, just the
  // first letter of the name as its label.
  const image =
    typeof record.productImageURL === 'string' && record.productImageURL !== ''
      ? record.productImageURL
      : null;
  // A wide window gives each card a fixed width; otherwise it is 44 % of the window, so 400 gives
  // 176. The props from cardElement are spread onto the card and add nothing in the browser.
  return (
    <QNLCards
      type="regular"
      {...cardElement(hiddenRxCardLabel(name, lastFilled), () => onDetails(record, index))}
      customCardStyle={[style.cardStyle, { width: wide ? 158.4 : width * 0.44 }]}>
      {record.refillDueIndicator ? (
        <View style={styles.dueCorner} importantForAccessibility="no-hide-descendants">
          <View style={[styles.triangle, style.triangleCorner]} />
          <Text style={styles.dueText}>{StringsTable.DUE}</Text>
        </View>
      ) : null}
      <View importantForAccessibility="no-hide-descendants">
        <QNLAvatar
          size="medium"
          imageUri={image ? { uri: String(updateImageUrl(image)) } : undefined}
          label={name.charAt(0)}
        />
      </View>
      <Text style={style.rxTitle} numberOfLines={2} ellipsizeMode="tail">
        {name}
      </Text>
      <Pressable
        onPress={() => onDetails(record, index)}
        accessibilityRole="button"
        accessibilityLabel={`${name} ${StringsTable.RX_DETAILS} ${StringsTable.BUTTON}`}
        accessibilityHint={PrescriptionTexts.RX_DETAILS_HINT}>
        <Text style={style.rxDetailsfont}>{StringsTable.RX_DETAILS}</Text>
      </Pressable>
      <Divider style={styles.rule} />
      <Text style={style.refillInfo} accessibilityLabel={lastFilled}>
        {lastFilled}
      </Text>
      <Pressable
        onPress={() => onUnhide(record)}
        style={style.unHideBtn}
        accessibilityRole="button"
        accessibilityLabel={`${name} ${StringsTable.unhide} `}
        accessibilityHint={PrescriptionTexts.UNHIDE_HINT}>
        <Text style={style.unHideText}>{StringsTable.unhide}</Text>
      </Pressable>
    </QNLCards>
  );
}

export function ViewHiddenRxScreen({
  navigation,
  route,
}: ViewHiddenRxScreenProps): React.JSX.Element {
  const { selectedHouseHoldInfo, onRequestRxDetailsId, updateRxDetailId } = route.params;
  const store = useStore<RootState>() as AppStore;
  const style = useHomeStyles('Theme.ViewHiddenRxScreen', defaults);
  const dimensions = useAppSelector(root => root.cadenzaReducer.dimensions);
  const window = useWindowDimensions();
  // The dimensions kept in the store win; the window's own size is used only while the store has
  // none.
  const width = dimensions?.width ?? window.width;
  const height = dimensions?.height ?? window.height;
  const profileId = selectedHouseHoldInfo?.profileId;
  // Built once from the store when the screen mounts, without subscribing to it. Later store
  // changes reach this list only through unHideRx, which rebuilds it.
  const [hiddenRxState, setHiddenRx] = useState<RxRecord[]>(() =>
    buildHiddenRxList(store.getState().cadenzaReducer.rxList, profileId),
  );
  const [isLoaderVisible, setLoaderVisible] = useState(false);
  // A ref, not state: goBack reads the current value when the customer leaves. Setting it neither
  // redraws the screen nor gives goBack a new identity, which would set the header options and the
  // back listener again.
  const isUnhideRxClicked = useRef(false);
  const errorMessageRef = useRef<ErrorMessageSheetHandle>(null);
  const mounted = useRef(true);

  // Shared by the header's back control and the hardware back button, so both ways out ask for the
  // reload. The event follows the navigation call and is emitted only if at least one prescription
  // was put back.
  const goBack = useCallback(() => {
    navigation.goBack();
    if (isUnhideRxClicked.current) {
      EventBus.emit(EventEnum.VIEW_RX_SCREEN_REFRESH, { refreshPage: true });
    }
  }, [navigation]);

  useRxScreenHeader(navigation, { title: StringsTable.hiddenPrescription, onBack: goBack });

  useEffect(() => {
    // Set again here because the cleanup also runs when goBack changes, not only on unmount.
    // Without this line the ref would stay false on a screen still shown, and the list and loader
    // would stop updating.
    mounted.current = true;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      goBack();
      // Returning true marks the press as handled, so the default back action does not run as
      // well.
      return true;
    });
    return () => {
      mounted.current = false;
      subscription.remove();
    };
  }, [goBack]);

  // Puts one prescription back. The request comes first, and the store, this list and the home's
  // list change only after it succeeds; a failure leaves all three as they were.
  const unHideRx = useCallback(
    async (record: RxRecord) => {
      setLoaderVisible(true);
      try {
        await sendHideRx(record, profileId, 'UNHIDE');
        isUnhideRxClicked.current = true;
        // A copy, because the record in hand comes from the store and must not be changed in
        // place.
        const shown = { ...record, hideRx: false };
        // Must come before the rebuild below, which reads the store: in the other order the
        // prescription would still be among the hidden.
        store.dispatch(updateRxRecord(shown));
        // The customer may leave while the request runs. The store and the home are still updated
        // then, and only this screen's own state is left alone.
        if (mounted.current) {
          setHiddenRx(buildHiddenRxList(store.getState().cadenzaReducer.rxList, profileId));
        }
        routeCallback<(changed: RxRecord) => void>(updateRxDetailId)?.(shown);
      } catch (error) {
        // The card is still in the list at this point, so the customer can press "Unhide" again.
        reportHideFailure(errorMessageRef.current, error, 'UNHIDE', {
          pageName: EventNames.VIEW_HIDDEN_RX_SCREEN_EXCEPTION,
          functionName: 'unHideRx',
        });
      } finally {
        // Runs after success and failure alike, so the loader never outlasts the request.
        if (mounted.current) {
          setLoaderVisible(false);
        }
      }
    },
    [profileId, store, updateRxDetailId],
  );

  const wide = width > TABLET_WIDTH;
  // Its cards are 44 % of the window wide, so two always stand side by side.
  const columns = wide ? 4 : 2;
  // A copy, so that the padding below does not end up in the state array.
  const cells: Array<RxRecord | EmptyCell> = [...hiddenRxState];
  // The last row is padded with transparent cells so that its cards keep their width.
  while (cells.length % columns !== 0) {
    // Three cards in two columns get one filler, "empty-3"; five cards in four columns get three,
    // "empty-5" to "empty-7". An empty list gets none, as 0 is already a multiple. Fillers stand
    // at the end, so they do not shift the index of a card.
    cells.push({ empty: true, key: `empty-${cells.length}` });
  }

  // FlatList counts the index over all cells, not by row, so it equals the place in hiddenRxState
  // and is what the details callback receives.
  const buildRxCard = ({ item, index }: { item: RxRecord | EmptyCell; index: number }) =>
    isEmptyCell(item) ? (
      <View style={[styles.emptyCell, style.emptyCardStyle]} />
    ) : (
      <View style={styles.cell}>
        <HiddenRxCard
          record={item}
          index={index}
          wide={wide}
          width={width}
          onDetails={(record, at) =>
            routeCallback<RequestRxDetails>(onRequestRxDetailsId)?.(record, profileId, at, true)
          }
          onUnhide={record => background(unHideRx(record))}
        />
      </View>
    );

  // FlatList cannot change numColumns while mounted, so the key changes with the column count and
  // a new list is mounted, for example after a rotation. The index in each cell's key keeps two
  // records with the same rxNumber apart.
  const renderHidedRxListView = () => (
    <FlatList
      data={cells}
      key={`grid-${columns}`}
      numColumns={columns}
      extraData={[hiddenRxState, width]}
      keyExtractor={(cell, index) => (isEmptyCell(cell) ? cell.key : `${cell.rxNumber}-${index}`)}
      style={wide ? styles.wideColumn : undefined}
      contentContainerStyle={style.scrollContainerStyle}
      renderItem={buildRxCard}
    />
  );

  // The loader and the error sheet stand beside the list, not in it, so they do not scroll with
  // the cards. When the window is wider than high, the root is held to the width the grid was
  // computed from.
  return (
    <View style={[styles.root, width > height ? { maxWidth: width } : null]}>
      <ProgressLoader visible={isLoaderVisible} isModal isFullScreen color={Colors.BLACK_LIGHT} />
      <ErrorMessageSheet ref={errorMessageRef} />
      {renderHidedRxListView()}
    </View>
  );
}

/**
 * The triangle is a box without size: its coloured top border and transparent right border, both
 * 70 thick, meet on a diagonal and fill the upper left half of the 70 by 70 corner. The top colour
 * comes from triangleCorner in the themed styles, and dueText lies on it in white.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.WHITE },
  wideColumn: { width: '93.75%', maxWidth: 720, alignSelf: 'center' },
  cell: { flex: 1, alignItems: 'center' },
  emptyCell: { flex: 1, backgroundColor: 'transparent' },
  rule: { marginTop: 8, alignSelf: 'stretch' },
  dueCorner: { position: 'absolute', top: 0, left: 0, width: 70, height: 70 },
  triangle: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 0,
    height: 0,
    borderTopWidth: 70,
    borderRightWidth: 70,
    borderRightColor: 'transparent',
    borderTopLeftRadius: 10,
  },
  dueText: {
    position: 'absolute',
    top: 10,
    left: 8,
    fontSize: 12,
    fontWeight: 'bold',
    color: Colors.WHITE,
  },
});

export default ViewHiddenRxScreen;
