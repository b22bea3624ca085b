/*
 * Layers a handle, leaves, a bottle and a bag on a 120 by 180 canvas. The order of the shapes
 * makes the depth: goods are painted over the handle, and the opaque bag over the goods.
 */
import { Path, Rect } from 'react-native-svg';
import { drawIcon, type ShopIconProps } from './drawing/contract';
import { LetterMark } from '../../common/artwork/LetterMark';

/** The empty cart's illustration: a white bag with the chain's letter, a bottle and leaves showing at its top. */
export function CartEmptyScreenImage(props: ShopIconProps) {
  // The bottle reaches y 82 and the bag starts at y 74, so its last 8 units are hidden and it
  // seems to stand inside. The letter, 60 wide from x 30, is centred on x 60.
  return drawIcon(
    props,
    { width: 120, height: 180, viewBox: '0 0 120 180' },
    <>
      <Path
        d="M42 72V58C42 38 78 38 78 58V72"
        fill="none"
        stroke="#323264"
        strokeWidth={3.75}
        strokeLinecap="round"
      />
      <Path d="M72 74C70 54 80 40 98 36C99 56 88 70 72 74Z" fill="#00853E" />
      <Path d="M40 76C32 62 20 58 10 62C16 74 28 80 40 76Z" fill="#00853E" />
      <Rect x={44} y={48} width={26} height={34} rx={4} fill="#0082AA" />
      <Rect x={48} y={58} width={18} height={14} rx={2} fill="#F5F5F0" />
      <Rect x={50} y={62} width={14} height={3} rx={1.5} fill="#C2E8FF" />
      <Rect x={42} y={38} width={30} height={12} rx={3} fill="#284B9B" />
      <Path
        d="M14 74H106L100 170H20Z"
        fill="#FFF"
        stroke="#323264"
        strokeWidth={4.5}
        strokeLinejoin="round"
      />
      <LetterMark x={30} y={102} width={60} color="#E62600" strokeWidth={5.409} />
    </>,
  );
}
