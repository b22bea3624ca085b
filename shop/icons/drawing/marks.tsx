/**
 * Marks several shop icons share, drawn on a 24-unit square: warning
 * triangles, information and question marks, ticks, crosses and plus signs.
 */
import { Circle, G, Path } from 'react-native-svg';
import {
  chevronPath,
  circleContour,
  plusPath,
  pillPath,
  roundRectPath,
  roundedTrianglePath,
  starPath,
  xCrossPath,
} from './paths';

type Paint = { color: string };

/** A warning triangle in outline with an upright bar over a dot. */
export function StrokedWarning({ color }: Paint) {
  return (
    <G>
      <Path
        d="M12 3.5L21.5 20H2.5Z"
        fill="none"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path
        d="M12 9.5V14"
        fill="none"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={16.9} r={1} fill={color} />
    </G>
  );
}

/** The warning triangle and its exclamation mark as one shape; the parts never overlap. */
export const SOLID_WARNING =
  `${roundedTrianglePath([12, 2], [22.8, 21], [1.2, 21], 2)} ` +
  `${roundedTrianglePath([12, 5.6], [3.9, 19.4], [20.1, 19.4], 0.8)} ` +
  `${roundRectPath(11.1, 9.3, 1.8, 5.6, 0.9)} ${circleContour(12, 17, 1.1)}`;

export function SolidWarning({ color }: Paint) {
  return <Path d={SOLID_WARNING} fill={color} fillRule="evenodd" />;
}

/**
 * A ring with a dot above an upright bar (`upsideDown` puts the dot below).
 * With `inheritFill` the ring and bar take the root's fill.
 */
export function InfoMark({
  color,
  r = 10.2,
  upsideDown = false,
  inheritFill = false,
}: Paint & { r?: number; upsideDown?: boolean; inheritFill?: boolean }) {
  const fill = inheritFill ? undefined : 'none';
  const dotY = upsideDown ? 16.3 : 7.7;
  const bar = upsideDown ? 'M12 7.2V12.8' : 'M12 11.2V16.8';
  return (
    <G>
      <Circle cx={12} cy={12} r={r} fill={fill} stroke={color} strokeWidth={1.6} />
      <Path d={bar} fill={fill} stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Circle cx={12} cy={dotY} r={1.05} fill={color} />
    </G>
  );
}

/** A ring with a question mark. */
export function QuestionMark({ color }: Paint) {
  return (
    <G>
      <Circle cx={12} cy={12} r={10.2} fill="none" stroke={color} strokeWidth={1.6} />
      <Path
        d="M9.4 9.6C9.4 8 10.6 6.9 12.1 6.9C13.6 6.9 14.7 7.9 14.7 9.3C14.7 11.4 12.1 11.6 12.1 13.6V14.1"
        fill="none"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
      <Circle cx={12.1} cy={17} r={1.05} fill={color} />
    </G>
  );
}

/** A bold tick with rounded ends, as a filled band. */
export const BOLD_TICK = chevronPath([5, 12.5], [10, 17.5], [19.5, 7], 3.2);

/** A ring filling the box with a tick inside, one shape under the even-odd rule. */
export const RING_WITH_TICK =
  `${circleContour(12, 12, 12)} ${circleContour(12, 12, 10.2, true)} ` +
  chevronPath([7, 12.4], [10.6, 16], [17.2, 8.8], 1.8);

/** A ring filling the box with a plus inside, one shape. */
export const RING_WITH_PLUS = (side: number) => {
  const c = side / 2;
  return (
    `${circleContour(c, c, c)} ${circleContour(c, c, c - side * 0.08, true)} ` +
    plusPath(c, c, side * 0.27, side * 0.085)
  );
};

/** A disc filling the box with a cross cut out of it. */
export const DISC_WITHOUT_CROSS = (side: number) => {
  const c = side / 2;
  return `${circleContour(c, c, c, true)} ${xCrossPath(c, c, side * 0.2, side * 0.085)}`;
};

/** A ring filling the box with a small cross inside, one shape. */
export const RING_WITH_CROSS = (side: number) => {
  const c = side / 2;
  return (
    `${circleContour(c, c, c)} ${circleContour(c, c, c - side * 0.08, true)} ` +
    xCrossPath(c, c, side * 0.18, side * 0.08)
  );
};

