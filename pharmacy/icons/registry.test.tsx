/*
 * Checks which icon component each table name, status code or content kind leads to, by comparing
 * element types and props without rendering them. Expected icons are written as export names and
 * looked up in the icon index. The status tests also switch the shared deviceInfo.theme between
 * GREEN and RED, so the look must be set before the picking function runs and put back after each
 * test.
 */
import React from 'react';
import { deviceInfo } from '../app/session/deviceInfo';
import Colors from '../theme/Colors';
import * as Icons from './index';
import type { IconComponent } from './iconForms';
import ImageAssets, { getIcon, LEGACY_IMAGES, RB_IMAGES } from './registry';
import {
  getAssessmentStatusIcon,
  getNTTCommonFallBackSvg,
  getOrderStatusHeaderCollapsedIcon,
  getOrderStatusHeaderExpandedIcon,
  getOrderStatusImage,
  getPromoFallBackImage,
  getRxStatusIcon,
} from './statusPictures';

/**
 * Indexing by text lets the case tables hold plain names. A misspelt name yields undefined rather
 * than a compile error.
 */
const EXPORTS = Icons as unknown as Record<string, IconComponent>;
/**
 * This is a separate copy of the props that getIcon gives its question-mark icons, so a change
 * there fails here until both agree.
 */
const QUESTION = {
  accessible: false,
  importantForAccessibility: 'no',
  accessibilityLabel: 'Info',
  accessibilityRole: 'button',
  testID: '',
};

/** Table names that draw another export than their own name, or draw with props. */
const DIFFERENT: Record<string, [string, object?]> = {
  BackArrow_RB: ['BACK_ARROW_RB'],
  PaymentFailureIcon_RB: ['InsuranceCardIcon_RB'],
  Plus_Icon_RB: ['AddPrescriptionIcon_RB'],
  Trash_Icon_RB: ['Trash_RB'],
  Cancel_Icon_RB: ['Cancel_RB'],
  Question_Icon_RB: ['Question_Icon_RB', QUESTION],
  ' CreditCard_Will_Charged_RB': ['CreditCard_Will_Charged_RB'],
  GpsIcon_RB: ['GPSIcon_RB'],
  Cancel_Large_Icon_RB: ['Cancel_Large_RB'],
  Plus_Icon: ['AddPrescriptionIcon'],
  Trash_Icon: ['Trash'],
  Cancel_Icon: ['Cancel'],
  Question_Icon: ['Question_mark_rounded', { ...QUESTION, style: { width: 18, height: 18 } }],
  MedguideTabletIcon: ['MedguideTabletIcon', { width: 32, height: 30 }],
  MedguideTabletMediumIcon: ['MedguideTabletIcon', { width: 40, height: 38 }],
  VazUzevodeZivezoIcon: ['VazUzevodeZivezo'],
  Close_Icon: ['Close_Icon', { color: Colors.PRIMARY }],
  GpsIcon: ['GPSIcon'],
};

/**
 * Each key gets its own row, even when two keys share a name, so the 76 and 47 keys make 123
 * cases.
 */
const tableRows = [...Object.entries(RB_IMAGES), ...Object.entries(LEGACY_IMAGES)].map(
  ([key, name]) => {
    // A name absent from DIFFERENT is expected to draw the export of the same name. For example,
    // Trash_Icon gives Trash, while StatusReadyIcon gives itself.
    const [exported, props] = DIFFERENT[name] ?? [name];
    // Names without fixed props expect an empty object, because getIcon then spreads an empty
    // object into the element.
    return [key, name, exported, props ?? {}] as const;
  },
);

