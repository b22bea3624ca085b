import React from 'react';
import type Svg from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';
import { IconRoot } from './IconRoot';

/**
 * What callers hand a shop icon: the drawing root's own props (sizes, view
 * box, fill, style, accessibility, test id, press handler), a ref to the root,
 * and the few props some icons read for themselves.
 */
export type ShopIconProps = SvgProps & {
  fillColor?: string | null;
  color?: SvgProps['color'];
  size?: number;
  ref?: React.Ref<Svg>;
};

export type ShopIcon = (props: ShopIconProps) => React.JSX.Element;

/** Props an icon gives its root by itself, before or after the caller's. */
export type RootProps = Omit<SvgProps, 'children'>;

/**
 * Lays the root's props in order: the icon's defaults, then every prop of the
 * caller, then the values the icon fixes; the picture is always the icon's
 * own, so a caller's `children` is dropped.
 */
export function drawIcon(
  props: ShopIconProps,
  defaults: RootProps,
  picture: React.ReactNode,
  fixed?: RootProps,
): React.JSX.Element {
  const { children: _dropped, ...caller } = props;
  return (
    <IconRoot {...defaults} {...(caller as SvgProps)} {...fixed}>
      {picture}
    </IconRoot>
  );
}

/**
 * For icons sized by `size`: the size (24 when absent) becomes the default
 * width and height, and `size` itself never reaches the root.
 */
export function sizedBy(props: ShopIconProps): { rest: ShopIconProps; side: number } {
  const { size, ...rest } = props;
  return { rest, side: size === undefined || size === null ? 24 : size };
}

/** A caller's `fillColor` when given and not empty, else the icon's own colour. */
export function fillColorOr(props: ShopIconProps, own: string): string {
  const { fillColor } = props;
  return typeof fillColor === 'string' && fillColor !== '' ? fillColor : own;
}

/** Root default of the icons whose shapes bring their own paint. */
export const NO_FILL = { fill: 'none' } as const;

/** The announcement the selection ticks always make, whatever the caller says. */
export const SELECTED_BUTTON = {
  accessible: true,
  accessibilityLabel: 'selected',
  accessibilityRole: 'button',
} as const;
