/*
 * Renders the icons with react-native-svg replaced by plain host elements and checks the resulting
 * JSON tree. The draw helper gives an icon's root and shapes flattens what lies below it. NAMES
 * drives the tests that run once per icon and SIZES holds the root size and box expected for each
 * name, so both change together with the set. One test swaps an entry of the shared picture table
 * and must put it back.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import type { IconComponent } from '../../../common/icons/iconForms';
import * as LayoutModule from '../../common/layout/Images';
import { Images } from '../../common/layout/imageTable';
import * as PhotoIconSet from './index';

// Plain host elements stand in for the drawing kit, so the tree shows exactly what each icon sets.
jest.mock('react-native-svg', () => {
  // Jest lifts this mock above the imports and rejects a factory that reads outer variables, so
  // React is required in here.
  const mockReact = require('react');
  const host = (type: string) =>
    function MockSvgElement({ children, ...rest }: { children?: unknown }) {
      // The props go through untouched, so one that an icon leaves out reads as undefined in the
      // tree.
      return mockReact.createElement(type, rest, children);
    };
  // The root is svg whether it is taken as the default export or by name.
  const kit: Record<string, unknown> = { __esModule: true, default: host('svg'), Svg: host('svg') };
  for (const name of ['G', 'Path', 'Circle', 'Rect', 'Defs', 'ClipPath', 'Image']) {
    // Only the first letter is lowered: ClipPath becomes clipPath, the type the alert test
    // searches for.
    kit[name] = host(name.charAt(0).toLowerCase() + name.slice(1));
  }
  return kit;
});

/**
 * The namespace object carries each export of the index, so an added or dropped icon shows up in
 * its keys.
 */
const ICONS = PhotoIconSet as unknown as Record<string, IconComponent>;
const CARD_MARKS = ['VisaCard', 'MasterCard', 'AmexCard', 'DiscoverCard', 'UnknowCard'];

const NAMES = [
  'AddMore_Icon',
  'AlertIcon',
  'AmexCard',
  'AndroidBackIcon',
  'Apple_Card_Icon',
  'ContactInfo_RB',
  'Delete_Icon',
  'DisclaimerTextImageIcon_RB',
  'DiscoverCard',
  'DropDownArrow',
  'DropDownArrow_RB',
  'Edit_Icon',
  'EditIcon',
  'IOSBackIcon',
  'MailOrdeShippingIcon_RB',
  'MasterCard',
  'Minus_Icon',
  'Money_icon_two_RB',
  'OrderSummary_Icon',
  'Payment_Card_Icon',
  'PaymentCardIcon',
  'Photo_Product_Icon',
  'PhotoCart_Icon',
  'Pickup_Icon_RB',
  'PickupIcon',
  'Plus_Icon',
  'Promo_Icon',
  'PromoButton_Icon',
  'Shipping_icon',
  'Shipping_Icon_RB',
  'UnknowCard',
  'User_Choice_Tick_cornered_RB',
  'VisaCard',
];

/**
 * Width, height and viewBox of the root. Undefined means that the root must have no viewBox. A
 * name in NAMES with no entry here fails when its row is destructured.
 */
const SIZES: Record<string, [number, number, string | undefined]> = {
  AndroidBackIcon: [12, 21, '0 0 12 21'],
  IOSBackIcon: [12, 22, '0 0 12 22'],
  Photo_Product_Icon: [24, 24, undefined],
  Edit_Icon: [16, 16, undefined],
  Delete_Icon: [20, 21, undefined],
  Minus_Icon: [10, 3, undefined],
  Plus_Icon: [10, 11, undefined],
  AddMore_Icon: [16, 17, undefined],
  Promo_Icon: [24, 24, undefined],
  PromoButton_Icon: [32, 33, undefined],
  OrderSummary_Icon: [24, 25, undefined],
  Shipping_icon: [24, 20, undefined],
  AlertIcon: [20, 20, undefined],
  Pickup_Icon_RB: [24, 24, '0 0 24 24'],
  Shipping_Icon_RB: [25, 24, '0 0 25 24'],
  User_Choice_Tick_cornered_RB: [36, 36, '0 0 36 36'],
  ContactInfo_RB: [22, 24, '0 0 22 24'],
  MailOrdeShippingIcon_RB: [25, 20, '0 0 25 20'],
  DisclaimerTextImageIcon_RB: [24, 23, '0 0 24 23'],
  PhotoCart_Icon: [56, 45, undefined],
  EditIcon: [17, 16, undefined],
  PaymentCardIcon: [25, 25, undefined],
  PickupIcon: [24, 24, undefined],
  Apple_Card_Icon: [48, 32, undefined],
  Payment_Card_Icon: [24, 25, undefined],
  Money_icon_two_RB: [24, 24, undefined],
  DropDownArrow: [24, 24, undefined],
  DropDownArrow_RB: [24, 24, undefined],
  VisaCard: [60, 50, '0 50 260 156'],
  MasterCard: [60, 50, '0 50 260 156'],
  AmexCard: [60, 50, '0 50 260 156'],
  DiscoverCard: [60, 50, '0 50 260 156'],
  UnknowCard: [60, 50, '0 50 260 156'],
};

