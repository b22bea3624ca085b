import { Circle, Path, Rect } from 'react-native-svg';
import { roundedTrianglePath } from './shapes';

type Box = { x: number; y: number; width: number; height: number };

/** The outline of a warning triangle filling the given box. */
export function warningTrianglePath({ x, y, width, height }: Box, radius: number): string {
  return roundedTrianglePath([x + width / 2, y], [x + width, y + height], [x, y + height], radius);
}

type ExclamationProps = {
  /** Centre line of the mark. */
  cx: number;
  /** Top of the bar. */
  top: number;
  /** Length of the bar. */
  length: number;
  /** Width of the bar; the dot is a little wider. */
  width: number;
  color: string;
};

/** An exclamation mark: a bar with rounded ends above a dot. */
export function Exclamation({ cx, top, length, width, color }: ExclamationProps) {
  const gap = width * 1.1;
  return (
    <>
      <Rect x={cx - width / 2} y={top} width={width} height={length} rx={width / 2} fill={color} />
      <Circle cx={cx} cy={top + length + gap + width * 0.6} r={width * 0.6} fill={color} />
    </>
  );
}

type WarningTriangleProps = Box & {
  color: string;
  markColor: string;
  /** Rounding of the corners, along each edge. */
  radius?: number;
  /** A rim around the triangle, e.g. the white rim of a status badge. */
  rim?: { color: string; width: number };
};

/** A solid warning triangle with an exclamation mark. */
export function WarningTriangle({
  color,
  markColor,
  radius = 2,
  rim,
  ...box
}: WarningTriangleProps) {
  const { x, width, y, height } = box;
  const barWidth = width * 0.085;
  return (
    <>
      <Path
        d={warningTrianglePath(box, radius)}
        fill={color}
        stroke={rim?.color}
        strokeWidth={rim?.width}
        strokeLinejoin="round"
      />
      <Exclamation
        cx={x + width / 2}
        top={y + height * 0.32}
        length={height * 0.34}
        width={barWidth}
        color={markColor}
      />
    </>
  );
}
