/*
 * Layers a bordered card, an inner panel, two sets of rays and the letter, with the rays mirrored
 * about the centre line at x 32.
 */
import { Path, Rect } from 'react-native-svg';
import { drawIcon, type ShopIconProps } from './drawing/contract';
import { LetterMark } from '../../common/artwork/LetterMark';

/** The chain's gift card: the red letter outlined in blue with short rays, on an off-white card. */
export function Myqnlgc(props: ShopIconProps) {
  // The letter is drawn twice in the same place: the 1.8 red stroke over the 3.6 blue one leaves
  // 0.9 of blue on each side. Keep their position and width equal.
  return drawIcon(
    props,
    { width: 64, height: 40 },
    <>
      <Rect
        x={1}
        y={1}
        width={62}
        height={38}
        rx={2.5}
        fill="#F9F9F6"
        stroke="#E4E4E4"
        strokeWidth={1}
      />
      <Rect x={5} y={5} width={54} height={30} rx={1.5} fill="#F5F4EE" />
      <Path
        d="M32 6V9M22 9L24 11.4M42 9L40 11.4M18 20H21M46 20H43"
        fill="none"
        stroke="#E62600"
        strokeWidth={1.4}
        strokeLinecap="round"
      />
      <Path
        d="M27 7L28 10M37 7L36 10M20 14L22.6 15.4M44 14L41.4 15.4"
        fill="none"
        stroke="#284B9B"
        strokeWidth={1.2}
        strokeLinecap="round"
      />
      <LetterMark x={23} y={13} width={18} color="#284B9B" strokeWidth={3.6} />
      <LetterMark x={23} y={13} width={18} color="#E62600" strokeWidth={1.8} />
    </>,
  );
}
