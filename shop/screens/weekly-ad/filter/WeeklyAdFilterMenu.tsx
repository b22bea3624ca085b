/** The band with the Filter button, and the bottom sheet that chooses the circular's pages. */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { bubbleFocusToGivenView } from '../../../accessibility';
import { getFontSizeByPixelRatio } from '../helpers/css';
import { weeklyAdSettings } from '../services/weeklyAdSettings';
import { ACTIONS, VIEW } from '../state/actionTypes';
import { useAppContext } from '../state/AppContext';
import { FilterCheckbox } from './FilterCheckbox';
import {
  applyFilter,
  buildFilter,
  closeFilter,
  emptyFilterRecord,
  filterButtonLabel,
  filterButtonText,
  openFilter,
  resetFilter,
  sheetTitle,
  sheetTitleLabel,
  toggleFilterEntry,
  type FilterRecord,
} from './filterRecord';

/**
 * Height added to that of the entries when the sheet is sized, and also the bottom padding of the
 * list. The foot lies over the lower edge of the sheet, so without the padding the last entry
 * could not be scrolled clear of it.
 */
const FOOT_SPACE = 133;
/**
 * Wait between hiding the sheet and asking for focus on the Filter button.
 */
const FOCUS_AFTER_CLOSE_MS = 100;
/**
 * Two waits run one after the other, not side by side: the second starts when the first ends, so
 * the title is asked for 2300 ms after the sheet shows.
 */
const FOCUS_AFTER_OPEN_MS = [300, 2000];
/**
 * How long the hidden measuring row may stay mounted; its layout event has to arrive within this
 * time to change the sheet height.
 */
const MEASURE_MS = 100;

