/*
 * Checks the wording on a store card: the hours suffix, the pickup estimate, the department lines
 * and the city line. Each case hands a small record or hours object to one function and compares
 * the whole result, so spaces, bullets and final full stops are part of what is fixed here. The
 * estimate depends on the clock, so its cases build today's times at run time and replace
 * phoneClock.now with a set moment.
 */
import { phoneClock } from '../../../../helpers/passedTimes';
import {
  getCityLine,
  getEstimatedTimeForStore,
  getPharmacyLine,
  getStoreLine,
  getTime,
} from './storeTexts';
import type { NearbyStoreRecord } from './storeTypes';

/**
 * Gives a local date-time text without a zone: '16:30' on 5 January 2031 becomes
 * 2031-01-05T16:30:00. The month is raised by one because getMonth counts from 0.
 */
function todayAt(time: string): string {
  const now = new Date();
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}T${time}:00`;
}

/**
 * Fills all six fields that getEmergencyStates requires; emptying one of them, as a case below
 * does, switches the emergency rules off.
 */
const emergency = (code: string): NearbyStoreRecord => ({
  emerActiveInd: 'Y',
  emerStatusCode: code,
  emerFEDeptInd: 'N',
  emerRXDeptInd: 'Y',
  pharmacyStatus: 'OPEN NOW',
  storeStatus: 'OPEN NOW',
});

// The open text starts with a space because it is joined straight onto "open"; the closed text
// follows a bullet instead. The hour that is needed decides alone: open without an end hour gives
// nothing, even with a start hour.
describe('getTime', () => {
  it.each([
    [{ startHours: '8am', endHours: '10pm' }, true, ' until 10pm'],
    [{ startHours: '8am', endHours: '10pm' }, false, 'Opens at 8am'],
    [{ startHours: '8am', endHours: '' }, true, ''],
    [{ startHours: '', endHours: '10pm' }, false, ''],
  ])('%j open %s gives %j', (hours, open, expected) => {
    expect(getTime(hours, open)).toBe(expected);
  });
});

describe('estimated pickup', () => {
  // The phone's clock at the start of today: every time of today still lies ahead.
  beforeEach(() => {
    const midnight = new Date();
    midnight.setHours(0, 0, 0, 0);
    jest.spyOn(phoneClock, 'now').mockReturnValue(midnight.getTime());
  });
  afterEach(() => jest.restoreAllMocks());

  it('a ready time the phone’s clock has passed shows none', () => {
    const at = new Date();
    at.setHours(16, 31, 0, 0);
    // Replaces the midnight set by beforeEach: at 16:31 the 16:30 time has passed, while 16:35 is
    // still ahead.
    jest.spyOn(phoneClock, 'now').mockReturnValue(at.getTime());
    expect(getEstimatedTimeForStore({ estimatedDataAndTime: todayAt('16:30') }, false)).toBe('');
    expect(getEstimatedTimeForStore({ estimatedDataAndTime: todayAt('16:35') }, false)).toBe(
      'Estimated pickup: today at 4:35 p.m.',
    );
  });

  it.each([
    [todayAt('16:30'), 'Estimated pickup: today at 4:30 p.m.'],
    [todayAt('00:15'), 'Estimated pickup: today at 12:15 a.m.'],
    [todayAt('12:00'), 'Estimated pickup: today at 12:00 p.m.'],
    ['2031-01-05T09:15:00', 'Estimated pickup: Jan. 5 at 09:15 a.m.'],
    ['2031-09-15T13:05:00', 'Estimated pickup: Sept. 15 at 1:05 p.m.'],
    ['', ''],
    [undefined, ''],
  ])('%s reads %j', (time, expected) => {
    expect(getEstimatedTimeForStore({ estimatedDataAndTime: time }, false)).toBe(expected);
  });

  it('a temporarily closed pharmacy shows none', () => {
    expect(getEstimatedTimeForStore({ estimatedDataAndTime: todayAt('16:30') }, true)).toBe('');
  });
});

describe('department lines', () => {
  // Each row holds a name, the store, the expected text and the expected open flag. The flag
  // follows pharmacyStatus alone, so a temporarily closed pharmacy with status OPEN NOW still
  // expects true.
  it.each<[string, NearbyStoreRecord, string, boolean]>([
    [
      'open',
      { pharmacyStatus: ' open now ', storePharmacyHrs: '8AM-10PM' },
      'Pharmacy open until 10pm',
      true,
    ],
    [
      'closed',
      { pharmacyStatus: 'Closed', storePharmacyHrs: '8AM-10PM' },
      'Pharmacy closed • Opens at 8am',
      false,
    ],
    [
      'closed without hours',
      { pharmacyStatus: 'Closed', storePharmacyHrs: '' },
      'Pharmacy closed',
      false,
    ],
    [
      'around the clock',
      { pharmacyStatus: 'OPEN', pharmacy24Hrs: true },
      'Pharmacy open 24 hours',
      true,
    ],
    [
      'temporarily closed',
      { ...emergency('1'), storePharmacyHrs: '8AM-10PM' },
      'Pharmacy temporarily closed',
      true,
    ],
    [
      'limited hours beat 24 hours',
      { ...emergency('2'), pharmacy24Hrs: true, storePharmacyHrs: '9AM-5PM' },
      'Pharmacy open until 5pm',
      true,
    ],
    [
      'an emergency with a missing indicator does not apply',
      { ...emergency('1'), emerFEDeptInd: '', pharmacy24Hrs: true },
      'Pharmacy open 24 hours',
      true,
    ],
  ])('pharmacy %s', (_name, store, text, open) => {
    expect(getPharmacyLine(store)).toEqual({ text, open });
  });

  it('the store line follows the store fields and is absent without a store status', () => {
    expect(getStoreLine({ storeStatus: 'CLOSES SOON', storeHrs: '7AM - 11PM' })).toEqual({
      open: true,
      text: 'Store and Photo open until 11pm',
    });
    expect(getStoreLine({ storePharmacyHrs: '8AM-10PM' })).toBeNull();
  });
});

it('the city line shows the state code and reads its full name', () => {
  expect(getCityLine({ storeDistance: 1.2, storeCity: 'Chicago', storeState: 'IL' })).toEqual({
    text: '1.2 mi • Chicago, IL',
    label: '1.2 mi Chicago Illinois',
  });
});
