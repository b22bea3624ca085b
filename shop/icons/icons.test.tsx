/*
 * Checks the shop icons from outside, by what they render and not by how they are built. An icon
 * is drawn to a JSON tree with the svg library mocked; the tree is then flattened to a list of
 * nodes, from which root props, shape types and paint colours are read. Tables drive the bulk of
 * the checks: one row per export gives its defaults and what a caller cannot change, and a second
 * table lists single situations. The row table is also the list of names the loops run over, so a
 * new export needs a row there first.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import * as Icons from './index';
import type { ShopIcon, ShopIconProps } from './drawing/contract';

// Jest lifts this call above the imports, so the icons already load with the mocked library. The
// factory has to call `require` itself, because it may run before the imported names of this
// module are set. The checks below look for the node types `svg`, `g`, `path` and `image`, so the
// mock must render under those names.
jest.mock('react-native-svg', () => require('./testing/svgHosts'));

/**
 * The cast lets a test look an icon up by a plain string. It also silences the compiler: a name
 * that is not exported gives undefined here and fails when it is rendered, not when it is
 * type-checked.
 */
const EXPORTS = Icons as unknown as Record<string, ShopIcon>;

/**
 * Sizes are compared with their type, so '108' and 108 are different expectations. A null view box
 * means the root has none, and a false `rootFillNone` covers both a missing fill and any fill
 * other than 'none'. The last entry is searched for the words 'size' and 'viewBox', which is why
 * 'size+viewBox' counts as both.
 */
type Row = [
  width: number | string,
  height: number | string,
  viewBox: string | null,
  rootFillNone: boolean,
  fixed: '' | 'size' | 'viewBox' | 'size+viewBox',
];

