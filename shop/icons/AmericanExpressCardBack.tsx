/*
 * Pictures a card at the left and an enlarged copy of its code at the right, joined by a red line.
 */
import { Circle, G, Path, Rect, TSpan, Text } from 'react-native-svg';
import { drawIcon, type ShopIconProps } from './drawing/contract';
import { Dollar } from './drawing/objects';

/** Where the four-digit code stands on the front of a card, ringed and shown enlarged. */
export function AmericanExpressCardBack(props: ShopIconProps) {
  // The small code box spans x 38 to 51 and y 19 to 26.4, so its centre (44.5, 22.7) is also the
  // ring's centre. The line leaves at that height and ends at x 70, the big disc's left edge (88 -
  // 18).
  return drawIcon(
    props,
    { width: '108', height: '42', viewBox: '0 0 108 42' },
    <>
      <Rect x={2} y={4} width={58} height={36} rx={3} fill="#284B9B" />
      <Circle cx={14} cy={15} r={6} fill="#C2E8FF" />
      <G transform="translate(2 3)">
        <Dollar color="#284B9B" width={1.2} scale={0.45} />
      </G>
      <Rect x={38} y={19} width={13} height={7.4} fill="#F5F5F0" />
      <Circle cx={44.5} cy={22.7} r={7.5} fill="none" stroke="#E62600" strokeWidth={1.5} />
      <Path d="M53 22.7H70" fill="none" stroke="#E62600" strokeWidth={1.5} />
      <Circle cx={88} cy={20} r={18} fill="#284B9B" stroke="#E62600" strokeWidth={1.5} />
      <Text fill="#F5F5F0" fontSize={11} fontWeight="bold">
        <TSpan x={74.5} y={24}>
          1234
        </TSpan>
      </Text>
    </>,
  );
}
