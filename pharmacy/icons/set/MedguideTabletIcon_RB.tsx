/*
 * Combines a precomputed glyph with a solid half capsule in one clipped group under `openIcon`.
 */
import React from 'react';
import { G, Path, Rect, Defs, ClipPath } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { circle, ring, line, bar, arcLine } from '../drawingPieces/geometry';
import { ns, url, useSvgIds } from '../drawingPieces/svgRoot';

/**
 * Lower-left end of the capsule, where the solid half begins.
 */
const A: [number, number] = [10.6, 19.7];
const B: [number, number] = [19.2, 11.1];
/**
 * Midpoint of `A` and `B`: (10.6 + 19.2) / 2 = 14.9 and (19.7 + 11.1) / 2 = 15.4. Recompute it if
 * either end moves.
 */
const M: [number, number] = [14.9, 15.4];
/**
 * Even-odd filling cuts the 4.2-wide line out of the 6.6-wide one, leaving a 1.2 rim.
 */
const GLYPH =
  arcLine(14.9, 15.4, 13.65, 95, 355, 2.5) +
  line([A, B], 6.6) +
  line([A, B], 4.2) +
  ring(25.4, 25.9, 6.6, 5.1) +
  circle(25.4, 23.2, 0.95) +
  bar([25.4, 25.6], [25.4, 29], 1.6);

/** Open charcoal ring around a capsule, with an information badge in the opening. */
export function MedguideTabletIcon_RB(props: IconProps): React.JSX.Element {
  const ids = useSvgIds('clip');
  // The solid half is a separate path, since inside the even-odd glyph it would cancel the rim.
  return openIcon(
    props,
    { ...ns, width: 32, height: 33, fill: 'none' },
    <>
      <G clipPath={url(ids.clip)} fill="#413D3C">
        <Path d={GLYPH} fillRule="evenodd" />
        <Path d={line([A, M], 6.6)} />
      </G>
      <Defs>
        <ClipPath id={ids.clip}>
          <Rect width={32} height={32} fill="#fff" />
        </ClipPath>
      </Defs>
    </>,
  );
}
