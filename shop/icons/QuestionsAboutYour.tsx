/*
 * Sets the words as live SVG text, with fittedLine(203) supplying further props for the line.
 */
import { TSpan, Text } from 'react-native-svg';
import { drawIcon, type ShopIconProps } from './drawing/contract';
import { LETTERING_FACE, fittedLine } from './drawing/fittedText';

/** The words "Questions about your order?"; its size is fixed. */
export function QuestionsAboutYour(props: ShopIconProps) {
  // The translation and the TSpan position add up, so the text starts at x -1 with its baseline at
  // y 13.
  return drawIcon(
    props,
    {},
    <>
      <Text
        transform="translate(-17 -18)"
        fill="#413D3C"
        fontFamily={LETTERING_FACE}
        fontSize={16}
        fontWeight="400">
        <TSpan x={16} y={31} {...fittedLine(203)}>
          Questions about your order?
        </TSpan>
      </Text>
    </>,
    { width: 215, height: 19 },
  );
}