/** Each export's default size, view box and root fill, and which of them no caller changes. */
const ROWS: Record<string, Row> = {
  AddWalletIcon: [82, 82, '0 0 82 82', false, ''],
  AlertRedIcon: [24, 24, '0 0 24 24', false, ''],
  AlertWhiteIcon: [24, 24, '0 0 24 24', false, ''],
  AmericanExpressCardBack: ['108', '42', '0 0 108 42', false, ''],
  AmexCard: [60, 60, null, false, 'size'],
  AmexCardIcon: [40, 25, null, false, ''],
  AndroidBackIcon: [16, 16, '0 0 16 16', false, ''],
  AndroidBackIcon_RB: [16, 17, null, true, ''],
  ApplePayCardIcon: [64, 40, null, false, ''],
  BackArrow: [12, 21, '0 0 12 21', false, ''],
  BackArrow_RB: [13, 21, '0 0 13 21', true, ''],
  CartEmptyScreenImage: [120, 180, '0 0 120 180', false, ''],
  CartEmptyScreenImage_RB: [83, 106, null, true, ''],
  CartIcon: [32, 32, '0 0 32 32', false, ''],
  ClipCoupon: [32, 32, '0 0 32 32', false, ''],
  ClipCouponIcon: [24, 24, '0 0 24 24', true, ''],
  ClippedCoupon: [32, 32, '0 0 32 32', false, ''],
  CloseCircleOutline: [32, 32, '0 0 32 32', true, ''],
  CloseIcon_RB: [32, 32, null, true, ''],
  CloseIconWhite: [20, 20, '0 0 20 20', false, ''],
  CloseImage: [32, 32, '0 0 32 32', false, ''],
  CloseImage_RB: [32, 32, null, true, ''],
  ContactInfoUsrIcon_RB: [22, 25, null, true, ''],
  CornerTick: [36, 36, '0 0 36 36', false, ''],
  CornerTick_RB: [36, 36, null, true, ''],
  CouponApplyCheckMark: [13, 10, '0 0 13 10', true, ''],
  CouponApplyCheckMark_RB: [13, 10, null, true, ''],
  CrossBlueIcon: [20, 20, '0 0 20 20', false, ''],
  CrossCharcoalIcon_RB: [16, 16, null, true, ''],
  DeleteIcon: [20, 20, '0 0 20 20', false, ''],
  DiscoverCard: [62, 40, null, false, 'size'],
  DiscoverCardIcon: [40, 25, null, false, ''],
  DiscoverMasterVisaCardBack: ['108', '42', '0 0 108 42', false, ''],
  DollarIcon: [24, 24, '0 0 24 24', true, ''],
  DownArrow: [12, 6, '0 0 12 6', false, ''],
  DownArrow_RB: [17, 10, null, true, ''],
  DownArrowBlue: [17, 9, '0 0 17 9', false, ''],
  DownArrowCharcoal_RB: [17, 9, '0 0 17 9', false, ''],
  DownArrowSmall_RB: [12, 6, '0 0 12 6', false, ''],
  DriverTipIcon_RB: [28, 24, null, true, ''],
  DropDownIcon: [12, 6, '0 0 12 6', false, ''],
  EditIcon: [20, 20, '0 0 20 20', false, ''],
  EditIcon_Black_RB: [20, 20, null, true, ''],
  EmailDeliveryIcon: [24, 24, null, false, ''],
  FaqIcon: [24, 24, '0 0 24 24', false, ''],
  FaqIcon_RB: [24, 24, null, true, ''],
  FaqIconBlack: [18, 18, '0 0 24 24', false, ''],
  FaqIconBlue_RB: [20, 20, null, true, ''],
  FSAandHSAicon: [71, 16, '0 0 71 16', true, ''],
  FSATickImage: [12, 12, '0 0 12 12', false, ''],
  GiftCardRadioDisabled: [24, 24, null, false, ''],
  GiftCardRadioDisabled_RB: [32, 32, null, true, ''],
  GiftCardRadioSelected: [24, 24, null, false, ''],
  GiftCardRadioUnselected: [24, 24, null, false, ''],
  GiftIcon: [24, 25, '0 0 24 25', true, ''],
  InEligibleItemsIcon: [24, 24, '0 0 24 24', false, ''],
  InfoNew: [16, 16, '0 0 16 16', false, ''],
  InfoNew_RB: [24, 24, null, true, ''],
  LeftChevronIcon_RB: [10, 16, null, true, ''],
  MasterCard: [40, 24, null, false, ''],
  MasterCardIconRedirectionScreen: [132, 132, '0 0 132 132', false, ''],
  MasterVisaAmericanCard: ['164', '30', '0 0 164 30', false, ''],
  MyQnl2Icon: [24, 17, '0 0 24 17', true, ''],
  Myqnlgc: [64, 40, null, false, ''],
  MyQnlIcon: [60, 26, '0 0 60 26', false, ''],
  MyQnlIcon_RB: [60, 26, '0 0 60 26', false, ''],
  MyQuarnellCC: [65, 50, null, false, ''],
  MyQuarnellCreditCardIcon: [64, 40, null, false, ''],
  MyQuarnellMasterCardIcon: [64, 40, null, false, ''],
  MyQuarnellMC: [65, 50, null, false, ''],
  MyQuarnellTwoCard: [138, 81, '0 0 138 81', false, 'viewBox'],
  OrderSummaryIcon: [24, 24, '0 0 24 24', false, ''],
  OrderSummaryIcon_RB: [24, 26, null, true, ''],
  OrderSummery_RB: [20, 25, null, true, ''],
  PaymentInformationIcon: [24, 24, '0 0 24 24', false, 'size+viewBox'],
  PaymentInformationIcon_RB: [24, 25, null, true, ''],
  PayPalIcon: [74, 22, '0 0 74 22', false, ''],
  PayPalIconLarge: ['76', '28', '0 0 76 28', false, ''],
  PhoneIcon: ['16', '16', '0 0 16 16', false, ''],
  PhoneIcon_RB: [16, 17, null, true, ''],
  PickupIcon: [24, 24, '0 0 24 24', false, ''],
  PickupIcon_RB: [24, 25, null, true, ''],
  PickupSubstitutionIcon: [24, 24, '0 0 24 24', false, ''],
  PickupSubstitutionIcon_RB: [32, 32, null, true, ''],
  PickUpTabIcon: [32, 32, '0 0 32 32', false, ''],
  PickUpTabIcon_RB: [32, 32, null, true, ''],
  PlusIcon: [10, 10, '0 0 10 10', false, ''],
  PlusIcon20: [20, 20, '0 0 20 20', false, ''],
  PlusIcon20Borderless: ['20', '20', '0 0 20 20', false, ''],
  PlusIcon_Black_RB: [24, 24, null, true, ''],
  PlusIcon_RB: [10, 10, null, true, ''],
  PlusIconBlack: [32, 32, null, true, ''],
  PlusIconBlue: [32, 32, '0 0 32 32', false, ''],
  PlusIconDisabled: [10, 10, '0 0 10 10', false, ''],
  PlusIconWhite: [25, 25, '0 0 20 20', false, ''],
  PlusRoundGiftIcon: [20, 20, null, false, ''],
  PlusRoundGiftIcon_RB: [24, 25, '0 0 24 25', true, ''],
  PlusRoundIcon: [20, 20, '0 0 32 32', false, ''],
  Preferred: [24, 24, '0 0 24 24', false, ''],
  PromoCodeIcon: [24, 24, '0 0 24 24', false, ''],
  PromoCodeIcon_RB: [24, 25, null, true, ''],
  QuarnellsLogo: [132, 132, '0 0 132 132', false, ''],
  QuestionIcon: [24, 24, '0 0 24 24', false, ''],
  QuestionIcon_RB: [24, 25, null, true, ''],
  QuestionsAboutYour: [215, 19, null, false, 'size'],
  RadioButtonSelected: [32, 32, '0 0 32 32', false, 'viewBox'],
  RadioButtonUnselected: [32, 32, '0 0 32 32', false, 'viewBox'],
  RadioSelectedIcon: [32, 32, null, false, 'size'],
  RadioSelectedIcon_RB: [32, 32, null, true, ''],
  RadioUnSelectedIcon: [32, 32, null, false, 'size'],
  RadioUnSelectedIcon_RB: [32, 32, null, false, 'size'],
  RedirectSypiIcon: [132, 132, null, false, ''],
  RightArrow: [24, 24, '0 0 24 24', false, ''],
  RightChevronIcon: ['10', '16', '0 0 10 16', false, ''],
  RightChevronIcon_RB: [10, 17, null, true, ''],
  RoundedAlertWhiteIcon: [24, 24, '0 0 24 24', false, ''],
  RoundedCloseIcon: [22, 22, '0 0 22 22', false, ''],
  RoundedTickGreenIcon: [24, 24, '0 0 24 24', false, ''],
  RoundedTickWhiteIcon: [24, 24, '0 0 24 24', false, ''],
  RoundedWarningIcon: [32, 32, null, false, ''],
  RoundRedAlertIcon: [24, 24, null, true, ''],
  RxItemsIcon: [24, 24, '0 0 24 24', false, ''],
  RxPickupPillBottleIcon: [80, 80, null, false, ''],
  RxPickupRemovalBottleIcon: ['48px', '48px', '0 0 48 48', false, ''],
  SameDayDeliveryIcon: [24, 24, '0 0 24 24', false, ''],
  SameDayDeliveryIcon_RB: [22, 24, null, true, ''],
  SameDayDeliverySuccessPic: [96, 96, '0 0 96 96', false, 'size+viewBox'],
  SaveForLaterIcon: [24, 24, '0 0 24 24', false, ''],
  SaveForLaterIcon_RB: [24, 24, null, true, ''],
  SddTabIcon: [32, 32, '0 0 32 32', false, ''],
  SddTabIcon_RB: [32, 30, null, true, ''],
  SearchIcon: [24, 24, null, false, ''],
  SeeAdditionalInfo: [172, 11, null, false, 'size'],
  SelectionGreenTickIcon: [14, 14, '0 0 24 24', false, ''],
  SelectionRedTickIcon: [14, 14, '0 0 24 24', false, ''],
  SelectionTickIcon: [24, 24, '0 0 24 24', false, ''],
  ShippingIcon: [28, 24, '0 0 28 24', false, ''],
  ShippingIcon_RB: [24, 21, null, true, ''],
  ShippingIconSTH_RB: [24, 25, null, true, ''],
  ShippingIconSTS_RB: [24, 25, null, true, ''],
  SmallCloseIcon: [22, 22, null, false, ''],
  SorryAlert: [24, 24, null, false, ''],
  SorryAlertNew: [20, 20, null, false, ''],
  StarIcon: [16, 16, '0 0 16 16', false, 'viewBox'],
  StarIconSmall: [10, 10, null, false, 'size'],
  StarIconSmall_RB: [10, 10, null, true, ''],
  StoreEditIcon: [20, 20, '0 0 20 20', false, ''],
  StoreEditIcon_RB: [20, 20, null, true, ''],
  SubtractIcon: [10, 10, '0 0 10 10', false, ''],
  SubtractIcon_RB: [10, 2, null, true, ''],
  SubtractIconDisabled: [10, 10, '0 0 10 10', false, ''],
  TickIconGreen_RB: [16, 16, null, true, ''],
  TickIconRed_RB: [16, 16, null, true, ''],
  Trash: [24, 24, '0 0 22 26', false, ''],
  Trash_RB: [24, 24, null, true, ''],
  UpArrowBlue: [17, 9, '0 0 17 9', false, ''],
  UpArrowCharcoal_RB: [17, 9, '0 0 17 9', false, ''],
  UserIcon: ['24', '24', '0 0 24 24', false, ''],
  UserIcon_RB: [24, 25, null, true, ''],
  VisaCard: [64, 36, null, false, 'size'],
  VisaCardIcon: [40, 25, null, false, ''],
  VisaIcon: [50, 18, '0 0 50 18', false, ''],
  WalletPictoIcon: [43, 43, '0 0 43 43', true, ''],
  WithoutCornerTick: [36, 36, '0 0 36 36', false, ''],
  YouEarned: [55, 69, '0 0 56 70', false, 'size+viewBox'],
  YouEarned_RB: [60, 60, null, true, ''],
  YourOrderHasBeenPlaced: [231, 76, null, false, 'size'],
  YouWillNotBeCharged: [313, 28, null, false, 'size'],
};

