/*
 * Paints a symmetrical shop from flat shapes, back to front: wall, roof, windows, entrance with
 * sign and doors, ground line, then the marker. Later shapes cover earlier ones, so the order of
 * the elements matters.
 */
import { Circle, Path, Rect } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { LetterMark } from '../drawingPieces/LetterMark';

/** A store front with a location marker above its roof. */
export function StoreIllustrationIcon(props: IconProps) {
  // Everything is centred on x = 130.5: the two doors end at 129.5 and start at 131.5, leaving a
  // 2-unit gap, and the sign, its letter mark and the marker's tip share that axis. Each window is
  // a blue 42 by 34 block under a pale 34 by 26 one, which leaves a 4-unit frame.
  return openIcon(
    props,
    { width: 261, height: 226, viewBox: '0 0 261 226' },
    <>
      <Rect
        x={20}
        y={96}
        width={221}
        height={116}
        fill="#C2E8FF"
        stroke="#0581A9"
        strokeWidth={3}
      />
      <Rect x={12} y={84} width={237} height={15} rx={3} fill="#0581A9" />
      <Rect x={36} y={118} width={42} height={34} rx={2} fill="#0581A9" />
      <Rect x={40} y={122} width={34} height={26} fill="#F4F5EF" />
      <Path d="M57 122V148M40 135H74" fill="none" stroke="#0581A9" strokeWidth={3} />
      <Rect x={183} y={118} width={42} height={34} rx={2} fill="#0581A9" />
      <Rect x={187} y={122} width={34} height={26} fill="#F4F5EF" />
      <Path d="M204 122V148M187 135H221" fill="none" stroke="#0581A9" strokeWidth={3} />
      <Rect x={94} y={106} width={73} height={106} fill="#294C9A" />
      <Rect x={103} y={114} width={55} height={29} rx={3} fill="#F4F5EF" />
      <LetterMark x={112.5} y={117.2} width={36} color="#E32B25" />
      <Rect x={106} y={152} width={23.5} height={60} fill="#F4F5EF" />
      <Rect x={131.5} y={152} width={23.5} height={60} fill="#F4F5EF" />
      <Rect x={124} y={176} width={3} height={12} rx={1.5} fill="#274B99" />
      <Rect x={134} y={176} width={3} height={12} rx={1.5} fill="#274B99" />
      <Path d="M8 212H253" fill="none" stroke="#0581A9" strokeWidth={3} strokeLinecap="round" />
      <Path
        d="M130.5 76C117.5 58 108 48 108 33.5A22.5 22.5 0 0 1 153 33.5C153 48 143.5 58 130.5 76Z"
        fill="#E51902"
      />
      <Circle cx={130.5} cy={33.5} r={8.5} fill="#F4F5EF" />
    </>,
  );
}
