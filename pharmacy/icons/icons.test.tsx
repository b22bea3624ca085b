/*
 * Checks the public face of the icon module and the drawings behind it. The drawing library is
 * replaced by plain host elements, so a rendered icon becomes a JSON tree whose types and props
 * can be read directly. Most tests go through draw, which looks an icon up by its export name, and
 * compare trees as text through canonical, which evens out the generated ids. The groups cover the
 * export list, how root elements treat caller props, the props that recolour an icon, and a few
 * details of single pictures.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import * as Icons from './index';
import type { IconComponent, IconProps } from './iconForms';

// Plain host elements stand in for the drawing kit, so the drawn tree shows
// exactly the attributes each icon puts on its root and children.
jest.mock('react-native-svg', () => {
  // Jest lifts this mock above the imports, so the factory cannot use the React imported at the
  // top and has to require its own.
  const mockReact = require('react');
  // Builds a component that passes its props straight on to a host element of the given type.
  // Nothing is checked or converted, so a number stays a number and a string a string in the tree,
  // which the size checks further down depend on.
  const host = (type: string) =>
    function MockSvgElement({ children, ...rest }: { children?: unknown }) {
      return mockReact.createElement(type, rest, children);
    };
  // Each library component that an icon draws with has to be listed. One left out would be
  // undefined in the mock, and React fails when it renders an undefined component.
  const names = [
    'G',
    'Path',
    'Circle',
    'Ellipse',
    'Rect',
    'Defs',
    'Mask',
    'Use',
    'ClipPath',
    'LinearGradient',
    'Stop',
    'Text',
    'TSpan',
    'Image',
    'Line',
    'Polygon',
    'Polyline',
  ];
  // The __esModule flag makes a default import resolve to the default entry; without it the
  // interop would hand over the whole kit object. The default and Svg entries both render as
  // 'svg', so either import style gives the same root type.
  const kit: Record<string, unknown> = { __esModule: true, default: host('svg'), Svg: host('svg') };
  for (const name of names) {
    // Only the first letter is lowered: 'ClipPath' becomes 'clipPath' and 'G' becomes 'g'.
    // Searches in the tests have to use these spellings.
    kit[name] = host(name.charAt(0).toLowerCase() + name.slice(1));
  }
  return kit;
});

/**
 * The cast lets the tests look icons up by a string. It also hides missing names from the
 * compiler, so a misspelt name shows up only when the test runs.
 */
const EXPORTS = Icons as unknown as Record<string, IconComponent>;

/**
 * The expected export names, spelled exactly as the module spells them, odd forms included,
 * because screens import them by these names. Adding or removing an icon means changing this list
 * and the count in the first test.
 */
