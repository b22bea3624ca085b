/** The weekly ad once its circular has loaded: banner slot, collapsing header with search and filter, and one body. */
import { useCallback, useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import {
  AccessibilityInfo,
  Animated,
  Keyboard,
  StyleSheet,
  TextInput,
  View,
  type FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { bubbleFocusToGivenView } from '../../../accessibility';
import { ViewAllTemplate } from '../pages/ViewAllTemplate';
import { SearchResults } from '../search/SearchResults';
import { ACTIONS, SEARCH_TYPES, VIEW } from '../state/actionTypes';
import { useAppContext } from '../state/AppContext';
import { COLLAPSE_RANGE, EXPANDED } from './headerSizes';
import { LOYALTY_SEARCH_TEXT, nextDisplayCount } from './searchBox';
import { searchReducer, startRecord, type SearchRecord } from './searchRecord';
import { SuggestionList } from './SuggestionList';
import { useTypeahead } from './useTypeahead';
import { WeeklyAdHeader } from './WeeklyAdHeader';

/** Whether a blur hands focus to an element inside `box` (only a browser's focus event names one). */
function movesInto(box: View | null, event?: { nativeEvent?: unknown }): boolean {
  // On a platform whose blur event carries no relatedTarget, and when focus goes nowhere, this is
  // empty and the answer is false.
  const next = (event?.nativeEvent as { relatedTarget?: unknown } | undefined)?.relatedTarget;
  const node = box as unknown as { contains?: (other: unknown) => boolean } | null;
  // The ref is tested for a contains function at run time, so a view without one also answers
  // false instead of throwing.
  return !!next && typeof node?.contains === 'function' && node.contains(next);
}

/**
 * Just above COLLAPSE_RANGE on purpose of comparison in onBlur: focusing at the top scrolls to
 * 149.4, which is not above 150.4, so the blur scrolls back to 0. A shopper already at 400 stays
 * at 400.
 */
const KEEP_OFFSET_ABOVE = 150.4;
/**
 * Past this offset the header's top drops to 0 and a measured banner is hidden.
 */
const BANNER_HIDES_ABOVE = 50;
const ANIMATION_MS = 300;

export function WeeklyAdMainView({ children }: { children?: ReactNode }) {
  const { appState, appDispatch } = useAppContext();
  // Callers pass just the fields they change; the action type is filled in here, so nothing else
  // needs to name it.
  const [search, setSearch] = useReducer(
    (state: SearchRecord, payload: Partial<SearchRecord>) =>
      searchReducer(state, { type: SEARCH_TYPES.UPDATE_SEARCHINPUT, payload }),
    startRecord,
  );
  const [screenReaderOn, setScreenReaderOn] = useState(false);
  const [bannerHeight, setBannerHeight] = useState(0);
  const [headerTop, setHeaderTop] = useState(0);
  const scrollY = useRef(new Animated.Value(0)).current;
  const searchMode = useRef(new Animated.Value(0)).current;
  const body = useRef<FlatList>(null);
  const field = useRef<TextInput>(null);
  const logoBlock = useRef<View>(null);
  const mainView = useRef<View>(null);
  // Guards the promise answers: a reply that arrives after unmount must not set state.
  const shown = useRef(true);
  // nextDisplayCount mutates this latch, so it has to be one object that outlives renders. A fresh
  // one per render would be armed again and ask for several pages on one approach to the end.
  const trigger = useRef({ armed: true });
  const lastOffset = useRef(0);
  const heights = useRef({ visible: 0, content: 0 });
  // Scroll reports read these as they are now, not as they were when the listener was made.
  const live = useRef({ appState, screenReaderOn, bannerHeight, search });
  // Written during render, so the mount effect, the scroll listener and the typeahead read current
  // values without being rebuilt.
  live.current = { appState, screenReaderOn, bannerHeight, search };

  const isPage = appState.currentView === VIEW.PAGE;
  const { searchKey, selectedOffer, loyaltyOfferCode } = appState;

  // Runs towards 1 for search and 0 for the page. Its identity is stable, so listing it as an
  // effect dependency never triggers that effect.
  const animateSearchMode = useCallback(
    (toValue: number) =>
      Animated.timing(searchMode, {
        toValue,
        duration: ANIMATION_MS,
        useNativeDriver: false,
      }).start(),
    [searchMode],
  );

  useEffect(() => {
    // The cleanup clears this flag, so it is set again here; an effect that is cleaned up and run
    // again would otherwise leave it false for good.
    shown.current = true;
    AccessibilityInfo.isScreenReaderEnabled()
      .then(on => shown.current && setScreenReaderOn(on))
      .catch(() => undefined);
    const subscription = AccessibilityInfo.addEventListener('screenReaderChanged', on =>
      setScreenReaderOn(on),
    );
    // Focus moves to the logo block just on mount, and only when the ad opens on its page rather
    // than in a search.
    if (live.current.appState.currentView === VIEW.PAGE) {
      bubbleFocusToGivenView(logoBlock);
    }
    return () => {
      shown.current = false;
      subscription.remove();
    };
  }, []);

  // A search from the state still ends in the search body.
  useEffect(() => {
    if (!searchKey && !selectedOffer && !loyaltyOfferCode) {
      return;
    }
    // A loyalty code wins over a selected offer, which wins over the key. With a code and the key
    // 'milk' both set, the field shows LOYALTY_SEARCH_TEXT, not 'milk'; with an offer and no code
    // it is blank.
    setSearch({
      autoSearchList: [],
      searchInputSubmited: true,
      searchInput: loyaltyOfferCode ? LOYALTY_SEARCH_TEXT : selectedOffer ? '' : (searchKey ?? ''),
    });
    appDispatch({ type: ACTIONS.UPDATE_CURRENTVIEW, payload: { currentView: VIEW.SEARCH } });
    animateSearchMode(1);
  }, [searchKey, selectedOffer, loyaltyOfferCode, appDispatch, animateSearchMode]);

  // Text in the field keeps the header in search mode. An emptied field does nothing here, so the
  // return to 0 that clear starts is not reversed.
  useEffect(() => {
    if (search.searchInput) animateSearchMode(1);
  }, [search.searchInput, animateSearchMode]);

  useTypeahead({ search, setSearch, isPage, shown, live });

  // Used by both the keyboard's submit and a chosen suggestion. '  fish ' is sent as 'fish'; blank
  // text just closes the field. Sending a key that is already in the state does not rerun the
  // state effect, so the record is marked as submitted here too.
  const submit = (text: string) => {
    const trimmed = text.trim();
    field.current?.blur();
    if (!trimmed) return;
    setSearch({ searchInput: trimmed, searchInputSubmited: true, autoSearchList: [] });
    // The code and the offer are nulled because the state effect ranks them above the key and
    // would replace the typed text.
    appDispatch({
      type: ACTIONS.UPDATE_SEARCHKEY,
      payload: { searchKey: trimmed, loyaltyOfferCode: null, selectedOffer: null },
    });
  };

  // An edit withdraws the submitted mark, so results give way to suggestions, and the first edit
  // on the page switches the body to search.
  const onChangeText = (text: string) => {
    setSearch({ searchInput: text, searchInputSubmited: false });
    if (isPage) {
      appDispatch({ type: ACTIONS.UPDATE_CURRENTVIEW, payload: { currentView: VIEW.SEARCH } });
    }
  };

  const onFocus = () => {
    // Asked again on focus, but this answer can only turn the flag on; turning it off is left to
    // the change listener.
    AccessibilityInfo.isScreenReaderEnabled()
      .then(on => on && shown.current && setScreenReaderOn(true))
      .catch(() => undefined);
    if (!isPage) {
      animateSearchMode(1);
    } else if (lastOffset.current < COLLAPSE_RANGE) {
      // Scrolls just far enough to collapse the header. At or beyond that offset the list is left
      // where it is.
      body.current?.scrollToOffset({ offset: COLLAPSE_RANGE, animated: true });
    }
  };

  const onBlur = (event?: { nativeEvent?: unknown }) => {
    // The suggestions take taps while the keyboard is up. Where a press or Tab moves focus
    // (the browser host), focus moving on inside the weekly ad is not leaving the search.
    if (!isPage && movesInto(mainView.current, event)) return;
    Keyboard.dismiss();
    if (isPage) {
      animateSearchMode(0);
      const offset = lastOffset.current > KEEP_OFFSET_ABOVE ? lastOffset.current : 0;
      // Uses the last reported offset, so a list scrolled well down is not thrown back to the top.
      body.current?.scrollToOffset({ offset, animated: true });
    } else if (!search.searchInputSubmited) {
      // Unsent text stays in the field and only its suggestions go; after a submit the record is
      // left alone.
      setSearch({ autoSearchList: [] });
    }
  };

  const clear = () => {
    Keyboard.dismiss();
    animateSearchMode(0);
    setSearch(startRecord);
    // All three search values are nulled with the view. The state effect then returns early, and
    // choosing the same offer again later counts as a change.
    appDispatch({
      type: ACTIONS.UPDATE_CURRENTVIEW,
      payload: {
        currentView: VIEW.PAGE,
        searchKey: null,
        loyaltyOfferCode: null,
        selectedOffer: null,
      },
    });
    // These two outlive the page body, which is unmounted during a search, so the old offset would
    // otherwise carry over to the new list.
    scrollY.setValue(0);
    lastOffset.current = 0;
  };

  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
    useNativeDriver: false,
    listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      const now = live.current;
      if (now.screenReaderOn && y === 30) {
        scrollY.stopAnimation();
        scrollY.setValue(0);
      }
      lastOffset.current = y;
      // With a banner 120 high, the header stands at 120 up to an offset of 50 and at 0 beyond it.
      setHeaderTop(y > BANNER_HIDES_ABOVE ? 0 : now.bannerHeight);
      // A report without sizes keeps the last known ones, which the body's layout callbacks also
      // fill before any scroll.
      heights.current.visible =
        event.nativeEvent.layoutMeasurement?.height ?? heights.current.visible;
      heights.current.content = event.nativeEvent.contentSize?.height ?? heights.current.content;
      if (now.appState.currentView !== VIEW.PAGE) return;
      // Returns null unless a further page is due, and flips the latch as it goes, so call it once
      // per report.
      const next = nextDisplayCount(
        trigger.current,
        { y, visibleHeight: heights.current.visible, contentHeight: heights.current.content },
        now.appState.displayCount,
        now.appState.selectedCircularPageIds.length,
      );
      if (next !== null) {
        appDispatch({ type: ACTIONS.UPDATE_DISPLAYCOUNT, payload: { displayCount: next } });
      }
    },
  });

  const onBannerLayout = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    // A hidden banner lays out with height 0. Taking that value would lose the measured height
    // needed to place the header when the banner returns.
    if (height > 0) {
      setBannerHeight(height);
      setHeaderTop(lastOffset.current > BANNER_HIDES_ABOVE ? 0 : height);
    }
  };

  const header = (
    <WeeklyAdHeader
      appState={appState}
      scrollY={scrollY}
      searchMode={searchMode}
      logoBlock={logoBlock}
      field={field}
      isPage={isPage}
      headerTop={headerTop}
      screenReaderOn={screenReaderOn}
      searchInput={search.searchInput}
      onChangeText={onChangeText}
      onFocus={onFocus}
      onBlur={onBlur}
      onSubmit={submit}
      onClear={clear}
    />
  );
  // With a screen reader on, banner and body follow each other in normal layout. Otherwise the
  // banner floats, and the body starts below the space kept for it: 324.4 + 120 = 444.4 for a
  // banner of 120.
  const inFlow = screenReaderOn;

  return (
    <View ref={mainView} style={styles.full}>
      {isPage ? (
        // Drawn until measured, then only while the header stands below it.
        <View
          style={[
            styles.bannerSlot,
            !inFlow && styles.bannerOver,
            bannerHeight > 0 && headerTop === 0 && styles.hidden,
          ]}
          onLayout={onBannerLayout}>
          {children}
        </View>
      ) : null}
      {header}
      {isPage ? (
        <ViewAllTemplate
          listRef={body}
          onScroll={onScroll}
          onLayout={event => {
            heights.current.visible = event.nativeEvent.layout.height;
          }}
          onContentSizeChange={(_width, height) => {
            heights.current.content = height;
          }}
          contentTop={inFlow ? 0 : EXPANDED + headerTop}
        />
      ) : (
        <View style={[styles.searchBody, !inFlow && styles.searchSpace]}>
          {search.searchInputSubmited ? (
            <SearchResults />
          ) : search.autoSearchList.length > 0 ? (
            <SuggestionList
              suggestions={search.autoSearchList}
              typed={search.searchInput}
              onChoose={submit}
              raised={!inFlow}
            />
          ) : null}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  full: { flex: 1 },
  bannerSlot: { width: '100%', backgroundColor: '#efefef' },
  bannerOver: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
  hidden: { display: 'none' },
  searchBody: { flex: 1 },
  searchSpace: { marginTop: 100, paddingTop: 73 },
});
