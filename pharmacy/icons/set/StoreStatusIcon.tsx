/*
 * Paints a disc, a store front masked to that disc, and a warning badge on top. The circle is
 * defined once and used twice, as the mask's shape and as the visible background.
 */
import React from 'react';
import { G, Path, Circle, Defs, Mask, Use } from 'react-native-svg';
import { fixedIcon, type IconProps } from '../iconForms';
import { roundRect, bar } from '../drawingPieces/geometry';
import { nsLink, url, useSvgIds } from '../drawingPieces/svgRoot';
import { LetterMark } from '../drawingPieces/LetterMark';
import { TriangleBadge } from '../drawingPieces/statusFrame';

/** Store front on a light-blue disc with a rust-orange warning badge. */
export function StoreStatusIcon(props: IconProps): React.JSX.Element {
  // Both ids are referred to below through `href` or `url`, so definitions and references must use
  // these same values.
  const ids = useSvgIds('disc', 'mask');
  // The mask's white fill is what lets the store show through. The badge comes after the masked
  // group, so the disc's edge does not cut it.
  return fixedIcon(
    props,
    { ...nsLink, width: 104, height: 109 },
    <>
      <Defs>
        <Circle id={ids.disc} cx={50} cy={50.5} r={50} />
        <Mask id={ids.mask}>
          <Use href={`#${ids.disc}`} fill="#fff" />
        </Mask>
      </Defs>
      <Use href={`#${ids.disc}`} fill="#C2E8FF" />
      <G mask={url(ids.mask)}>
        <Path
          d={roundRect(18, 34, 64, 58, 1) + roundRect(24, 22, 52, 9, 2)}
          fill="none"
          stroke="#0082AA"
          strokeWidth={2.4}
        />
        <Path d={roundRect(30, 31, 40, 61, 0)} fill="#284B9B" />
        <Path d={roundRect(34, 36, 32, 16, 1.5)} fill="#F5F5F0" />
        <Path d={roundRect(37, 62, 26, 30, 0)} fill="#F4F5EF" />
        <Path d={bar([50, 62], [50, 92], 1.6)} fill="#284B9B" />
        <LetterMark x={41} y={38} width={18} color="#E62600" />
      </G>
      <TriangleBadge color="#BC5724" rim={2} markWidth={2} dot={1.5} />
    </>,
  );
}