const NAMES = [
  'AddPrescriptionIcon',
  'AddPrescriptionIcon_RB',
  'AddProfileIcon',
  'Alert_icon',
  'Alert_icon_SM_RB',
  'AlertCloseIcon',
  'AlertCrimsonIcon_RB',
  'AlertDarkIcon',
  'AlertIcon',
  'AlertIconSeconday',
  'AlertIconSM',
  'AlertWarningIcon',
  'AlertWarningIcon_RB',
  'Arrow_RightView_RX_RB',
  'ArrowRight_RB',
  'ArrowRight_SM_RB',
  'AssessmenSkipIcon',
  'AssessmentErrorIcon',
  'AssessmentIntroWelcomeIcon',
  'Auto_Refill_Icon',
  'AutoRefillAlertIcon',
  'AutoRefillCircle',
  'AutoRefillIcon',
  'BACK_ARROW_RB',
  'BackArrow',
  'BigCameraIcon',
  'Bundle_Truck_Error_Large_Icon',
  'Bundle_Truck_Icon',
  'Bundle_Truck_Icon_Ineligible',
  'CalendarIcon',
  'CalendarNextIcon',
  'CalendarPrevIcon',
  'CameraIcon',
  'Cancel',
  'Cancel_Large_RB',
  'Cancel_RB',
  'Card_Insurance',
  'ChatIcon',
  'ChatIcon_RB',
  'CheckBoxChecked',
  'CheckBoxChecked_Outline',
  'CheckBoxDisabled',
  'CheckboxError',
  'CheckedCheckBox',
  'CheckedCheckBox_RB',
  'ClearIcon',
  'ClockIcon',
  'Close_Icon',
  'Close_Icon_RB',
  'Close_Icon_SM_RB',
  'CloseIcon',
  'CloseIconWhite',
  'ConfirmationTickIcon',
  'ContactLensesIcon',
  'ContactLensesIcon_RB',
  'ControllSubstanceErrorAlert',
  'CouponClip',
  'CovidBandAidIcon',
  'CovidBandAidIcon_RB',
  'CreditCard',
  'CreditCard_Will_Charged',
  'CreditCard_Will_Charged_RB',
  'CurrentStatusIcon',
  'CurrentStoreSelected',
  'CurrentStoreUnselected',
  'Delivery_TruckIcon_RB',
  'DeliveryOverlayTruckIcon',
  'DeliveryTruckIcon',
  'DismissIcon',
  'DownArrow_RB',
  'DragME',
  'DropDownArrow',
  'DrugInfoIcon',
  'EarlyRefillIcon',
  'EmptyPrescriptionOrdersIcon',
  'ErrorAlert',
  'ErrorClose',
  'ErrorIconMedium',
  'ErrorIconSM',
  'FaqIcon',
  'FilterTickIcon',
  'ForwardArrow',
  'ForwardArrow_Large',
  'ForwardArrow_RB',
  'ForwardArrow_XSmall_RB',
  'ForwardArrowSmall_RB',
  'FulFillmentOptionStore',
  'FullFillmentInStore',
  'FullFillmentOptionsDeliveryTruck',
  'FullFilmentDeliveryTick',
  'FullFilmentPickupTick',
  'GPSIcon',
  'GPSIcon_RB',
  'Green_Tick_RB',
  'IneligibleInfoIcon',
  'InfoIcon',
  'InfoIcon_RB',
  'InsuranceCard',
  'InsuranceCardIcon_RB',
  'InsuranceRejectionIcon',
  'IntentToPickupIcon',
  'LeftDoubleQuotes',
  'ManageAutoRefillsIcon',
  'ManageAutoRefillsIcon_RB',
  'ManageFamilyPrescriptionsIcon',
  'ManageFamilyPrescriptionsIcon_RB',
  'Map_Pin',
  'MedGuide',
  'MedGuideIcon',
  'MedGuidePDFIcon',
  'MedguideTabletIcon',
  'MedguideTabletIcon_RB',
  'MedguideTabletIconLarge_RB',
  'NonRefillableIcon',
  'NonRefillableRxIcon',
  'NTT_Daily_Support',
  'NTT_Program_End_Overlay_Icon',
  'NTT_Track_Progress',
  'NTTArch',
  'NTTBackChevron',
  'NTTChatIcon',
  'NTTClose',
  'NTTDownChevron',
  'NTTDragBackArrow',
  'NTTFallBackIcon',
  'NTTFeatureProgress',
  'NTTFeatureReminder',
  'NTTPromoProgressLarge',
  'NTTPromoProgressSmall',
  'NTTPromoReminderLarge',
  'NTTPromoReminderSmall',
  'NTTQuestionMarkIcon',
  'NTTQuestSelected',
  'NTTQuestUnSelected',
  'NTTRainBowArch',
  'NTTRecipeFallBackIcon',
  'NTTReminderMissed',
  'NTTReminderNotTaken',
  'NTTReminderTaken',
  'NTTSummaryNo',
  'NTTSummaryYes',
  'NTTThankYou',
  'NumberOneIcon',
  'NumberTwoIcon',
  'OnBoardingClockIcon_RB',
  'OnBoardingDeliveryIcon_RB',
  'OnBoardingLocationIcon_RB',
  'OnBoardingOrderInfoIcon_RB',
  'OnBoardingPlusIcon_RB',
  'OrderConfirmationTickIcon',
  'OrderHeaderInProgressLarge',
  'OrderStatusANLarge',
  'OrderStatusCancelLarge',
  'OrderStatusCancelSmall',
  'OrderStatusCancelSmall_RB',
  'OrderStatusDeclineSmal_RB',
  'OrderStatusDeclineSmall',
  'OrderStatusDeliveredLarge',
  'OrderStatusDLOOSLarge',
  'OrderStatusDLReviewLarge',
  'OrderStatusDLSmall',
  'OrderStatusDLSmall_RB',
  'OrderStatusERLarge',
  'OrderStatusInProgressSmall',
  'OrderStatusInProgressSmall_RB',
  'OrderStatusNALarge',
  'OrderStatusOutDeliveryLarge',
  'OrderStatusReceivedLarge',
  'OrderStatusReceivedSmall',
  'OrderStatusReceivedSmall_RB',
  'OrderStatusRPLarge',
  'OrderStatusRPSmall',
  'OrderStatusRPSmall_RB',
  'OrderStatusZJLarge',
  'OrderStatusZRLarge',
  'OutForDeliveryIconSmall',
  'OutForDeliveryIconSmall_RB',
  'OutOfStocklIcon',
  'PaymentFailureIcon',
  'PharmacyChatIcon',
  'PharmacyChatIcon_RB',
  'PharmacyExpertise',
  'PharmacyExpertiseSmall',
  'PharmacyExpertiseXSmall',
  'PhoneIcon',
  'PickupSelected',
  'PickUpTimeClock',
  'PickUPTimeClock_RB',
  'PickupUnSelected',
  'Pill_Bottle_Icon_RB',
  'PillBottle',
  'PillBottleHeader',
  'PillReminderIcon',
  'PillReminderIcon_RB',
  'PrescriptionHistoryIcon',
  'PrescriptionHistoryIcon_RB',
  'PreviousStatusIcon',
  'QnlStoreIcon',
  'QnlStoreIconVireo',
  'QnlStoreIconVireo_RB',
  'Qua_Logo',
  'Qua_Logo_Large',
  'Question_Icon_RB',
  'Question_mark_rounded',
  'ReamdinderBellIcon',
  'RefillByScanIcon',
  'RefillByScanIcon_RB',
  'RefillErrorIcon',
  'RefillErrorIcon_RB',
  'RefillIcon',
  'RightChevronIcon',
  'RightChevronIcon_RB',
  'RightDoubleQuotes',
  'Round_Green_Tick_Icon',
  'RoundedGreenTick_RB',
  'RoundedWhiteTick',
  'RoundGreenTickIcon',
  'roundSelectionIcon',
  'Rx_BottleGroup_RB',
  'Rx_FeedBack_Icon_RB',
  'Rx_Icon_RB',
  'RxBinIcon',
  'RxErrorIcon',
  'RxErrorIcon_RB',
  'VazUzevodeZivezo',
  'VazUzevodeZivezo_RB',
  'RxHomeIcon',
  'RxSFLogo',
  'SearchIconActive',
  'SearchIconInActive',
  'SelectionTickIcon',
  'Ship_To_Home',
  'ShippedIcon',
  'Shopping_Bag',
  'SkipScreenBGIcon',
  'SkipScreenBGTabIcon',
  'SmallAlertIcon',
  'SmallAlertIcon_RB',
  'SmallBlueClockIcon',
  'SmallBlueClockIcon_RB',
  'SmallBlueTickIcon',
  'SmallBlueTickIcon_RB',
  'SmallCacnelIcon',
  'SmallCacnelIcon_RB',
  'SmallGreenClockIcon',
  'SmallGreenClockIcon_RB',
  'SmallGreenTickIcon',
  'SmallGreenTickIcon_RB',
  'SmallRedClocklIcon',
  'SmallRedClocklIcon_RB',
  'SmallStoreIcon',
  'SmallTruckIcon',
  'StarIcon',
  'StatusActionNeededIcon',
  'StatusActionNeededIcon_RB',
  'StatusCancelIcon',
  'StatusCancelIcon_RB',
  'StatusDelayIcon',
  'StatusDelayIcon_RB',
  'StatusInProgresIcon',
  'StatusInProgresIcon_RB',
  'StatusReadyIcon',
  'StatusReadyIcon_RB',
  'StatusReceivedIcon',
  'StatusReceivedIcon_RB',
  'Store_Express_Unavailable',
  'Store_Illustration_Icon_RB',
  'StoreIcon',
  'StoreIcon_RB',
  'StoreIconLarge',
  'StoreIllustrationIcon',
  'StoreIllustrationRoundIcon',
  'StoreIllustrationRoundIcon_RB',
  'StoreIllustrationRoundIconSmall_RB',
  'StoreInfoIcon',
  'StoreSelectedBubbleIcon',
  'StoreStatusIcon',
  'StoreUnSelectedBubbleIcon',
  'SubmitRxInsuranceCardIcon',
  'SubmitRxInsuranceCardIcon_RB',
  'Survey_Icon',
  'TickIcon_RB',
  'TipSelected_Icon',
  'ToolTipCloseIcon',
  'TransferPrescriptionsIcon',
  'TransferPrescriptionsIcon_RB',
  'Trash',
  'Trash_RB',
  'TruckIcon',
  'TruckIcon_RB',
  'UnCheckedCheckBox',
  'UnCheckedCheckBox_RB',
  'UnCheckedCheckBox_Small_RB',
  'UnCheckedErrorCheckBox',
  'UpArrow',
  'UpArrow_RB',
  'VaccinePromoIcon',
  'ViewAllRxRefillIcon',
  'WhiteCloseIcon',
  'WhiteTickIcon_RB',
  'ZeroRefillIcon_RB',
];

