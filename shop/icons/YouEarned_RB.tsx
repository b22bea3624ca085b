/*
 * Builds the phone from stacked rectangles: the dark frame, a screen inset by 2.5 on every side
 * (14 becomes 16.5, 32 becomes 27), then a notch in the frame's colour on the screen's top edge.
 * The card and its dashed square share the phone's middle at x 30.
 */
import { Circle, G, Rect } from 'react-native-svg';
import { drawIcon, type ShopIconProps } from './drawing/contract';
import { Dollar } from './drawing/objects';

/** A phone with a dark frame and a notch, its screen showing a card with a dollar sign in a dashed square. */
export function YouEarned_RB(props: ShopIconProps) {
  // The half scale around the dollar also halves its line width, so 1.2 is painted as 0.6, equal
  // to the card's border.
  return drawIcon(
    props,
    { width: 60, height: 60, fill: 'none' },
    <>
      <Rect x={14} y={2} width={32} height={56} rx={5} fill="#414042" />
      <Rect x={16.5} y={4.5} width={27} height={51} rx={3} fill="#EFECE8" />
      <Rect x={24} y={4.5} width={12} height={3} rx={1.5} fill="#414042" />
      <Rect x={19} y={11} width={22} height={4} rx={2} fill="#D7CFC8" />
      <Rect x={19} y={46} width={22} height={4} rx={2} fill="#C5BBB8" />
      <Rect
        x={19}
        y={18}
        width={22}
        height={24}
        rx={2}
        fill="#fff"
        stroke="#8F8881"
        strokeWidth={0.6}
      />
      <Rect
        x={22}
        y={21}
        width={16}
        height={16}
        rx={2}
        fill="none"
        stroke="#8F8881"
        strokeWidth={1}
        strokeDasharray="3,2"
      />
      <G transform="translate(18 17) scale(0.5)">
        <Dollar color="#414042" width={1.2} scale={1} />
      </G>
      <Circle cx={39} cy={40} r={2} fill="#E6935C" />
    </>,
  );
}
