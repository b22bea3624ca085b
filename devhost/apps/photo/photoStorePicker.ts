/**
 * The host's store picker. The customer picks another store than the one held: the checkout
 * starts on the preferred store, so the first pick is the other store, and each later pick
 * changes back, as a customer who keeps pressing "Change store" would. The stores are the
 * stand-in's, so their details answer the same addresses.
 */
import {
  PHOTO_STORE_ADDRESSES,
  promiseTime,
} from '../../../devservices/fixtures/photo/photoAnswers';
import type { PhotoChosenStore } from '../../../photo/services/types/hostRecords';
import { daysFrom } from '../../../devservices/localClock';

export const PREFERRED_STORE_NUMBER = '4321';

function pickable(storeNumber: string): PhotoChosenStore {
  return {
    storeNumber,
    // Dates from today, so the pickup and arrival texts never lie in the past.
    promiseTime: promiseTime(),
    expectedArrivalDate: daysFrom(2).toLocaleDateString('en-US', {
      month: 'long',
      day: 'numeric',
      year: 'numeric',
    }),
    tax: 8,
    address: PHOTO_STORE_ADDRESSES[storeNumber],
  };
}

/** One run's picker: each pick answers the store the last pick did not, the preferred one last. */
export function storePicker(): () => PhotoChosenStore {
  const numbers = Object.keys(PHOTO_STORE_ADDRESSES).filter(n => n !== PREFERRED_STORE_NUMBER);
  numbers.push(PREFERRED_STORE_NUMBER);
  let picks = 0;
  return () => {
    const chosen = pickable(numbers[picks % numbers.length]);
    picks += 1;
    return chosen;
  };
}
