/**
 * The chosen pages one under another, a few at a time, and the circular's
 * disclaimer once all are drawn. The pages' card lines are the rows of one
 * virtualised list, so a long page mounts only the cards near the screen.
 */
import { useEffect, useMemo, useRef, useState, type Ref } from 'react';
import {
  Animated,
  Dimensions,
  FlatList,
  Linking,
  StyleSheet,
  Text,
  View,
  type FlatListProps,
} from 'react-native';
import { cardGap, maxCardWidth } from '../helpers/cardGrid';
import { FailSoft } from '../helpers/FailSoft';
import { loadingStatus } from '../helpers/loadingStatus';
import { ACTIONS } from '../state/actionTypes';
import { useAppContext } from '../state/AppContext';
import { CircularPage, usePageLoads } from './CircularPage';
import { disclaimerPieces, visiblePageIds, type DisclaimerPiece } from './collections';
import { pageRows, type PageRecord, type PageRow } from './pageRows';

/**
 * Milliseconds without a size change before a short list asks for another page.
 */
const GROW_AFTER_MS = 3000;
/**
 * Content no taller than this does not start the wait. The height includes `END_SPACE` and
 * `contentTop`, which are padding inside the list.
 */
const GROW_BELOW_HEIGHT = 200;
const END_SPACE = 120;
/** Enough rows for a normal page and the start of the next, before the list has been measured. */
const FIRST_ROWS = 16;

/** A page's rows are built once per change of its record. */
const rowsOfRecord = new WeakMap<PageRecord, PageRow[]>();

function rowsOf(pageId: string, record: PageRecord | undefined): PageRow[] {
  // A page without a record yet cannot be cached, because a `WeakMap` needs an object as its key.
  if (!record) return pageRows(pageId, record);
  // The record's identity serves as the key, since a change puts a new object in place of the old
  // one. Reusing the rows keeps their identity, which lets the memoised `CircularPage` skip them,
  // and rows of a dropped record can be collected with it.
  let rows = rowsOfRecord.get(record);
  if (!rows) {
    rows = pageRows(pageId, record);
    rowsOfRecord.set(record, rows);
  }
  return rows;
}

export const NO_PAGES_TEXT = "We didn't find anything";
export const BUILD_FAILED_TEXT = 'Something went wrong';

export interface ViewAllTemplateProps extends Pick<
  FlatListProps<PageRow>,
  'onScroll' | 'onLayout' | 'onContentSizeChange'
> {
  listRef?: Ref<FlatList<PageRow>>;
  /** Room above the first page for the header standing over the list. */
  contentTop?: number;
}

/**
 * Anything but a non-empty string gives no pieces, and so no footer. Text that cannot be split is
 * shown whole as a single plain piece.
 */
function readDisclaimer(disclaimer: unknown): DisclaimerPiece[] {
  if (typeof disclaimer !== 'string' || !disclaimer) {
    return [];
  }
  try {
    return disclaimerPieces(disclaimer);
  } catch {
    return [{ text: disclaimer, isLink: false }];
  }
}

function openOutside(address: string): void {
  // A rejected open is swallowed, so an address the device cannot handle does not surface as an
  // unhandled rejection.
  Linking.openURL(address).catch(() => undefined);
}

/**
 * A link piece without an `href` keeps the link colour but gets no role, hint or press handler.
 */
function Disclaimer({ pieces }: { pieces: DisclaimerPiece[] }) {
  return (
    <View style={styles.disclaimer}>
      <Text style={styles.disclaimerText}>
        {pieces.map((piece, index) =>
          piece.isLink ? (
            <Text
              key={index}
              style={styles.link}
              accessibilityRole={piece.href ? 'link' : undefined}
              accessibilityHint={piece.href ? 'Opens outside the app' : undefined}
              onPress={piece.href ? () => openOutside(piece.href!) : undefined}>
              {piece.text}
            </Text>
          ) : (
            <Text key={index}>{piece.text}</Text>
          ),
        )}
      </Text>
    </View>
  );
}