function WeeklyAdFilterMenuBase() {
  const { appState, appDispatch } = useAppContext();
  // Holds both the applied choice and the edit in progress. It is changed through the functions of
  // filterRecord, which return a record rather than altering the one given.
  const [record, setRecord] = useState<FilterRecord>(emptyFilterRecord);
  const [open, setOpen] = useState(false);
  // The sheet takes at most 60% of the window height. This is also its starting height, so it
  // stays that high unless the measured entries need less.
  const maxHeight = Dimensions.get('window').height * 0.6;
  const [sheetHeight, setSheetHeight] = useState(maxHeight);
  const [measuring, setMeasuring] = useState(true);
  // Turned false on unmount; a delayed callback looks at it before it runs.
  const shown = useRef(true);
  // Timers that have not fired yet. Each one takes itself out when it fires, so the clean-up
  // cancels just what is still waiting.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const filterButton = useRef<View>(null);
  const title = useRef<Text>(null);

  // Delayed work in this component goes through here so that unmounting can cancel it. A callback
  // may call later again, as the opening focus does, and the new timer is tracked the same way.
  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (shown.current) run();
    }, ms);
    timers.current.add(timer);
  }, []);

  // Sends the ids together with the page view, so a new choice also sets the current view to page.
  const sendPages = useCallback(
    (ids: string[]) =>
      appDispatch({
        type: ACTIONS.UPDATE_CIRCULARPAGES,
        payload: { currentView: VIEW.PAGE, selectedCircularPageIds: ids },
      }),
    [appDispatch],
  );

  // On mount the record is built from the loaded pages and the choice is sent at once, before
  // anyone opens the sheet. With entries View All, p1 and p2 and no category the ids sent are p1
  // and p2; with a category that matches p2, just p2. The measuring row needs an entry to draw, so
  // it appears after this record is set, and is removed when the timer fires.
  useEffect(() => {
    const pending = timers.current;
    const built = buildFilter(appState.pages, appState.options.selectedCategory);
    setRecord(built.record);
    sendPages(built.pageChoice);
    later(MEASURE_MS, () => setMeasuring(false));
    // Uses the Set captured at the start of the effect; the same Set is kept for the life of the
    // component, so it also holds timers added later.
    return () => {
      shown.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
    // Built once per menu; a reload of the same circular keeps the choice.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Shared ending of Apply, the Close button and the system's close request; they differ in the
  // record they pass. The focus request waits so that the sheet can go away before the reader is
  // sent to the button behind it.
  const closeSheet = (next: FilterRecord) => {
    setRecord(next);
    setOpen(false);
    later(FOCUS_AFTER_CLOSE_MS, () => bubbleFocusToGivenView(filterButton));
  };

  // Ids and next record come from the same applyFilter result, so what is sent and what the button
  // shows agree. An empty edit sends all pages again.
  const onApply = () => {
    const applied = applyFilter(record);
    sendPages(applied.pageChoice);
    closeSheet(applied.record);
  };

  // The updater form reads the current record, so quick presses build on one another and the
  // callback needs no dependencies. Its fixed identity lets the memoised checkboxes skip redraws
  // when their own props have not changed.
  const onToggle = useCallback(
    (pageId: string, checked: boolean) =>
      setRecord(current => toggleFilterEntry(current, pageId, checked)),
    [],
  );

  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // each render. The record lives on in state while the search band shows, so the applied choice
  // is still there when the page view returns.
  if (appState.currentView === VIEW.SEARCH) {
    return (
      <View style={styles.band} accessible>
        <Text style={styles.bandText}>Search Results</Text>
      </View>
    );
  }

  // Looks at the edit, not at the applied choice. Opening the sheet copies applied pages into the
  // edit, so Reset is enabled right away when a filter is active.
  const canReset = record.tempSelectedPages.length > 0;
  return (
    <View style={styles.band}>
      <Pressable
        ref={filterButton}
        accessible
        accessibilityRole="button"
        accessibilityLabel={filterButtonLabel(record)}
        accessibilityHint="Opens the list of weekly ad pages to show"
        onPress={() => {
          // Starts a fresh edit from the applied choice, so the sheet opens with the right boxes
          // checked.
          setRecord(openFilter(record));
          setOpen(true);
        }}
        style={styles.filterButton}>
        <Image
          source={{ uri: `${weeklyAdSettings.imageHost}dwaassets/native_filter.png` }}
          style={styles.filterIcon}
        />
        <Text style={styles.bandText}>{filterButtonText(record)}</Text>
      </Pressable>
      {measuring && record.pages.length > 0 ? (
        // One entry drawn above the window when the menu first shows, so the sheet opens at
        // the height its entries need.
        <View
          style={styles.measure}
          testID="filter-entry-measure"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          onLayout={event => {
            // One row stands for them all: a row of 50 with three entries gives 3 × 50 + 133 =
            // 283. Titles that wrap to more lines than the first one are not accounted for; the
            // list scrolls if it needs more room.
            const height = event.nativeEvent.layout.height * record.pages.length + FOOT_SPACE;
            // A height at or over the cap is ignored, which leaves the sheet at maxHeight.
            if (height < maxHeight) setSheetHeight(height);
          }}>
          <FilterCheckbox title={record.pages[0].name} isChecked={false} pageId="" measureOnly />
        </View>
      ) : null}
      <Modal
        visible={open}
        transparent
        animationType="fade"
        onRequestClose={() => closeSheet(closeFilter(record))}
        accessibilityLabel={sheetTitle(record)}
        onShow={() =>
          later(FOCUS_AFTER_OPEN_MS[0], () =>
            later(FOCUS_AFTER_OPEN_MS[1], () => bubbleFocusToGivenView(title)),
          )
        }>
        <View style={styles.backdrop}>
          <View testID="filter-sheet" style={[styles.sheet, { height: sheetHeight }]}>
            <View style={styles.head}>
              <Text
                ref={title}
                accessible
                accessibilityRole="header"
                accessibilityLabel={sheetTitleLabel(record)}
                style={styles.title}>
                {sheetTitle(record)}
              </Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Close weekly ad filter menu"
                accessibilityHint="Closes the menu without changing the pages shown"
                onPress={() => closeSheet(closeFilter(record))}
                style={styles.close}>
                <Image
                  source={{
                    uri: `${weeklyAdSettings.assetHost}dwaassets/iconsUiActionsCloseBlue@3x.png`,
                  }}
                  style={styles.close}
                />
              </Pressable>
            </View>
            <ScrollView contentContainerStyle={styles.list}>
              {record.pages.map((page, index) => (
                <View
                  key={page.circularPageId}
                  style={index < record.pages.length - 1 ? styles.divider : undefined}>
                  <FilterCheckbox
                    title={page.name}
                    isChecked={!!page.isChecked}
                    pageId={page.circularPageId}
                    onPress={onToggle}
                  />
                </View>
              ))}
            </ScrollView>
            <View style={styles.foot}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="On press,  will reset selected filters. Reset"
                accessibilityHint="Shows every page again"
                accessibilityState={{ disabled: !canReset }}
                disabled={!canReset}
                onPress={() => setRecord(resetFilter(record))}
                style={styles.footButton}>
                <Text style={[styles.footText, { color: canReset ? '#284b9b' : '#999' }]}>
                  Reset
                </Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Apply"
                accessibilityHint="Shows the chosen pages"
                onPress={onApply}
                style={[styles.footButton, styles.apply]}>
                <Text style={[styles.footText, styles.applyText]}>Apply</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The menu takes no props, so a parent's redraw does not redraw it; changes in the app context
 * still do.
 */
export const WeeklyAdFilterMenu = memo(WeeklyAdFilterMenuBase);

/**
 * The measure style takes the row out of the band's flow and moves it above the window, while left
 * and right 0 keep it at the band's width so that its title wraps at a realistic width.
 */
const styles = StyleSheet.create({
  band: {
    width: '100%',
    backgroundColor: '#f5f5f0',
    borderBottomWidth: 1,
    borderBottomColor: '#d6d6d6',
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  bandText: { fontSize: 18, fontWeight: '700', color: '#323264' },
  filterButton: { flexDirection: 'row', alignItems: 'center' },
  filterIcon: { width: 15, height: 15, marginRight: 8 },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 15, borderTopRightRadius: 15 },
  measure: { position: 'absolute', top: -2000, left: 0, right: 0, opacity: 0 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 16 },
  title: { fontSize: 20, color: '#0A1414', fontWeight: '700', textAlign: 'center', flex: 1 },
  close: { width: 30, height: 30 },
  list: { paddingBottom: FOOT_SPACE },
  divider: { borderBottomWidth: 1, borderBottomColor: '#ccc' },
  foot: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#FFFFFF',
    borderTopWidth: 1,
    borderTopColor: '#aaa',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    padding: 16,
    gap: 15,
  },
  footButton: { paddingVertical: 10, paddingHorizontal: 20 },
  footText: {
    fontSize: getFontSizeByPixelRatio(18),
    fontFamily: 'Source Sans Pro',
    fontWeight: '700',
    textAlign: 'center',
  },
  apply: { backgroundColor: '#323264', borderRadius: 24 },
  applyText: { color: '#FFFFFF' },
});
