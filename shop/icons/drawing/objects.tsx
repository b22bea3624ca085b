/**
 * Outlined objects the shop's fulfilment, checkout and cart icons share,
 * drawn on a 24-unit square with round caps and joins: bag, clock, store,
 * truck, parcel, person, pencil, bin, card, dollar sign and dashed frame.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';
import { LetterMark } from '../../../common/artwork/LetterMark';

type Line = { color: string; width?: number };

const line = (color: string, width: number) =>
  ({
    fill: 'none',
    stroke: color,
    strokeWidth: width,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  }) as const;

export function Bag({
  color,
  width = 1.6,
  arched = false,
  body = 'none',
  clockGap = false,
}: Line & { arched?: boolean; body?: string; clockGap?: boolean }) {
  // With a clock at the lower right the outline stops short of its face.
  const outline = clockGap ? 'M11.6 21H5.8L4.8 8.2H19.2L18.9 11.8' : 'M4.8 8.2H19.2L18.2 21H5.8Z';
  return (
    <G>
      {body === 'none' ? null : <Path d="M4.8 8.2H19.2L18.2 21H5.8Z" fill={body} />}
      <Path d={outline} {...line(color, width)} />
      <Path
        d={arched ? 'M8.6 8.2C8.6 3.6 15.4 3.6 15.4 8.2' : 'M9 8.2V6.6A3 3 0 0 1 15 6.6V8.2'}
        {...line(color, width)}
      />
    </G>
  );
}

/** A clock face of radius 4.5 with two hands, on a disc of `face` when given. */
export function Clock({
  color,
  cx,
  cy,
  width = 1.6,
  face,
}: Line & { cx: number; cy: number; face?: string }) {
  return (
    <G>
      <Circle cx={cx} cy={cy} r={4.5} fill={face ?? 'none'} stroke={color} strokeWidth={width} />
      <Path d={`M${cx} ${cy - 2.4}V${cy}H${cx + 1.9}`} {...line(color, width)} />
    </G>
  );
}

/** A store: a taller middle block between two lower wings, a door at the bottom centre. */
export function Store({
  color,
  width = 1.4,
  front,
  mark,
}: Line & { front?: string; mark?: string }) {
  return (
    <G>
      <Path
        d="M2.5 11H6.5V5.5H17.5V11H21.5V20.5H2.5Z"
        {...line(color, width)}
        fill={front ?? 'none'}
      />
      <Path d="M10 20.5V16.8A2 2 0 0 1 14 16.8V20.5" {...line(color, width)} />
      {mark ? <LetterMark x={8.6} y={7.4} width={6.8} color={mark} strokeWidth={1.1} /> : null}
    </G>
  );
}

/** A delivery truck seen from the side, cab to the right, wheels of radius 2.15. */
export function Truck({ color, width = 1.6 }: Line) {
  return (
    <G>
      <Path
        d="M4.35 17.5H1.8V5.5H16.2V9.5H21.4L25.6 13.8V17.5H22.65M18.35 17.5H8.65M16.2 9.5V17.5"
        {...line(color, width)}
      />
      <Circle cx={6.5} cy={18.2} r={2.15} {...line(color, width)} />
      <Circle cx={20.5} cy={18.2} r={2.15} {...line(color, width)} />
    </G>
  );
}

/** A parcel: a box in outline seen from a corner. */
export function Parcel({ color, width = 1.6 }: Line) {
  return (
    <G>
      <Path d="M12 3.5L20 7.5V16.5L12 20.5L4 16.5V7.5Z" {...line(color, width)} />
      <Path d="M4 7.5L12 11.5L20 7.5M12 11.5V20.5M8 5.5L16 9.5" {...line(color, width)} />
    </G>
  );
}

/** A person, head and shoulders. */
export function Person({
  color,
  width = 1.6,
  inheritFill = false,
}: Line & { inheritFill?: boolean }) {
  const paint = line(color, width);
  const own = inheritFill ? { ...paint, fill: undefined } : paint;
  return (
    <G>
      <Circle cx={12} cy={8} r={3.8} {...own} />
      <Path d="M4.5 20.5C4.5 16.2 7.8 13.5 12 13.5C16.2 13.5 19.5 16.2 19.5 20.5Z" {...own} />
    </G>
  );
}