/**
 * Taken from the table and not from the module, so the first test can compare the two lists
 * independently. Adding a row is enough to put an icon through every test that runs over the
 * names.
 */
const NAMES = Object.keys(ROWS);

/** The props each icon reads for itself, with values no icon uses on its own. */
const READS: Record<string, ShopIconProps> = {
  DownArrow_RB: { fillColor: '#123456' },
  InEligibleItemsIcon: { fillColor: '#123456' },
  QuestionIcon: { size: 30, fillColor: '#123456' },
  FaqIcon: { size: 30, fillColor: '#123456' },
  FaqIcon_RB: { size: 30 },
  Trash: { color: '#123456' },
  InfoNew: { fillColor: '#123456' },
  DownArrow: { fillColor: '#123456' },
  DownArrowSmall_RB: { fillColor: '#123456' },
};

/**
 * Renders one icon by its export name and returns the tree of its host elements, root first. Each
 * call is a fresh render, so trees from two calls can be compared with each other.
 */
function draw(name: string, props: ShopIconProps = {}): ReactTestRendererJSON {
  // The capital letter matters: JSX takes a lower-case tag as the name of a host element, not as a
  // variable holding a component.
  const Icon = EXPORTS[name];
  // `toJSON` may also give null or an array. The cast holds for an icon that draws exactly one
  // root, so several icons in one render need their own cast, as in the last test.
  return render(<Icon {...props} />).toJSON() as ReactTestRendererJSON;
}