describe('getIcon', () => {
  test('the tables hold their keys, with the names spelt as the screens use them', () => {
    expect(Object.keys(RB_IMAGES)).toHaveLength(76);
    // One fewer name than keys: QNLSTOREICONVIREO_RB and QNL_STORE_ICON_VIREO_RB both hold
    // QnlStoreIconVireo_RB.
    expect(new Set(Object.values(RB_IMAGES)).size).toBe(75);
    expect(Object.keys(LEGACY_IMAGES)).toHaveLength(47);
    expect(new Set(Object.values(LEGACY_IMAGES)).size).toBe(46);
    // The match covers just the listed entries, and compares the text exactly, including the
    // leading space in the credit card name.
    expect(RB_IMAGES).toMatchObject({
      CREDITCARD_WILL_CHARGED_RB: ' CreditCard_Will_Charged_RB',
      STATUS_REDAY_ICON_RB: 'StatusReadyIcon_RB',
      STATUS_IN_PROGRESS_ICON_RB: 'StatusInProgresIcon_RB',
      PYMPAYMENT_FAILURE_ICONENT_RB: 'PaymentFailureIcon_RB',
      FORWARD_ARROW_XSAMLL_RB: 'ForwardArrow_XSmall_RB',
      RIGHTCHERVRONTCON_RB: 'RightChevronIcon_RB',
      QNLSTOREICONVIREO_RB: 'QnlStoreIconVireo_RB',
      QNL_STORE_ICON_VIREO_RB: 'QnlStoreIconVireo_RB',
    });
    expect(LEGACY_IMAGES).toMatchObject({
      STATUS_REDAY_ICON: 'StatusReadyIcon',
      CLOSE_ICONLG: 'Close_Icon',
      VAZUZEVODEZIVEZOICON: 'VazUzevodeZivezoIcon',
    });
    // getIcon receives a name without its table, so a name present in both tables could not draw a
    // different icon for each.
    const rb = new Set<string>(Object.values(RB_IMAGES));
    expect(Object.values(LEGACY_IMAGES).filter(name => rb.has(name))).toEqual([]);
  });

  test.each(tableRows)('%s (%j) draws %s', (_key, name, exported, props) => {
    const element = getIcon(name);
    // This check has to stand beside the next one: if getIcon returned null and the export were
    // missing, both sides would be undefined and the type comparison would pass.
    expect(EXPORTS[exported]).toBeDefined();
    expect(element?.type).toBe(EXPORTS[exported]);
    expect(element?.props).toEqual(props);
  });

  // Being an export is not enough: AddPrescriptionIcon_RB is what Plus_Icon_RB draws, yet it is no
  // table name itself. The credit card name fails here because it lacks its leading space, and
  // Plus_Icon_rb because case counts.
  test.each([
    [''],
    ['CreditCard_Will_Charged_RB'],
    ['Plus_Icon_rb'],
    ['AddPrescriptionIcon_RB'],
    ['default'],
    [undefined],
    [null],
  ])('%j is in neither table and draws nothing', name => {
    expect(getIcon(name)).toBeNull();
  });

  test('the bitmap table names its fifteen pictures', () => {
    // Both lists are sorted, so the order of the table does not matter, but an added or removed
    // picture fails.
    expect(Object.keys(ImageAssets).sort()).toEqual(
      [
        'apple_wallet_button',
        'store_bubble_selected_small_icon',
        'store_bubble_unselected_small_icon',
        'store_bubble_selected_large_icon',
        'store_bubble_unselected_large_icon',
        'videoBanner',
        'video_play',
        'ntt_gateway_icon',
        'ntt_loader',
        'ntt_scan',
        'ntt_adherence_widget_default',
        'ntt_myProgress',
        'ntt_myRxDetails',
        'coupon',
        'rxsf_logo',
      ].sort(),
    );
    Object.values(ImageAssets).forEach(source => expect(source).toBeTruthy());
  });
});

