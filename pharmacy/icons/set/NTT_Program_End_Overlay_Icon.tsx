/*
 * Layers a panel, the two axes, a line through POINTS and a ringed white marker on each point.
 * Markers come after the line so that they cover it.
 */
import React from 'react';
import { G, Path, Rect, Defs, Mask } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { circle, ring, roundRect, line } from '../drawingPieces/geometry';
import { nsLink, url, useSvgIds } from '../drawingPieces/svgRoot';

/**
 * The line uses all four points, but the loop marks just the first three; the last marker repeats
 * 90,20 by hand, so moving that point means editing the marker and its mask too. Points must stay
 * distinct, as "22,66" serves as a key.
 */
const POINTS: [number, number][] = [
  [22, 66],
  [44, 48],
  [60, 56],
  [90, 20],
];

/** A rising line chart on a light-blue panel. */
export function NTT_Program_End_Overlay_Icon(props: IconProps): React.JSX.Element {
  // Links the group to its mask, whose 78 to 102 by 8 to 32 window holds the whole 9.9-radius
  // marker.
  const ids = useSvgIds('mask');
  return openIcon(
    props,
    { ...nsLink, width: 109, height: 91 },
    <>
      <Path d={roundRect(0, 10, 102, 81, 0)} fill="#C2E8FF" />
      <Path
        d={line(
          [
            [4.15, 4.45],
            [4.15, 84.85],
            [106.85, 84.85],
          ],
          4.3,
        )}
        fill="#323264"
      />
      <Path d={line(POINTS, 4.3)} fill="#E62600" />
      {POINTS.slice(0, 3).map(p => (
        <React.Fragment key={p.join()}>
          <Path d={circle(p[0], p[1], 5.6)} fill="#FFF" />
          <Path d={ring(p[0], p[1], 9.9, 5.6)} fill="#E62600" fillRule="evenodd" />
        </React.Fragment>
      ))}
      <G mask={url(ids.mask)}>
        <Path d={circle(90, 20, 5.6)} fill="#FFF" />
        <Path d={ring(90, 20, 9.9, 5.6)} fill="#E62600" fillRule="evenodd" />
      </G>
      <Defs>
        <Mask id={ids.mask} maskUnits="userSpaceOnUse" x={78} y={8} width={24} height={24}>
          <Rect x={78} y={8} width={24} height={24} fill="#fff" />
        </Mask>
      </Defs>
    </>,
  );
}