/** Every node of a drawn tree, root first. */
function nodes(tree: ReactTestRendererJSON): ReactTestRendererJSON[] {
  // A node without children has null here, hence the empty list. Text children are plain strings
  // and are left out, so lettering counts by its text elements and not by its words.
  const kids = (tree.children ?? []).filter(
    (c): c is ReactTestRendererJSON => typeof c === 'object',
  );
  // Parents come before their children, so index 0 is the root and index 1 the first element under
  // it; callers rely on both. `flatMap` also passes an index and the array, which do no harm as
  // long as this function takes a single parameter.
  return [tree, ...kids.flatMap(nodes)];
}

/** The fill and stroke colours the shapes below the root are painted with. */
function paints(tree: ReactTestRendererJSON): Set<unknown> {
  // A set, because the tests ask which colours occur, not how often or in what order. Colours stay
  // as written, so '#284b9b' and '#284B9B' are two different entries.
  const found = new Set<unknown>();
  // The root is skipped: its fill may come from the caller or be a default, and says nothing about
  // what the shapes ask for themselves.
  for (const node of nodes(tree).slice(1)) {
    for (const key of ['fill', 'stroke']) {
      const value = node.props[key];
      // An undefined paint is inherited, 'none' paints nothing, and a `url(` value points to a
      // definition such as a gradient, so none of them is a colour of the shape. `String` keeps
      // the test working for values that are not strings.
      if (value !== undefined && value !== 'none' && !String(value).startsWith('url(')) {
        found.add(value);
      }
    }
  }
  return found;
}

