/*
 * Paints the scene back to front: backdrop, shirt and arm, head, bottle, hand and arrow. Hair is
 * painted after the face, and the hand after the bottle, so each overlaps what it should cover.
 */
import { Circle, Path, Rect } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';

/** Transfer-prescriptions tool: a smiling person holding up a red pill bottle, a curly arrow pointing at it. */
export function TransferPrescriptionsIcon(props: IconProps) {
  // The backdrop runs from 10 to 174 across and from -27 to 137 down, past the `viewBox` on three
  // sides. The hand, centred at (117, 56) with radius 5, starts at y = 51 and covers the lowest 3
  // units of the bottle, which ends at 54. Eyes and mouth are centred on x = 78 like the head, so
  // they must move with it.
  return openIcon(
    props,
    { width: 155, height: 110, viewBox: '0 0 155 110' },
    <>
      <Rect x={10} y={-27} width={164} height={164} rx={80} fill="#C2E8FF" />
      <Path d="M46 112V94C46 80 60 72 78 72C96 72 110 80 110 94V112Z" fill="#FFF" />
      <Path d="M68 73L78 112L88 73C85 72 71 72 68 73Z" fill="#AA0A0A" />
      <Path
        d="M66 74L76 96M90 74L80 96"
        fill="none"
        stroke="#323264"
        strokeWidth={1.2}
        strokeLinecap="round"
      />
      <Rect x={92} y={88} width={3} height={10} rx={1} fill="#0081A9" />
      <Path d="M104 86L117 58" fill="none" stroke="#FFF" strokeWidth={10} strokeLinecap="round" />
      <Circle cx={78} cy={50} r={14} fill="#693233" />
      <Path
        d="M63.5 50C62 37 69 31 78 31C88 31 94.5 37 93 48C89 42 82 40 74 41C69 43 65.5 46 63.5 50Z"
        fill="#323264"
      />
      <Circle cx={73} cy={51} r={1.5} fill="#050505" />
      <Circle cx={83} cy={51} r={1.5} fill="#050505" />
      <Path
        d="M72.5 57Q78 61.5 83.5 57"
        fill="none"
        stroke="#EE2E24"
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Rect x={110} y={29} width={16} height={25} rx={2} fill="#E63214" />
      <Rect x={108} y={22} width={20} height={8} rx={1.5} fill="#F5F5F0" />
      <Rect x={110} y={36} width={16} height={8} fill="#AA0A0A" />
      <Circle cx={117} cy={56} r={5} fill="#693233" />
      <Path
        d="M24 66C18 48 30 28 48 32C60 35 58 52 48 48C40 45 50 25 72 22C82 21 92 24 98 29"
        fill="none"
        stroke="#323264"
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Path
        d="M91 24L100 30.5L90.5 35"
        fill="none"
        stroke="#323264"
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>,
  );
}