describe('status pictures', () => {
  // Read while the suite is being collected, before any test has changed the look.
  const theme = deviceInfo.theme;
  afterEach(() => {
    // deviceInfo is one shared object, so without this the last look set would carry over into the
    // next test.
    deviceInfo.theme = theme;
  });
  // Null stays null instead of becoming undefined, which lets the tests use toBeNull for a missing
  // mark.
  const typeOf = (element: React.JSX.Element | null) => (element ? element.type : null);
  // The lookup comes as a callback so that it runs after the look is set; an element passed
  // directly would have been picked under the previous look.
  const inLook = (look: 'GREEN' | 'RED', pick: () => React.JSX.Element | null) => {
    deviceInfo.theme = look;
    return typeOf(pick());
  };

  test.each([
    ['RC', 'SmallBlueTickIcon'],
    ['IP', 'SmallBlueClockIcon'],
    ['AN', 'SmallAlertIcon'],
    ['CO', 'SmallCacnelIcon'],
    ['DL', 'SmallRedClocklIcon'],
    ['OD', 'SmallGreenClockIcon'],
    ['RP', 'SmallGreenTickIcon'],
    ['PU', 'SmallGreenTickIcon'],
    ['DD', 'SmallGreenTickIcon'],
    ['SH', 'SmallGreenTickIcon'],
  ])('getRxStatusIcon(%s) is %s, or its new-look twin', (code, legacy) => {
    expect(inLook('GREEN', () => getRxStatusIcon(code))).toBe(EXPORTS[legacy]);
    // The new-look name is the old one plus _RB, odd spellings included: SmallCacnelIcon becomes
    // SmallCacnelIcon_RB.
    expect(inLook('RED', () => getRxStatusIcon(code))).toBe(EXPORTS[`${legacy}_RB`]);
  });

  // CN and ZR have badges in getOrderStatusImage but no mark here, and lower-case rc shows that
  // codes are matched by case.
  test.each([['SU'], ['CN'], ['ZR'], ['rc'], [''], [undefined]])(
    'getRxStatusIcon(%j) gives no mark in either look',
    code => {
      expect(inLook('GREEN', () => getRxStatusIcon(code))).toBeNull();
      expect(inLook('RED', () => getRxStatusIcon(code))).toBeNull();
    },
  );

  // Both names are spelt out because RS and OD use Delivery_TruckIcon_RB in either look, which a
  // suffix rule could not express.
  test.each([
    [['RC', 'NR', 'ZR', 'XR'], 'StatusReceivedIcon', 'StatusReceivedIcon_RB'],
    [['ER', 'IP', 'OU', 'ZA', 'IJ'], 'StatusInProgresIcon', 'StatusInProgresIcon_RB'],
    [['SH', 'DD', 'RP', 'PU'], 'StatusReadyIcon', 'StatusReadyIcon_RB'],
    [['DL'], 'StatusDelayIcon', 'StatusDelayIcon_RB'],
    [['AN', 'NA'], 'StatusActionNeededIcon', 'StatusActionNeededIcon_RB'],
    [['CO', 'CN', 'ZJ', 'XJ'], 'StatusCancelIcon', 'StatusCancelIcon_RB'],
    [['RS', 'OD'], 'Delivery_TruckIcon_RB', 'Delivery_TruckIcon_RB'],
  ])('getOrderStatusImage of %j is %s or %s', (codes, legacy, newLook) => {
    for (const code of codes) {
      expect(inLook('GREEN', () => getOrderStatusImage(code))).toBe(EXPORTS[legacy]);
      expect(inLook('RED', () => getOrderStatusImage(code))).toBe(EXPORTS[newLook]);
    }
  });

  test('getOrderStatusImage gives no badge for SU or an unknown code', () => {
    expect(inLook('RED', () => getOrderStatusImage('SU'))).toBeNull();
    expect(inLook('GREEN', () => getOrderStatusImage('XX'))).toBeNull();
    // Called outside inLook, so it runs under GREEN, left by the line above.
    expect(getOrderStatusImage(undefined)).toBeNull();
  });

  // The reason is varied for DL alone: DUR and DRA give the review art, while OOS or no reason
  // gives the OOS art. Unknown and absent codes fall back to the received art instead of null.
  test.each([
    ['RC', undefined, 'OrderStatusReceivedLarge'],
    ['IP', undefined, 'OrderHeaderInProgressLarge'],
    ['RP', undefined, 'OrderStatusRPLarge'],
    ['PU', undefined, 'OrderStatusRPLarge'],
    ['DL', 'OOS', 'OrderStatusDLOOSLarge'],
    ['DL', undefined, 'OrderStatusDLOOSLarge'],
    ['DL', 'DUR', 'OrderStatusDLReviewLarge'],
    ['DL', 'DRA', 'OrderStatusDLReviewLarge'],
    ['CN', undefined, 'OrderStatusCancelLarge'],
    ['CO', undefined, 'OrderStatusCancelLarge'],
    ['ZR', undefined, 'OrderStatusZRLarge'],
    ['XR', undefined, 'OrderStatusZRLarge'],
    ['ZJ', undefined, 'OrderStatusZJLarge'],
    ['XJ', undefined, 'OrderStatusZJLarge'],
    ['ER', undefined, 'OrderStatusERLarge'],
    ['NA', undefined, 'OrderStatusNALarge'],
    ['AN', undefined, 'OrderStatusANLarge'],
    ['RS', undefined, 'OrderStatusDeliveredLarge'],
    ['SH', undefined, 'OrderStatusDeliveredLarge'],
    ['DD', undefined, 'OrderStatusDeliveredLarge'],
    ['OD', undefined, 'OrderStatusOutDeliveryLarge'],
    ['NR', undefined, 'OrderStatusReceivedLarge'],
    ['SU', undefined, 'OrderStatusReceivedLarge'],
    ['XX', undefined, 'OrderStatusReceivedLarge'],
    [undefined, undefined, 'OrderStatusReceivedLarge'],
  ])('expanded header art for %s (reason %s) is %s in both looks', (code, reason, art) => {
    expect(inLook('GREEN', () => getOrderStatusHeaderExpandedIcon(code, reason))).toBe(
      EXPORTS[art],
    );
    expect(inLook('RED', () => getOrderStatusHeaderExpandedIcon(code, reason))).toBe(EXPORTS[art]);
  });

  // Groups differ from those of getOrderStatusImage: NR counts as in progress here but as received
  // there. Unknown or absent codes get the in-progress badge. The new-look decline name ends in
  // Smal_RB, so it cannot be built from the legacy name.
  test.each([
    [['RC', 'ZR', 'XR', 'ER'], 'OrderStatusReceivedSmall', 'OrderStatusReceivedSmall_RB'],
    [
      ['IP', 'NR', 'OU', 'ZA', 'IJ', 'SU', 'XX', undefined],
      'OrderStatusInProgressSmall',
      'OrderStatusInProgressSmall_RB',
    ],
    [['RS', 'RP', 'PU', 'SH', 'DD'], 'OrderStatusRPSmall', 'OrderStatusRPSmall_RB'],
    [['OD'], 'OutForDeliveryIconSmall', 'OutForDeliveryIconSmall_RB'],
    [['DL'], 'OrderStatusDLSmall', 'OrderStatusDLSmall_RB'],
    [['CO', 'CN', 'ZJ', 'XJ'], 'OrderStatusCancelSmall', 'OrderStatusCancelSmall_RB'],
    [['AN', 'NA'], 'OrderStatusDeclineSmall', 'OrderStatusDeclineSmal_RB'],
  ])('collapsed header badge of %j is %s or %s', (codes, legacy, newLook) => {
    for (const code of codes) {
      expect(inLook('GREEN', () => getOrderStatusHeaderCollapsedIcon(code))).toBe(EXPORTS[legacy]);
      expect(inLook('RED', () => getOrderStatusHeaderCollapsedIcon(code))).toBe(EXPORTS[newLook]);
    }
  });

  test.each([
    // Each pill is smaller than the mark's canvas, which scales to it.
    ['New', 'SmallRedClocklIcon', { viewBox: '0 0 16 16', width: 15, height: 15 }],
    ['Incomplete', 'SmallRedClocklIcon', { viewBox: '0 0 16 16', width: 15, height: 15 }],
    ['Completed', 'SmallGreenTickIcon', { viewBox: '0 0 17 17', width: 14, height: 15 }],
  ])('assessment status %s shows %s at its pill size in both looks', (status, mark, size) => {
    for (const look of ['GREEN', 'RED'] as const) {
      // The look is set directly because inLook returns just the type, and the props are checked
      // here too.
      deviceInfo.theme = look;
      const element = getAssessmentStatusIcon(status);
      expect(element?.type).toBe(EXPORTS[mark]);
      expect(element?.props).toEqual(size);
    }
  });

  // Lower-case new shows that the status text must match by case.
  test.each([['new'], ['Skipped'], [''], [undefined]])(
    'assessment status %j shows no mark',
    status => {
      expect(getAssessmentStatusIcon(status)).toBeNull();
    },
  );

  // The kind is matched by case, so Recipe gets the general fallback rather than the recipe one.
  test.each([
    ['recipe', 'NTTRecipeFallBackIcon'],
    ['Recipe', 'NTTFallBackIcon'],
    ['article', 'NTTFallBackIcon'],
    ['tipsAndAdvice', 'NTTFallBackIcon'],
    [undefined, 'NTTFallBackIcon'],
  ])('content kind %j falls back to %s', (kind, icon) => {
    // This function returns the component itself, not an element, so it is compared without
    // typeOf.
    expect(getNTTCommonFallBackSvg(kind)).toBe(EXPORTS[icon]);
  });

  // Headers match in any case, unlike content kinds, but the wording must agree: the singular rx
  // reminder gets the default art.
  test.each([
    ['pharmacy expertise', 'PharmacyExpertise', 'PharmacyExpertiseSmall'],
    ['Track Your PROGRESS', 'NTTPromoProgressLarge', 'NTTPromoProgressSmall'],
    ['RX REMINDERS', 'NTTPromoReminderLarge', 'NTTPromoReminderSmall'],
    ['rx reminder', 'PharmacyExpertise', 'PharmacyExpertiseSmall'],
    [undefined, 'PharmacyExpertise', 'PharmacyExpertiseSmall'],
  ])('promotion header %j falls back to %s or %s', (header, large, small) => {
    // The second argument picks the size: true gives the large art, false the small.
    expect(getPromoFallBackImage(header, true)).toBe(EXPORTS[large]);
    expect(getPromoFallBackImage(header, false)).toBe(EXPORTS[small]);
  });
});