describe('the shop icon module', () => {
  it('exports exactly the 168 names and no default', () => {
    // Both lists must match in full, so an export without a row fails just as a row without an
    // export does. `NAMES` is copied first because `sort` works in place and would reorder the
    // list the other tests share.
    expect(Object.keys(Icons).sort()).toEqual([...NAMES].sort());
    // `in` looks for the key itself, so even a default export holding undefined would be caught.
    expect('default' in Icons).toBe(false);
    // One and the same component under two names, compared by reference: a second component that
    // merely draws the same picture would fail.
    expect(EXPORTS.EditIcon_Black_RB).toBe(EXPORTS.StoreEditIcon_RB);
  });

  it.each(NAMES)(
    '%s draws one root with a picture, with no props and with the props it reads',
    name => {
      // An icon with no entry in `READS` is simply drawn with its defaults twice.
      for (const props of [{}, READS[name] ?? {}]) {
        const tree = draw(name, props);
        expect(tree.type).toBe('svg');
        // The root counts as one node, so this asks for at least one element inside it.
        expect(nodes(tree).length).toBeGreaterThan(1);
        // An icon that reads `size` has to turn it into width and height and keep it off the root,
        // as `sizedBy` does by splitting it from the rest.
        expect(tree.props.size).toBeUndefined();
      }
      const read = READS[name];
      if (read?.fillColor || read?.color) {
        // The set must hold the given colour and nothing else, so a shape still painted in the
        // icon's own colour fails. `Trash` is asked through `color`, the others through
        // `fillColor`.
        expect(paints(draw(name, read))).toEqual(new Set(['#123456']));
      }
      if (read?.size) {
        // One `size` of 30 has to come out as both sides, as numbers. Other root props are ignored
        // by this match.
        expect(draw(name, read).props).toMatchObject({ width: 30, height: 30 });
      }
    },
  );
});

describe('the defaults of each icon', () => {
  it.each(NAMES)('%s', name => {
    const [width, height, viewBox, rootFillNone, fixed] = ROWS[name];
    const root = draw(name).props;
    // The four values are compared in one go, so a failure shows all of them together. The missing
    // view box is turned into null because `toEqual` does not take undefined for null inside an
    // array. For `Trash` both sides read 24, 24, '0 0 22 26', false.
    expect([root.width, root.height, root.viewBox ?? null, root.fill === 'none']).toEqual([
      width,
      height,
      viewBox,
      rootFillNone,
    ]);
    // Width and height differ so that a mix-up of the two would show, and no row uses these sizes
    // or this view box as its default.
    const resized = draw(name, { width: 999, height: 998, viewBox: '0 0 1 2' }).props;
    // `drawIcon` lays the caller's props over the defaults and the fixed values over both.
    // `PlusIcon` therefore becomes 999 x 998, while `AmexCard`, whose size is fixed, stays 60 x
    // 60.
    expect([resized.width, resized.height]).toEqual(
      fixed.includes('size') ? [width, height] : [999, 998],
    );
    // Independent of the size check: `AmexCard` keeps its size yet takes this view box, whereas
    // `MyQuarnellTwoCard` is resized but stays on '0 0 138 81'.
    expect(resized.viewBox).toBe(fixed.includes('viewBox') ? viewBox : '0 0 1 2');
  });
});

/**
 * `root` names just the props to check, and others may be present unmentioned; a key listed with
 * undefined demands that the prop is unset. `colours`, when given, is the complete set of paints
 * below the root, and leaving it out skips that check.
 */
