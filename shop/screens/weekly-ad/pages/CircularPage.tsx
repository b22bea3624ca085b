/** One page of the circular: its own offers with its sub-collections placed between them. */
import { memo, useEffect, useReducer, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { cardGap, multiColumn } from '../helpers/cardGrid';
import { setloadingStatus } from '../helpers/loadingStatus';
import { CIRCULAR_TYPES } from '../state/actionTypes';
import { useAppContext } from '../state/AppContext';
import { makeMergeReducer } from '../state/localRecord';
import type { CircularOffer } from '../templates/types';
import { OfferOrSpot } from './OfferOrSpot';
import { SubCollectionView } from './SubCollectionView';
import { loadPage, type PageLoad } from './pageLoad';

export const PAGE_ERROR_TEXT = 'We are unable to display offers for selected circular';

interface PageRecord {
  showLoading: boolean;
  showError: boolean;
  circularPageId?: string;
  page?: PageLoad;
}

const pageReducer = makeMergeReducer<PageRecord>(Object.values(CIRCULAR_TYPES));

function CircularPageBase({ circularPageId }: { circularPageId: string }) {
  const { appState } = useAppContext();
  const [record, dispatch] = useReducer(pageReducer, { showLoading: true, showError: false });
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    if (!circularPageId) {
      dispatch({
        type: CIRCULAR_TYPES.UPDATE_SHOWERROR,
        payload: { showError: true, showLoading: false },
      });
      return;
    }
    dispatch({ type: CIRCULAR_TYPES.UPDATE_CIRCULARID, payload: { circularPageId } });
    loadPage(appState.http, appState.options, circularPageId)
      .then(page => {
        if (!shown.current) return;
        dispatch({
          type: CIRCULAR_TYPES.UPDATE_CIRCULAR,
          payload: page ? { page, showLoading: false } : { showError: true, showLoading: false },
        });
      })
      .catch(() => {
        if (shown.current) {
          dispatch({
            type: CIRCULAR_TYPES.UPDATE_SHOWERROR,
            payload: { showError: true, showLoading: false },
          });
        }
      });
    return () => {
      shown.current = false;
    };
    // One load per page id.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [circularPageId]);

  // The shared loading flag follows the page that changed last.
  useEffect(() => {
    setloadingStatus(record.showLoading && !record.showError);
  }, [record.showLoading, record.showError]);

  if (record.showError) {
    return <Text style={styles.centred}>{PAGE_ERROR_TEXT}</Text>;
  }
  if (record.showLoading || !record.page) {
    return <Text style={styles.centred}>Loading</Text>;
  }
  const { page } = record;
  return (
    <View
      style={[
        styles.block,
        multiColumn && styles.wrap,
        { backgroundColor: page.backgroundColor },
        page.ownBackground && styles.endSpace,
      ]}>
      {page.items.map((item, index) =>
        item.kind === 'subCollection' ? (
          <SubCollectionView
            key={`sub-${item.config.id ?? index}-${index}`}
            config={item.config}
            subCollectionsDetails={page.subCollections[item.config.id ?? '']}
          />
        ) : (
          <OfferOrSpot
            key={`offer-${(item.offer as CircularOffer).uniqueId ?? index}-${index}`}
            offer={item.offer}
            pricingTemplates={page.templates}
            circularPageId={circularPageId}
          />
        ),
      )}
    </View>
  );
}

export const CircularPage = memo(CircularPageBase);

const styles = StyleSheet.create({
  centred: { textAlign: 'center', padding: 15 },
  block: { width: '100%' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
  endSpace: { paddingBottom: cardGap },
});
