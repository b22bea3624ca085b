/** The offers matching a search, a loyalty offer code or a selected offer; popular offers when nothing matches. */
import { useEffect, useReducer, useRef, type ReactNode } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { isSpot } from '../pages/collections';
import { OfferOrSpot } from '../pages/OfferOrSpot';
import { spotHasControl } from '../spot/couponArea';
import { weeklyAdSettings } from '../services/weeklyAdSettings';
import { SEARCH_RESULTS } from '../state/actionTypes';
import { useAppContext } from '../state/AppContext';
import { makeMergeReducer } from '../state/localRecord';
import type { CircularOffer } from '../templates/types';
import {
  NO_QUALIFYING_OFFERS,
  noMatchesText,
  POPULAR_HEADING,
  readSearchAnswer,
  RESULTS_HEADING,
  resultCountText,
  SEARCH_PATH,
  SEARCH_TIPS,
  SEARCHING_TEXT,
  searchBody,
  type SearchOutcome,
} from './searchResults';

/**
 * Keeps the loading flag and the outcome in one record, so a single dispatch ends the loading and
 * brings in the lists together.
 */
interface ResultsRecord extends SearchOutcome {
  loading: boolean;
}

const resultsReducer = makeMergeReducer<ResultsRecord>(Object.values(SEARCH_RESULTS));
/**
 * Loading starts as true because the first render comes before the effect has sent anything; with
 * false, that render would show the no-matches message.
 */
const startRecord: ResultsRecord = {
  loading: true,
  searchedOffers: [],
  popularOffers: [],
  pageTemplates: [],
};

const scrollStop = {
  focusable: true,
  role: 'group',
  accessibilityLabel: 'Weekly ad search results',
} as const;

/**
 * The two kinds of row are told apart by the presence of the `offer` key, both in holdsControl and
 * in renderItem, so a heading row must not carry that key, not even as undefined.
 */
type Row = { key: string; head: ReactNode } | { key: string; offer: CircularOffer };

/**
 * Runs one search for each change of key, selected offer or code, then flattens the outcome into a
 * single array of heading and offer rows, so that headings and messages scroll with the offers in
 * one FlatList.
 */
export function SearchResults() {
  const { appState } = useAppContext();
  const { searchKey, selectedOffer, loyaltyOfferCode } = appState;
  const [record, dispatch] = useReducer(resultsReducer, startRecord);
  const sequence = useRef(0);

  useEffect(() => {
    // A newer search, or leaving, makes this one's answer stale.
    const mine = ++sequence.current;
    dispatch({ type: SEARCH_RESULTS.UPDATE_PAGETEMPLATES, payload: { loading: true } });
    // The client returns null instead of a promise when it has no path, and a missing client gives
    // undefined; Promise.resolve lets both go down the same chain. A rejected call becomes null
    // too, which readSearchAnswer turns into empty lists, so the loading text still goes away.
    Promise.resolve(
      appState.http?.post(
        SEARCH_PATH,
        searchBody({ options: appState.options, searchKey, selectedOffer, loyaltyOfferCode }),
      ),
    )
      .catch(() => null)
      .then(answer => {
        // For example, a search for "fish" takes number 1; changing to "milk" raises the counter
        // to 2 in the cleanup and to 3 in the new run. The late fish answer compares 1 with 3 and
        // is dropped.
        if (mine === sequence.current) {
          dispatch({
            type: SEARCH_RESULTS.UPDATE_PAGETEMPLATES,
            payload: { ...readSearchAnswer(answer), loading: false },
          });
        }
      });
    return () => {
      sequence.current += 1;
    };
    // A search starts when what is searched for changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [searchKey, selectedOffer, loyaltyOfferCode]);

  // Returning here also keeps the lists of the previous search off the screen while a new one
  // runs.
  if (record.loading) {
    return <Text style={styles.centred}>{SEARCHING_TEXT}</Text>;
  }
  const rows: Row[] = [];
  const matches = record.searchedOffers;
  if (matches.length > 0) {
    rows.push({
      key: 'results',
      head: (
        <View accessible accessibilityRole="header" style={styles.headBlock}>
          <Text style={styles.heading}>{RESULTS_HEADING}</Text>
          <Text style={styles.count}>{resultCountText(matches.length)}</Text>
        </View>
      ),
    });
    // Keys are built from the position, not from an offer id, so an offer that occurs twice in the
    // answer still gets two distinct keys.
    matches.forEach((offer, index) => rows.push({ key: `match-${index}`, offer }));
  } else if (loyaltyOfferCode) {
    // The code is tested before the search text is used, so a loyalty code without matches gets
    // this message even if a search key is set as well.
    rows.push({
      key: 'none',
      head: (
        <View accessible style={styles.headBlock}>
          <Text style={styles.noQualifying}>{NO_QUALIFYING_OFFERS}</Text>
        </View>
      ),
    });
  } else {
    rows.push({
      key: 'none',
      head: (
        <View accessible style={styles.noMatches}>
          <Image
            source={{ uri: `${weeklyAdSettings.imageHost}dwaassets/no-items-result.png` }}
            resizeMode="contain"
            style={styles.noItems}
          />
          <Text style={styles.sorry}>{noMatchesText(searchKey)}</Text>
          {SEARCH_TIPS.map(tip => (
            <Text key={tip} style={styles.tip}>
              {tip}
            </Text>
          ))}
        </View>
      ),
    });
  }
  // An answer can fill both lists; popular offers are shown only when there are no matches, below
  // whichever message was pushed above.
  if (matches.length === 0 && record.popularOffers.length > 0) {
    rows.push({
      key: 'popular',
      head: (
        <Text accessibilityRole="header" style={[styles.heading, styles.popular]}>
          {POPULAR_HEADING}
        </Text>
      ),
    });
    record.popularOffers.forEach((offer, index) => rows.push({ key: `popular-${index}`, offer }));
  }
  // One row is enough: an offer that is not a spot counts as a control, a spot only if
  // spotHasControl says so, and heading rows do not count. With no matches and no popular offers
  // this is false, so the list itself becomes the focus stop.
  const holdsControl = rows.some(
    row =>
      'offer' in row && (!isSpot(row.offer) || spotHasControl(row.offer, appState.AOTypesList)),
  );
  return (
    <FlatList
      data={rows}
      // A list of spots without a button holds no control: the keyboard still reaches it to
      // scroll it, as a named group (a group adds no words on the phone).
      {...(holdsControl ? {} : scrollStop)}
      keyExtractor={row => row.key}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.end}
      renderItem={({ item }) =>
        'offer' in item ? (
          <OfferOrSpot offer={item.offer} pricingTemplates={record.pageTemplates} />
        ) : (
          <>{item.head}</>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center', padding: 15 },
  headBlock: { paddingHorizontal: 15, paddingTop: 15 },
  heading: { fontSize: 20, fontWeight: '700', color: '#333' },
  count: { fontSize: 16, color: '#333', marginTop: 4 },
  noQualifying: { fontSize: 20, fontWeight: '500', color: '#333' },
  noMatches: { alignItems: 'center', padding: 15 },
  noItems: { width: 100, height: 120 },
  sorry: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', marginVertical: 10 },
  tip: { fontSize: 16, fontWeight: '500', alignSelf: 'flex-start' },
  popular: { textAlign: 'center', marginTop: 20 },
  end: { paddingBottom: 120 },
});
