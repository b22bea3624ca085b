/**
 * "Select Pickup Location & Time": pharmacies near the device or a typed
 * place, on a map and in a horizontal list kept in step, with two pickup
 * filters. Chooses the refill checkout's pickup store, or moves a placed
 * pickup order to another store.
 */
import React, { createRef, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  AccessibilityInfo,
  FlatList,
  Platform,
  Pressable,
  ScrollView,
  View,
  type ViewToken,
} from 'react-native';
import { Text } from '../../../kit/Text';
import MapView, { Marker, PROVIDER_GOOGLE, type Region } from 'react-native-maps';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { QNLButton } from '../../../../common/kit';
import { ProgressLoader } from '../../../app/ProgressLoader';
import { deviceInfo } from '../../../app/session/deviceInfo';
import { useAppSelector } from '../../../app/store/hooks';
import { getEstimatedTimeFormatted } from '../../../helpers/dates';
import { isRedLook } from '../../../helpers/look';
import { isReadyTimePassed, phoneClock } from '../../../helpers/passedTimes';
import { regionContainingPoints, type MapRegion } from '../../../helpers/mapRegion';
import { getIcon, LEGACY_IMAGES, RB_IMAGES } from '../../../icons/registry';
import { exceptionTrackEvent } from '../../../services/telemetry/telemetry';
import { StringsTable } from '../../../texts/StringsTable';
import { ErrorMessageSheet, type ErrorMessageSheetHandle } from '../../common/ErrorMessageSheet';
import { Divider } from '../../home/shared/Divider';
import { bubbleFocusToGivenView } from '../../home/shared/screenReaderFocus';
import { BottomSlidePanel } from './components/BottomSlidePanel';
import {
  ExpressNotAvailableOverlay,
  type ExpressNotAvailableOverlayHandle,
} from './components/ExpressNotAvailableOverlay';
import { GeoLocationDisabledComponent } from './components/GeoLocationDisabledComponent';
import { PickupFilterBar } from './components/PickupFilterBar';
import { StoreInfoListView } from './components/StoreInfoListView';
import {
  StoreSearchEmptyResultView,
  storeNotFoundRef,
} from './components/StoreSearchEmptyResultView';
import { StoreSearchField, inputTextRef } from './components/StoreSearchField';
import { ToolTipMarker } from './components/ToolTipMarker';
import {
  orderHeaderOf,
  searchInputOfText,
  type StoreLocatorParams,
} from './services/storeRequests';
import type { NearbyStoreRecord } from './services/storeTypes';
import { LOCATOR_EXCEPTION, useDevicePosition } from './useDevicePosition';
import { PICKUP_FILTERS, useStoreSearch } from './useStoreSearch';
import { useStoreChoice } from './useStoreChoice';
import { TITLE, locatorHeaderOptions } from './LocatorHeader';
import { styles } from './storeLocatorStyles';

/**
 * Passed on from here so that code using the screen can compare or focus the field without knowing
 * which component holds the ref.
 */
export { inputTextRef };
export { storeLocatorBackRef } from './LocatorHeader';

type Props = StackScreenProps<ParamListBase, string>;

const SPAN = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 };
/**
 * The last resort for the map: used while there is no moved region, no selected store and no
 * device position.
 */
export const INITIAL_REGION: MapRegion = { latitude: 47.751076, longitude: -120.740135, ...SPAN };
/**
 * A card counts as viewed once at least 51% of it has been visible for 500 ms, so cards that pass
 * quickly during a swipe do not select their markers.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 51, minimumViewTime: 500 };
const PHONE_MARGIN = 50;
const TABLET_CARD = 610;
const SHORT_WINDOW = 700;

/**
 * Joins three hooks: `useDevicePosition` supplies a place, `useStoreSearch` turns a place into
 * stores and a selected marker, and `useStoreChoice` acts on the store the customer picks. Map and
 * list draw the same `state.storeDetails` array, so one index names a marker and its card. The
 * markup is built in pieces (`searchHere`, `filterBar`, `list`, `map`) that the tablet and phone
 * layouts arrange differently.
 */