export function ViewAllTemplate({
  listRef,
  contentTop = 0,
  onScroll,
  onLayout,
  onContentSizeChange,
}: ViewAllTemplateProps) {
  const { appState, appDispatch } = useAppContext();
  const { selectedCircularPageIds, pages, hideInViewAll, displayCount, disclaimer } = appState;
  const [showDisclaimer, setShowDisclaimer] = useState(false);
  const shown = useRef(true);
  const listHeight = useRef(0);
  const growTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The size callback and its timer may run long after the render that created them; through this
  // ref they read the current state instead of an old one.
  const live = useRef(appState);
  live.current = appState;

  // Depends on the number of pages, not the array, so a new `pages` array of the same length
  // leaves the list of ids untouched.
  const visible = useMemo(
    () => visiblePageIds(selectedCircularPageIds, pages.length, hideInViewAll),
    [selectedCircularPageIds, pages.length, hideInViewAll],
  );
  // Must stay memoised: `usePageLoads` runs its effect again for each new array.
  const drawn = useMemo(() => visible.slice(0, displayCount), [visible, displayCount]);
  const pieces = useMemo(() => readDisclaimer(disclaimer), [disclaimer]);
  const records = usePageLoads(drawn);
  // Rows follow the order of `drawn`. A change to one page's record rebuilds this flat list but
  // takes the other pages' rows from the cache.
  const rows = useMemo(
    () => drawn.flatMap(pageId => rowsOf(pageId, records[pageId])),
    [drawn, records],
  );

  // A new selection starts over with one page and no disclaimer. It runs on mount too.
  useEffect(() => {
    setShowDisclaimer(false);
    appDispatch({ type: ACTIONS.UPDATE_DISPLAYCOUNT, payload: { displayCount: 1 } });
  }, [selectedCircularPageIds, appDispatch]);

  useEffect(() => {
    // Set inside the effect, not just as the initial value, so that it becomes true again if React
    // repeats the effect after a cleanup.
    shown.current = true;
    return () => {
      shown.current = false;
      if (growTimer.current) clearTimeout(growTimer.current);
    };
  }, []);

  // Passes the size on first, then makes two decisions: whether the disclaimer may appear, and
  // whether a short list should grow by a page.
  const onListSize = (width: number, height: number) => {
    onContentSizeChange?.(width, height);
    const now = live.current;
    const visibleNow = visiblePageIds(
      now.selectedCircularPageIds,
      now.pages.length,
      now.hideInViewAll,
    );
    // Needs a disclaimer, as many pages displayed as are visible, and no load in progress. Once
    // shown it stays until the selection changes.
    if (now.disclaimer && now.displayCount >= visibleNow.length && !loadingStatus()) {
      setShowDisclaimer(true);
    }
    if (height <= GROW_BELOW_HEIGHT) {
      return;
    }
    listHeight.current = height;
    // Each size change restarts the wait, so the check runs three seconds after the last one, when
    // the height has settled.
    if (growTimer.current) clearTimeout(growTimer.current);
    growTimer.current = setTimeout(() => {
      growTimer.current = null;
      // The state is read when the timer fires, as pages may have been added by scrolling
      // meanwhile. With a window of 844 and a list of 600, a count of 1 becomes 2; a list of 900
      // leaves it alone.
      const at = live.current;
      // A list shorter than the window asks for the next page by itself.
      if (
        shown.current &&
        at.displayCount < at.selectedCircularPageIds.length &&
        listHeight.current < Dimensions.get('window').height
      ) {
        appDispatch({
          type: ACTIONS.UPDATE_DISPLAYCOUNT,
          payload: { displayCount: at.displayCount + 1 },
        });
      }
    }, GROW_AFTER_MS);
  };

  // Stands below the hooks, because React needs the same hooks to run on each render.
  if (selectedCircularPageIds.length === 0) {
    return (
      <View style={[styles.full, { paddingTop: contentTop }]}>
        <Text style={styles.nothing}>{NO_PAGES_TEXT}</Text>
      </View>
    );
  }
  // `windowSize` is counted in visible lengths, so 5 keeps about two screens of rows mounted above
  // and below the visible one. `extraData` makes the list render again when the clipped coupons
  // change, as `rows` does not reflect them.
  return (
    <FailSoft fallback={<Text style={styles.wrong}>{BUILD_FAILED_TEXT}</Text>}>
      <Animated.FlatList
        ref={listRef as Ref<FlatList<PageRow>>}
        style={styles.full}
        data={rows}
        keyExtractor={row => row.key}
        renderItem={({ item }) => <CircularPage row={item} />}
        extraData={appState.clippedCoupons}
        ListFooterComponent={
          showDisclaimer && pieces.length > 0 ? <Disclaimer pieces={pieces} /> : null
        }
        contentContainerStyle={{ paddingTop: contentTop, paddingBottom: END_SPACE }}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={onLayout}
        onContentSizeChange={onListSize}
        initialNumToRender={FIRST_ROWS}
        windowSize={5}
      />
    </FailSoft>
  );
}

const styles = StyleSheet.create({
  full: { flex: 1 },
  nothing: { fontSize: 20, textAlign: 'center', marginTop: 20 },
  wrong: { textAlign: 'center', marginTop: 20 },
  disclaimer: {
    width: maxCardWidth,
    marginTop: cardGap,
    marginHorizontal: cardGap,
    padding: 12,
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#E4E4E4',
  },
  disclaimerText: { fontSize: 13, color: '#333' },
  link: { color: '#284b9b' },
});