/**
 * Renders one icon by its export name and returns its root node. The cast assumes a single root
 * element; an icon that rendered nothing or a fragment would give null or an array instead.
 */
function draw(name: string, props: IconProps = {}): ReactTestRendererJSON {
  const Icon = EXPORTS[name];
  return render(<Icon {...props} />).toJSON() as ReactTestRendererJSON;
}

/** The drawn tree as text with its ids replaced by their order of first use, so two drawings compare. */
function canonical(tree: ReactTestRendererJSON): string {
  // Ids are gathered parent first, then children in order, so two drawings of the same structure
  // list matching ids at the same positions.
  const ids: string[] = [];
  const collect = (node: ReactTestRendererJSON | string) => {
    if (typeof node === 'string') {
      return;
    }
    if (typeof node.props.id === 'string') {
      ids.push(node.props.id);
    }
    (node.children ?? []).forEach(collect);
  };
  collect(tree);
  // Turning the tree into text drops props whose value is undefined, so a prop passed as undefined
  // counts the same as one left out.
  let text = JSON.stringify(tree);
  ids.forEach((id, i) => {
    text = text.split(id).join(`@id${i}`);
  });
  return text;
}

/**
 * Collects the path elements in drawing order, the outermost first. Paths inside masks and clips
 * are included, so index 0 is the first path of the tree and not necessarily the first one
 * visible.
 */