/** A plus sign with rounded arm ends filling a square of `side`. */
export const PLUS = (side: number) => plusPath(side / 2, side / 2, side / 2, side * 0.2);

/** A bar with rounded ends across the middle of a square of `side`. */
export const MINUS = (side: number) => pillPath(0, side * 0.4, side, side * 0.2);

/** Centre, radius and arm length of a sign inside a circle outline. */
type CircleMark = Paint & { c: number; cy?: number; r: number; arm: number };

/** A cross of two round-ended strokes inside a circle outline. */
export function CrossInCircle({ color, c, r, arm }: Paint & { c: number; r: number; arm: number }) {
  return (
    <G>
      <Circle cx={c} cy={c} r={r} fill="none" stroke={color} strokeWidth={1.6} />
      <Path
        d={`M${c - arm} ${c - arm}L${c + arm} ${c + arm}M${c + arm} ${c - arm}L${c - arm} ${c + arm}`}
        fill="none"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </G>
  );
}

/** A plus of two round-ended strokes inside a circle outline. */
export function PlusInCircle({ color, c, cy = c, r, arm }: CircleMark) {
  return (
    <G>
      <Circle cx={c} cy={cy} r={r} fill="none" stroke={color} strokeWidth={1.6} />
      <Path
        d={`M${c} ${cy - arm}V${cy + arm}M${c - arm} ${cy}H${c + arm}`}
        fill="none"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </G>
  );
}

/** A thin circle outline 20 across with a plus inside, one shape. */
export const THIN_RING_PLUS = `${circleContour(10, 10, 10)} ${circleContour(10, 10, 9.1, true)} ${plusPath(10, 10, 5.2, 1.3)}`;

/** A solid triangle pointing down across a 12 x 6 box. */
export const DOWN_TRIANGLE = 'M0 0H12L6 6Z';

/** Chevrons of 17 x 9 boxes, pointing down and up, with rounded ends. */
export const DOWN_CHEVRON = chevronPath([1.6, 1.4], [8.5, 7.2], [15.4, 1.4], 2.2);
export const UP_CHEVRON = chevronPath([1.6, 7.6], [8.5, 1.8], [15.4, 7.6], 2.2);

/** An arrow pointing left with a shaft, one contour on a 16-unit square. */
export const LEFT_ARROW = 'M14 7.2H4.9L8.6 3.5L7.5 2.4L1.9 8L7.5 13.6L8.6 12.5L4.9 8.8H14Z';

/** A ring of `ringWidth` around a solid dot, both centred at `c`; the ring takes the root's fill unless told. */
export function RingAndDot({
  color,
  c,
  r,
  ringWidth,
  dot,
  ringFill,
}: Paint & { c: number; r: number; ringWidth: number; dot: number; ringFill?: string }) {
  return (
    <G>
      <Circle cx={c} cy={c} r={r} fill={ringFill} stroke={color} strokeWidth={ringWidth} />
      <Circle cx={c} cy={c} r={dot} fill={color} />
    </G>
  );
}

/** A tick with rounded ends on a 16-unit square. */
export function Tick16({ color }: Paint) {
  return (
    <Path
      d="M2.8 8.4L6.3 11.9L13.2 4.6"
      fill="none"
      stroke={color}
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  );
}

/** The five-pointed star in outline of a 24-unit square; without a width the stroke is 1 wide. */
export function StarOutline({ color, strokeWidth }: Paint & { strokeWidth?: number }) {
  return (
    <Path
      d={starPath(12, 12.8, 10, 4.4)}
      fill="none"
      stroke={color}
      strokeWidth={strokeWidth}
      strokeLinejoin="round"
    />
  );
}

/** The tick near the top-right corner of the 36-unit corner badges. */
export function BadgeTick({ color }: Paint) {
  return (
    <Path
      d="M21.5 9.5L25.2 13.2L31 6.8"
      fill="none"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  );
}

/** The tick of a 13 x 10 box, one stroke. */
export const CHECK_MARK = 'M1.5 5.2L4.8 8.5L11.5 1.5';

/** A right chevron with square-cut ends as one contour on a 10 x 16 box. */
export const RIGHT_CHEVRON = 'M1.6 0.4L9.2 8L1.6 15.6L0.4 14.4L6.8 8L0.4 1.6Z';
