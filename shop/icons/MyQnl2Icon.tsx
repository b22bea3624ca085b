/*
 * Passes a single LetterMark to drawIcon as the whole artwork.
 */
import { drawIcon, type ShopIconProps } from './drawing/contract';
import { LetterMark } from '../../common/artwork/LetterMark';

/** The chain's script letter in charcoal. */
export function MyQnl2Icon(props: ShopIconProps) {
  // Starting at 1, a width of 19.3 ends at 20.3.
  return drawIcon(
    props,
    { width: 24, height: 17, viewBox: '0 0 24 17', fill: 'none' },
    <LetterMark x={1} y={1} width={19.3} color="#413D3C" strokeWidth={2.6} />,
  );
}
