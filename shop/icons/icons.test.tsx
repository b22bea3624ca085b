import React from 'react';
import { render } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import * as Icons from './index';
import type { ShopIcon, ShopIconProps } from './drawing/contract';

jest.mock('react-native-svg', () => require('./testing/svgHosts'));

const EXPORTS = Icons as unknown as Record<string, ShopIcon>;

const NAMES = [
  'AddWalletIcon',
  'AlertRedIcon',
  'AlertWhiteIcon',
  'AmericanExpressCardBack',
  'AmexCard',
  'AmexCardIcon',
  'AndroidBackIcon',
  'AndroidBackIcon_RB',
  'ApplePayCardIcon',
  'BackArrow',
  'BackArrow_RB',
  'CartEmptyScreenImage',
  'CartEmptyScreenImage_RB',
  'CartIcon',
  'ClipCoupon',
  'ClipCouponIcon',
  'ClippedCoupon',
  'CloseCircleOutline',
  'CloseIcon_RB',
  'CloseIconWhite',
  'CloseImage',
  'CloseImage_RB',
  'ContactInfoUsrIcon_RB',
  'CornerTick',
  'CornerTick_RB',
  'CouponApplyCheckMark',
  'CouponApplyCheckMark_RB',
  'CrossBlueIcon',
  'CrossCharcoalIcon_RB',
  'DeleteIcon',
  'DiscoverCard',
  'DiscoverCardIcon',
  'DiscoverMasterVisaCardBack',
  'DollarIcon',
  'DownArrow',
  'DownArrow_RB',
  'DownArrowBlue',
  'DownArrowCharcoal_RB',
  'DownArrowSmall_RB',
  'DriverTipIcon_RB',
  'DropDownIcon',
  'EditIcon',
  'EditIcon_Black_RB',
  'EmailDeliveryIcon',
  'FaqIcon',
  'FaqIcon_RB',
  'FaqIconBlack',
  'FaqIconBlue_RB',
  'FSAandHSAicon',
  'FSATickImage',
  'GiftCardRadioDisabled',
  'GiftCardRadioDisabled_RB',
  'GiftCardRadioSelected',
  'GiftCardRadioUnselected',
  'GiftIcon',
  'InEligibleItemsIcon',
  'InfoNew',
  'InfoNew_RB',
  'LeftChevronIcon_RB',
  'MasterCard',
  'MasterCardIconRedirectionScreen',
  'MasterVisaAmericanCard',
  'MyQnl2Icon',
  'Myqnlgc',
  'MyQnlIcon',
  'MyQnlIcon_RB',
  'MyQuarnellCC',
  'MyQuarnellCreditCardIcon',
  'MyQuarnellMasterCardIcon',
  'MyQuarnellMC',
  'MyQuarnellTwoCard',
  'OrderSummaryIcon',
  'OrderSummaryIcon_RB',
  'OrderSummery_RB',
  'PaymentInformationIcon',
  'PaymentInformationIcon_RB',
  'PayPalIcon',
  'PayPalIconLarge',
  'PhoneIcon',
  'PhoneIcon_RB',
  'PickupIcon',
  'PickupIcon_RB',
  'PickupSubstitutionIcon',
  'PickupSubstitutionIcon_RB',
  'PickUpTabIcon',
  'PickUpTabIcon_RB',
  'PlusIcon',
  'PlusIcon20',
  'PlusIcon20Borderless',
  'PlusIcon_Black_RB',
  'PlusIcon_RB',
  'PlusIconBlack',
  'PlusIconBlue',
  'PlusIconDisabled',
  'PlusIconWhite',
  'PlusRoundGiftIcon',
  'PlusRoundGiftIcon_RB',
  'PlusRoundIcon',
  'Preferred',
  'PromoCodeIcon',
  'PromoCodeIcon_RB',
  'QuarnellsLogo',
  'QuestionIcon',
  'QuestionIcon_RB',
  'QuestionsAboutYour',
  'RadioButtonSelected',
  'RadioButtonUnselected',
  'RadioSelectedIcon',
  'RadioSelectedIcon_RB',
  'RadioUnSelectedIcon',
  'RadioUnSelectedIcon_RB',
  'RedirectSypiIcon',
  'RightArrow',
  'RightChevronIcon',
  'RightChevronIcon_RB',
  'RoundedAlertWhiteIcon',
  'RoundedCloseIcon',
  'RoundedTickGreenIcon',
  'RoundedTickWhiteIcon',
  'RoundedWarningIcon',
  'RoundRedAlertIcon',
  'RxItemsIcon',
  'RxPickupPillBottleIcon',
  'RxPickupRemovalBottleIcon',
  'SameDayDeliveryIcon',
  'SameDayDeliveryIcon_RB',
  'SameDayDeliverySuccessPic',
  'SaveForLaterIcon',
  'SaveForLaterIcon_RB',
  'SddTabIcon',
  'SddTabIcon_RB',
  'SearchIcon',
  'SeeAdditionalInfo',
  'SelectionGreenTickIcon',
  'SelectionRedTickIcon',
  'SelectionTickIcon',
  'ShippingIcon',
  'ShippingIcon_RB',
  'ShippingIconSTH_RB',
  'ShippingIconSTS_RB',
  'SmallCloseIcon',
  'SorryAlert',
  'SorryAlertNew',
  'StarIcon',
  'StarIconSmall',
  'StarIconSmall_RB',
  'StoreEditIcon',
  'StoreEditIcon_RB',
  'SubtractIcon',
  'SubtractIcon_RB',
  'SubtractIconDisabled',
  'TickIconGreen_RB',
  'TickIconRed_RB',
  'Trash',
  'Trash_RB',
  'UpArrowBlue',
  'UpArrowCharcoal_RB',
  'UserIcon',
  'UserIcon_RB',
  'VisaCard',
  'VisaCardIcon',
  'VisaIcon',
  'WalletPictoIcon',
  'WithoutCornerTick',
  'YouEarned',
  'YouEarned_RB',
  'YourOrderHasBeenPlaced',
  'YouWillNotBeCharged',
];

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

