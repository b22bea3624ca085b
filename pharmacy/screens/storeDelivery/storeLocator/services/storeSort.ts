/**
 * Order of the nearby stores: by distance, or, when the answer carries ready
 * times, earliest time first and the nearest first among equal times.
 * Markers and cards are drawn from this one list.
 */
import type { NearbyStoreAnswer, NearbyStoreRecord } from './storeTypes';

function distanceOf(store: NearbyStoreRecord): number {
  const miles = Number(store.storeDistance);
  return Number.isFinite(miles) ? miles : Number.POSITIVE_INFINITY;
}

/** The ready time as an instant; NaN when missing or unreadable. */
function instantOf(store: NearbyStoreRecord): number {
  const text = store.estimatedDataAndTime;
  return typeof text === 'string' && text !== '' ? Date.parse(text) : Number.NaN;
}

function isListable(store: NearbyStoreRecord): boolean {
  return Object.keys(store).length > 0 && 'storeLat' in store && 'storeLong' in store;
}

// Array.prototype.sort is stable, so equal keys keep the answer's order.
export function sortStoresByMiles(stores: NearbyStoreRecord[]): NearbyStoreRecord[] {
  return [...stores].sort((a, b) => distanceOf(a) - distanceOf(b));
}

/** Within each run of equal times, nearest first; runs keep their order. */
export function sortStoresByMilesForSameTimes(stores: NearbyStoreRecord[]): NearbyStoreRecord[] {
  const result: NearbyStoreRecord[] = [];
  let run: NearbyStoreRecord[] = [];
  for (const store of stores) {
    const instant = instantOf(store);
    if (run.length > 0 && !(instant === instantOf(run[0]))) {
      result.push(...sortStoresByMiles(run));
      run = [];
    }
    run.push(store);
  }
  result.push(...sortStoresByMiles(run));
  return result;
}

// Unreadable times sort after every readable one, keeping the answer's order among themselves.
function byInstant(a: NearbyStoreRecord, b: NearbyStoreRecord): number {
  const first = instantOf(a);
  const second = instantOf(b);
  if (Number.isNaN(first) || Number.isNaN(second)) {
    return Number(Number.isNaN(first)) - Number(Number.isNaN(second));
  }
  return first - second;
}

export function getSortedStores(answer: NearbyStoreAnswer): NearbyStoreRecord[] {
  const stores = (answer.stores ?? []).filter(isListable);
  if (!answer.showEstimatedTime) {
    return sortStoresByMiles(stores);
  }
  return sortStoresByMilesForSameTimes([...stores].sort(byInstant));
}
