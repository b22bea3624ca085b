/** The search field's suggestions: asked for once the typed text rests, dropped when stale. */
import { useEffect, useRef, type MutableRefObject } from 'react';
import { AccessibilityInfo } from 'react-native';
import { useDebounce } from '../helpers/useDebounce';
import type { AppState } from '../state/appState';
import { suggestionsAnnouncement, typeaheadPath, TYPEAHEAD_DELAY_MS } from './searchBox';
import type { SearchRecord } from './searchRecord';

export interface TypeaheadInput {
  search: SearchRecord;
  setSearch: (change: Partial<SearchRecord>) => void;
  isPage: boolean;
  /** False once the view has gone: late answers are dropped. */
  shown: MutableRefObject<boolean>;
  /** The ad's state and the search record as they are now. */
  live: MutableRefObject<{ appState: AppState; search: SearchRecord }>;
}

export function useTypeahead({ search, setSearch, isPage, shown, live }: TypeaheadInput): void {
  const typeaheadSequence = useRef(0);
  const appState = live.current.appState;
  const quietText = useDebounce(search.searchInput, TYPEAHEAD_DELAY_MS);
  useEffect(() => {
    if (isPage || search.searchInputSubmited) {
      return;
    }
    const sequence = ++typeaheadSequence.current;
    const apply = (list: string[]) => {
      // An answer for a text no longer current, or after a submit, is dropped.
      const now = live.current.search;
      if (!shown.current || sequence !== typeaheadSequence.current || now.searchInputSubmited) {
        return;
      }
      if (list.length === 0 && now.autoSearchList.length === 0) {
        return;
      }
      setSearch({ autoSearchList: list });
      if (list.length > 0) {
        AccessibilityInfo.announceForAccessibility(suggestionsAnnouncement(list.length));
      }
    };
    const path = typeaheadPath(quietText);
    if (!path) {
      apply([]);
      return;
    }
    Promise.resolve(appState.http?.post(path, appState.options))
      .then(answer => apply(Array.isArray(answer) ? answer.map(String) : []))
      .catch(() => apply([]));
    // Asked for when the quiet text changes, not when the record does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [quietText]);

  useEffect(() => {
    // Typing on makes any answer still under way stale.
    typeaheadSequence.current += 1;
  }, [search.searchInput, search.searchInputSubmited]);
}