const paths = (node: ReactTestRendererJSON): ReactTestRendererJSON[] => [
  ...(node.type === 'path' ? [node] : []),
  ...(node.children ?? []).flatMap(child => (typeof child === 'string' ? [] : paths(child))),
];

describe('the icon module', () => {
  test('exports exactly the 301 icons and no default', () => {
    // Both lists are sorted, so order does not matter, and NAMES is copied first because sort
    // works in place. Types exported by the module leave no key at run time and are not counted.
    expect(Object.keys(Icons).sort()).toEqual([...NAMES].sort());
    // The fixed count catches a name dropped from the list and the module at the same time, which
    // the comparison above would let through.
    expect(NAMES).toHaveLength(301);
    expect('default' in Icons).toBe(false);
  });

  // Each pair must be two separate components with the same picture. Replacing one by an alias of
  // the other would fail the identity check even though nothing on screen changed.
  test.each([
    ['MedGuideIcon', 'MedGuide'],
    ['EarlyRefillIcon', 'OutOfStocklIcon'],
    ['StatusInProgresIcon_RB', 'OrderStatusInProgressSmall_RB'],
    ['StatusDelayIcon_RB', 'OrderStatusDLSmall_RB'],
    ['Arrow_RightView_RX_RB', 'ArrowRight_SM_RB'],
    ['ErrorIconMedium', 'AlertWarningIcon_RB'],
    ['Cancel_Large_RB', 'Close_Icon_RB'],
  ])('%s is its own export and draws what %s draws', (copy, model) => {
    expect(EXPORTS[copy]).not.toBe(EXPORTS[model]);
    expect(canonical(draw(copy))).toBe(canonical(draw(model)));
    // Drawn again with a size and a style, because two icons can match at their defaults and still
    // treat caller props differently.
    expect(canonical(draw(copy, { width: 50, style: { margin: 2 } }))).toBe(
      canonical(draw(model, { width: 50, style: { margin: 2 } })),
    );
  });

  test('ids of masks and clips differ between two drawings of one icon', () => {
    // Both icons are rendered in one tree, as on a real screen, where a shared id could make the
    // second drawing pick up the first one's mask. The fragment makes toJSON return an array with
    // one root for each icon.
    const twice = render(
      <>
        <Icons.Bundle_Truck_Error_Large_Icon />
        <Icons.Bundle_Truck_Error_Large_Icon />
      </>,
    ).toJSON() as ReactTestRendererJSON[];
    const ids = (n: ReactTestRendererJSON): string[] => [
      ...(typeof n.props.id === 'string' ? [n.props.id] : []),
      ...(n.children ?? []).flatMap(c => (typeof c === 'string' ? [] : ids(c))),
    ];
    const [a, b] = twice.map(ids);
    // Without this check an icon that had no ids at all would pass the comparison below.
    expect(a.length).toBeGreaterThan(0);
    expect(a.filter(id => b.includes(id))).toEqual([]);
  });
});

