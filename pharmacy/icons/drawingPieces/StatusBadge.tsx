import { Circle, Path } from 'react-native-svg';

export type BadgeMarkKind = 'tick' | 'hands' | 'cross';

/** Rim colour of every order-status badge. */
export const BADGE_RIM = '#FFF';
/** Colour of the marks drawn on the badges. */
export const BADGE_MARK = '#F5F5F0';

type BadgeDiscProps = { cx: number; cy: number; r: number; color: string };

/** A status disc with a white rim two units wide. */
export function BadgeDisc({ cx, cy, r, color }: BadgeDiscProps) {
  return <Circle cx={cx} cy={cy} r={r} fill={color} stroke={BADGE_RIM} strokeWidth={2} />;
}

const MARKS: Record<BadgeMarkKind, (cx: number, cy: number) => string> = {
  tick: (cx, cy) => `M${cx - 8} ${cy + 0.5}L${cx - 2.5} ${cy + 6}L${cx + 8.5} ${cy - 5.5}`,
  // An upright hand and a shorter one pointing right, both from the centre.
  hands: (cx, cy) => `M${cx} ${cy - 9}V${cy}H${cx + 6.5}`,
  cross: (cx, cy) =>
    `M${cx - 6} ${cy - 6}L${cx + 6} ${cy + 6}M${cx + 6} ${cy - 6}L${cx - 6} ${cy + 6}`,
};

type BadgeMarkProps = {
  cx: number;
  cy: number;
  kind: BadgeMarkKind;
  color?: string;
  strokeWidth?: number;
};

/** The tick, clock hands or cross of a status badge, drawn about its centre. */
export function BadgeMark({ cx, cy, kind, color = BADGE_MARK, strokeWidth = 2 }: BadgeMarkProps) {
  return (
    <Path
      d={MARKS[kind](cx, cy)}
      fill="none"
      stroke={color}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  );
}
