/**
 * The content of the add-prescription sheet: member tabs, the member's
 * addable prescriptions as a grid, and the sticky bar with the count.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { Text } from '../../../../kit/Text';
import { useStore } from 'react-redux';
import { trackActionWithData } from '../../../../analytics/analytics';
import {
  keyScreenardsAndIconsFormatted,
  keyScreencardsAndIcons,
} from '../../../../analytics/AnalyticsKeys';
import { AnalyticsLabels } from '../../../../analytics/AnalyticsLabels';
import { EventEnum } from '../../../../app/events/EventEnum';
import { EventBus } from '../../../../app/events/eventBus';
import { RouteNames } from '../../../../app/navigation/RouteNames';
import { ProgressLoader } from '../../../../app/ProgressLoader';
import {
  addFilteredRx,
  clearFilteredRxList,
  refreshStore,
  restoreSelectedRx,
  updateRxSelectionCount,
} from '../../../../app/store/actions';
import {
  FRESH_CHOICES,
  withRecordAdded,
  withRecordRemoved,
} from '../../../../app/store/selectionEdits';
import { useAppDispatch, useAppSelector } from '../../../../app/store/hooks';
import type {
  HouseholdMember,
  HouseholdRxGroup,
  RootState,
  RxRecord,
} from '../../../../app/store/types';
import { QNLButton } from '../../../../../common/kit';
import { EventNames } from '../../../../services/telemetry/EventNames';
import {
  exceptionTrackEvent,
  startTrackEvent,
  startTrackPage,
  stopTrackEvent,
  stopTrackPage,
} from '../../../../services/telemetry/telemetry';
import { StringsTable } from '../../../../texts/StringsTable';
import { Colors, Fonts } from '../../../../theme';
import { PrescriptionList } from '../../../home/components/PrescriptionList';
import { ProfileItemView } from '../../../home/components/ProfileItemView';
import { Divider } from '../../../home/shared/Divider';
import type {
  HouseholdMember as HomeMember,
  RxRecord as HomeRx,
} from '../../../home/services/homeAnswers';
import { AlertIconSeconday, InfoIcon, PickUpTimeClock } from '../../orderStatusIcons';
import { getRefills, type AddRxSourceLine } from '../../services/addRxService';
import type { OrderAddress, OrderRecord } from '../../services/orderTypes';
import { StickyRxSnackBarView } from './StickyRxSnackBarView';

/**
 * Ways out of the list. They are called while the sheet is still open, so closing it is up to the
 * receiver.
 */
export interface RefillHandoffs {
  onZeroRefill: (rx: RxRecord) => void;
  onEarlyRefill: (rx: RxRecord) => void;
  onUpdateOrderPress: (isNinetyDaysSelected: boolean, ninetyDayData: RxRecord[]) => void;
}

/**
 * The screen name decides more than analytics: it selects which prescriptions are sent with the
 * request, how the count is worked out and whether the store is refreshed after a tap.
 */
export interface RefillListContainerProps extends RefillHandoffs {
  screenName: string;
  lastMileOptionCode?: string;
  orderStatus?: OrderRecord | null;
  storeNumber?: string;
  deliveryAddress?: OrderAddress;
}

/**
 * Counts prescriptions, not members: groups holding 2 and 1 give 3, and no groups give 0.
 */
const countOf = (groups: HouseholdRxGroup[]) =>
  groups.reduce((sum, group) => sum + group.rxList.length, 0);

/**
 * Portrait, which includes a square window, gives 3 columns above a width of 768 and otherwise 2;
 * landscape gives 4 above 650 and otherwise 2. So 800 by 1200 gives 3, 768 by 1024 gives 2, 700 by
 * 400 gives 4 and 640 by 360 gives 2. Both limits are exclusive.
 */
export function gridColumns(width: number, height: number): number {
  const portrait = height >= width;
  return portrait ? (width > 768 ? 3 : 2) : width > 650 ? 4 : 2;
}

/**
 * Loads one member's prescriptions at a time, keeps them in the store's filtered list as a cache
 * for tab changes, and shows the current member's part of it. Taps change the shared selection in
 * the store straight away, and the bar's count is worked out from that selection. Update, early
 * refill and zero refill are handed to the parent.
 */