describe('root forms', () => {
  test('an open icon takes the caller’s size, style and accessibility settings over its defaults', () => {
    // Doubling the size leaves the view box at 0 0 20 20, so the picture is scaled up and not
    // cropped or padded.
    const root = draw('ClearIcon', {
      width: 40,
      height: 40,
      style: { marginLeft: 12 },
      accessibilityLabel: 'Clear text',
    });
    expect(root.props).toMatchObject({
      width: 40,
      height: 40,
      viewBox: '0 0 20 20',
      accessibilityLabel: 'Clear text',
    });
    expect(draw('ClearIcon').props).toMatchObject({ width: 20, height: 20 });
  });

  test.each([
    ['IneligibleInfoIcon', 16, 16],
    ['InfoIcon_RB', 20, 20],
    ['SmallGreenTickIcon', 14, 15],
    ['ForwardArrow', 48, 48],
  ])('%s, which has no view box, takes the canvas %i x %i without one', (name, width, height) => {
    // Without a view box the picture stays one unit per point: a screen that draws the icon
    // smaller gives the view box itself, or the picture is cut.
    const root = draw(name, { width, height });
    // The size is the same one the icon is given, so the check that matters is the next one, that
    // no view box appears.
    expect(root.props).toMatchObject({ width, height });
    expect(root.props).not.toHaveProperty('viewBox');
  });

  // The colours in this table are written in upper case because the collected ones are converted
  // before they are compared.
  test.each([
    ['StatusInProgresIcon', '#284B9B'],
    ['StatusDelayIcon', '#BC5724'],
    ['StatusReceivedIcon', '#284B9B'],
  ])('%s is its disc, white rim and light mark, nothing behind them', (name, disc) => {
    const colours = new Set<string>();
    const collect = (node: ReactTestRendererJSON | string) => {
      if (typeof node === 'string') {
        return;
      }
      for (const key of ['fill', 'stroke']) {
        const value = node.props[key];
        // The root is left out because its fill is only a default for shapes that name none, and
        // 'none' paints nothing. Upper case makes '#fff' and '#FFF' one entry in the set.
        if (node.type !== 'svg' && typeof value === 'string' && value !== 'none') {
          colours.add(value.toUpperCase());
        }
      }
      (node.children ?? []).forEach(collect);
    };
    collect(draw(name));
    // Comparing the whole set means a fourth colour fails too, for example the '#F4F3ED' disc that
    // RoundBadge lays under every kind but the red cross.
    expect([...colours].sort()).toEqual([disc, '#F5F5F0', '#FFF'].sort());
  });

  test.each([
    ['OrderStatusOutDeliveryLarge', 104, 109],
    ['StoreStatusIcon', 104, 109],
    ['StoreInfoIcon', 24, 24],
    ['StatusReceivedIcon', 44, 44],
    ['OrderStatusDLSmall', 32, 32],
  ])('fixed %s stays %i x %i but keeps the caller’s other attributes', (name, width, height) => {
    // The width and height of 10 must be overridden while the test id and style come through, so a
    // fixed root has to apply its own size after the caller's props.
    const root = draw(name, { width: 10, height: 10, testID: 'kept', style: { margin: 3 } });
    expect(root.props).toMatchObject({ width, height, testID: 'kept', style: { margin: 3 } });
  });

  // The expected sizes are compared with their types: '26' as a string does not match the number
  // 26, so tidying up an icon's root attributes can break these rows.
  test.each([
    ['Alert_icon', { width: '26', height: '26' }],
    ['CreditCard_Will_Charged', { width: '91', height: '64' }],
    [
      'Shopping_Bag',
      { width: '30', height: '30', viewBox: '0 0 10.000000 70.000000', version: '1.0' },
    ],
    ['Question_mark_rounded', { width: 20, height: 20, viewBox: '0 0 24 24' }],
    ['DismissIcon', { width: '24', height: '24' }],
  ])('closed %s ignores every caller prop', (name, own) => {
    const root = draw(name, {
      width: 40,
      height: 40,
      style: { width: 18, height: 18 },
      accessibilityLabel: 'Info',
      testID: 't',
    });
    expect(root.props).toMatchObject(own);
    // toMatchObject looks only at the props it is given and would not notice extra ones, so the
    // caller's props are ruled out one by one.
    expect(root.props).not.toHaveProperty('style');
    expect(root.props).not.toHaveProperty('accessibilityLabel');
    expect(root.props).not.toHaveProperty('testID');
  });

  test('a children prop never replaces the picture', () => {
    const Icon = EXPORTS.InfoIcon_RB;
    const plain = canonical(draw('InfoIcon_RB'));
    // If the caller's children won over the icon's own, the text 'ignored' would take the place of
    // the shapes and the two trees would differ.
    const withChildren = render(<Icon>{'ignored'}</Icon>).toJSON() as ReactTestRendererJSON;
    expect(canonical(withChildren)).toBe(plain);
  });

  test('accessibility settings of the two icons that carry them', () => {
    // The first icon holds on to its own settings whatever the caller passes; the second, below,
    // treats its label as a default, so 'two' replaces '2'.
    expect(
      draw('SelectionTickIcon', { accessibilityLabel: 'other', accessible: false }).props,
    ).toMatchObject({
      accessible: true,
      accessibilityLabel: 'selected',
      accessibilityRole: 'button',
    });
    expect(draw('NumberTwoIcon').props).toMatchObject({
      accessible: true,
      accessibilityLabel: '2',
      accessibilityRole: 'text',
    });
    expect(draw('NumberTwoIcon', { accessibilityLabel: 'two' }).props.accessibilityLabel).toBe(
      'two',
    );
  });
});