export function StoreLocatorMap({ navigation, route }: Props): React.JSX.Element {
  const params = (route.params ?? {}) as StoreLocatorParams;
  const reducer = useAppSelector(state => state.cadenzaReducer);
  // Without known dimensions the window counts as 390 by 844, which gives a phone card of 390 - 50
  // = 340 and is not short, since 844 is above 700.
  const windowWidth = reducer.dimensions?.width ?? 390;
  const short = (reducer.dimensions?.height ?? 844) < SHORT_WINDOW;
  // The ref keeps the value of the first render, so turning the device later does not change the
  // search field's width. A window of 844 by 390 gives 70%; unknown dimensions compare 0 with 1
  // and give 90%.
  const wide = useRef((reducer.dimensions?.width ?? 0) > (reducer.dimensions?.height ?? 1)).current;
  const isTablet = deviceInfo.isTablet;
  const [searchInput, setSearchInput] = useState('');
  const [isSearchBarActive, setSearchBarActive] = useState(false);
  // Reported by the slide panel. With a height of 300, a tall phone pads the map by 300 at the
  // bottom, a short one ends the map 300 higher, and a tablet does neither.
  const [panelHeight, setPanelHeight] = useState(0);
  // A ref, because map moves must be remembered without drawing the screen for each of them.
  const changedRegion = useRef<Region | undefined>(undefined);
  const errorSheet = useRef<ErrorMessageSheetHandle>(null);
  const expressSheet = useRef<ExpressNotAvailableOverlayHandle>(null);
  const listRef = useRef<FlatList<NearbyStoreRecord>>(null);
  // One ref per filter, at the same index as in `PICKUP_FILTERS` and `filtersSelected`, and the
  // same refs on each render.
  const filterRefs = useRef(PICKUP_FILTERS.map(() => createRef<View>())).current;

  // The typed text lives in this component, so the hook is handed a callback to empty it.
  const search = useStoreSearch(params, reducer.selectedRxList, () => setSearchInput(''));
  const { state, fetchNearbyStores } = search;
  // A device position becomes a search with no ZIP or city. In this component 'CL' goes with the
  // device position, 'CZ' with typed text and 'RC' with the map's centre.
  const device = useDevicePosition(position =>
    fetchNearbyStores({ ...position, zipcode: '', cityOrState: '' }, 'CL'),
  );
  // Gets the stores and the loader switch from the search, so an index it is given means the same
  // store as in the list. The two sheets are reached through their refs.
  const choice = useStoreChoice({
    navigation,
    params,
    customerId: reducer.customerInfo?.customerId,
    stores: state.storeDetails,
    setLoaderVisible: search.setLoaderVisible,
    errorSheet,
    expressSheet,
  });

  // A layout effect sets the header before the screen is painted. It runs again when the width
  // changes, because the title's maximum width is computed from it.
  useLayoutEffect(() => {
    navigation.setOptions(locatorHeaderOptions(windowWidth, () => navigation.goBack()));
  }, [navigation, windowWidth]);

  useEffect(() => {
    const timer = setTimeout(() => AccessibilityInfo.announceForAccessibility(TITLE), 100);
    // Leaving within 100 ms cancels the announcement, so the title is not read over the next
    // screen.
    return () => clearTimeout(timer);
  }, []);

  // There is no dependency list on purpose: it runs after each render, so while the empty view
  // shows, even typing a letter sends the reader back to it.
  useEffect(() => {
    if (state.showEmptyInfoView) {
      bubbleFocusToGivenView(storeNotFoundRef);
    }
  });

  const cardWidth = isTablet ? TABLET_CARD : windowWidth - PHONE_MARGIN;
  // The list is not mounted while the location view is shown, hence the optional call.
  // `viewPosition: 0.5` puts the card in the middle.
  const centreCard = useCallback((index: number) => {
    listRef.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
  }, []);

  // From map to list: the marker is selected and its card scrolled into view.
  // `onViewableItemsChanged` covers the other direction.
  const onMarkerPress = (index: number) => {
    search.selectMarker(index);
    centreCard(index);
  };

  // FlatList does not accept a different `onViewableItemsChanged` after mounting, so the first
  // function is kept in a ref. It goes on using the first render's `search.selectMarker` and must
  // not read values that change between renders.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    try {
      const first = viewableItems[0];
      // Index 0 is a valid card, so the index is tested by type and not by truthiness. When the
      // list is emptied there is no first item and the selection is left alone.
      if (first?.isViewable && typeof first.index === 'number') {
        search.selectMarker(first.index);
        centreCard(first.index);
      }
    } catch (error) {
      exceptionTrackEvent(LOCATOR_EXCEPTION, error, 'onViewableItemsChanged');
    }
  }).current;

  const onSubmit = (text: string) => {
    // Blank text is passed on too; the tests expect no request from it. Focus goes to the field at
    // once, and an empty answer later moves it to the not-found view.
    fetchNearbyStores(searchInputOfText(text), 'CZ');
    bubbleFocusToGivenView(inputTextRef);
  };

  const onFilterToggle = (index: number) => {
    // Read before the toggle, so the announcement can name the opposite state: a chip that was on
    // is announced as deselected.
    const wasOn = search.filtersSelected[index] === true;
    search.onFilterSelection(index);
    setTimeout(() => {
      // The chip may have left the screen during the 300 ms, and then nothing is announced.
      if (filterRefs[index].current) {
        const word = wasOn ? StringsTable.deSelected : StringsTable.selected;
        AccessibilityInfo.announceForAccessibility(`${PICKUP_FILTERS[index].label}${word}.`);
      }
    }, 300);
  };

  const position = device.position.current;
  // The order of the cases decides who controls the map: a region the customer moved to, then the
  // selected store, then the device, then the default. If the moved region did not come first, a
  // redraw could pull the map back to the old place.
  const region: Region = (() => {
    if (state.enableSearchView && changedRegion.current) {
      return changedRegion.current;
    }
    if (state.storeDetails[state.slectedMarkerIndex]) {
      return regionContainingPoints(state.storeDetails, state.slectedMarkerIndex);
    }
    // Latitude and longitude both 0 mean that no position is known yet. One of them being 0 is
    // still a real place, hence the "or".
    if (position.latitude !== 0 || position.longitude !== 0) {
      return { ...position, ...SPAN };
    }
    return INITIAL_REGION;
  })();

  // Without a placed order the status is an empty string, so the cards get text in either case.
  const orderStatus = String(orderHeaderOf(params).orderStatus ?? '');
  const expressStore = state.storeDetails[choice.selectedStoreIndex];
  const listed = state.storeDetails.length > 0;

  // Offered when the last search left no stores and the search view is enabled, which the tests
  // reach with two map moves after an empty answer. The position button needs location to be
  // enabled as well.
  const searchHere =
    !state.isStoresAvailable && state.enableSearchView ? (
      <View style={styles.searchHereRow}>
        {/* The outline button fills its box: the box takes the row's room the icon leaves. */}
        <View style={styles.searchHereButton}>
          <QNLButton
            type="outline"
            label={StringsTable.searchHere}
            onPress={() => {
              // Read at the time of the press, so the latest completed move is used. Before the
              // first one there is no centre and the press does nothing.
              const centre = changedRegion.current;
              if (centre) {
                fetchNearbyStores(
                  {
                    latitude: centre.latitude,
                    longitude: centre.longitude,
                    zipcode: '',
                    cityOrState: '',
                  },
                  'RC',
                );
              }
            }}
            accessibilityRole="button"
            accessibilityLabel={StringsTable.searchHere}
            accessibilityHint="Searches for pharmacies in the map's area"
          />
        </View>
        {device.isLocationEnabled ? (
          <Pressable
            style={styles.gps}
            onPress={() =>
              fetchNearbyStores({ ...device.position.current, zipcode: '', cityOrState: '' }, 'CL')
            }
            accessibilityRole="button"
            accessibilityLabel={StringsTable.LOCATION_ICON}
            accessibilityHint="Searches near your position">
            {getIcon(isRedLook() ? RB_IMAGES.GPSICON_RB : LEGACY_IMAGES.GPS_ICON)}
          </Pressable>
        ) : null}
      </View>
    ) : null;

  const filterBar = (
    <PickupFilterBar
      filters={PICKUP_FILTERS}
      selected={search.filtersSelected}
      onToggle={onFilterToggle}
      buttonRefs={filterRefs}
    />
  );

  // `getItemLayout` lets the list scroll to cards not yet drawn, so its length must match the room
  // a card really takes. With a 340 card each item is 356 long, and index 2 starts at 712. The
  // index in the key keeps keys unique when store numbers repeat or are absent.
  const list = (
    <FlatList
      ref={listRef}
      horizontal
      data={state.storeDetails}
      keyExtractor={(store, index) => `${store.storeNumber ?? 'store'}-${index}`}
      showsHorizontalScrollIndicator={false}
      viewabilityConfig={VIEWABILITY}
      onViewableItemsChanged={onViewableItemsChanged}
      onScrollToIndexFailed={() => undefined}
      getItemLayout={(_data, index) => ({
        length: cardWidth + 16,
        offset: (cardWidth + 16) * index,
        index,
      })}
      renderItem={({ item, index }) => (
        <StoreInfoListView
          index={index}
          storeDetail={item}
          showEstimatedTime={state.showEstimatedTime}
          orderStatus={orderStatus}
          onItemClick={choice.onStoreSelection}
          width={cardWidth}
        />
      )}
    />
  );

  // Behind the panel of a tall window the map fits its region into the part left above it.
  const mapPadding =
    !isTablet && !short ? { top: 0, right: 0, left: 0, bottom: panelHeight } : undefined;
  // Coordinates go through `Number`, so stores without a readable position must be dropped before
  // they get here. A marker's time reads as the current store when `storeEnabled` is set, is blank
  // once the ready time has passed, and is the formatted time otherwise.
  const map = (
    <MapView
      style={styles.map}
      mapPadding={mapPadding}
      provider={Platform.OS === 'ios' ? undefined : PROVIDER_GOOGLE}
      showsUserLocation
      region={region}
      onRegionChange={search.onRegionChange}
      onRegionChangeComplete={next => {
        // Stored before the hook is told, so that a redraw caused by that call already finds the
        // new region.
        changedRegion.current = next;
        search.onRegionChangeComplete();
      }}>
      {state.storeDetails.map((store, index) => (
        <Marker
          key={`${store.storeNumber ?? 'store'}-${index}`}
          identifier={String(store.storeNumber ?? index)}
          coordinate={{ latitude: Number(store.storeLat), longitude: Number(store.storeLong) }}
          onPress={() => onMarkerPress(index)}>
          <ToolTipMarker
            storeDetail={store}
            isMarkerSelected={index === state.slectedMarkerIndex}
            time={
              store.storeEnabled
                ? StringsTable.CURRENT_STORE
                : isReadyTimePassed(store.estimatedDataAndTime, phoneClock.now())
                  ? ''
                  : getEstimatedTimeFormatted(store.estimatedDataAndTime)
            }
            showEstimatedTime={state.showEstimatedTime}
          />
        </Marker>
      ))}
    </MapView>
  );

  // The location view replaces the map and the list altogether, so it is checked before the
  // layouts. A tablet lays the list over the map; a phone puts it in the slide panel.
  const body = device.showGeoLocationComponent ? (
    <ScrollView keyboardShouldPersistTaps="handled">
      <GeoLocationDisabledComponent />
    </ScrollView>
  ) : isTablet ? (
    <View style={styles.flex}>
      <Divider />
      {filterBar}
      <Divider />
      <View style={styles.flex}>
        {map}
        {state.showEmptyInfoView ? (
          <View style={styles.tabletEmpty}>
            <StoreSearchEmptyResultView windowWidth={windowWidth} />
          </View>
        ) : null}
        <View style={styles.tabletList}>
          {searchHere}
          {list}
        </View>
      </View>
    </View>
  ) : (
    <View style={styles.flex}>
      {state.showEmptyInfoView ? <StoreSearchEmptyResultView windowWidth={windowWidth} /> : null}
      {/* On a short window the panel takes most of the map: there the map ends where the panel
          starts, so that no marker lies under it. A tall window keeps the map whole behind it. */}
      <View style={[styles.flex, short ? { marginBottom: panelHeight } : null]}>{map}</View>
      <BottomSlidePanel
        sliderMinHeight={80}
        onShownHeight={setPanelHeight}
        outerContentStyle={styles.panel}>
        {searchHere}
        <View style={styles.grabBar} />
        {filterBar}
        <Divider style={styles.panelDivider} />
        {listed ? <Text style={styles.selectedStoreFont}>{StringsTable.selectedStore}</Text> : null}
        {list}
      </BottomSlidePanel>
    </View>
  );

  // The loader, sheets and search field sit outside `body`, so the refs work whichever layout is
  // drawn. The express sheet shows the store at `selectedStoreIndex`, and its transfer acts on
  // that same index.
  return (
    <View style={styles.StoreLocatorContainer}>
      <ProgressLoader visible={state.isLoaderVisible} isModal={false} isHUD={false} />
      <ErrorMessageSheet ref={errorSheet} />
      <ExpressNotAvailableOverlay
        ref={expressSheet}
        storeDetails={expressStore}
        onTransfer={() => choice.navigateToStoreSelection(choice.selectedStoreIndex)}
      />
      <StoreSearchField
        value={searchInput}
        active={isSearchBarActive}
        widthPercent={wide ? '70%' : '90%'}
        onChangeText={setSearchInput}
        onTouch={() => {
          setSearchBarActive(true);
          // Touching the field also removes the location view, so a customer who refused the
          // position can still search by text.
          device.setShowGeo(false);
        }}
        onSubmit={onSubmit}
      />
      {body}
    </View>
  );
}