/**
 * The cast relies on an icon rendering exactly one root element; toJSON gives null for none and an
 * array for several.
 */
function draw(name: string, props: Record<string, unknown> = {}): ReactTestRendererJSON {
  const Icon = ICONS[name];
  return render(<Icon {...props} />).toJSON() as ReactTestRendererJSON;
}

/** Every element below the root, depth first. */
function shapes(node: ReactTestRendererJSON): ReactTestRendererJSON[] {
  // A child comes before its own descendants, so index 0 is the first element under the root. Text
  // is dropped, and a node with null children gives an empty list.
  return (node.children ?? []).flatMap(child =>
    typeof child === 'string' ? [] : [child, ...shapes(child)],
  );
}

describe('photo icon set', () => {
  it('exports exactly the 33 icons, also from the pictures module', () => {
    // NAMES is copied because sort works in place.
    expect(Object.keys(ICONS).sort()).toEqual([...NAMES].sort());
    for (const name of NAMES) {
      // Identity is checked, so a wrapper or second copy of an icon would fail.
      expect((LayoutModule as unknown as Record<string, unknown>)[name]).toBe(ICONS[name]);
    }
  });

  it.each(NAMES)('%s draws at its default size and box, with no label of its own', name => {
    const root = draw(name);
    const [width, height, viewBox] = SIZES[name];
    expect(root.type).toBe('svg');
    expect(root.props).toMatchObject({ width, height });
    expect(root.props.viewBox).toBe(viewBox);
    expect(root.props.accessibilityLabel).toBeUndefined();
    expect(root.props.accessibilityRole).toBeUndefined();
    expect(root.props.accessible).toBeUndefined();
  });

  it('puts caller props over the defaults, keeps its figure, and ignores children', () => {
    const root = draw('Edit_Icon', {
      width: 32,
      height: 32,
      style: { margin: 4 },
      testID: 'edit',
      accessibilityLabel: 'Edit',
      children: <svg data-foreign />,
    });
    expect(root.props).toMatchObject({
      width: 32,
      height: 32,
      style: { margin: 4 },
      testID: 'edit',
      accessibilityLabel: 'Edit',
    });
    // Without a drawing box the pencil keeps its own units, so it stays 16 x 16 in the corner.
    expect(root.props.viewBox).toBeUndefined();
    // The foreign child would show up in the serialised tree if caller children were drawn.
    expect(JSON.stringify(root)).not.toContain('data-foreign');
    // Here the box stays at 24 while the size becomes 48, so the figure doubles, unlike the
    // pencil.
    expect(draw('Pickup_Icon_RB', { width: 48, height: 48 }).props.viewBox).toBe('0 0 24 24');
  });

  it('lets a caller replace the drawing box of an ordinary icon but not of a card mark', () => {
    expect(draw('Pickup_Icon_RB', { viewBox: '0 0 12 12' }).props.viewBox).toBe('0 0 12 12');
    for (const mark of CARD_MARKS) {
      const root = draw(mark, { viewBox: '0 0 1 1', width: 90 });
      // The width of 90 replaces the default 60, the height falls back to 50, and the caller's
      // viewBox loses.
      expect(root.props).toMatchObject({ viewBox: '0 50 260 156', width: 90, height: 50 });
    }
  });

  it.each(NAMES)('%s keeps its own colours under a caller fill', name => {
    const plain = shapes(draw(name));
    const filled = shapes(draw(name, { fill: '#123456' }));
    // Fill and stroke are compared pair by pair in drawing order. The alert triangle passes too:
    // its own fill is undefined in both trees, since it takes the root's.
    expect(filled.map(shape => [shape.props.fill, shape.props.stroke])).toEqual(
      plain.map(shape => [shape.props.fill, shape.props.stroke]),
    );
  });

  it('outlines the alert triangle, which alone takes a caller fill, and clips to its box', () => {
    const root = draw('AlertIcon');
    expect(root.props.fill).toBe('none');
    const unfilled = shapes(root).filter(
      shape => ['path', 'circle', 'rect'].includes(shape.type) && shape.props.fill === undefined,
    );
    // The triangle, and the clip's own box.
    expect(unfilled.map(shape => shape.type)).toEqual(['rect', 'path']);
    // Index 1 is the path, as the order was checked just above.
    expect(unfilled[1].props).toMatchObject({
      stroke: '#AA0A0A',
      strokeWidth: 1.25,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    });
    const clip = shapes(root).find(shape => shape.type === 'clipPath');
    expect(shapes(clip!)[0].props).toMatchObject({ width: 20, height: 20 });
    const group = shapes(root).find(shape => shape.type === 'g');
    // The id is read from the tree, so it may change as long as the group still points to it.
    expect(group?.props.clipPath).toBe(`url(#${clip!.props.id})`);
    expect(draw('AlertIcon', { fill: '#AA0A0A' }).props.fill).toBe('#AA0A0A');
  });

  it('draws every even-odd shape as one outline, so no joint cancels into a hole', () => {
    for (const name of NAMES) {
      for (const shape of shapes(draw(name))) {
        if (shape.props.fillRule === 'evenodd') {
          // One M means one subpath. Two overlapping bars in one path would cross twice and cancel
          // under the even-odd rule. The name is put on both sides so that a failure tells which
          // icon broke.
          expect(`${name}: ${(String(shape.props.d).match(/M/g) ?? []).length}`).toBe(`${name}: 1`);
        }
      }
    }
  });

  it('looks the card picture up each time it draws; the unknown card draws no picture', () => {
    const original = Images.visa_card;
    const image = (name: string) => shapes(draw(name)).find(shape => shape.type === 'image')!;
    try {
      expect(image('VisaCard').props).toMatchObject({ href: original, width: 270, height: 160 });
      // The table itself is changed, so a picture captured when the module loaded would still show
      // the old value.
      (Images as Record<string, unknown>).visa_card = 'replaced.png';
      expect(image('VisaCard').props.href).toBe('replaced.png');
    } finally {
      // Restored even when an expectation throws, because other tests draw from the same table.
      (Images as Record<string, unknown>).visa_card = original;
    }
    expect(image('MasterCard').props.href).toBe(Images.master_card);
    // The image element is still drawn at full size, only without an href.
    expect(image('UnknowCard').props.href).toBeUndefined();
    expect(image('UnknowCard').props).toMatchObject({ width: 270, height: 160 });
  });

  it('draws the paired figures alike: moved, scaled or recoloured only', () => {
    // The first element under the root is the one that carries the transform.
    const figure = (name: string) => shapes(draw(name))[0];
    expect(figure('EditIcon').props.transform).toBe('translate(0.219 0)');
    expect(figure('MailOrdeShippingIcon_RB').props.transform).toBe('translate(0.281 0)');
    expect(figure('Payment_Card_Icon').props.transform).toBe('translate(-0.5 0)');
    expect(figure('PromoButton_Icon').props.transform).toBe('scale(2)');
    // Collects path data only; groups and circles have no d and are filtered out.
    const outline = (name: string) =>
      shapes(draw(name))
        .map(shape => shape.props.d)
        .filter(Boolean);
    expect(outline('EditIcon')).toEqual(outline('Edit_Icon'));
    expect(outline('PickupIcon')).toEqual(outline('Pickup_Icon_RB'));
    expect(outline('DropDownArrow')).toEqual(outline('DropDownArrow_RB'));
    expect(shapes(draw('DropDownArrow'))[0].props.fill).not.toBe(
      shapes(draw('DropDownArrow_RB'))[0].props.fill,
    );
  });
});
