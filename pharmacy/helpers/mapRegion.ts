/** The region a map view shows around the selected store of a list. */
export interface MapStore {
  storeLat?: number | string;
  storeLong?: number | string;
}

export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

const SINGLE_STORE_LATITUDE_DELTA = 0.00322;
const SINGLE_STORE_LONGITUDE_DELTA = 0.00942;

function span(values: number[]): number {
  return Math.max(...values) - Math.min(...values);
}

/** Centred on the selected store; the deltas span all stores, with no margin. The list is not empty. */
export function regionContainingPoints(stores: MapStore[], index: number): MapRegion {
  const selected = stores[index];
  const latitudes = stores.map(store => Number(store.storeLat));
  const longitudes = stores.map(store => Number(store.storeLong));
  const single = stores.length === 1;
  return {
    latitude: Number(selected.storeLat),
    longitude: Number(selected.storeLong),
    latitudeDelta: single ? SINGLE_STORE_LATITUDE_DELTA : span(latitudes),
    longitudeDelta: single ? SINGLE_STORE_LONGITUDE_DELTA : span(longitudes),
  };
}
