/*
 * Draws promotion and illustration art as stacks of filled and stroked paths, whose coordinates
 * are either fixed numbers in the picture's own frame or worked out from props. The components
 * share no state and return bare fragments, so the caller supplies the surrounding Svg and its
 * view box. Later paths paint over earlier ones, which makes the order of the elements part of
 * each drawing. Outlined bands come from two techniques: a ring, or a wide line and a narrower one
 * in a single path filled even-odd, so that the inner shape becomes a hole.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { LetterMark } from './LetterMark';
import {
  arcLine,
  bar,
  circle,
  ellipse,
  line,
  polygon,
  ring,
  roundRect,
  type Point,
} from './geometry';
import { Pieces } from './pieces';

/**
 * The pharmacist of the programme's promotion art in its 90 x 121 frame:
 * fourteen shapes, hair, face and coat first, the speech bubble with its
 * capsule last.
 */
export function Pharmacist() {
  // Face and neck cover the lower part of the hair, and the two white coat halves cover the shirt
  // except for the strip between them. The coat's ink lines repeat the points of the two white
  // polygons, so a moved corner has to change in both places. The bubble's tail starts at y 26,
  // inside the box that ends at 28, which leaves no gap between them. The capsule is two 8-wide
  // lines that meet at (71, 15), with a short bar across the joint.
  return (
    <>
      <Path
        d="M14 52C10 30 22 17 37 18C50 17 60 26 58 44C54 35 46 32 38 33C30 31 21 37 14 52Z"
        fill="#323264"
      />
      <Path d={ellipse(36, 48, 17, 20) + roundRect(29, 62, 14, 16, 4)} fill="#F4A96E" />
      <Path
        d={polygon([
          [10, 121],
          [14, 86],
          [28, 76],
          [44, 76],
          [60, 86],
          [66, 121],
        ])}
        fill="#C2E8FF"
      />
      <Path
        d={polygon([
          [6, 121],
          [12, 84],
          [29, 75],
          [36, 100],
          [32, 121],
        ])}
        fill="#FFF"
      />
      <Path
        d={polygon([
          [42, 121],
          [38, 100],
          [44, 75],
          [62, 84],
          [70, 121],
        ])}
        fill="#FFF"
      />
      <Path
        d={
          line(
            [
              [6, 121],
              [12, 84],
              [29, 75],
              [36, 100],
              [32, 121],
            ],
            1.6,
          ) +
          line(
            [
              [42, 121],
              [38, 100],
              [44, 75],
              [62, 84],
              [70, 121],
            ],
            1.6,
          )
        }
        fill="#323264"
      />
      <Path
        d={
          bar([29, 45], [31, 45], 2.4) +
          bar([41, 45], [43, 45], 2.4) +
          line(
            [
              [36.5, 48],
              [35, 54],
              [37.5, 54.5],
            ],
            1.3,
          )
        }
        fill="#323264"
      />
      <Path
        d="M29.5 58.5Q36 64 42.5 58.5"
        fill="none"
        stroke="#323264"
        strokeWidth={1.5}
        strokeLinecap="round"
      />
      <Pieces
        d={[
          roundRect(54, 2, 34, 26, 8),
          polygon([
            [60, 26],
            [56, 36],
            [68, 27],
          ]),
        ]}
        fill="#FFF"
      />
      <Path d={roundRect(54, 2, 34, 26, 8)} fill="none" stroke="#EE2E24" strokeWidth={1.6} />
      <Path
        d={line(
          [
            [62, 26.6],
            [56, 36],
            [67, 27.4],
          ],
          1.6,
        )}
        fill="#EE2E24"
      />
      <Path
        d={line(
          [
            [63, 21],
            [71, 15],
          ],
          8,
        )}
        fill="#C2E8FF"
      />
      <Path
        d={line(
          [
            [71, 15],
            [79, 9],
          ],
          8,
        )}
        fill="#AA0A0A"
      />
      <Path d={bar([70.2, 13.8], [72.6, 17.2], 1.2)} fill="#EE2E24" />
    </>
  );
}

/**
 * The progress promotion picture in its 132-unit frame: a tick over its
 * light-blue shadow inside a ring of a solid arc and short dashes.
 */
