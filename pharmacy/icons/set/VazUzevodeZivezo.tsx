/*
 * Paints a bottle with two tilted capsules, then three overlapping banknotes with a coin on the
 * front one.
 */
import { Circle, Path, Rect } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';

/** Savings tool: a red pill bottle beside a stack of banknotes with a dollar sign. */
export function VazUzevodeZivezo(props: IconProps) {
  // Shared by the three notes, which differ in position only.
  const note = {
    width: 46,
    height: 24,
    rx: 2,
    fill: '#C2E8FF',
    stroke: '#0082AA',
    strokeWidth: 2,
  } as const;
  // Each capsule turns about its own centre, such as (10 + 8, 32 + 3.5) = (18, 35.5), so moving
  // one means updating its `rotate` too. The coin at (59, 62) is the centre of the front note.
  return openIcon(
    props,
    { width: 88, height: 78, viewBox: '0 0 88 78' },
    <>
      <Rect x={6} y={16} width={28} height={58} rx={3} fill="#E62600" />
      <Rect x={3} y={5} width={34} height={12} rx={2} fill="#AA0A0A" />
      <Rect
        x={10}
        y={32}
        width={16}
        height={7}
        rx={3.5}
        fill="#F5F5F0"
        transform="rotate(-35 18 35.5)"
      />
      <Rect
        x={13}
        y={46}
        width={16}
        height={7}
        rx={3.5}
        fill="#F5F6F0"
        transform="rotate(25 21 49.5)"
      />
      <Rect x={40} y={34} {...note} />
      <Rect x={38} y={42} {...note} />
      <Rect x={36} y={50} {...note} />
      <Circle cx={59} cy={62} r={8.5} fill="#0082AA" />
      <Path
        d="M62 58.6C61.3 57.8 60.3 57.4 59.1 57.4C57.4 57.4 56.3 58.3 56.3 59.5C56.3 62.6 61.9 61.2 61.9 64.3C61.9 65.6 60.7 66.5 59 66.5C57.6 66.5 56.6 65.9 56 64.9M59 55.9V68"
        fill="none"
        stroke="#F5F5F0"
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </>,
  );
}
