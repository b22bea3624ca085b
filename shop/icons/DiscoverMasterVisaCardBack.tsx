/*
 * Pictures a card's back with its stripe and code box, and a red line leading to the enlarged
 * code.
 */
import { Circle, Path, Rect, TSpan, Text } from 'react-native-svg';
import { drawIcon, type ShopIconProps } from './drawing/contract';

/** Where the three-digit code stands on the back of a card, ringed and shown enlarged. */
export function DiscoverMasterVisaCardBack(props: ShopIconProps) {
  // The stripe starts at x 2.75, where the inner half of the card's 1.5 border ends, so the border
  // stays visible. The ring shares the code box's centre (35.5, 23.7), and the big disc is painted
  // after the line, covering its end.
  return drawIcon(
    props,
    { width: '108', height: '42', viewBox: '0 0 108 42' },
    <>
      <Rect
        x={2}
        y={4}
        width={58}
        height={36}
        rx={3}
        fill="#C2E8FF"
        stroke="#0082AA"
        strokeWidth={1.5}
      />
      <Rect x={2.75} y={9} width={56.5} height={7} fill="#707575" />
      <Rect x={7} y={19.5} width={22} height={8.4} fill="#F5F5F0" />
      <Rect
        x={30.5}
        y={19.7}
        width={10}
        height={8}
        fill="#F5F5F0"
        stroke="#0082AA"
        strokeWidth={0.8}
      />
      <Circle cx={35.5} cy={23.7} r={7.5} fill="none" stroke="#E62600" strokeWidth={1.5} />
      <Path d="M43.5 22.7H70.5" fill="none" stroke="#E62600" strokeWidth={1.5} />
      <Circle cx={89} cy={21} r={18} fill="#F5F5F0" stroke="#E62600" strokeWidth={1.5} />
      <Text fill="#0082AA" fontSize={11} fontWeight="bold">
        <TSpan x={81} y={24}>
          123
        </TSpan>
      </Text>
    </>,
  );
}
