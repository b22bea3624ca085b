/*
 * Draws an alarm clock from circles and paths whose offsets are fractions of the radius, so it
 * scales as a whole around its centre.
 */
import { Circle, Path } from 'react-native-svg';

export type AlarmClockProps = {
  cx: number;
  cy: number;
  /** Radius of the clock's body. */
  r: number;
  color: string;
  face: string;
  hands: string;
};

/** A red alarm clock: two bells, two feet, a light face and two hands. */
export function AlarmClock({ cx, cy, r, color, face, hands }: AlarmClockProps) {
  const bell = r * 0.42;
  // Stroke widths are given for a radius of 11: there k is 1, and at 22 the feet are 4 wide.
  const k = r / 11;
  // Later shapes cover earlier ones, so the body must follow the bells to hide their inner parts.
  return (
    <>
      <Circle cx={cx - r * 0.62} cy={cy - r * 0.8} r={bell} fill={color} />
      <Circle cx={cx + r * 0.62} cy={cy - r * 0.8} r={bell} fill={color} />
      <Path
        d={`M${cx - r * 0.6} ${cy + r * 0.8}L${cx - r * 0.85} ${cy + r * 1.12}M${cx + r * 0.6} ${cy + r * 0.8}L${cx + r * 0.85} ${cy + r * 1.12}`}
        fill="none"
        stroke={color}
        strokeWidth={2 * k}
        strokeLinecap="round"
      />
      <Circle cx={cx} cy={cy} r={r} fill={color} />
      <Circle cx={cx} cy={cy} r={r * 0.74} fill={face} />
      <Path
        d={`M${cx} ${cy - r * 0.5}V${cy}H${cx + r * 0.38}`}
        fill="none"
        stroke={hands}
        strokeWidth={1.8 * k}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  );
}
