/*
 * Checks by store number that storePicker alternates: three picks from one picker, then the first
 * pick of a fresh one, which must match the earlier start.
 */
import { PREFERRED_STORE_NUMBER, storePicker } from './photoStorePicker';

it('the first pick is another store than the preferred one, and each pick changes the store', () => {
  const pick = storePicker();
  const picks = [pick(), pick(), pick()].map(store => store.storeNumber);
  expect(picks[0]).not.toBe(PREFERRED_STORE_NUMBER);
  expect(picks[1]).not.toBe(picks[0]);
  expect(picks[2]).not.toBe(picks[1]);
  // A new run starts over.
  expect(storePicker()().storeNumber).toBe(picks[0]);
});
