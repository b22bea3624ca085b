/*
 * Passes one LetterMark to drawIcon, leaving its stroke width unset.
 */
import { drawIcon, type ShopIconProps } from './drawing/contract';
import { LetterMark } from '../../common/artwork/LetterMark';

/** The chain's script letter in red, centred. */
export function QuarnellsLogo(props: ShopIconProps) {
  // The mark is centred across: 26 + 80 + 26 = 132.
  return drawIcon(
    props,
    { width: 132, height: 132, viewBox: '0 0 132 132' },
    <LetterMark x={26} y={34.9} width={80} color="#E63214" />,
  );
}
