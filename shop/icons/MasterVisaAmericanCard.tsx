/*
 * Lays out the marks from left to right in one 164 x 30 space, mixing plain shapes with Lettering
 * for the two names.
 */
import { Circle, Path, Rect } from 'react-native-svg';
import { drawIcon, type ShopIconProps } from './drawing/contract';
import { Lettering } from './drawing/Lettering';

/** The row of accepted card marks: an open-frame mark, a divider, Visa, Mastercard and American Express. */
export function MasterVisaAmericanCard(props: ShopIconProps) {
  // Later shapes cover earlier ones, so the white strip comes before its thin line and the blue
  // box before its text. The orange lens follows the circles: centres 100 and 112 with radius 9
  // cross at x 106, 6.708 above and below y 15, so moving a circle means recomputing the path.
  return drawIcon(
    props,
    { width: '164', height: '30', viewBox: '0 0 164 30' },
    <>
      <Path
        d="M22 3H6A4 4 0 0 0 2 7V23A4 4 0 0 0 6 27H22"
        fill="none"
        stroke="#000"
        strokeWidth={2.4}
        strokeLinecap="round"
      />
      <Path
        d="M10 9L16 15L10 21M17 9L23 15L17 21"
        fill="none"
        stroke="#000"
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect x={33} y={2} width={4} height={26} fill="#FFF" />
      <Rect x={34.4} y={2} width={1.2} height={26} fill="#323264" />
      <Lettering
        text="VISA"
        x={44}
        y={9}
        height={12}
        width={38}
        color="#1A1F71"
        weight={2.6}
        slant={0.12}
      />
      <Circle cx={100} cy={15} r={9} fill="#EB001B" />
      <Circle cx={112} cy={15} r={9} fill="#F79E1B" />
      <Path d="M106 8.292A9 9 0 0 1 106 21.708A9 9 0 0 1 106 8.292Z" fill="#FF5F00" />
      <Rect x={128} y={3} width={34} height={24} rx={2} fill="#006FCF" />
      <Lettering text="AMEX" x={131.5} y={11} height={8} width={27} color="#FFF" weight={1.6} />
    </>,
  );
}