/** A pencil pointing to the lower left, on a 20-unit square. */
export function Pencil({ color, width = 1.6, tip }: Line & { tip?: string }) {
  return (
    <G>
      <Path
        d="M13.2 3.2L16.8 6.8L7.2 16.4L2.8 17.2L3.6 12.8Z"
        {...line(color, width)}
        fill={tip ? color : 'none'}
      />
      <Path d="M11.2 5.2L14.8 8.8" {...line(tip ? '#FFF' : color, width)} />
      {tip ? <Path d="M3.6 12.8L7.2 16.4L2.8 17.2Z" fill={tip} /> : null}
    </G>
  );
}

/** A waste bin: a lid with a handle, a tapering body with two upright slots. */
export function Bin({ color, width = 1.6 }: Line) {
  return (
    <G>
      <Path d="M3.5 6.5H20.5M9.5 6.5V4H14.5V6.5" {...line(color, width)} />
      <Path d="M5.5 6.5L6.8 21H17.2L18.5 6.5" {...line(color, width)} />
      <Path d="M10 10.5V17M14 10.5V17" {...line(color, width)} />
    </G>
  );
}

/** A dollar sign centred at (12, 12). */
export function Dollar({ color, width = 1.6, scale = 1 }: Line & { scale?: number }) {
  return (
    <G transform={`translate(${12 - 12 * scale} ${12 - 12 * scale}) scale(${scale})`}>
      <Path
        d="M14.6 9C14.2 7.9 13.2 7.3 12 7.3C10.5 7.3 9.4 8.1 9.4 9.4C9.4 10.6 10.4 11.2 12 11.6C13.6 12 14.6 12.6 14.6 13.9C14.6 15.2 13.5 16.1 12 16.1C10.7 16.1 9.7 15.4 9.3 14.4M12 5.4V7.3M12 16.1V18.1"
        {...line(color, width / scale)}
      />
    </G>
  );
}

/** A square frame of solid corners and dashed sides. */
export function DashedFrame({
  color,
  width = 1.8,
  rounded = false,
  dashes = ['6.5,3.5', '6.019,3.241'],
}: Line & { rounded?: boolean; dashes?: [string, string] }) {
  const r = rounded ? 3 : 0;
  return (
    <G>
      <Path d="M5 3H19M5 21H19" {...line(color, width)} strokeDasharray={dashes[0]} />
      <Path d="M3 5V19M21 5V19" {...line(color, width)} strokeDasharray={dashes[1]} />
      <Path
        d={
          rounded
            ? `M3 6V${3 + r}A${r} ${r} 0 0 1 ${3 + r} 3H6M18 3H${21 - r}A${r} ${r} 0 0 1 21 ${3 + r}V6M21 18V${21 - r}A${r} ${r} 0 0 1 ${21 - r} 21H18M6 21H${3 + r}A${r} ${r} 0 0 1 3 ${21 - r}V18`
            : 'M3 6V3H6M18 3H21V6M21 18V21H18M6 21H3V18'
        }
        {...line(color, width)}
      />
    </G>
  );
}

/** A payment card with a band across its top. */
export function Card({ color, width = 1.6 }: Line) {
  return (
    <G>
      <Rect x={2.5} y={5} width={19} height={14} rx={2} {...line(color, width)} />
      <Path d="M2.5 9H21.5" {...line(color, width)} />
    </G>
  );
}

/** A telephone handset on a 16-unit square. */
export const HANDSET =
  'M3.9 1.3C4.5 1.1 5.1 1.3 5.4 1.9L6.6 4.4C6.9 5 6.7 5.6 6.2 6L5.3 6.7C6.1 8.5 7.6 10 9.4 10.8L10.1 9.9C10.5 9.4 11.2 9.2 11.7 9.5L14.2 10.8C14.8 11.1 15 11.8 14.8 12.4L14.2 13.9C13.8 14.7 13 15.1 12.2 15C7 14.2 1.9 9.1 1.1 3.9C1 3.1 1.4 2.3 2.2 1.9Z';
