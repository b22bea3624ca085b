/** The store search by ZIP: "511" cannot be verified, "853" fails, "00000" finds no store. */
import { ok, storeResult } from '../fixtures/photo/photoAnswers';
import { bodyOf, text } from '../requestBodies';
import type { StoreAvailabilityResponse } from '../../photo/services/types/answers';
import type { StandInDb, StandInReply, StandInRequest } from '../types';
import { switchOf } from './photoGateway';

/** What a store search for this ZIP answers when no switch says otherwise. */
export function storesForZip(zip: string): 'result' | '511' | '853' | 'none' {
  // The match is on the first three characters, so "51101" gives '511' just as "511" does. An
  // empty ZIP matches neither prefix and ends as 'result'.
  if (zip.startsWith('511')) {
    return '511';
  }
  if (zip.startsWith('853')) {
    return '853';
  }
  // Only the exact text "00000" means no store; "00000-1234" still finds one.
  return zip === '00000' ? 'none' : 'result';
}

export function storesReply(db: StandInDb, req: StandInRequest): StandInReply {
  const switched = switchOf(db, 'photoStores', ['byZip', 'result', '511', '853', 'none'] as const);
  // The request's ZIP counts only under 'byZip'. With another switch value that value is the
  // choice itself, so 'none' finds no store even for ZIP 60601.
  const choice = switched === 'byZip' ? storesForZip(text(bodyOf(req).zipCode)) : switched;
  if (choice === '511') {
    return {
      body: {
        status: 'error',
        err: '511',
        errDesc: 'We could not verify this address. Please check it and try again.',
      } satisfies StoreAvailabilityResponse,
    };
  }
  if (choice === '853') {
    return {
      body: {
        status: 'error',
        err: '853',
        errDesc: 'Store search failed.',
      } satisfies StoreAvailabilityResponse,
    };
  }
  // Finding no store is still an ok answer. The count and the list hang on the same choice and
  // must agree: 0 with an empty list, or 1 with one store.
  return {
    body: {
      ...ok,
      photoStoreResults: {
        summary: {
          totalNumPages: 1,
          totalRecords: choice === 'none' ? 0 : 1,
          hasMoreResult: false,
        },
        results: choice === 'none' ? [] : [storeResult()],
      },
    } satisfies StoreAvailabilityResponse,
  };
}
