/*
 * Exercises the prescription list filters, the coupon lookups and the map region with small
 * literal records. The list cases mostly compare prescription numbers or whole groups, which fixes
 * both the selection and its order. The coupon cases share one list, because isCoupnAvailable
 * builds on getCoupn and the two must agree on which entry matches. The region cases check one
 * store and several stores separately.
 */
import {
  filterAutoRefillList,
  getAutoRefillList,
  getCoupn,
  getFilterdAssessmentResponse,
  getLSRFilteredRxList,
  getMappedRefills,
  getNotificationLSRFilteredRxList,
  isAutoRefillEnabled,
  isCoupnAvailable,
  isLocalSpecailityAssessment,
} from './rxListHelpers';
import { regionContainingPoints } from './mapRegion';

describe('prescription lists', () => {
  it('keeps eligible entries that have not taken automatic refill up', () => {
    const list = [
      { rxNumber: '1', autoRefillEligible: true },
      { rxNumber: '2', autoRefillEligible: 1 },
      { rxNumber: '3', autoRefillEligible: true, autoRefillAvailed: true },
      { rxNumber: '4', autoRefillEligible: false },
    ];
    // Entry 2 passes because this filter accepts 1 as well as true; entry 3 is eligible but has
    // already taken the refill up.
    expect(filterAutoRefillList(list).map(rx => rx.rxNumber)).toEqual(['1', '2']);
    const groups = [{ rxList: [list[1]] }, { rxList: [list[0], list[2]] }];
    // The group tests accept only true, unlike the entry filter above, so the first group, whose
    // sole entry has 1, is left out.
    expect(getAutoRefillList(groups)).toEqual([groups[1]]);
    expect(isAutoRefillEnabled(groups)).toBe(true);
    // The negative answer is undefined, not false, so a strict comparison with false would not
    // match it.
    expect(isAutoRefillEnabled([{ rxList: [list[1]] }])).toBeUndefined();
  });

  it('groups entries per household member and drops strangers', () => {
    const members = [
      {
        profileId: 'p1',
        firstName: 'Ann',
        lastName: 'Lee',
        gender: 'F',
        type: 'HOF',
        patientImageURL: 'x',
      },
      { profileId: 'p2', firstName: 'Bo', lastName: 'Lee', gender: 'M', type: 'DEP' },
    ];
    const rxList = [
      { rxNumber: 'a', profileId: 'p2' },
      { rxNumber: 'b', profileId: 'p9' },
      { rxNumber: 'c', profileId: 'p2' },
    ];
    // Groups grow from the prescriptions, not from the members. Entry a opens the group for p2, b
    // is dropped because p9 is no member, and c joins the group a opened. Ann has no prescription
    // and so gets no group.
    expect(getMappedRefills(members, rxList)).toEqual([
      {
        firstName: 'Bo',
        lastName: 'Lee',
        gender: 'M',
        type: 'DEP',
        profileId: 'p2',
        rxList: [rxList[0], rxList[2]],
      },
    ]);
  });

  it('picks local specialty prescriptions', () => {
    const rxList = [
      { rxNumber: '1', localSplRxInd: true, isActiveRx: true },
      { rxNumber: '2', localSplRxInd: true },
      { rxNumber: '3' },
    ];
    expect(getLSRFilteredRxList(rxList).map(rx => rx.rxNumber)).toEqual(['1', '2']);
    expect(isLocalSpecailityAssessment([rxList[2]])).toBe(false);
    // The notified order drives the search. Number 3 is not local specialty and number 1 is
    // active, which leaves only number 2.
    expect(
      getNotificationLSRFilteredRxList(rxList, [
        { rxNumber: '3' },
        { rxNumber: '2' },
        { rxNumber: '1' },
      ]),
    ).toEqual([rxList[1]]);
  });

  it('keeps the assessment prescriptions that are on the list', () => {
    const response = {
      isTimeout: false,
      component: 'WELCOME_COMPONENT',
      prescriptions: [{ rxNumber: '2' }, { rxNumber: '5' }, { rxNumber: '1' }],
    };
    // The order of the response is kept, 2 before 1, although the list has them the other way
    // round; 5 is not listed and drops out.
    expect(getFilterdAssessmentResponse([{ rxNumber: '1' }, { rxNumber: '2' }], response)).toEqual({
      isTimeout: false,
      component: 'WELCOME_COMPONENT',
      prescriptions: [{ rxNumber: '2' }, { rxNumber: '1' }],
    });
  });
});

describe('coupons', () => {
  const coupons = [
    { productId: 12, couponAvailable: true, couponUrl: 'https://c.example/12' },
    { productId: '13', couponAvailable: false, couponUrl: 'https://c.example/13' },
  ];

  it('matches product ids given as numbers or texts', () => {
    // Both ids are turned into text before comparing, so '12' finds 12. toBe also checks that the
    // list's own entry comes back, not a copy.
    expect(getCoupn({ productId: '12' }, coupons)).toBe(coupons[0]);
    expect(getCoupn({ productId: 13 }, coupons)).toBe(coupons[1]);
    expect(getCoupn({ productId: 14 }, coupons)).toBeUndefined();
    expect(getCoupn({ productId: 12 }, undefined)).toBeUndefined();
  });

  it('answers with the coupon address when it is available', () => {
    expect(isCoupnAvailable({ productId: 12 }, coupons)).toBe('https://c.example/12');
    // Two different paths end in false: 13 has a coupon whose availability is false, while 14 has
    // no coupon at all.
    expect(isCoupnAvailable({ productId: 13 }, coupons)).toBe(false);
    expect(isCoupnAvailable({ productId: 14 }, coupons)).toBe(false);
  });
});

describe('regionContainingPoints', () => {
  it('uses fixed deltas around a single store', () => {
    expect(regionContainingPoints([{ storeLat: '41.88', storeLong: '-87.63' }], 0)).toEqual({
      latitude: 41.88,
      longitude: -87.63,
      latitudeDelta: 0.00322,
      longitudeDelta: 0.00942,
    });
  });

  it('spans all stores and centres on the selected one', () => {
    const region = regionContainingPoints(
      [
        { storeLat: 41.0, storeLong: -87.0 },
        { storeLat: '41.5', storeLong: '-88.0' },
        { storeLat: 41.2, storeLong: -87.5 },
      ],
      2,
    );
    // The centre is the store at index 2, not the middle of the span; the deltas are the full
    // spread, 41.5 - 41.0 and -87.0 - -88.0.
    expect(region.latitude).toBe(41.2);
    expect(region.longitude).toBe(-87.5);
    expect(region.latitudeDelta).toBeCloseTo(0.5, 10);
    expect(region.longitudeDelta).toBeCloseTo(1.0, 10);
  });
});
