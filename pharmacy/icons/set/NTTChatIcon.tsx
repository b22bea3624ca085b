/*
 * Builds a full figure from simple filled shapes and a few strokes, layered in painting order
 * under one `openIcon` root. Shapes of one colour are often joined into a single path, so moving a
 * part means editing its term in the sum.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { circle, ellipse, ring, roundRect, bar, polygon } from '../drawingPieces/geometry';
import { ns } from '../drawingPieces/svgRoot';
import { Pieces } from '../drawingPieces/pieces';

/** A young woman standing, holding up a phone and pointing at it. */
export function NTTChatIcon(props: IconProps): React.JSX.Element {
  // The order does the joining: the hair lies under the face, the top starts at y 66 and covers
  // the neck's end at 68, and the trousers start at 150, over the top's hem at 154. The phone
  // follows the raised arm and hides its upper end from y 40 to 50. The red curve comes last,
  // leaving the phone's lower edge at y 50 and crossing in front of the body.
  return openIcon(
    props,
    { ...ns, width: 112, height: 302 },
    <>
      <Path
        d={
          circle(50, 14, 11) +
          circle(38, 28, 12) +
          circle(62, 28, 12) +
          circle(44, 20, 9) +
          circle(56, 20, 9)
        }
        fill="#AA0A0A"
      />
      <Path
        d={
          ellipse(50, 44, 13, 16) +
          roundRect(44, 56, 12, 12, 4) +
          roundRect(12, 70, 9, 50, 4.5) +
          roundRect(84, 40, 9, 46, 4.5) +
          roundRect(18, 112, 12, 8, 4)
        }
        fill="#BC5724"
      />
      <Pieces
        d={[ring(44.5, 43, 4.6, 3.4), ring(55.5, 43, 4.6, 3.4), bar([49, 43], [51, 43], 1.2)]}
        fill="#F5F5F0"
        fillRule="evenodd"
      />
      <Path d={roundRect(22, 66, 56, 88, 12) + roundRect(76, 64, 12, 26, 6)} fill="#284B9B" />
      <Path
        d={
          polygon([
            [42, 66],
            [50, 78],
            [58, 66],
          ]) +
          circle(50, 96, 2) +
          circle(50, 112, 2)
        }
        fill="#F5F5F0"
      />
      <Path d={roundRect(24, 150, 24, 130, 6) + roundRect(52, 150, 24, 130, 6)} fill="#323264" />
      <Path
        d="M36 158V278M64 158V278"
        fill="none"
        stroke="#0082AA"
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Path d={roundRect(18, 280, 32, 14, 7) + roundRect(50, 280, 32, 14, 7)} fill="#284B9B" />
      <Path d={roundRect(80, 16, 20, 34, 4)} fill="#C2E8FF" />
      <Path d={roundRect(82.5, 18.5, 15, 29, 3)} fill="#323264" />
      <Path
        d="M84 50C78 90 60 120 24 128C6 132 4 150 18 156C30 160 34 146 22 142"
        fill="none"
        stroke="#E62600"
        strokeWidth={2}
        strokeLinecap="round"
      />
    </>,
  );
}
