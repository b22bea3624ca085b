/*
 * Draws a two-line headline as svg text, each line fitted to its set length, 225 and 196 units.
 */
import { TSpan, Text } from 'react-native-svg';
import { drawIcon, type ShopIconProps } from './drawing/contract';
import { LETTERING_FACE, fittedLine } from './drawing/fittedText';

/** The headline "Your order has been placed!" on two lines; its size is fixed. */
export function YourOrderHasBeenPlaced(props: ShopIconProps) {
  // The translate takes x 112 to 0 and the baselines 40 and 78 to 23 and 61, inside the 231 x 76
  // root.
  return drawIcon(
    props,
    {},
    <>
      <Text
        transform="translate(-112 -17)"
        fill="#24272A"
        fontFamily={LETTERING_FACE}
        fontSize={32}
        fontWeight="bold">
        <TSpan x={112} y={40} {...fittedLine(225)}>
          {'Your order has '}
        </TSpan>
        <TSpan x={112} y={78} {...fittedLine(196)}>
          been placed!
        </TSpan>
      </Text>
    </>,
    { width: 231, height: 76 },
  );
}
