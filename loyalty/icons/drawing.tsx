/** The loyalty icons' palette and the pieces several icons draw. */
import React from 'react';
import { Circle, G, Path } from 'react-native-svg';
import { ring } from '../../common/icons/drawing/geometry';

/**
 * LoyaltyIcons.tsx declares these colours for itself, so a new value here does not reach the icons
 * defined there.
 */
export const DENIM = '#284B9B';
export const RUBY = '#AA0A0A';
export const WHITE = '#FFFFFF';
/**
 * The const assertion keeps 'round' as a literal type, which the cap and join props require.
 */
export const round = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
/** The question mark in a ring, shared by the fixed and the open form. */
export function questionMark(strokeWidth?: string): React.JSX.Element {
  // Any non-empty strokeWidth zeroes the dot's stroke width; its value is not used.
  return (
    <G>
      <Circle cx={12} cy={12} r={10.9} stroke={DENIM} strokeWidth={1.6} fill="none" />
      <Path
        d="M9.2 9.3a2.9 2.9 0 1 1 4.3 2.5c-.9.5-1.5 1.2-1.5 2.2v.6"
        stroke={DENIM}
        strokeWidth={1.6}
        fill="none"
        {...round}
      />
      <Circle cx={12} cy={17.3} r={1.25} fill={DENIM} strokeWidth={strokeWidth ? 0 : undefined} />
    </G>
  );
}
/** The warning triangle, drawn for a surface `size` units square. */
export function warningTriangle(size: number): React.JSX.Element {
  // Drawn on a 24-unit grid: size 20 gives k = 0.833, which thins the 1-unit strokes to about 0.83
  // too.
  const k = size / 24;
  return (
    <G scale={k}>
      <Path
        d="M10.3 3.5 1.9 18.8c-.8 1.4.2 3.2 1.8 3.2h16.6c1.6 0 2.6-1.8 1.8-3.2L13.7 3.5c-.8-1.4-2.7-1.4-3.4 0Z"
        stroke={RUBY}
        strokeWidth={1}
        fill="none"
        {...round}
      />
      <Path d="M12 9v6" stroke={RUBY} strokeWidth={1} {...round} />
      <Circle cx={12} cy={18} r={0.75} fill={RUBY} />
    </G>
  );
}
/** A solid chevron of two round bars meeting at `tip`. */
export const chevron = (
  a: [number, number],
  tip: [number, number],
  b: [number, number],
  w: number,
) => (
  <Path
    d={`M${a[0]} ${a[1]}L${tip[0]} ${tip[1]}L${b[0]} ${b[1]}`}
    stroke={DENIM}
    strokeWidth={w}
    fill="none"
    {...round}
  />
);
/**
 * One element, created at import and reused by both pencil icons, so the constants it reads must
 * stay above it. The white tip goes over the outline and shares its lower corners.
 */
export const PENCIL = (
  <G>
    <Path
      d="M12.4 1.3a1.9 1.9 0 0 1 2.7 2.7L5 14.1 1 15.8l1.7-4Z"
      stroke={DENIM}
      strokeWidth={1.4}
      fill="none"
      {...round}
    />
    <Path d="M2.7 11.8 1 15.8l4-1.7Z" fill={WHITE} stroke={DENIM} strokeWidth={1.4} {...round} />
    <Path d="M10.9 2.8l2.7 2.7" stroke={DENIM} strokeWidth={1.4} {...round} />
  </G>
);
/**
 * The rim is 12 - inner wide, so pass a matching barWidth for an even weight, such as 10.4 with
 * 1.6.
 */
export const infoI = (color: string, inner: number, barWidth: number) => (
  <G>
    <Path d={ring(12, 12, 12, inner)} fill={color} fillRule="evenodd" />
    <Circle cx={12} cy={7.2} r={1} fill={color} />
    <Path d="M12 10.6v6.6" stroke={color} strokeWidth={barWidth} {...round} />
  </G>
);
/**
 * Side 1 draws the right-hand rays and -1 their mirror image about x 32, with the dot's colour
 * switched.
 */
export function rays(side: 1 | -1): React.JSX.Element {
  const x0 = side === 1 ? 49 : 15;
  // Each piece opens with its own M, so pieces join with +. On the right, end(5, 5) starts at y 20
  // + 2 and gives M49 22l5 5.
  const end = (dx: number, dy: number) => `M${x0} ${20 + dy * 0.4}l${dx * side} ${dy}`;
  return (
    <G>
      <Path d={end(5, -5) + end(7, 0)} stroke="#E62600" strokeWidth={1} {...round} />
      <Path d={end(5, 5) + end(7, -2.5)} stroke={DENIM} strokeWidth={1} {...round} />
      <Circle cx={side === 1 ? 59 : 5} cy={20} r={0.9} fill={side === 1 ? DENIM : '#E62600'} />
    </G>
  );
}
