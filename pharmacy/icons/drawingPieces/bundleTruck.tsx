/*
 * Draws a box truck from flat shapes at fixed coordinates, with a helper that builds the path of a
 * wheel for both axles. Paint order carries the depth: chassis and box first, then the cab, the
 * wheel arch and the wheels, and last the window, lamps and trim. The whole drawing sits in two
 * nested masks whose ids come from a hook and are defined beside the artwork.
 */
import React from 'react';
import { Defs, G, Mask, Path, Rect } from 'react-native-svg';
import { bar, circle, polygon, ring, roundPolygon, roundRect } from './geometry';
import { useSvgIds, url } from './svgRoot';

/**
 * One wheel as a single path: a band between radius 7.4 and 4.2 plus its spokes. It needs even-odd
 * filling where it is drawn, which keeps the middle of the band open. The pale disc of radius 4.3
 * painted beneath shows between the spokes and reaches slightly under the band, so no gap appears
 * at the rim.
 */
const tyre = (cx: number, cy: number): string => {
  let spokes = '';
  for (let k = 0; k < 8; k++) {
    // Eight spokes, 45 degrees apart. For k = 2 the angle is 90 degrees, and the spoke runs
    // straight down from 0.9 to 4.4 below the centre.
    const a = (k * Math.PI) / 4;
    spokes += bar(
      [cx + Math.cos(a) * 0.9, cy + Math.sin(a) * 0.9],
      [cx + Math.cos(a) * 4.4, cy + Math.sin(a) * 4.4],
      0.8,
    );
  }
  return ring(cx, cy, 7.4, 4.2) + spokes;
};

/**
 * The joint-delivery box truck facing right, in twenty shapes, inside two
 * nested square masks that cut nothing; drawn in the frame of the 100-unit
 * plain truck picture.
 */
export function BundleTruck() {
  const ids = useSvgIds('outer', 'inner');
  // The artwork spans about 13 to 91 across and 28 to 74 down, inside the inner mask's 4 to 96; a
  // shape moved beyond that square would be cut off. The dark red arch is a half circle of radius
  // 9.4 centred at x 78 like the front wheel, 2 units wider than the tyre.
  return (
    <>
      <G mask={url(ids.outer)}>
        <G mask={url(ids.inner)}>
          <Path d={roundRect(28, 62.5, 44, 4, 0)} fill="#595452" />
          <Path d={roundRect(13, 28, 50, 34, [3, 3, 0, 0])} fill="#D7CFC8" />
          <Path d={roundRect(13, 60.5, 76, 3.6, 0.8)} fill="#595452" />
          <Path d={roundRect(13, 64, 9, 2.4, 0.6)} fill="#595452" />
          <Path d={roundRect(13, 66.2, 5, 3, 0.8)} fill="#595452" />
          <Path
            d={roundPolygon(
              [
                [63, 35],
                [77, 35],
                [86, 48.5],
                [91, 51],
                [91, 62],
                [63, 62],
              ],
              2.6,
            )}
            fill="#EE2E24"
          />
          <Path d="M68.6 62.5A9.4 9.4 0 0 1 87.4 62.5Z" fill="#AA2A38" />
          <Path d={circle(78, 66.5, 4.3)} fill="#F5F4F1" />
          <Path d={tyre(78, 66.5)} fill="#414042" fillRule="evenodd" />
          <Path d={circle(31, 66.5, 4.3)} fill="#F5F4F1" />
          <Path d={tyre(31, 66.5)} fill="#414042" fillRule="evenodd" />
          <Path d={roundRect(85.5, 59, 5.5, 4.5, 1)} fill="#E42C25" />
          <Path d={roundRect(64, 54.5, 24, 2, 1)} fill="#F26867" />
          <Path d={roundRect(66.5, 50.5, 4, 1.4, 0.7)} fill="#414042" />
          <Path
            d={polygon([
              [66, 38],
              [76, 38],
              [83.2, 48.6],
              [66, 48.6],
            ])}
            fill="#CAE7F3"
          />
          <Path d={roundRect(87.8, 56, 3, 2.4, 0.6)} fill="#F7B732" />
          <Path d={roundRect(88.4, 52.4, 2.6, 2.6, 1)} fill="#fff" />
          <Path d={roundRect(64, 37, 1.2, 23.5, 0.4)} fill="#AA2A38" />
          <Path d={roundRect(15.5, 30, 2, 30.5, 0.6)} fill="#8F8881" />
          <Path d={roundRect(13, 55.5, 2, 4.5, 0.5)} fill="#595452" />
        </G>
      </G>
      <Defs>
        <Mask id={ids.outer} maskUnits="userSpaceOnUse" x={0} y={0} width={100} height={100}>
          <Rect width={100} height={100} fill="#fff" />
        </Mask>
        <Mask id={ids.inner} maskUnits="userSpaceOnUse" x={4} y={4} width={92} height={92}>
          <Rect x={4} y={4} width={92} height={92} fill="#fff" />
        </Mask>
      </Defs>
    </>
  );
}
