import React from 'react';
import Svg from 'react-native-svg';

type PreparedProps = React.SVGProps<SVGSVGElement> & {
  accessible?: unknown;
  importantForAccessibility?: string;
  accessibilityElementsHidden?: unknown;
  fillColor?: unknown;
};

/**
 * A plain svg element that takes the props react-native-web prepared for it.
 * react-native-web passes a few phone-only props through as they came, and
 * the browser knows none of them: `accessible` is dropped (the role already
 * tells a screen reader what the root is), a root kept from the screen reader
 * is hidden from it and leaves the tab order, and `fillColor` is an icon's own
 * colour, not an attribute.
 */
function SvgElement({
  accessible: _accessible,
  importantForAccessibility,
  accessibilityElementsHidden,
  fillColor: _fillColor,
  ...props
}: PreparedProps) {
  const hidden =
    accessibilityElementsHidden === true ||
    importantForAccessibility === 'no' ||
    importantForAccessibility === 'no-hide-descendants';
  if (!hidden) {
    return <svg {...props} />;
  }
  // A hidden root is out of the tab order too: a focusable button under a control is a second control.
  const { tabIndex: _tabIndex, ...shown } = props;
  return <svg {...shown} aria-hidden />;
}

/**
 * The kit's root, drawn as an svg element whatever role it carries.
 * react-native-web swaps a string tag for the element of its role, so a root
 * with the role "button" would become an HTML button that paints none of its
 * shapes; a component tag keeps the svg element and still gets the role,
 * label, test id and style as attributes.
 */
export class IconRoot extends Svg {
  tag = SvgElement as unknown as 'svg';
}
