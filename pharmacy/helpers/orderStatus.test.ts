/*
 * Checks the lookups that turn a status code into words, colours, fonts and yes/no flags. One
 * table drives the wording checks: a row's code goes through four lookups and the answers are
 * compared as one array, so a mismatch shows them side by side. The font and milestone checks
 * steer the style helpers through the shared deviceInfo.theme, which is set inside a test before
 * the helper is called and emptied afterwards. The flag checks build small order objects that hold
 * just the fields under test.
 */
import Fonts from '../theme/Fonts';
import { deviceInfo } from '../app/session/deviceInfo';
import {
  StatusCode,
  getEligibleSelectedRxList,
  getHeaderStatusText,
  getHeaderTextForLocationCard,
  getOrderProgressViewStatusText,
  getPickUpText,
  getRxStatusBGColor,
  getStatusCode,
  isActiveRxStatus,
  isControlledSubstance,
  isEditableOrder,
  isLSR,
  isOrderEditable,
  isPartialnonEditable,
  isPaymentDeclined,
  replaceSpaceWithUnderScore,
} from './orderStatus';
import {
  getDeliveryInfoCardHeaderTextStyle,
  getLocationCardHeaderTextStyle,
  getMilestoneTrackerColor,
  getStatusBasedStyle,
  getorderHeaderHighlightedFont,
} from './statusStyles';

/**
 * Passed in ready-made and expected back unchanged, so the wording rows depend on no clock or date
 * formatting: RC gives 'Order received', then ' - ', then 'Jan. 5'.
 */
const T = 'Jan. 5';

// code: status word, header status, tracker label, location-card header (with time text T)
const STATUS_TABLE: Array<[string, string, string, string, string]> = [
  ['RC', 'Received', 'Order received', 'Received', `Order received - ${T}`],
  ['ER', 'Early refill requested', 'Early refill requested', 'Early refill requested', ''],
  ['IP', 'In progress', 'In progress', 'In progress', `In progress - ${T}`],
  ['NR', 'Received', 'Received', 'Received', `Received - ${T}`],
  ['OU', 'Updated', 'Order update', 'Order Updated', `Order update - ${T}`],
  ['ZA', 'In progress', 'In progress', 'In progress', `In progress - ${T}`],
  ['SH', 'Shipped', 'Shipped', 'Shipped', 'Arriving by'],
  ['DD', 'Delivered', 'Delivered', 'Delivered', 'Delivered at'],
  ['DL', 'Delayed', 'Delayed', 'Delayed', `Delayed - ${T}`],
  ['RP', 'Ready', 'Ready for Pickup', 'Ready for Pickup', T],
  ['RS', 'Ready to ship', 'Ready to ship', 'Ready to ship', 'Ready to ship'],
  [
    'AN',
    'Action Needed',
    'Insurance info needed',
    'Needs attention',
    `Insurance info needed - ${T}`,
  ],
  ['CO', 'Canceling', 'Canceling order', 'Canceling order', 'Canceling order'],
  ['CN', 'Canceled', 'Order canceled', 'Canceled', 'Canceled'],
  ['PU', 'Picked up', 'Picked up', 'Picked up', 'Picked up'],
  [
    'ZR',
    'More refills requested',
    'More refills requested',
    'More refills requested',
    'More refills requested',
  ],
  [
    'XR',
    'More refills requested',
    'More refills requested',
    'More refills requested',
    'More refills requested',
  ],
  [
    'ZJ',
    'More refills not approved',
    'More refills not approved',
    'More refills not approved',
    'More refills not approved',
  ],
  [
    'XJ',
    'More refills not approved',
    'More refills not approved',
    'More refills not approved',
    'More refills not approved',
  ],
  ['IJ', '', '', 'Early refill requested', ''],
  ['SU', '', '', '', ''],
  ['OD', 'Out for delivery', 'Out for delivery', 'Out for delivery', ''],
  ['NA', 'Needs attention', '', '', ''],
  ['XX', '', '', '', ''],
];

