/*
 * Renders the set's icons with React Native Testing Library and checks what reaches the drawn
 * elements: the props of the outer Svg, the colours of the shapes and the clip ids. Most checks go
 * through one helper that draws a single icon and returns its Svg together with the view, and the
 * colour checks build on that helper. Exports are also looked up by name, so the names in the
 * tables must match those of the index.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import Svg, { ClipPath, G, Path, Rect, Circle } from 'react-native-svg';
import * as icons from './index';
import Colors from '../../theme/Colors';
import type { IconProps } from '../iconForms';

type Icon = (props: IconProps) => React.JSX.Element;

/**
 * `UNSAFE_getByType` throws unless exactly one Svg is found, so this also demands a single Svg
 * root from the icon.
 */
function rootOf(Icon: Icon, props: IconProps = {}) {
  const view = render(<Icon {...props} />);
  return { root: view.UNSAFE_getByType(Svg), view };
}

/** Every colour that any shape of the drawing paints with. */
function paints(Icon: Icon, props: IconProps = {}): string[] {
  const { view } = rootOf(Icon, props);
  // Only these three shape types are searched. A shape without a fill or stroke adds `undefined`
  // to the list, so the tests ask whether a colour is contained and don't compare whole lists.
  const shapes = [Path, Rect, Circle] as React.ComponentType<object>[];
  return shapes.flatMap(type =>
    view.UNSAFE_queryAllByType(type).flatMap(node => [node.props.fill, node.props.stroke]),
  );
}

describe('the icon set', () => {
  it("draws every icon with no props and ignores a caller's children", () => {
    // Walks over every export of the index, so anything exported there must be a component that
    // draws without props.
    for (const [name, Icon] of Object.entries(icons as Record<string, Icon>)) {
      const { root } = rootOf(Icon, { children: <Rect testID="intruder" /> });
      expect(root.props.children).not.toBeUndefined();
      expect(root.findAll(node => node.props.testID === 'intruder')).toHaveLength(0);
      // The function's own name must equal its export name; an anonymous function or a renamed
      // export fails here.
      expect(name).toBe(Icon.name);
    }
  });

  it.each([
    ['StatusReceivedIcon', 44, 44, undefined],
    ['StatusDelayIcon', 44, 44, '0 0 44 44'],
    ['OrderStatusDLSmall', 32, 32, '0 0 44 44'],
    ['OutForDeliveryIconSmall', 32, 32, '0 0 44 44'],
    ['OrderStatusDLOOSLarge', 104, 109, undefined],
    ['OrderStatusCancelLarge', 106, 111, undefined],
  ] as const)(
    "%s keeps its own size but passes the caller's other props",
    (name, w, h, viewBox) => {
      const Icon = (icons as Record<string, Icon>)[name];
      const { root } = rootOf(Icon, { width: 64, height: 64, viewBox: '0 0 1 1', testID: 'badge' });
      expect(root.props).toMatchObject({ width: w, height: h, testID: 'badge' });
      // An `undefined` in the table marks an icon without a view box of its own, where the
      // caller's '0 0 1 1' must come through.
      expect(root.props.viewBox).toBe(viewBox ?? '0 0 1 1');
    },
  );

  it('lets a caller resize an open icon but never reaches the closed DismissIcon', () => {
    expect(rootOf(icons.CloseIcon, { width: 48, height: 48 }).root.props).toMatchObject({
      width: 48,
      height: 48,
      viewBox: '0 0 32 32',
    });
    const dismiss = rootOf(icons.DismissIcon, {
      width: 60,
      accessibilityLabel: 'x',
      testID: 't',
    }).root;
    expect(dismiss.props).toMatchObject({ width: '24', height: '24' });
    expect(dismiss.props.viewBox).toBeUndefined();
    expect(dismiss.props.testID).toBeUndefined();
  });

  it('keeps the selection tick announced as "selected" but lets NumberTwoIcon be relabelled', () => {
    const tick = rootOf(icons.SelectionTickIcon, { accessibilityLabel: 'chosen', width: 30 }).root;
    expect(tick.props).toMatchObject({
      accessibilityLabel: 'selected',
      accessibilityRole: 'button',
      width: 30,
    });
    expect(rootOf(icons.NumberTwoIcon).root.props).toMatchObject({
      accessibilityLabel: '2',
      accessibilityRole: 'text',
    });
    expect(
      rootOf(icons.NumberTwoIcon, { accessibilityLabel: 'Step 2' }).root.props.accessibilityLabel,
    ).toBe('Step 2');
    expect(rootOf(icons.NumberOneIcon).root.props.accessibilityLabel).toBeUndefined();
  });

  it.each([
    ['ForwardArrow', 'fill'],
    ['CheckedCheckBox', 'fill'],
    ['AddPrescriptionIcon', 'fillColor'],
    ['Trash', 'fillColor'],
    ['AddProfileIcon', 'fillColor'],
  ] as const)('%s paints with its %s prop, falling back to the brand blue', (name, prop) => {
    const Icon = (icons as Record<string, Icon>)[name];
    expect(paints(Icon, { [prop]: '#413D3C' })).toContain('#413D3C');
    // A default parameter would replace only `undefined`; the empty string and `false` must lead
    // to the brand blue as well.
    for (const missing of [undefined, '', false]) {
      const colours = paints(Icon, { [prop]: missing as unknown as string });
      expect(colours).toContain(Colors.SECONDARY);
    }
  });

  it('turns the refill bottle to the given fill and its cap panel teal', () => {
    expect(paints(icons.RefillIcon)).toEqual(expect.arrayContaining(['#02A0C0', '#FFF']));
    const filled = paints(icons.RefillIcon, { fill: 'white' });
    expect(filled).toContain('white');
    expect(filled).toContain('#02A0C0');
    // Colours are compared as text, so 'white' and '#FFF' tell the given fill from the default
    // although they look the same.
    expect(filled).not.toContain('#FFF');
  });

  it('gives each drawing of an icon its own clip id', () => {
    const view = render(
      <>
        <icons.PillBottle />
        <icons.PillBottle />
      </>,
    );
    const ids = view.UNSAFE_getAllByType(ClipPath).map(node => node.props.id);
    const uses = view
      .UNSAFE_getAllByType(G)
      .map(node => node.props.clipPath)
      .filter(Boolean);
    expect(new Set(ids).size).toBe(2);
    // Each clip id must be used by exactly one group. Both lists are sorted because only the
    // pairing matters, not the order of drawing.
    expect(uses.sort()).toEqual(ids.map(id => `url(#${id})`).sort());
  });
});
