import React from 'react';
import Svg from 'react-native-svg';

/**
 * A plain svg element that takes the props react-native-web prepared for it;
 * `fillColor` is an icon's own colour prop, not an attribute of the element.
 */
function SvgElement({
  fillColor: _own,
  ...props
}: React.SVGProps<SVGSVGElement> & { fillColor?: unknown }) {
  return <svg {...props} />;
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