describe('status words', () => {
  it('covers the 23 codes', () => {
    // Length and set size catch different slips: the length notices a code added or removed, the
    // set notices two names that share one value.
    expect(Object.values(StatusCode)).toHaveLength(23);
    expect(new Set(Object.values(StatusCode)).size).toBe(23);
  });

  // SU and XX have no entry in the word table, so their rows pin the empty-text fallback of the
  // four lookups. IJ has words for the tracker alone.
  it.each(STATUS_TABLE)('%s', (code, status, header, tracker, locationCard) => {
    expect([
      getStatusCode(code),
      getHeaderStatusText(code),
      getOrderProgressViewStatusText(code),
      getHeaderTextForLocationCard(code, T),
    ]).toEqual([status, header, tracker, locationCard]);
  });

  // The third argument matters for AN alone. RP with the same flag still returns the time text it
  // was given.
  it('reports a failed payment on the location card only when asked', () => {
    expect(getHeaderTextForLocationCard('AN', T, true)).toBe('Payment failed');
    expect(getHeaderTextForLocationCard('RP', 'Ready today at 3:30pm', true)).toBe(
      'Ready today at 3:30pm',
    );
    // A missing code must give the empty text rather than throw or show 'undefined'.
    expect(getStatusCode(undefined)).toBe('');
  });

  // D and S share the word 'delivery'. An unlisted code such as X gives the empty text, which the
  // sentence builders then leave out.
  it('words the fulfilment inside sentences', () => {
    expect(getPickUpText('I')).toBe('in-store pickup');
    expect(getPickUpText('E')).toBe('express pickup');
    expect(getPickUpText('D')).toBe('delivery');
    expect(getPickUpText('S')).toBe('delivery');
    expect(getPickUpText('X')).toBe('');
  });
});

