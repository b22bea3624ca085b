/*
 * Checks the order and the filtering of getSortedStores, comparing store numbers alone. The table
 * runs both modes, by ready time and by distance, and includes ties and unreadable values. The
 * remaining cases cover records that cannot be placed on a map and answers without a list.
 */
import { getSortedStores } from './storeSort';
import type { NearbyStoreRecord } from './storeTypes';

/**
 * The position is the same for all, as sorting needs it to exist but does not read its value.
 */
const at = (id: string, time: string | undefined, miles: number | string): NearbyStoreRecord => ({
  storeNumber: id,
  storeLat: 41.88,
  storeLong: -87.63,
  storeDistance: miles,
  estimatedDataAndTime: time,
});

const ids = (stores: NearbyStoreRecord[]) => stores.map(store => store.storeNumber);

describe('getSortedStores', () => {
  // In the first row B leads with 08:30; A and C share 09:00, so 1.5 miles puts C before A. In the
  // third, comparing as text would put '10.5' before '9'.
  it.each([
    [
      'earliest time first, then nearest among equal times',
      true,
      [
        at('A', '2026-01-05T09:00', 2.0),
        at('B', '2026-01-05T08:30', 5.0),
        at('C', '2026-01-05T09:00', 1.5),
      ],
      ['B', 'C', 'A'],
    ],
    [
      'equal time and distance keep the answer order',
      true,
      [at('A', '2026-01-05T09:00', '3'), at('B', '2026-01-05T09:00', '3')],
      ['A', 'B'],
    ],
    [
      'without estimated times, by distance only (numeric, not text)',
      false,
      [
        at('A', '2026-01-05T08:00', '10.5'),
        at('B', '2026-01-05T09:00', '9'),
        at('C', undefined, 2),
      ],
      ['C', 'B', 'A'],
    ],
    [
      'missing or unreadable times go last, in answer order, never grouped by distance',
      true,
      [
        at('A', '', 1),
        at('B', '2026-01-05T10:00', 9),
        at('C', 'soon', 0.5),
        at('D', undefined, 0.1),
      ],
      ['B', 'A', 'C', 'D'],
    ],
  ])('%s', (_name, showEstimatedTime, stores, expected) => {
    expect(ids(getSortedStores({ stores, showEstimatedTime }))).toEqual(expected);
  });

  it.each([true, false])(
    'drops records without a position or fields (estimated times %s)',
    flag => {
      // Lacks storeLong but has the smallest distance, so by distance it would come first if it
      // were not dropped.
      const noLong: NearbyStoreRecord = { storeNumber: 'X', storeLat: 41.8, storeDistance: 0.1 };
      const stores = [noLong, {} as NearbyStoreRecord, at('A', '2026-01-05T09:00', 1)];
      expect(ids(getSortedStores({ stores, showEstimatedTime: flag }))).toEqual(['A']);
    },
  );

  it('an answer without stores gives an empty list', () => {
    expect(getSortedStores({ showEstimatedTime: true })).toEqual([]);
    expect(getSortedStores({})).toEqual([]);
  });
});
