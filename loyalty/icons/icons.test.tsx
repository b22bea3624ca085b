/*
 * Renders icons through a mocked drawing kit and checks the resulting JSON tree. One table of
 * names, default sizes, view boxes and a fixed flag drives both the check of the export list and
 * the check of each icon. The helpers split a rendered icon in two: the props of its outer
 * element, and its children as text, so size and artwork are compared separately. Two further
 * checks look at the colours one icon paints with and at the logo artwork shared by two sizes.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import type { IconComponent } from '../../common/icons/iconForms';
import * as LoyaltyIconSet from './index';

// Plain host elements stand in for the drawing kit, so the tree shows exactly what each icon sets.
jest.mock('react-native-svg', () => {
  // Jest lifts this mock above the imports, so its factory cannot use the React imported at the
  // top and loads its own copy.
  const mockReact = require('react');
  const host = (type: string) =>
    function MockSvgElement({ children, ...rest }: { children?: unknown }) {
      // Children go in as the third argument and the remaining props stay on the host element,
      // which is how the tests can read back width, viewBox or testID.
      return mockReact.createElement(type, rest, children);
    };
  // The __esModule mark makes a default import resolve to `default` instead of to the whole kit
  // object.
  const kit: Record<string, unknown> = { __esModule: true, default: host('svg'), Svg: host('svg') };
  for (const name of [
    'G',
    'Path',
    'Circle',
    'Rect',
    'Defs',
    'ClipPath',
    'Mask',
    'Text',
    'TSpan',
    'Use',
  ]) {
    // Only the first letter is lowered: 'ClipPath' becomes 'clipPath' and 'TSpan' becomes 'tSpan'.
    // An element missing from the list would be undefined in the kit, and React would fail to
    // render it, so a new kind of shape must be added here.
    kit[name] = host(name.charAt(0).toLowerCase() + name.slice(1));
  }
  return kit;
});

/**
 * The cast lets the table look icons up by a plain string. It does no checking of its own; the
 * test of the export list does that.
 */
const ICONS = LoyaltyIconSet as unknown as Record<string, IconComponent>;

// name, default width × height, view box (none: undefined), fixed (ignores what it is given)
const TABLE: Array<[string, number, number, string | undefined, boolean]> = [
  ['Myqnl_Icon', 56, 24, '0 0 56 24', true],
  ['INFO_ICON', 24, 24, '0 0 24 24', true],
  ['Qnl_SavedCoupon', 35, 36, '0 0 35 36', true],
  ['RIGHT_CHEVRON', 9, 16, '0 0 9 16', true],
  ['EnabledArrowImage', 12, 7, '0 0 12 7', true],
  ['CLOSE_ICON', 18, 18, '0 0 18 18', true],
  ['Warning_Alert', 24, 24, '0 0 24 24', false],
  ['ARROW_DROPDOWN', 16, 9, '0 0 16 9', true],
  ['EXPANDUP_ICON', 16, 10, '0 0 16 10', true],
  ['Selected_Icon', 24, 25, '0 0 24 25', true],
  ['UnSelected_Icon', 24, 25, '0 0 24 25', true],
  ['EDIT_ICON', 16, 18, '0 0 16 18', true],
  ['ToPay', 55, 32, undefined, false],
  ['CloseImage', 32, 32, '0 0 32 32', false],
  ['BackArrow', 13, 20, undefined, false],
  ['AndroidBackArrow', 16, 16, undefined, false],
  ['PreferredStar', 10, 11, undefined, false],
  ['BannerInfoIcon', 24, 24, undefined, false],
  ['MyqnlLogo', 70, 30, '0 0 56 24', true],
  ['GiftCardBanner', 53, 33, '0 0 64 40', false],
  ['INFO_ICON_I', 24, 24, undefined, false],
  ['UncheckCheckBox', 24, 24, undefined, false],
  ['CheckedCheckBox', 24, 24, undefined, false],
  ['AddButton', 24, 24, '0 0 24 24', false],
  ['FaqIcon', 24, 24, '0 0 24 24', false],
  ['CloseIconWhite', 20, 20, '0 0 20 20', false],
  ['QuestionIcon', 24, 24, '0 0 24 24', false],
  ['DiscoverMasterVisaCardBack', 108, 42, '0 0 108 42', false],
  ['TrashIcon', 24, 24, undefined, false],
  ['SorryAlertNew', 20, 20, undefined, false],
  ['EDIT_CALL_ICON', 24, 24, '0 0 24 24', true],
  ['PillImage', 43, 66, '0 0 43 66', false],
  ['FsaSvgIcon', 16, 16, '0 0 16 16', false],
];

