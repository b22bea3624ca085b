import { Path } from 'react-native-svg';
import { LetterMark } from './LetterMark';

const BUBBLE =
  'M9 1H52A8 8 0 0 1 60 9V41A8 8 0 0 1 52 49H37.5L30.5 58L23.5 49H9A8 8 0 0 1 1 41V9A8 8 0 0 1 9 1Z';

type MapBubbleProps = { fill: string; outline?: string };

/**
 * A store locator's map bubble on a 61 x 60 grid: a rounded box with a
 * pointer at its bottom centre, holding the chain's logo in red.
 */
export function MapBubble({ fill, outline }: MapBubbleProps) {
  return (
    <>
      <Path
        d={BUBBLE}
        fill={fill}
        stroke={outline}
        strokeWidth={outline ? 2 : undefined}
        strokeLinejoin="round"
      />
      <LetterMark x={12.5} y={11} color="#E62600" />
    </>
  );
}