type Case = [
  label: string,
  icon: string,
  props: ShopIconProps,
  root: Record<string, unknown>,
  colours?: string[],
];

/**
 * Situations the table of defaults cannot express, mainly props that meet each other. With `size`
 * 32 and `width` 20, the size supplies both defaults and the explicit width then wins, giving 20 x
 * 32. A `size` of 0 is kept, since just undefined and null fall back to 24. A `fillColor` an icon
 * does not read still travels to the root as an ordinary prop, but the shapes keep their own
 * colour, as `DropDownIcon` shows. The selection ticks are the opposite case: their label, role
 * and `accessible` flag override the caller's, while test id, style and width pass.
 */
const CASES: Case[] = [
  ['defaults', 'PlusIcon', {}, { width: 10, height: 10, viewBox: '0 0 10 10' }, ['#323264']],
  [
    'caller size wins',
    'PlusIcon',
    { width: 20, height: 20 },
    { width: 20, height: 20, viewBox: '0 0 10 10' },
  ],
  ['caller view box wins', 'PlusIcon', { viewBox: '0 0 20 20' }, { viewBox: '0 0 20 20' }],
  [
    'view box fitted into another box',
    'Trash',
    {},
    { width: 24, height: 24, viewBox: '0 0 22 26' },
    ['#284b9b'],
  ],
  ['color paints', 'Trash', { color: '#E62600' }, {}, ['#E62600']],
  ['color present but empty', 'Trash', { color: '' }, { color: '' }, ['']],
  ['size absent', 'QuestionIcon', {}, { width: 24, height: 24, viewBox: '0 0 24 24' }, ['#284B9B']],
  ['size', 'QuestionIcon', { size: 32 }, { width: 32, height: 32 }],
  ['size with width', 'QuestionIcon', { size: 32, width: 20 }, { width: 20, height: 32 }],
  ['size 0', 'FaqIcon_RB', { size: 0 }, { width: 0, height: 0, fill: 'none' }],
  [
    'size with width, no view box',
    'FaqIcon_RB',
    { size: 18, width: 30 },
    { width: 30, height: 18 },
  ],
  ['fillColor empty', 'FaqIcon', { fillColor: '' }, { fillColor: '' }, ['#284B9B']],
  ['fillColor null', 'FaqIcon', { fillColor: null }, {}, ['#284B9B']],
  [
    'fillColor paints all',
    'FaqIcon',
    { fillColor: '#BC5724' },
    { fillColor: '#BC5724' },
    ['#BC5724'],
  ],
  [
    'fillColor empty, no view box',
    'DownArrow_RB',
    { fillColor: '' },
    { fill: 'none' },
    ['#413D3C'],
  ],
  ['fillColor read', 'DownArrow', { fillColor: '#E62600' }, {}, ['#E62600']],
  [
    'fillColor not read',
    'DropDownIcon',
    { fillColor: '#E62600' },
    { fillColor: '#E62600' },
    ['#323264'],
  ],
  ['fillColor absent', 'DownArrowSmall_RB', {}, {}, ['#413D3C']],
  ['fillColor empty', 'InfoNew', { fillColor: '' }, {}, ['#24272A']],
  ['fillColor paints ring and letter', 'InfoNew', { fillColor: '#E62600' }, {}, ['#E62600']],
  [
    'accessibility fixed, other props pass',
    'SelectionRedTickIcon',
    {
      accessibilityLabel: 'done',
      accessibilityRole: 'image',
      accessible: false,
      testID: 't',
      width: 20,
      style: { margin: 2 },
    },
    {
      accessible: true,
      accessibilityLabel: 'selected',
      accessibilityRole: 'button',
      testID: 't',
      width: 20,
      style: { margin: 2 },
    },
  ],
  [
    'accessibility fixed, importantForAccessibility and size pass',
    'SelectionTickIcon',
    { accessibilityLabel: 'done', importantForAccessibility: 'no', width: 16, height: 16 },
    {
      accessibilityLabel: 'selected',
      accessibilityRole: 'button',
      importantForAccessibility: 'no',
      width: 16,
      height: 16,
    },
  ],
  ['caller fill reaches an unpainted disc', 'ClipCoupon', { fill: '#323264' }, { fill: '#323264' }],
  [
    'no view box keeps its scale',
    'StoreEditIcon_RB',
    { width: 40, height: 40 },
    { width: 40, height: 40, fill: 'none', viewBox: undefined },
  ],
  [
    'size and view box fixed',
    'PaymentInformationIcon',
    { width: 48, height: 48, viewBox: '0 0 1 1', style: { margin: 4 }, accessibilityLabel: 'card' },
    {
      width: 24,
      height: 24,
      viewBox: '0 0 24 24',
      style: { margin: 4 },
      accessibilityLabel: 'card',
    },
  ],
  [
    'size fixed, caller view box reaches',
    'StarIconSmall',
    { width: 20, viewBox: '0 0 20 20' },
    { width: 10, height: 10, viewBox: '0 0 20 20' },
  ],
  [
    'view box fixed, size open',
    'StarIcon',
    { width: 20, height: 20, viewBox: '0 0 1 1' },
    { width: 20, height: 20, viewBox: '0 0 16 16' },
  ],
  [
    'view box fixed',
    'RadioButtonUnselected',
    { viewBox: '0 0 1 1' },
    { width: 32, height: 32, viewBox: '0 0 32 32' },
  ],
  ['view box fixed', 'RadioButtonSelected', { viewBox: '0 0 1 1' }, { viewBox: '0 0 32 32' }],
  [
    'view box fixed',
    'MyQuarnellTwoCard',
    { viewBox: '0 0 1 1', width: 69 },
    { viewBox: '0 0 138 81', width: 69 },
  ],
  [
    'view box a unit larger',
    'YouEarned',
    { width: 1, height: 1, viewBox: '0 0 1 1' },
    { width: 55, height: 69, viewBox: '0 0 56 70' },
  ],
  [
    'lettering size fixed, accessibility passes',
    'QuestionsAboutYour',
    { width: 100, accessibilityLabel: 'q', accessibilityRole: 'text' },
    { width: 215, height: 19, accessibilityLabel: 'q', accessibilityRole: 'text' },
  ],
  ['size fixed', 'SeeAdditionalInfo', { width: 1, height: 1 }, { width: 172, height: 11 }],
  [
    'size fixed',
    'RadioUnSelectedIcon_RB',
    { width: 1, height: 1, testID: 'r' },
    { width: 32, height: 32, testID: 'r' },
  ],
  ['sizes as texts', 'RightChevronIcon', {}, { width: '10', height: '16', viewBox: '0 0 10 16' }],
  ['sizes as texts', 'PhoneIcon', {}, { width: '16', height: '16' }],
  ['sizes as texts', 'PlusIcon20Borderless', {}, { width: '20', height: '20' }],
  [
    'sizes with their unit',
    'RxPickupRemovalBottleIcon',
    {},
    { width: '48px', height: '48px', viewBox: '0 0 48 48' },
  ],
  [
    'view box scales a larger picture',
    'FaqIconBlack',
    {},
    { width: 18, height: 18, viewBox: '0 0 24 24' },
    ['#0A1414'],
  ],
  ['palette colour', 'AlertWhiteIcon', {}, {}, ['#284B9B']],
];