const root = (element: React.ReactElement) => render(element).toJSON() as ReactTestRendererJSON;
const surface = ({ props }: ReactTestRendererJSON) => ({
  width: props.width,
  height: props.height,
  viewBox: props.viewBox,
});
/** The drawing, with the ids that each drawing makes for itself left out. */
const drawing = ({ children }: ReactTestRendererJSON) =>
  JSON.stringify(children).replace(/_r_\w+?_/g, '');

/** Every colour the drawing paints with, fills and strokes. */
function colours(node: ReactTestRendererJSON | string): Set<string> {
  // A Set keeps insertion order, so the colours come out in drawing order, with a node's fill
  // before its stroke and a parent before its children.
  const found = new Set<string>();
  const walk = (n: ReactTestRendererJSON | string) => {
    // Text nodes are plain strings without props.
    if (typeof n === 'string') return;
    for (const key of ['fill', 'stroke']) {
      const value = n.props[key];
      if (typeof value === 'string' && value !== 'none') found.add(value);
    }
    // A node without children has null here, not an empty list.
    (n.children ?? []).forEach(walk);
  };
  // The walk starts below the outer element, so a fill set on the surface itself is not counted.
  (typeof node === 'string' ? [] : (node.children ?? [])).forEach(walk);
  return found;
}

describe('loyalty icon set', () => {
  it('exports the 33 icons by name and nothing else', () => {
    // Both lists are sorted, so only the names matter: an icon added to the index without a table
    // row fails here, and so does a row without an icon.
    expect(Object.keys(ICONS).sort()).toEqual(TABLE.map(([name]) => name).sort());
  });

  it.each(TABLE)('%s draws %i × %i, view box %p', (name, width, height, viewBox, fixed) => {
    const Icon = ICONS[name];
    expect(surface(root(<Icon />))).toEqual({ width, height, viewBox });
    // No row has 99 as its width or 98 as its height, so a match cannot come from an icon's
    // defaults.
    const given = root(
      <Icon width={99} height={98} testID="given" accessibilityLabel="Given">
        <></>
      </Icon>,
    );
    if (fixed) {
      expect(surface(given)).toEqual({ width, height, viewBox });
      expect(given.props.testID).toBeUndefined();
      expect(given.props.accessibilityLabel).toBeUndefined();
    } else {
      // The view box must stay as it was while the size changes, since that is what scales the
      // artwork: a 24 × 24 drawing is stretched to the given surface, not cropped.
      expect(surface(given)).toEqual({ width: 99, height: 98, viewBox });
      expect(given.props.testID).toBe('given');
      expect(given.props.accessibilityLabel).toBe('Given');
    }
    // The given icon also received an empty fragment as children. An icon that let those replace
    // its own artwork would differ here.
    expect(drawing(given)).toEqual(drawing(root(<Icon />)));
  });

  it.each([
    [undefined, ['#284B9B']],
    ['', ['#284B9B']],
    ['#AA0A0A', ['#AA0A0A']],
  ])('the question-sheet mark painted with %p draws in %j', (fillColor, expected) => {
    const Icon = ICONS.FaqIcon;
    // The colours are compared as a whole list, so a single extra colour anywhere in the drawing
    // fails the case.
    expect([...colours(root(<Icon fillColor={fillColor} />))]).toEqual(expected);
  });

  it('draws the logo the same at both sizes', () => {
    const { Myqnl_Icon: Small, MyqnlLogo: Large } = ICONS;
    // Only the children are compared, because the surfaces differ: 70 × 30 is 56 × 24 enlarged
    // 1.25 times, over the same view box.
    expect(drawing(root(<Large />))).toEqual(drawing(root(<Small />)));
  });
});