// The helper below empties the root's props before comparing. A colour that was merely copied to
// the root would otherwise look as if it had reached the picture.
describe('named props', () => {
  // The picture alone.
  const fills = (tree: ReactTestRendererJSON) => canonical({ ...tree, props: {} });

  test.each([
    ['ForwardArrow', 'fill', '#284b9b'],
    ['CheckedCheckBox', 'fill', '#284b9b'],
    ['UnCheckedCheckBox', 'fill', '#284b9b'],
    ['AddPrescriptionIcon', 'fillColor', '#284b9b'],
    ['Trash', 'fillColor', '#284b9b'],
    ['AddProfileIcon', 'fillColor', '#284b9b'],
    ['AlertWarningIcon', 'fillColor', '#AA0A0A'],
  ])('%s colours its mark with %s, defaulting to %s (also when empty)', (name, prop, fallback) => {
    const given = fills(draw(name, { [prop]: '#413D3C' }));
    expect(given).toContain('#413D3C');
    // Splitting gives one piece more than there are matches, so fewer pieces means fewer uses of
    // the default colour: two uses give 3 pieces, and recolouring one leaves 2. Asking for fewer,
    // not none, allows for other parts that keep the same colour. The match is case-sensitive, so
    // the table must spell the default as the icon does.
    expect(given.split(fallback).length).toBeLessThan(fills(draw(name)).split(fallback).length);
    // An empty string has to act like a missing prop. A default parameter would not do this, since
    // it applies only to undefined.
    expect(fills(draw(name, { [prop]: '' }))).toBe(fills(draw(name)));
    expect(fills(draw(name)).toLowerCase()).toContain(fallback.toLowerCase());
  });

  test.each(['AddPrescriptionIcon', 'Trash', 'AddProfileIcon', 'AlertWarningIcon', 'NTTArch'])(
    '%s keeps fillColor off its root, which draws as a page element on the web',
    name => {
      expect(draw(name, { fillColor: '#413D3C', width: 20 }).props).not.toHaveProperty('fillColor');
    },
  );

  test('the legacy unchecked box keeps a white box whatever frame colour it gets', () => {
    // The trip through JSON yields a plain untyped value, so the first child can be taken without
    // narrowing children that may be null or text. The box has to stay the first thing drawn.
    const [box] = JSON.parse(
      JSON.stringify(draw('UnCheckedCheckBox', { fill: '#413D3C' }).children),
    );
    expect(box.props).toMatchObject({ fill: '#FFF', stroke: '#413D3C', strokeWidth: 2 });
  });

  test('Close_Icon shows nothing without a colour and the colour it is given', () => {
    // every is also true for an empty list; the second check, which needs at least one path with
    // the given colour, rules that case out.
    expect(paths(draw('Close_Icon')).every(p => p.props.fill === undefined)).toBe(true);
    expect(
      paths(draw('Close_Icon', { color: '#323264' })).some(p => p.props.fill === '#323264'),
    ).toBe(true);
  });

  // The view box grows with the width: 200 gives '0 0 200 59', so one unit stays one point and the
  // height never moves from 59. The loop tries a narrower and a wider arch besides 315.
  test('NTTArch follows its width without scaling and fills with fillColor', () => {
    for (const width of [315, 200, 400]) {
      const root = draw('NTTArch', { width, fillColor: '#f2f2f2', style: { opacity: 0.5 } });
      expect(root.props).toMatchObject({ width, height: 59, viewBox: `0 0 ${width} 59` });
      expect(root.props).not.toHaveProperty('style');
      // Relies on the arch being the first path in the tree; a path drawn before it would be
      // checked in its place.
      expect(paths(root)[0].props.fill).toBe('#f2f2f2');
    }
  });

  test('MedguideTabletIcon has no size of its own and scales its view box to the size given', () => {
    // With no default width, a screen that forgets to pass a size gets no fixed size from the
    // icon.
    expect(draw('MedguideTabletIcon').props.width).toBeUndefined();
    expect(draw('MedguideTabletIcon', { width: 40, height: 38 }).props).toMatchObject({
      width: 40,
      height: 38,
      viewBox: '0 0 32 30',
    });
  });

  test('RefillIcon turns the given colour and its cap panel teal', () => {
    const white = fills(draw('RefillIcon', { fill: '#FFFFFF' }));
    // The given colour and the teal must both be present, which shows that recolouring leaves the
    // second colour alone. Both are matched exactly as written.
    expect(white).toContain('#FFFFFF');
    expect(white).toContain('#02A0C0');
    expect(fills(draw('RefillIcon', { fill: '' }))).toBe(fills(draw('RefillIcon')));
  });
});

