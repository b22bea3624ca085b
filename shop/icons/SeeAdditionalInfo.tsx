/*
 * Sets one line of real text instead of tracing letter shapes. The shift of -16, -41 and the
 * span's position of 16, 51 add up to x 0 and a baseline at y 10 in the 11-high box.
 */
import { TSpan, Text } from 'react-native-svg';
import { drawIcon, type ShopIconProps } from './drawing/contract';
import { LETTERING_FACE, fittedLine } from './drawing/fittedText';

/** The words "See additional information", bold; its size is fixed. */
export function SeeAdditionalInfo(props: ShopIconProps) {
  return drawIcon(
    props,
    {},
    <>
      <Text
        transform="translate(-16 -41)"
        fill="#284B9B"
        fontFamily={LETTERING_FACE}
        fontSize={13}
        fontWeight="bold">
        <TSpan x={16} y={51} {...fittedLine(163)}>
          See additional information
        </TSpan>
      </Text>
    </>,
    { width: 172, height: 11 },
  );
}