export function ProgressArt() {
  // Nine dashes of 5 degrees start every 11.5 degrees, which leaves gaps of 6.5. The first runs
  // from 180 to 185 and continues the solid arc that ends at 180; the last runs from 272 to 277.
  const dashes = Array.from({ length: 9 }, (_, i) => {
    const a = 180 + i * 11.5;
    return arcLine(66, 66, 62, a, a + 5, 4);
  }).join('');
  // The tick is a 14-wide line with a 6-wide line on the same points. Even-odd filling turns the
  // inner one into a hole and leaves an edge of (14 - 6) / 2 = 4 units along each side, through
  // which the light-blue shadow shows.
  return (
    <>
      <Path
        d={line(
          [
            [40, 70],
            [58, 88],
            [94, 50],
          ],
          14,
        )}
        fill="#C2E8FF"
        transform="translate(4 5)"
      />
      <Path
        d={
          line(
            [
              [40, 70],
              [58, 88],
              [94, 50],
            ],
            14,
          ) +
          line(
            [
              [40, 70],
              [58, 88],
              [94, 50],
            ],
            6,
          )
        }
        fill="#284B9B"
        fillRule="evenodd"
      />
      <Path
        d={arcLine(66, 66, 62, -30, 180, 4) + dashes + arcLine(66, 66, 50, 215, 300, 4)}
        fill="#323264"
      />
    </>
  );
}

/**
 * The reminder promotion picture in its 104 x 97 frame: a bell in navy
 * outline over a light-blue patch, with a red clock badge at its lower right.
 */
export function ReminderArt() {
  // Builds the bell at an offset so that patch and outline share one shape: the patch at (2, 10)
  // lies 6 units left of and 4 below the outline at (8, 6).
  const bell = (x: number, y: number): string =>
    `M${x + 6} ${y + 62}C${x + 14} ${y + 52} ${x + 12} ${y + 38} ${x + 14} ${y + 28}C${x + 16} ${y + 14} ${x + 26} ${y + 8} ${x + 36} ${y + 8}C${x + 46} ${y + 8} ${x + 56} ${y + 14} ${x + 58} ${y + 28}C${x + 60} ${y + 38} ${x + 58} ${y + 52} ${x + 66} ${y + 62}Z`;
  // The white disc goes on before the clock so that the bell does not show through its face. With
  // centre (82.65, 75.65) and radius 21.35 the badge ends exactly at the frame's right and bottom
  // edges, 104 and 97. The two hands overlap at the centre, where even-odd filling would punch a
  // hole; nonzero keeps them solid.
  return (
    <>
      <Path d={bell(2, 10)} fill="#C2E8FF" />
      <Path d={bell(8, 6)} fill="none" stroke="#323264" strokeWidth={4} strokeLinejoin="round" />
      <Path d={ring(44, 10, 6, 2)} fill="#323264" fillRule="evenodd" />
      <Path
        d={
          bar([16, 60], [72, 60], 4) +
          line(
            [
              [36, 70],
              [44, 76],
              [52, 70],
            ],
            4,
          )
        }
        fill="#323264"
      />
      <Path
        d="M56 24C60 28 62 34 62 40"
        fill="none"
        stroke="#323264"
        strokeWidth={3}
        strokeLinecap="round"
        strokeDasharray="4 5"
      />
      <Path d={circle(82.65, 75.65, 21.35)} fill="#FFF" />
      <Path
        d={
          ring(82.65, 75.65, 21.35, 17.35) +
          bar([82.65, 75.65], [82.65, 64], 3.6) +
          bar([82.65, 75.65], [91, 80], 3.6)
        }
        fill="#E62600"
        fillRule="nonzero"
      />
    </>
  );
}

