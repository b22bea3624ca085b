/**
 * The locator's searches: at the device position, by typed place, again
 * with the filters, or at the region the map was moved to. A search started
 * while another runs supersedes it; the older answer is dropped.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { HouseholdRxGroup } from '../../../app/store/types';
import {
  exceptionTrackEvent,
  startTrackEvent,
  startTrackPage,
  stopTrackEvent,
  stopTrackPage,
} from '../../../services/telemetry/telemetry';
import { StringsTable } from '../../../texts/StringsTable';
import { getNearByStore } from './services/storeService';
import { getSortedStores } from './services/storeSort';
import {
  getNearbyStoreRequest,
  type SearchInput,
  type StoreLocatorParams,
} from './services/storeRequests';
import type { NearbyStoreRecord } from './services/storeTypes';
import { LOCATOR_EXCEPTION } from './useDevicePosition';

/**
 * Only 'SF' is treated differently in this hook: it keeps the chosen filters, while the other
 * kinds clear them.
 */
export type MapSearchType = 'CL' | 'CZ' | 'SF' | 'RC';

/**
 * The order matters, because filtersSelected and onFilterSelection refer to filters by their
 * position here.
 */
export const PICKUP_FILTERS = [
  { label: StringsTable.FILTER_24_HRS_PHARMACY, filterId: 't4hr_rx' },
  { label: StringsTable.FILTER_DRIVE_THRU_RX, filterId: 'dt' },
];

const PAGE_EVENT = 'StoreLocator_PageEvent';
const LOADING_MARK_MS = 3000;
/**
 * The value before any search. isUsable rejects it, so choosing a filter at that point marks the
 * filter but sends no request.
 */
const EMPTY_SEARCH: SearchInput = { latitude: 0, longitude: 0, zipcode: '', cityOrState: '' };

/**
 * A point counts only if both coordinates are numbers other than 0; otherwise a zip code or a city
 * or state is needed. For example, 0 and 0 with zip 60601 is usable, but 0 and 0 with empty texts
 * is not.
 */
function isUsable(input: SearchInput): boolean {
  const hasPoint =
    typeof input.latitude === 'number' &&
    typeof input.longitude === 'number' &&
    input.latitude !== 0 &&
    input.longitude !== 0;
  return hasPoint || input.zipcode !== '' || input.cityOrState !== '';
}

export interface StoreSearchState {
  storeDetails: NearbyStoreRecord[];
  slectedMarkerIndex: number;
  showEmptyInfoView: boolean;
  isLoaderVisible: boolean;
  enableSearchView: boolean;
  showEstimatedTime: boolean;
  isStoresAvailable: boolean;
}

const START: StoreSearchState = {
  storeDetails: [],
  slectedMarkerIndex: 0,
  showEmptyInfoView: false,
  isLoaderVisible: false,
  enableSearchView: false,
  showEstimatedTime: false,
  isStoresAvailable: false,
};