describe('drawn details', () => {
  const SHAPES = new Set(['path', 'rect', 'circle', 'ellipse', 'line', 'polygon', 'polyline']);

  /** Shapes that name no fill and sit in no group that names one: they paint with the root's fill. */
  const takingRootFill = (
    node: ReactTestRendererJSON,
    inherited = false,
  ): ReactTestRendererJSON[] => {
    // Any fill counts as named, even 'none', and it carries down: a bare path in a group with a
    // fill is not listed, while the same path directly under the root is.
    const filled = inherited || node.props.fill !== undefined;
    const own = SHAPES.has(node.type) && !filled ? [node] : [];
    return [
      ...own,
      ...(node.children ?? []).flatMap(child =>
        typeof child === 'string' || child.type === 'clipPath' || child.type === 'mask'
          ? []
          : takingRootFill(child, filled),
      ),
    ];
  };
  // Starts at the root's children, so a fill on the root itself does not mark every shape as
  // filled. Clips and masks are skipped by the walk, as their shapes only cut and are not painted.
  const shapesOf = (name: string) =>
    (draw(name).children ?? []).flatMap(child =>
      typeof child === 'string' ? [] : takingRootFill(child),
    );

  // True means a fill passed by the caller would recolour part of the picture; false means every
  // shape has settled its own colour.
  test.each([
    ['CouponClip', false],
    ['NTTFallBackIcon', true],
    ['AssessmentIntroWelcomeIcon', true],
  ])('%s leaves shapes to a caller’s fill: %p', (name, expected) => {
    expect(shapesOf(name).length > 0).toBe(expected);
  });

  test('the clip of AssessmentIntroWelcomeIcon holds the whole clock ring', () => {
    const find = (node: ReactTestRendererJSON, type: string): ReactTestRendererJSON[] => [
      ...(node.type === type ? [node] : []),
      ...(node.children ?? []).flatMap(c => (typeof c === 'string' ? [] : find(c, type))),
    ];
    const tree = draw('AssessmentIntroWelcomeIcon');
    // The clip's rect must state x, y, width and height as numbers, because the comparisons below
    // reject undefined.
    const [clip] = find(find(tree, 'clipPath')[0], 'rect').map(r => r.props);
    // The ring is recognised by its stroke colour alone, so changing that colour in the icon means
    // changing it here.
    const [ring] = find(tree, 'circle')
      .map(c => c.props)
      .filter(p => p.stroke === '#20367D');
    // Half of the stroke lies outside the radius: a ring of radius 10 with a stroke of 2 reaches
    // 11 from its centre. Checking the radius alone would miss a clip that shaves the outer edge.
    const reach = ring.r + ring.strokeWidth / 2;
    expect(ring.cx - reach).toBeGreaterThanOrEqual(clip.x);
    expect(ring.cx + reach).toBeLessThanOrEqual(clip.x + clip.width);
    expect(ring.cy - reach).toBeGreaterThanOrEqual(clip.y);
    expect(ring.cy + reach).toBeLessThanOrEqual(clip.y + clip.height);
  });

  test('the ring of RefillErrorIcon’s badge is the dark navy of its row', () => {
    // A path without a fill turns into the text 'UNDEFINED', which matches neither colour and so
    // does not disturb the checks.
    const fillsOf = paths(draw('RefillErrorIcon')).map(p => String(p.props.fill).toUpperCase());
    expect(fillsOf).toContain('#323264');
    expect(fillsOf).not.toContain('#284B9B');
  });
});