/** A bandage lying from the lower left to the upper right, for the vaccination art. */
export function Bandage({
  from,
  to,
  width,
  outline,
  dot,
  markWidth,
}: {
  /**
   * The ends of the bandage's centre line. They must differ, since a length of zero makes the
   * direction below NaN.
   */
  from: Point;
  to: Point;
  width: number;
  /**
   * Thickness of the dark rim; it has to stay below half of `width`, or the inner line that
   * hollows out the rim has no width left.
   */
  outline: number;
  /**
   * Full width and height of a dot, halved below into the ellipse's radii.
   */
  dot: [number, number];
  markWidth: number;
}) {
  const dx = to[0] - from[0];
  const dy = to[1] - from[1];
  const len = Math.hypot(dx, dy);
  // Unit vector along the bandage, and below it the one across. With y growing downwards, a
  // bandage rising to the right has its positive across side at the lower right.
  const u: Point = [dx / len, dy / len];
  const n: Point = [-u[1], u[0]];
  // Turns bandage coordinates, `s` along from `from` and `o` across from the centre line, into
  // picture coordinates, so the marks below follow any angle.
  const at = (s: number, o: number): Point => [
    from[0] + u[0] * s + n[0] * o,
    from[1] + u[1] * s + n[1] * o,
  ];
  // Moves the rim half its thickness right and down against the red body, so that it reads as a
  // shadow edge rather than an even border.
  const off: Point = [outline * 0.5, outline * 0.5];
  const shifted = (p: Point): Point => [p[0] + off[0], p[1] + off[1]];
  // Two pairs of dots near each end, mirrored about the middle. For a length of 50 and a width of
  // 20 they lie 4, 8, 42 and 46 along, 3.4 to either side.
  const dots = [0.08, 0.16, 0.84, 0.92]
    .flatMap(t => [at(len * t, -width * 0.17), at(len * t, width * 0.17)])
    .map(p => ellipse(p[0], p[1], dot[0] / 2, dot[1] / 2))
    .join('');
  // The letter mark is centred here but stays upright whatever the bandage's angle. The factor
  // 0.39 is half of a height taken as 0.78 of the mark's width.
  const mid = at(len / 2, 0);
  return (
    <>
      <Path d={line([from, to], width)} fill="#E62600" />
      <Path
        d={
          line([shifted(from), shifted(to)], width) +
          line([shifted(from), shifted(to)], width - outline * 2)
        }
        fill="#AA0A0A"
        fillRule="evenodd"
      />
      <Path
        d={
          bar(at(len * 0.32, -width / 2), at(len * 0.32, width / 2), width * 0.09) +
          bar(at(len * 0.68, -width / 2), at(len * 0.68, width / 2), width * 0.09) +
          dots
        }
        fill="#AA0A0A"
      />
      <LetterMark
        x={mid[0] - markWidth / 2}
        y={mid[1] - markWidth * 0.39}
        width={markWidth}
        color="#FFF"
      />
    </>
  );
}

/** The badge of the legacy bottle illustrations: white and light discs under a navy ring. */
export function BottleBadge({
  cx,
  cy,
  r,
  light,
  ring: ringColor = '#284B9B',
}: {
  cx: number;
  cy: number;
  r: number;
  light: string;
  /**
   * Renamed to `ringColor` on destructuring, because `ring` would otherwise hide the path builder
   * of that name.
   */
  ring?: string;
}) {
  // The discs are shifted in opposite diagonal directions, so a white sliver stays visible at the
  // upper right. With r = 20 the light disc reaches 18 - 2.83 = 15.17 that way, while the ring's
  // inner edge is at 16.4.
  return (
    <>
      <Path d={circle(cx + 2, cy - 2, r - 2)} fill="#FFF" />
      <Path d={circle(cx - 2, cy + 2, r - 2)} fill={light} />
      <Path d={ring(cx, cy, r, r - 3.6)} fill={ringColor} fillRule="evenodd" />
    </>
  );
}

/** The prescription sheet of the assessment art, drawn in its 120-unit frame. */
export function PrescriptionSheet() {
  // The blue outline has the size of the pale sheet but sits 5 units right and 5 up. The stroked
  // paths set no fill and take the inherited one, so the surrounding element has to give `none`
  // for them to stay outlines. The red disc comes last and covers the sheet's lower right corner.
  return (
    <>
      <Path d={roundRect(26, 30, 58, 72, 3)} fill="#F5F4EE" />
      <Path d={roundRect(31, 25, 58, 72, 3)} stroke="#0082B5" strokeWidth={3} />
      <Path
        d="M40 52V36H46A4 4 0 0 1 46 44H40M45 44L54 56M49 56L54 49"
        stroke="#20367D"
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M42 64H78M42 73H78M42 82H62"
        stroke="#0082B5"
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Path d={circle(78, 82, 21.5)} fill="#E62600" />
    </>
  );
}

/** The dark-blue ring of the assessment art's clock, a little up and right of the red disc. */
export const SHEET_RING = { cx: 80, cy: 80, r: 21.5 };
