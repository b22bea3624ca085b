/*
 * Paints a portrait and then a speech bubble as a stack of flat shapes, each covering what came
 * before. The shoulder outline comes first, then skin, hair, face lines and shirt; the bubble's
 * white fill, its red edges and the capsule follow. Order is therefore part of the drawing: the
 * capsule halves, for example, would vanish if they were painted before the white fill.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { ellipse, roundRect, line, bar, polygon } from '../drawingPieces/geometry';
import { ns } from '../drawingPieces/svgRoot';
import { Pieces } from '../drawingPieces/pieces';

/** Head and shoulders of a smiling man with a speech bubble holding a capsule. */
export function NTT_Daily_Support(props: IconProps): React.JSX.Element {
  // Several shapes repeat the same numbers and must move together. The collar lines trace the
  // shirt's notch 30,86 to 36,100 to 42,86, and the bubble body 52,2,36,27,8 is given once as fill
  // and once as outline. The capsule halves meet at 70,15.5, midway between 62,22 and 78,9. Its
  // red rim is an 8-wide line with a 5.6-wide one cut out by evenodd, leaving 1.2 along each side;
  // the short divider lies inside both, so a third layer fills it again.
  return openIcon(
    props,
    { ...ns, width: '91px', height: '120px', viewBox: '0 0 91 120' },
    <>
      <Path
        d="M2 120C4 96 18 86 34 84C50 86 62 96 64 120"
        fill="none"
        stroke="#323264"
        strokeWidth={2.4}
        strokeLinecap="round"
      />
      <Path
        d={ellipse(34, 56, 16, 19) + roundRect(28, 70, 12, 14, 4) + ellipse(48, 57, 3, 4.5)}
        fill="#F4A96E"
      />
      <Path
        d="M18 54C14 34 26 28 36 29C48 29 54 38 52 50C48 43 42 41 34 42C27 41 22 46 18 54Z"
        fill="#323264"
      />
      <Path
        d={
          bar([24, 53], [27, 53], 2.4) +
          line(
            [
              [22.5, 56],
              [20.5, 62],
              [23, 62.5],
            ],
            1.3,
          )
        }
        fill="#323264"
      />
      <Path
        d="M23 68Q29 72 35 67"
        fill="none"
        stroke="#323264"
        strokeWidth={1.5}
        strokeLinecap="round"
      />
      <Path
        d={polygon([
          [10, 120],
          [14, 94],
          [30, 86],
          [36, 100],
          [42, 86],
          [56, 94],
          [60, 120],
        ])}
        fill="#C2E8FF"
      />
      <Path
        d={
          line(
            [
              [30, 86],
              [36, 100],
              [42, 86],
            ],
            1.6,
          ) +
          line(
            [
              [36, 100],
              [36, 120],
            ],
            1.6,
          )
        }
        fill="#323264"
      />
      <Pieces
        d={[
          roundRect(52, 2, 36, 27, 8),
          polygon([
            [58, 27],
            [50, 38],
            [66, 28],
          ]),
        ]}
        fill="#FFF"
      />
      <Path d={roundRect(52, 2, 36, 27, 8)} fill="none" stroke="#EE2E24" strokeWidth={1.6} />
      <Path
        d={line(
          [
            [60, 27.6],
            [50, 38],
            [65, 28.4],
          ],
          1.6,
        )}
        fill="#EE2E24"
      />
      <Path
        d={line(
          [
            [62, 22],
            [70, 15.5],
          ],
          8,
        )}
        fill="#C2E8FF"
      />
      <Path
        d={line(
          [
            [70, 15.5],
            [78, 9],
          ],
          8,
        )}
        fill="#AA0A0A"
      />
      <Path
        d={
          line(
            [
              [62, 22],
              [78, 9],
            ],
            8,
          ) +
          line(
            [
              [62, 22],
              [78, 9],
            ],
            5.6,
          ) +
          bar([68.8, 13.8], [71.4, 17.2], 1.2)
        }
        fill="#EE2E24"
        fillRule="evenodd"
      />
    </>,
  );
}
