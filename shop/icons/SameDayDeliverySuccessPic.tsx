/*
 * Paints a scene from back to front: disc, speed lines, groceries, bag, lettering and last the
 * tick badge. The order makes the groceries seem to stand in the bag, because the bag's opaque
 * band and body hide their lower ends; the bottle, for instance, reaches y 38 but disappears from
 * y 30 down.
 */
import { Circle, Path, Rect } from 'react-native-svg';
import { drawIcon, type ShopIconProps } from './drawing/contract';
import { LetterMark } from '../../common/artwork/LetterMark';

/** The same-day success picture: a bag with groceries and speed lines on a light disc, a green tick at the lower right. Size and view box are fixed. */
export function SameDayDeliverySuccessPic(props: ShopIconProps) {
  // The lettering spans x 33 to 63, so its middle at 48 matches the middle of the bag's top edge,
  // which runs from 26 to 70.
  return drawIcon(
    props,
    {},
    <>
      <Circle cx={48} cy={48} r={48} fill="#C2E8FF" />
      <Path
        d="M8 44H20M12 52H22M6 60H20"
        fill="none"
        stroke="#284B9B"
        strokeWidth={2.4}
        strokeLinecap="round"
      />
      <Path d="M52 34C50 22 58 14 68 12C69 24 62 32 52 34Z" fill="#00853E" />
      <Rect x={36} y={18} width={14} height={20} rx={3} fill="#0082AA" />
      <Rect x={35} y={13} width={16} height={6} rx={2} fill="#323264" />
      <Rect x={39} y={24} width={8} height={7} rx={1} fill="#F5F5F0" />
      <Path
        d="M26 34H70L66 80H30Z"
        fill="#FFF"
        stroke="#323264"
        strokeWidth={2.4}
        strokeLinejoin="round"
      />
      <Path d="M30 34V30H66V34" fill="#F4F3ED" stroke="#323264" strokeWidth={1.6} />
      <LetterMark x={33} y={46} width={30} color="#E62600" strokeWidth={3} />
      <Circle cx={74} cy={74} r={12} fill="#00853E" />
      <Path
        d="M68.5 74.2L72.2 77.9L79.5 70.5"
        fill="none"
        stroke="#FFF"
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>,
    { width: 96, height: 96, viewBox: '0 0 96 96' },
  );
}
