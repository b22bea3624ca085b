/**
 * The circular's pages: each drawn page loads once, and its status or card
 * lines stand as rows of the page list (pageRows.ts).
 */
import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { cardGap, multiColumn } from '../helpers/cardGrid';
import { setloadingStatus } from '../helpers/loadingStatus';
import { CIRCULAR_TYPES } from '../state/actionTypes';
import { useAppContext } from '../state/AppContext';
import { makeMergeReducer, type RecordAction } from '../state/localRecord';
import { OfferOrSpot } from './OfferOrSpot';
import { loadPage } from './pageLoad';
import type { PageRecord, PageRow } from './pageRows';
import { SubCollectionView } from './SubCollectionView';

export const PAGE_ERROR_TEXT = 'We are unable to display offers for selected circular';
export const PAGE_LOADING_TEXT = 'Loading';

const pageReducer = makeMergeReducer<PageRecord>(Object.values(CIRCULAR_TYPES));
/**
 * The state a page is reduced from while it has no record yet: loading, with no error.
 */
const START: PageRecord = { showLoading: true, showError: false };

/**
 * The record of every drawn page, each loaded once for as long as it stays
 * drawn; a page left out of the list and drawn again loads anew.
 */
export function usePageLoads(pageIds: readonly string[]): Record<string, PageRecord> {
  const { appState } = useAppContext();
  const [records, setRecords] = useState<Record<string, PageRecord>>({});
  // Holds an entry for each page whose load has begun. It is a ref because a change to it must not
  // cause a render, and `live` lets a late answer find out that its page is gone.
  const loads = useRef(new Map<string, { live: boolean }>());
  const live = useRef(appState);
  // Renewed on each render, so the effect below can use the current `http` and `options` without
  // running again when they change.
  live.current = appState;

  // Runs again whenever `pageIds` is a new array, even with equal contents, so callers should keep
  // the array stable between changes.
  useEffect(() => {
    const wanted = new Set(pageIds);
    // A dropped load is marked before it is removed, as its request may still be running. If the
    // page comes back it gets a new entry, and the old answer cannot touch the new record.
    for (const [id, load] of loads.current) {
      if (!wanted.has(id)) {
        load.live = false;
        loads.current.delete(id);
      }
    }
    // Returning the same object when nothing was dropped lets React skip the render.
    setRecords(before =>
      Object.keys(before).every(id => wanted.has(id))
        ? before
        : Object.fromEntries(Object.entries(before).filter(([id]) => wanted.has(id))),
    );
    const change = (id: string, action: RecordAction<PageRecord>) => {
      // Reduced from `START` rather than the page's record, so the shared flag depends on this
      // action alone.
      const next = pageReducer(START, action);
      // The shared loading flag follows the page that changed last.
      setloadingStatus(next.showLoading && !next.showError);
      setRecords(before => ({ ...before, [id]: pageReducer(before[id] ?? START, action) }));
    };
    for (const id of pageIds) {
      // Also skips an id that is listed twice, and a page that failed: its entry stays, so it is
      // not asked for again while it remains drawn.
      if (loads.current.has(id)) continue;
      const load = { live: true };
      loads.current.set(id, load);
      // An empty id cannot be requested, so it goes straight to the error state. Its entry is
      // already in the map, which keeps this from repeating on the next run.
      if (!id) {
        change(id, {
          type: CIRCULAR_TYPES.UPDATE_SHOWERROR,
          payload: { showError: true, showLoading: false },
        });
        continue;
      }
      // Sets the record before the request starts, so the page has one while the answer is
      // pending.
      change(id, { type: CIRCULAR_TYPES.UPDATE_CIRCULARID, payload: { circularPageId: id } });
      loadPage(live.current.http, live.current.options, id)
        .then(page => {
          // Covers both a page dropped from the list and an unmounted component. An answer without
          // a page counts as an error below.
          if (!load.live) return;
          change(id, {
            type: CIRCULAR_TYPES.UPDATE_CIRCULAR,
            payload: page ? { page, showLoading: false } : { showError: true, showLoading: false },
          });
        })
        .catch(() => {
          if (!load.live) return;
          change(id, {
            type: CIRCULAR_TYPES.UPDATE_SHOWERROR,
            payload: { showError: true, showLoading: false },
          });
        });
    }
  }, [pageIds]);

  // The empty dependency list makes this an unmount cleanup. Clearing the map matters when React
  // runs effects a second time on the same refs, as Strict Mode does in development: the pages can
  // then load again.
  useEffect(() => {
    const all = loads.current;
    return () => {
      for (const load of all.values()) load.live = false;
      all.clear();
    };
  }, []);

  return records;
}

/** One row of a page: its status, or one line of its cards on the page's background. */
function CircularPageBase({ row }: { row: PageRow }) {
  if (row.kind !== 'cards') {
    return (
      <Text style={styles.centred}>
        {row.kind === 'error' ? PAGE_ERROR_TEXT : PAGE_LOADING_TEXT}
      </Text>
    );
  }
  // Extra room below the last line of a page, given only where the page has a background of its
  // own.
  const endSpace = row.pageEnd && row.ownBackground ? cardGap : 0;
  // A sub-collection may span several rows, so the top gap goes on its first line and the bottom
  // gap on its last. A last line that also ends a page with its own background gets twice
  // `cardGap` below.
  if (row.sub) {
    return (
      <View
        style={[
          styles.block,
          { backgroundColor: row.background },
          {
            paddingTop: row.sub.first ? cardGap : 0,
            paddingBottom: (row.sub.last ? cardGap : 0) + endSpace,
          },
        ]}>
        <SubCollectionView background={row.sub.background} cells={row.cells} />
      </View>
    );
  }
  return (
    <View
      style={[
        styles.block,
        multiColumn && styles.wrap,
        { backgroundColor: row.background, paddingBottom: endSpace },
      ]}>
      {row.cells.map(cell => (
        <OfferOrSpot
          key={cell.key}
          offer={cell.offer}
          pricingTemplates={cell.templates}
          circularPageId={cell.circularPageId}
        />
      ))}
    </View>
  );
}

/**
 * Skips rows whose object is unchanged. This works because `rowsOf` in the page list returns the
 * same row objects for as long as a page's record stays the same.
 */
export const CircularPage = memo(CircularPageBase);

const styles = StyleSheet.create({
  centred: { textAlign: 'center', padding: 15 },
  block: { width: '100%' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
});
