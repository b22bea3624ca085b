/** What the weekly ad's search field holds: the typed text, its suggestions, and whether it was sent. */
import { SEARCH_TYPES } from '../state/actionTypes';
import { makeMergeReducer } from '../state/localRecord';

export interface SearchRecord {
  searchInput: string;
  autoSearchList: string[];
  searchInputSubmited: boolean;
}

export const startRecord: SearchRecord = {
  searchInput: '',
  autoSearchList: [],
  searchInputSubmited: false,
};

export const searchReducer = makeMergeReducer<SearchRecord>(Object.values(SEARCH_TYPES));
