/** How an icon builds its drawing root from its defaults, the caller's props and its own figure. */
import React from 'react';
import Svg, { type SvgProps } from 'react-native-svg';

/**
 * The props every icon accepts. Callers pass sizes, a layout style,
 * accessibility settings, a test id and, for a few icons, colour props.
 */
export type IconProps = SvgProps & {
  fill?: string;
  fillColor?: string;
  color?: string;
};

export type IconComponent = (props: IconProps) => React.JSX.Element;

/**
 * The caller's props that reach the root: `fillColor` paints an icon's picture and is no attribute
 * of the drawing root (a page element would be handed an unknown attribute).
 */
function rootProps(props: IconProps): Omit<IconProps, 'children' | 'fillColor'> {
  const { children: _children, fillColor: _fillColor, ...rest } = props;
  return rest;
}

/** Attributes an icon sets on its root by itself. */
export type RootAttributes = Omit<SvgProps, 'children'> & Record<string, unknown>;

/**
 * Open form: the icon's defaults, then every caller prop over them, then the
 * picture as children (a caller's `children` never replaces the picture).
 */
export function openIcon(
  props: IconProps,
  defaults: RootAttributes,
  picture: React.ReactNode,
): React.JSX.Element {
  return (
    <Svg {...(defaults as SvgProps)} {...rootProps(props)}>
      {picture}
    </Svg>
  );
}

/**
 * Fixed form: the caller's props first, then the icon's fixed attributes,
 * which the caller cannot change, then the picture.
 */
export function fixedIcon(
  props: IconProps,
  fixed: RootAttributes,
  picture: React.ReactNode,
): React.JSX.Element {
  return (
    <Svg {...rootProps(props)} {...(fixed as SvgProps)}>
      {picture}
    </Svg>
  );
}

/** Closed form: only the icon's own attributes reach the root. */
export function closedIcon(own: RootAttributes, picture: React.ReactNode): React.JSX.Element {
  return <Svg {...(own as SvgProps)}>{picture}</Svg>;
}
