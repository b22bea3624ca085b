/**
 * react-native-svg draws through react-native-web's createElement, which
 * swaps the element for one of some accessibility roles (a heading becomes an
 * <h1>, a list a <ul>): a drawing would lose its <svg> and draw nothing. SVG
 * elements keep their tag and get the role as an attribute instead.
 */
import React from 'react';
import { unstable_createElement as webCreateElement } from 'react-native-web';
import propsToAriaRole from 'react-native-web/dist/modules/AccessibilityUtil/propsToAriaRole.js';

const SVG_TAGS = new Set([
  'svg',
  'g',
  'path',
  'circle',
  'ellipse',
  'rect',
  'line',
  'polygon',
  'polyline',
  'text',
  'tspan',
  'use',
  'image',
]);

type ElementProps = Record<string, unknown> & { role?: string; accessibilityRole?: string };

/**
 * The phone's accessibility props that react-native-web's views read but its
 * createElement passes on to the DOM as they are: on a drawing, hiding it from
 * the screen reader becomes aria-hidden, and `accessible` (a native grouping
 * flag, which react-native-web's own views drop too) goes.
 */
function withWebAccessibility(props: ElementProps): ElementProps {
  const {
    accessible: _accessible,
    importantForAccessibility,
    accessibilityElementsHidden,
    ...others
  } = props;
  const hidden =
    accessibilityElementsHidden === true ||
    importantForAccessibility === 'no-hide-descendants' ||
    importantForAccessibility === 'no';
  return hidden && others['aria-hidden'] === undefined
    ? { ...others, 'aria-hidden': true }
    : others;
}

export function unstable_createElement(
  component: unknown,
  props?: ElementProps,
  ...rest: unknown[]
): React.ReactElement {
  if (typeof component !== 'string' || !SVG_TAGS.has(component) || !props) {
    return webCreateElement(component, props, ...rest);
  }
  const webProps = withWebAccessibility(props);
  const role = propsToAriaRole(webProps) as string | undefined;
  if (!role) {
    return webCreateElement(component, webProps, ...rest);
  }
  const { role: _role, accessibilityRole: _accessibilityRole, ...others } = webProps;
  const element = webCreateElement(component, others, ...rest) as React.ReactElement;
  return React.cloneElement(element, { role } as Record<string, unknown>);
}