export function useStoreSearch(
  params: StoreLocatorParams,
  selectedRxList: HouseholdRxGroup[] | undefined,
  clearSearchText: () => void,
) {
  const [state, setState] = useState<StoreSearchState>(START);
  const [filtersSelected, setFiltersSelected] = useState<boolean[]>([]);
  const searchOptions = useRef<SearchInput>(EMPTY_SEARCH);
  const fitlerIds = useRef<string[]>([]);
  // Counts map changes since the last settled search or marker choice; the search button needs
  // more than one.
  const regionChangeCount = useRef(0);
  const isMapInitialLoading = useRef(true);
  // Number of the newest search, compared after each await to recognise an answer that has been
  // overtaken.
  const sequence = useRef(0);
  const loadingTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ params, selectedRxList, clearSearchText });
  latest.current = { params, selectedRxList, clearSearchText };

  // Stops the pending timer when the screen goes away.
  useEffect(() => () => clearTimeout(loadingTimer.current), []);

  const fetchNearbyStores = useCallback(async (input: SearchInput, kind: MapSearchType) => {
    startTrackPage(PAGE_EVENT);
    startTrackEvent(PAGE_EVENT);
    isMapInitialLoading.current = true;
    if (!isUsable(input)) {
      return;
    }
    // A new place starts without filters, so the ids sent and the marks shown are reset together.
    if (kind !== 'SF') {
      fitlerIds.current = [];
      setFiltersSelected(PICKUP_FILTERS.map(() => false));
    }
    setState(current => ({ ...current, isLoaderVisible: true }));
    // Remembered so that a later filter change can repeat this search at the same place.
    searchOptions.current = input;
    // A search by coordinates alone leaves the typed place out of date, so that text is cleared.
    if (input.zipcode === '' && input.cityOrState === '') {
      latest.current.clearSearchText();
    }
    const request = getNearbyStoreRequest(
      latest.current.params,
      latest.current.selectedRxList,
      input,
      kind === 'SF' ? fitlerIds.current : [],
    );
    // If search 1 is still running when search 2 starts, the counter becomes 2; answer 1 then
    // compares 1 with 2 and leaves the state alone, whether it succeeded or failed.
    sequence.current += 1;
    const mine = sequence.current;
    try {
      const answer = await getNearByStore(request);
      if (mine !== sequence.current) {
        return;
      }
      // Thrown into the catch below, so a malformed answer is logged and shows the empty view. An
      // empty list is no error and shows that view without a log entry.
      if (!answer.stores) {
        throw new TypeError('Nearby-store answer without a stores list');
      }
      const stores = getSortedStores(answer);
      regionChangeCount.current = 0;
      setState(current => ({
        ...current,
        storeDetails: stores,
        isStoresAvailable: stores.length > 0,
        showEstimatedTime: answer.showEstimatedTime === true,
        slectedMarkerIndex: 0,
        showEmptyInfoView: stores.length === 0,
        enableSearchView: false,
        isLoaderVisible: false,
      }));
      // Cancels the timer of an earlier search, so the full 3000 ms run from this answer before
      // map moves count.
      clearTimeout(loadingTimer.current);
      loadingTimer.current = setTimeout(() => {
        isMapInitialLoading.current = false;
      }, LOADING_MARK_MS);
    } catch (error) {
      if (mine !== sequence.current) {
        return;
      }
      regionChangeCount.current = 0;
      // After a failure there is no waiting time: map moves count at once.
      isMapInitialLoading.current = false;
      setState(current => ({
        ...current,
        storeDetails: [],
        isStoresAvailable: false,
        showEmptyInfoView: true,
        enableSearchView: false,
        isLoaderVisible: false,
      }));
      exceptionTrackEvent(LOCATOR_EXCEPTION, error, 'fetchNearbyStores');
    } finally {
      stopTrackEvent(PAGE_EVENT);
      stopTrackPage(PAGE_EVENT);
    }
  }, []);

  const onFilterSelection = useCallback(
    (index: number) => {
      const id = PICKUP_FILTERS[index].filterId;
      // The ref is changed first because fetchNearbyStores reads it in this same call, before the
      // new state is rendered. Choosing an id that is already present removes it.
      fitlerIds.current = fitlerIds.current.includes(id)
        ? fitlerIds.current.filter(entry => entry !== id)
        : [...fitlerIds.current, id];
      setFiltersSelected(current => {
        // Fills the list up to one boolean per filter. Starting from the empty list, choosing
        // index 1 gives false, false and then false, true.
        const next = PICKUP_FILTERS.map((_, at) => current[at] === true);
        next[index] = !next[index];
        return next;
      });
      fetchNearbyStores(searchOptions.current, 'SF');
    },
    [fetchNearbyStores],
  );

  /** Map moves are counted only once a search has settled. */
  const onRegionChange = useCallback(() => {
    if (!isMapInitialLoading.current) {
      regionChangeCount.current += 1;
    }
  }, []);

  const onRegionChangeComplete = useCallback(() => {
    // A single change is not enough: the button appears when a move ends with a count of 2 or
    // more. Returning the same state object when it is already visible avoids a needless render.
    if (regionChangeCount.current > 1) {
      setState(current =>
        current.enableSearchView ? current : { ...current, enableSearchView: true },
      );
    }
  }, []);

  const selectMarker = useCallback((index: number) => {
    // Choosing a marker hides the search button and starts the count again, so earlier moves no
    // longer add to it.
    regionChangeCount.current = 0;
    setState(current => ({ ...current, slectedMarkerIndex: index, enableSearchView: false }));
  }, []);

  // Lets work other than a search show the same loader, leaving the stores and the marker
  // untouched.
  const setLoaderVisible = useCallback((visible: boolean) => {
    setState(current => ({ ...current, isLoaderVisible: visible }));
  }, []);

  return {
    state,
    filtersSelected,
    fetchNearbyStores,
    onFilterSelection,
    onRegionChange,
    onRegionChangeComplete,
    selectMarker,
    setLoaderVisible,
  };
}
