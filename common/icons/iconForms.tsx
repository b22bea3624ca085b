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
  const { children: _ignored, ...rest } = props;
  return (
    <Svg {...(defaults as SvgProps)} {...rest}>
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
  const { children: _ignored, ...rest } = props;
  return (
    <Svg {...rest} {...(fixed as SvgProps)}>
      {picture}
    </Svg>
  );
}

/** Closed form: only the icon's own attributes reach the root. */
export function closedIcon(own: RootAttributes, picture: React.ReactNode): React.JSX.Element {
  return <Svg {...(own as SvgProps)}>{picture}</Svg>;
}
