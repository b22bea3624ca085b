/*
 * Layers a disc, a card with a red plus and text lines, then a warning badge at the lower right.
 */
import { Circle, Path, Rect } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { WarningTriangle } from '../drawingPieces/WarningTriangle';

/** Order-status header picture of an order delayed for review: a card with an orange-brown warning triangle. */
export function OrderStatusDLReviewLarge(props: IconProps) {
  // The card has the disc's own fill, so its blue outline is what sets it apart. The circle of
  // radius 23 must come after the card and before the triangle: it blanks the card's lower-right
  // corner to give the badge a clear ground.
  return openIcon(
    props,
    { width: 104, height: 110, viewBox: '0 0 104 110' },
    <>
      <Circle cx={50} cy={50} r={50} fill="#F5F5F0" />
      <Rect
        x={14}
        y={28}
        width={68}
        height={46}
        rx={5}
        fill="#F5F5F0"
        stroke="#284B9B"
        strokeWidth={3}
      />
      <Path d="M26.5 40H33.5V47H40.5V54H33.5V61H26.5V54H19.5V47H26.5Z" fill="#E63214" />
      <Path
        d="M48 42H73M48 51H73M48 60H64"
        fill="none"
        stroke="#0082AA"
        strokeWidth={3.5}
        strokeLinecap="round"
      />
      <Circle cx={81} cy={86} r={23} fill="#F5F5F0" />
      <WarningTriangle
        x={61}
        y={67}
        width={40}
        height={37}
        radius={4}
        color="#BC5724"
        markColor="#F5F5F0"
        rim={{ color: '#FFF', width: 2 }}
      />
    </>,
  );
}