export function RefillListContainer(props: RefillListContainerProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  // Callbacks read the store directly, because after a dispatch or an await the values of their
  // own render may be out of date. The selector below serves the drawing.
  const store = useStore<RootState>();
  const cadenza = useAppSelector(state => state.cadenzaReducer);
  const household = cadenza.customerInfo?.houseHoldInfo ?? [];
  const onOrderStatus = props.screenName === RouteNames.ORDER_STATUS_DETAIL_CONTAINER;
  const isDelivery = props.lastMileOptionCode === 'D' || props.lastMileOptionCode === 'S';

  // An empty household gives an empty member, so the code that follows must cope with a missing
  // profile id.
  const [member, setMember] = useState<HouseholdMember>(household[0] ?? {});
  const [rxDetails, setRxDetails] = useState<RxRecord[]>([]);
  const [isLoaderVisible, setLoaderVisible] = useState(false);
  const [failed, setFailed] = useState(false);
  const [window, setWindow] = useState(() => Dimensions.get('window'));
  // Keeps the number selected when the sheet was opened; later renders do not change it. Off the
  // order status screen it is taken away from the total, so the bar shows only what was added
  // here.
  const initialCount = useRef(countOf(cadenza.selectedRxList));
  // Number of the latest load. An answer whose own number is lower belongs to a tab the customer
  // has since left.
  const loadSeq = useRef(0);
  const mounted = useRef(true);

  // Reads the live store, so it also finds a group that was dispatched a line earlier.
  const groupOf = (profileId: string | undefined) =>
    store.getState().cadenzaReducer.filterdRxList.find(group => group.profileId === profileId);

  // Shows the target member's list, from the cache if possible and otherwise from the service. The
  // member and the list are changed together when the result is there, not at the tap, so a press
  // on a card in the meantime is still filed under the member whose cards are shown.
  const loadMember = useCallback(
    async (target: HouseholdMember) => {
      // Taken before the cache is looked at, so that even a cached tab makes a running request out
      // of date. Tap A, then B: A holds 1, B holds 2, and A's late answer is dropped because 1 is
      // no longer the latest.
      const seq = ++loadSeq.current;
      setFailed(false);
      setLoaderVisible(true);
      startTrackPage(EventNames.REFILL_OVERLAY_PAGE_EVENT);
      startTrackEvent(EventNames.REFILL_OVERLAY_PAGE_EVENT);
      try {
        const cached = groupOf(target.profileId);
        // A group with an empty list does not count as cached; going back to that member asks the
        // service again.
        if (cached && cached.rxList.length > 0) {
          setRxDetails(cached.rxList);
          setMember(target);
          setLoaderVisible(false);
          return;
        }
        // The prescriptions already in hand, sent along with the request: the lines of the placed
        // order on the order status screen, elsewhere everything now selected, for all members. A
        // missing order gives an empty list.
        const refillList: AddRxSourceLine[] = onOrderStatus
          ? ((props.orderStatus?.orderLines ?? []) as AddRxSourceLine[])
          : (store
              .getState()
              .cadenzaReducer.selectedRxList.flatMap(group => group.rxList) as AddRxSourceLine[]);
        const answer = await getRefills({
          storeNumber: props.storeNumber,
          profileId: target.profileId,
          screenName: props.screenName,
          lastMile: props.lastMileOptionCode,
          deliveryAddress: props.deliveryAddress,
          refillList,
        });
        // Checked after the await and before any state is set. Without it a slow answer could
        // replace the list of a newer tab, or touch a sheet that has closed. The loader is left
        // alone, as it now belongs to the newer load.
        if (seq !== loadSeq.current || !mounted.current) {
          return;
        }
        setLoaderVisible(false);
        setMember(target);
        if (!answer.rxDetails) {
          // No list in the answer: the retry view, not an endless loader.
          setRxDetails([]);
          setFailed(true);
          return;
        }
        // The dispatch updates the store at once, so the next line reads back the store's version
        // of the group and not the raw answer. If the store holds no group for this member, the
        // grid is empty and the retry view does not appear.
        dispatch(addFilteredRx(household, answer.rxDetails as RxRecord[]));
        setRxDetails(groupOf(target.profileId)?.rxList ?? []);
      } catch (error) {
        // A failure of a load that is out of date is dropped without a message or a telemetry
        // exception.
        if (seq !== loadSeq.current || !mounted.current) {
          return;
        }
        setFailed(true);
        setRxDetails([]);
        // Also set on failure, because the retry button loads the current member; otherwise it
        // would ask again for the tab shown before.
        setMember(target);
        setLoaderVisible(false);
        exceptionTrackEvent(EventNames.REFILL_LIST_SCREEN_EXCEPTION, error, 'Add Rx');
      } finally {
        // Runs on every way out, including the early returns for cached and outdated loads, so
        // each started page and event is also stopped.
        stopTrackPage(EventNames.REFILL_OVERLAY_PAGE_EVENT);
        stopTrackEvent(EventNames.REFILL_OVERLAY_PAGE_EVENT);
      }
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      dispatch,
      household,
      onOrderStatus,
      props.deliveryAddress,
      props.lastMileOptionCode,
      props.orderStatus,
      props.screenName,
      props.storeNumber,
    ],
  );

  // Runs once per mount. The flag is set here and not only at its declaration, so that it is true
  // again if React runs the effect a second time after a cleanup.
  useEffect(() => {
    mounted.current = true;
    // Must come before the load: a list left from an earlier opening would otherwise be taken as
    // cached and shown without asking the service.
    dispatch(clearFilteredRxList());
    loadMember(household[0] ?? {});
    // Rotation or resizing changes the window size, and with it the number of columns.
    const subscription = Dimensions.addEventListener('change', ({ window: next }) =>
      setWindow(next),
    );
    return () => {
      // Makes a request still on its way drop its result when it returns.
      mounted.current = false;
      subscription.remove();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The first argument is the state before the tap: true means the card was selected and is now
  // taken out. A card without refills is passed on and never enters the selection here, while an
  // early refill is selected first and then passed on.
  const onItemClick = (
    isSelected: boolean,
    _index: number,
    rxNumber: string | undefined,
    isZeroRefill: boolean,
  ) => {
    try {
      const state = store.getState().cadenzaReducer;
      // Goes up by one with each tap, removals included, so it does not tell how many
      // prescriptions are selected.
      dispatch(updateRxSelectionCount(state.selectionCount + 1));
      const selection = state.selectedRxList;
      if (isSelected) {
        dispatch(restoreSelectedRx(withRecordRemoved(selection, member.profileId, rxNumber)));
      } else {
        const rx = rxDetails.find(entry => entry.rxNumber === rxNumber);
        // The error is caught at the end of this method and reported, so the tap leaves the
        // selection as it was and the screen keeps working.
        if (!rx) {
          throw new Error(`Prescription ${rxNumber ?? ''} is not in the shown list`);
        }
        // Leaves before the selection is changed, and so also skips the store refresh below.
        if (isZeroRefill) {
          props.onZeroRefill(rx);
          return;
        }
        dispatch(restoreSelectedRx(withRecordAdded(selection, member, rx)));
        // Only an explicit false counts as too early; a missing value is treated as an ordinary
        // refill. The parent gets a copy in which the fresh choices override the record's own, and
        // the record in the list is not changed.
        if (rx.refillEligibile === false) {
          props.onEarlyRefill({ ...rx, ...FRESH_CHOICES });
        }
      }
      if (!onOrderStatus) {
        dispatch(refreshStore(store.getState().cadenzaReducer.refreshStoreFlag));
      }
    } catch (error) {
      exceptionTrackEvent(EventNames.REFILL_LIST_SCREEN_EXCEPTION, error, 'onItemClick');
    }
  };

  const selection = cadenza.selectedRxList;
  // Numbers of the prescriptions loaded in this sheet, for all the members visited so far. It
  // separates what was picked here from what was selected before.
  const filteredNumbers = new Set(
    cadenza.filterdRxList.flatMap(group => group.rxList.map(rx => rx.rxNumber)),
  );
  // On the order status screen the whole selection counts. Elsewhere it is the growth since
  // opening, and only if at least one selected prescription was loaded here: 2 at opening and 4
  // now give 2. If none of the selected ones come from this sheet, the count is 0.
  const count = onOrderStatus
    ? countOf(selection)
    : selection.some(group => group.rxList.some(rx => filteredNumbers.has(rx.rxNumber)))
      ? countOf(selection) - initialCount.current
      : 0;

  const refillPrescriptionOnclick = () => {
    // A deep copy, so that the receiver can change the records without touching those in the
    // store. Going through JSON drops properties that are undefined.
    const copy = JSON.parse(JSON.stringify(selection)) as HouseholdRxGroup[];
    // Keeps the selected prescriptions that carry the ninety-day flag and were loaded in this
    // sheet. With three selected and one flagged, the parent gets true and that one record; with
    // none flagged, false and an empty list.
    const ninetyDayData = copy
      .flatMap(group => group.rxList)
      .filter(rx => rx.ninetyDaysSupplyFlag && filteredNumbers.has(rx.rxNumber));
    props.onUpdateOrderPress(ninetyDayData.length > 0, ninetyDayData);
    EventBus.emit(EventEnum.SUBMIT_REFILL_REFRESH, { refreshFlag: true });
    trackActionWithData(keyScreencardsAndIcons, {
      [keyScreenardsAndIconsFormatted]: AnalyticsLabels.updateOderAddMorePrescreption,
    });
  };

  // The list below is keyed by this number, so a rotation that changes it builds a new list, while
  // one that keeps it leaves the list in place.
  const columns = gridColumns(window.width, window.height);
  // The retry view takes the place of both the grid and the bar, so nothing can be submitted from
  // a failed load. Members and prescriptions whose identifying number is not a string are left
  // out, because selection and tabs work by these values.
  return (
    <View style={styles.root}>
      <ProgressLoader visible={isLoaderVisible} isModal={false} />
      <View style={styles.tabs}>
        <ProfileItemView
          profileList={
            household.filter(entry => typeof entry.profileId === 'string') as HomeMember[]
          }
          selectedProfileId={member.profileId}
          isHorizontal
          showAddNewLink={false}
          onChangeProfile={next => loadMember(next)}
        />
      </View>
      <Divider />
      {!isLoaderVisible ? (
        <View style={styles.strip} testID="addRxTimeStrip">
          <PickUpTimeClock width={20} height={20} />
          <Text style={styles.stripText}>
            {StringsTable.addRxBlueHeaderText}
            {isDelivery ? StringsTable.DELIVERY_TIME : StringsTable.PICK_UP_TIME}
          </Text>
        </View>
      ) : null}
      {onOrderStatus ? (
        <View style={styles.info}>
          <InfoIcon width={20} height={20} viewBox="0 0 32 32" />
          <Text style={styles.infoText}>{StringsTable.addRxHeaderText}</Text>
        </View>
      ) : null}
      {failed ? (
        <View style={styles.failure}>
          <AlertIconSeconday width={32} height={32} />
          <Text style={styles.failureText} numberOfLines={2}>
            {StringsTable.rxDetailsserviceErrorAdvisory}
          </Text>
          <QNLButton
            type="solid"
            label={StringsTable.retryButton}
            onPress={() => loadMember(member)}
            accessibilityRole="button"
            accessibilityLabel={StringsTable.retryButton}
            accessibilityHint={StringsTable.rxDetailsserviceErrorAdvisory}
          />
        </View>
      ) : (
        <View style={[styles.grid, count > 0 ? styles.gridWithBar : null]}>
          <PrescriptionList
            key={`${columns}`}
            data={rxDetails.filter(rx => typeof rx.rxNumber === 'string') as HomeRx[]}
            numColumns={columns}
            selectedProfileId={member.profileId}
            disableRxDetails
            onItemClick={onItemClick as never}
            screenName={props.screenName}
          />
        </View>
      )}
      {failed ? null : (
        <StickyRxSnackBarView
          count={count}
          refillPrescription={refillPrescriptionOnclick}
          buttonType="updateRx"
        />
      )}
    </View>
  );
}

/**
 * The extra space below the grid is applied only while the count is above 0, and keeps the last
 * row of cards clear of the bar.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  tabs: { flexGrow: 0 },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    // Pale blue: the charcoal text and the navy clock both read on it.
    backgroundColor: Colors.BLUE_LIGHT,
  },
  stripText: { ...Fonts.fontSmallCharcoalNormal, marginLeft: 8, flex: 1 },
  info: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  infoText: { ...Fonts.fontSmallCharcoalNormal, marginLeft: 8, flex: 1 },
  failure: { alignItems: 'center', padding: 24 },
  failureText: { ...Fonts.fontRegularCharcoalNormal, textAlign: 'center', marginVertical: 12 },
  grid: { flex: 1 },
  gridWithBar: { paddingBottom: 120 },
});

export default RefillListContainer;