describe('status colours and fonts', () => {
  // deviceInfo is one object shared by the tests of this file, so a look left set here would carry
  // over into whichever test runs next.
  afterEach(() => {
    deviceInfo.theme = '';
  });

  it('colours the status chip of ten codes only', () => {
    expect(
      ['RC', 'IP', 'SH', 'DD', 'DL', 'RP', 'AN', 'CO', 'PU', 'OD'].map(getRxStatusBGColor),
    ).toEqual([
      '#e2e7f2',
      '#e2e7f2',
      '#d4ebdf',
      '#d4ebdf',
      '#f4e3da',
      '#d4ebdf',
      '#f7e9e9',
      '#f7e9e9',
      '#d4ebdf',
      '#d4ebdf',
    ]);
    // Codes without a chip colour give undefined and no default colour, so a caller has to cope
    // with a missing value.
    expect(['ER', 'CN', 'SU', 'NA', undefined].map(getRxStatusBGColor)).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  // The rows pair a code with both looks where the fonts differ: IP is info blue in RED and
  // secondary in GREEN. SU has no status font at all, yet its header still gets the normal
  // charcoal one. Because of 'as const' the looks keep their literal types and do not widen to
  // string.
  it.each([
    ['RED', 'IP', Fonts.fontRegularInfoBlueBold, Fonts.fontRegularSuccessGreenBold],
    ['GREEN', 'IP', Fonts.fontRegularSecondaryBold, Fonts.fontRegularPrimaryGreenBold],
    ['RED', 'RS', Fonts.fontRegularSuccessGreenBold, Fonts.fontRegularCharcoalNormal],
    ['GREEN', 'RS', Fonts.fontRegularPrimaryGreenBold, Fonts.fontRegularPrimaryNormal],
    ['RED', 'DL', Fonts.fontRegularPrimaryWarningBold, Fonts.fontRegularCharcoalBold],
    ['GREEN', 'DL', Fonts.fontRegularPrimaryWarningBold, Fonts.fontRegularPrimaryBold],
    ['RED', 'NA', Fonts.fontRegularCrimsonBold, Fonts.fontRegularCharcoalBold],
    ['GREEN', 'CN', Fonts.fontRegularRedBold, Fonts.fontRegularPrimaryBold],
    ['RED', 'SU', undefined, Fonts.fontRegularCharcoalNormal],
  ] as const)('look %s, code %s', (look, code, statusFont, headerFont) => {
    // The look has to be set before the two calls, since the fonts expected for one code change
    // with it.
    deviceInfo.theme = look;
    expect(getStatusBasedStyle(code)).toBe(statusFont);
    expect(getorderHeaderHighlightedFont(code)).toBe(headerFont);
  });

  // The two cards differ for the same code: IP keeps its blue status font on the location card but
  // gets the medium green one on the delivery card. AN keeps its status font on the latter.
  it('uses the status font on the cards only for some codes', () => {
    deviceInfo.theme = 'RED';
    expect(getLocationCardHeaderTextStyle('IP')).toBe(Fonts.fontRegularInfoBlueBold);
    expect(getLocationCardHeaderTextStyle('RP')).toBe(Fonts.fontMediumGreenBold);
    expect(getDeliveryInfoCardHeaderTextStyle('IP')).toBe(Fonts.fontMediumGreenBold);
    expect(getDeliveryInfoCardHeaderTextStyle('AN')).toBe(Fonts.fontRegularCrimsonBold);
  });

  it('colours milestones by level and look', () => {
    deviceInfo.theme = 'RED';
    // 'other' stands for an unknown level and pins the fallback colour '#D9DADA'.
    expect(['info', 'warn', 'error', 'other'].map(getMilestoneTrackerColor)).toEqual([
      '#00853E',
      '#BC5724',
      '#A32A33',
      '#D9DADA',
    ]);
    deviceInfo.theme = 'GREEN';
    expect(getMilestoneTrackerColor('error')).toBe('#aa0a0a');
  });
});

describe('order flags', () => {
  // The extra fields are spread last, so they can add to the header or replace the status.
  const order = (orderStatus: string, lines: object[] = [], extra: object = {}) => ({
    orderHeader: { orderStatus, ...extra },
    orderLines: lines,
  });

  it('tells active prescription statuses', () => {
    // every() proves that the ten codes are active, and some() being false proves that none of the
    // next five inputs is. RS shows that a finished status need not be an active one.
    expect(
      ['RC', 'IP', 'AN', 'CO', 'DL', 'OD', 'RP', 'PU', 'DD', 'SH'].every(isActiveRxStatus),
    ).toBe(true);
    expect(['CN', 'RS', 'ER', 'SU', undefined].some(isActiveRxStatus)).toBe(false);
  });

  it('locks finished orders and partly filled ones', () => {
    expect(isOrderEditable(order('IP'))).toBe(true);
    // The order status alone would allow editing here. The single partly filled line locks it, and
    // the lower-case 'c' shows that case is ignored.
    expect(isOrderEditable(order('IP', [{ partialFillCd: 'c' }]))).toBe(false);
    expect(
      ['RP', 'RS', 'SH', 'DD', 'PU', 'CN', 'CO', 'ZJ', 'XJ', 'OD'].some(code =>
        isOrderEditable(order(code)),
      ),
    ).toBe(false);
  });

  it('reads the header flag of editability', () => {
    // A header without the flag counts as editable; an explicit false or a missing order does not.
    expect(isEditableOrder(order('IP'))).toBe(true);
    expect(isEditableOrder(order('IP', [], { isEditable: false }))).toBe(false);
    expect(isEditableOrder(undefined)).toBe(false);
  });

  it('finds finished lines, declined payments and special lines', () => {
    // One finished line is enough, even though the order itself and its other line are still in
    // progress.
    expect(
      isPartialnonEditable(order('IP', [{ rxStatusCode: 'IP' }, { rxStatusCode: 'OD' }])),
    ).toBe(true);
    expect(isPartialnonEditable(order('IP', [{ rxStatusCode: 'IP' }]))).toBe(false);
    // The order status alone decides this; the test order carries no payment details.
    expect(isPaymentDeclined(order('NA'))).toBe(true);
    expect(isPaymentDeclined(null)).toBe(false);
    expect(isControlledSubstance([{ isControlledSubstance: true }])).toBe(true);
    expect(isControlledSubstance([])).toBe(false);
    expect(isLSR([{ localSplRxInd: false }, { localSplRxInd: true }])).toBe(true);
  });

  it('selects prescriptions offering a delivery option and joins words', () => {
    const rxList = [{ deliveryOptions: ['1', '2'] }, { deliveryOptions: ['3'] }, {}];
    // The third entry has no options list and must be skipped without an error.
    expect(getEligibleSelectedRxList(rxList, '2')).toEqual([rxList[0]]);
    // Both blanks are replaced, not just the first.
    expect(replaceSpaceWithUnderScore('Same day delivery')).toBe('Same_day_delivery');
  });
});