function draw(name: string, props: ShopIconProps = {}): ReactTestRendererJSON {
  const Icon = EXPORTS[name];
  return render(<Icon {...props} />).toJSON() as ReactTestRendererJSON;
}

/** Every node of a drawn tree, root first. */
function nodes(tree: ReactTestRendererJSON): ReactTestRendererJSON[] {
  const kids = (tree.children ?? []).filter(
    (c): c is ReactTestRendererJSON => typeof c === 'object',
  );
  return [tree, ...kids.flatMap(nodes)];
}

/** The fill and stroke colours the shapes below the root are painted with. */
function paints(tree: ReactTestRendererJSON): Set<unknown> {
  const found = new Set<unknown>();
  for (const node of nodes(tree).slice(1)) {
    for (const key of ['fill', 'stroke']) {
      const value = node.props[key];
      if (value !== undefined && value !== 'none' && !String(value).startsWith('url(')) {
        found.add(value);
      }
    }
  }
  return found;
}

describe('the shop icon module', () => {
  it('exports exactly the 168 names and no default', () => {
    expect(Object.keys(Icons).sort()).toEqual([...NAMES].sort());
    expect('default' in Icons).toBe(false);
    expect(EXPORTS.EditIcon_Black_RB).toBe(EXPORTS.StoreEditIcon_RB);
  });

  it.each(NAMES)(
    '%s draws one root with a picture, with no props and with the props it reads',
    name => {
      for (const props of [{}, READS[name] ?? {}]) {
        const tree = draw(name, props);
        expect(tree.type).toBe('svg');
        expect(nodes(tree).length).toBeGreaterThan(1);
        expect(tree.props.size).toBeUndefined();
      }
      const read = READS[name];
      if (read?.fillColor || read?.color) {
        expect(paints(draw(name, read))).toEqual(new Set(['#123456']));
      }
      if (read?.size) {
        expect(draw(name, read).props).toMatchObject({ width: 30, height: 30 });
      }
    },
  );
});

type Case = [
  label: string,
  icon: string,
  props: ShopIconProps,
  root: Record<string, unknown>,
  colours?: string[],
];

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
  it.each(CASES)('%s: %s', (...row) => {
    const [, icon, props, root, colours] = row as Case;
    const tree = draw(icon, props);
    for (const [key, value] of Object.entries(root)) {
      expect([key, tree.props[key]]).toEqual([key, value]);
    }
    if (colours) {
      expect(paints(tree)).toEqual(new Set(colours));
    }
  });

  it("drops a caller's children and keeps its own picture", () => {
    const Icon = EXPORTS.PlusIcon;
    const tree = render(
      <Icon testID="plus">
        <React.Fragment>{'replaced'}</React.Fragment>
      </Icon>,
    ).toJSON() as ReactTestRendererJSON;
    expect(JSON.stringify(tree)).not.toContain('replaced');
    expect(tree.props.testID).toBe('plus');
    expect(nodes(tree)[1].type).toBe('path');
  });

  it('passes press handlers and styles to the root of every icon', () => {
    const onPress = jest.fn();
    for (const name of NAMES) {
      const tree = draw(name, { onPress, style: { marginLeft: 3 } });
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
      const inheriting = nodes(draw(name))
        .slice(1)
        .filter(n => n.type !== 'g' && n.props.fill === undefined);
      expect([name, inheriting.length > 0]).toEqual([name, true]);
    }
  });

  it('lets MasterCard size its picture with the box', () => {
    const tree = draw('MasterCard', { width: 62, height: 40, testID: 'mc' });
    const image = nodes(tree).find(n => n.type === 'image')!;
    expect(tree.props).toMatchObject({ width: 62, height: 40, testID: 'mc' });
    expect(image.props).toMatchObject({ x: 0, y: 0, width: 62, height: 40 });
    expect(image.props.testID).toBeUndefined();
  });

  it('draws the second name exactly as the pencil it stands for', () => {
    expect(draw('EditIcon_Black_RB', { width: 30 })).toEqual(
      draw('StoreEditIcon_RB', { width: 30 }),
    );
  });

  it('gives masks, clips and gradients ids of their own in every drawn icon', () => {
    const Icon = EXPORTS.MasterCardIconRedirectionScreen;
    const Wallet = EXPORTS.WalletPictoIcon;
    const tree = render(
      <>
        <Icon />
        <Icon />
        <Wallet />
        <Wallet />
      </>,
    ).toJSON() as ReactTestRendererJSON[];
    const ids = tree
      .flatMap(nodes)
      .map(n => n.props.id)
      .filter(Boolean);
    expect(ids.length).toBeGreaterThan(4);
    expect(new Set(ids).size).toBe(ids.length);
  });
});