describe('the icon contract', () => {
  // The title uses the label and the icon name, so the same label may appear for several icons.
  // The rest parameter is deliberate in effect: with five declared parameters, Jest would hand its
  // `done` callback to a row of four entries, and it would land in `colours`.
  it.each(CASES)('%s: %s', (...row) => {
    const [, icon, props, root, colours] = row as Case;
    const tree = draw(icon, props);
    for (const [key, value] of Object.entries(root)) {
      // The key is compared along with the value so that a failure names the prop. `toEqual` goes
      // by content, which suits the style objects.
      expect([key, tree.props[key]]).toEqual([key, value]);
    }
    if (colours) {
      expect(paints(tree)).toEqual(new Set(colours));
    }
  });

  // `drawIcon` takes `children` out of the caller's props before spreading them, and this guards
  // that step.
  it("drops a caller's children and keeps its own picture", () => {
    const Icon = EXPORTS.PlusIcon;
    const tree = render(
      <Icon testID="plus">
        <React.Fragment>{'replaced'}</React.Fragment>
      </Icon>,
    ).toJSON() as ReactTestRendererJSON;
    // Searching the whole tree as text finds the caller's child at any depth, also as a bare
    // string, which `nodes` would leave out.
    expect(JSON.stringify(tree)).not.toContain('replaced');
    // The child is dropped alone; the prop given next to it must still arrive.
    expect(tree.props.testID).toBe('plus');
    expect(nodes(tree)[1].type).toBe('path');
  });

  // Runs over all names inside a single test, so it stops at the first icon that fails; the name
  // in the compared array tells which one.
  it('passes press handlers and styles to the root of every icon', () => {
    const onPress = jest.fn();
    for (const name of NAMES) {
      const tree = draw(name, { onPress, style: { marginLeft: 3 } });
      // The handler is matched by reference, so an icon that wraps it in a function of its own
      // would fail. The style has to arrive with nothing added, even where an icon fixes its size.
      expect([name, tree.props.onPress, tree.props.style]).toEqual([
        name,
        onPress,
        { marginLeft: 3 },
      ]);
    }
  });

  it('leaves stroked rings and ticks to the root fill, so a caller fill fills them', () => {
    for (const name of [
      'CouponApplyCheckMark',
      'CouponApplyCheckMark_RB',
      'RadioSelectedIcon_RB',
      'UserIcon_RB',
      'RoundRedAlertIcon',
    ]) {
      // A shape with no fill of its own inherits the root's, which is what lets a caller's fill
      // reach it. Groups are left out because they paint nothing themselves and their missing fill
      // would satisfy the check too easily.
      const inheriting = nodes(draw(name))
        .slice(1)
        .filter(n => n.type !== 'g' && n.props.fill === undefined);
      // One inheriting shape is enough; dots or letters in the same icon may keep their own fill.
      expect([name, inheriting.length > 0]).toEqual([name, true]);
    }
  });

  it('lets MasterCard size its picture with the box', () => {
    const tree = draw('MasterCard', { width: 62, height: 40, testID: 'mc' });
    // If no image is drawn, the lookup gives undefined and the test ends with an error at the
    // first read of its props.
    const image = nodes(tree).find(n => n.type === 'image')!;
    expect(tree.props).toMatchObject({ width: 62, height: 40, testID: 'mc' });
    // This root has no view box by default, so nothing would scale the picture; it has to take the
    // caller's 62 x 40 itself instead of the default 40 x 24.
    expect(image.props).toMatchObject({ x: 0, y: 0, width: 62, height: 40 });
    // The test id belongs on the root alone. Spreading the caller's props onto the image as well
    // would make a lookup by id find two elements.
    expect(image.props.testID).toBeUndefined();
  });

  it('draws the second name exactly as the pencil it stands for', () => {
    // Compares the complete trees with a caller's width applied, so props have to be treated alike
    // too, not just the shapes.
    expect(draw('EditIcon_Black_RB', { width: 30 })).toEqual(
      draw('StoreEditIcon_RB', { width: 30 }),
    );
  });

  it('gives masks, clips and gradients ids of their own in every drawn icon', () => {
    const Icon = EXPORTS.MasterCardIconRedirectionScreen;
    const Wallet = EXPORTS.WalletPictoIcon;
    // Two copies of each icon share one tree, because a clash can only show between instances. On
    // a web page ids are shared by the whole document, and a repeated one would make `url(#…)` in
    // the second icon point into the first.
    const tree = render(
      <>
        <Icon />
        <Icon />
        <Wallet />
        <Wallet />
      </>,
    ).toJSON() as ReactTestRendererJSON[];
    // The fragment gives an array of four roots, which is flattened to one list of nodes; nodes
    // without an id drop out.
    const ids = tree
      .flatMap(nodes)
      .map(n => n.props.id)
      .filter(Boolean);
    // Guards the next check, which an empty list would pass without proving anything.
    expect(ids.length).toBeGreaterThan(4);
    // A set drops repeats, so the sizes agree only when no id occurs twice.
    expect(new Set(ids).size).toBe(ids.length);
  });
});
