import { TSpan, Text } from 'react-native-svg';
import { drawIcon, type ShopIconProps } from './drawing/contract';
import { LETTERING_FACE, fittedLine } from './drawing/fittedText';

/** The note that the order is charged once its items are picked up or shipped, on two lines; its size is fixed. */
export function YouWillNotBeCharged(props: ShopIconProps) {
  return drawIcon(
    props,
    {},
    <>
      <Text
        transform="translate(-24 -2)"
        fill="#24272A"
        fontFamily={LETTERING_FACE}
        fontSize={13}
        fontWeight="bold">
        <TSpan x={24} y={12} {...fittedLine(297)}>
          {'You will not be charged for your order until your '}
        </TSpan>
        <TSpan x={24} y={27} {...fittedLine(239)}>
          items have been picked up or shipped.
        </TSpan>
      </Text>
    </>,
    { width: 313, height: 28 },
  );
}
