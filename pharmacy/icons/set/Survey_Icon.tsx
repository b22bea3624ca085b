/*
 * Builds the figure from overlapping flat shapes painted back to front: disc, body, cord, hair,
 * phone, collar, skin, glasses and screen. The hand is painted between the phone's case and its
 * screen, so it covers part of the case only.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { circle, ellipse, ring, roundRect, bar, polygon } from '../drawingPieces/geometry';
import { ns } from '../drawingPieces/svgRoot';
import { Pieces } from '../drawingPieces/pieces';

/** A woman tapping a phone in front of a light-blue disc. */
export function Survey_Icon(props: IconProps): React.JSX.Element {
  // The seven hair circles overlap in one path and fill as a single mass. The glasses use
  // `evenodd` to keep the lenses open and go to `Pieces` as a list: joined into one path, the
  // bridge, running from 67.5 to 72.5, would cancel out where it overlaps the rims. The disc and
  // the body both end at y = 155.7.
  return openIcon(
    props,
    { ...ns, width: 140, height: 157 },
    <>
      <Path d={circle(70, 91.2, 64.5)} fill="#C2E8FF" />
      <Path
        d="M30 137C32 112 46 100 70 100C94 100 108 112 110 137C98 150 84 155.7 70 155.7C56 155.7 42 150 30 137Z"
        fill="#323264"
      />
      <Path
        d="M100 78C120 86 118 122 92 132C70 140 44 132 30 146"
        fill="none"
        stroke="#EE2E24"
        strokeWidth={2.4}
        strokeLinecap="round"
      />
      <Path
        d={
          circle(70, 18, 11) +
          circle(56, 34, 12) +
          circle(84, 34, 12) +
          circle(62, 24, 10) +
          circle(78, 24, 10) +
          circle(54, 50, 10) +
          circle(86, 50, 10)
        }
        fill="#AA0A0A"
      />
      <Path d={roundRect(88, 70, 16, 28, 3)} fill="#0082AA" />
      <Path
        d={
          polygon([
            [58, 100],
            [70, 114],
            [82, 100],
            [76, 98],
            [64, 98],
          ]) +
          circle(70, 122, 1.6) +
          circle(70, 132, 1.6)
        }
        fill="#F5F5EF"
      />
      <Path
        d={roundRect(64, 82, 12, 18, 4) + ellipse(70, 60, 15, 18) + roundRect(84, 92, 12, 10, 5)}
        fill="#DC7846"
      />
      <Pieces
        d={[ring(63, 58, 5, 3.6), ring(77, 58, 5, 3.6), bar([67.5, 58], [72.5, 58], 1.2)]}
        fill="#FFF"
        fillRule="evenodd"
      />
      <Path d={roundRect(90.5, 73, 11, 21, 1.5)} fill="#C2E8FF" />
      <Path d={bar([116, 30], [121, 25], 2) + bar([120, 37], [127, 35], 2)} fill="#F5F6F0" />
    </>,
  );
}
