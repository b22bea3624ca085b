/*
 * Strokes two crossing bars inside a clip the size of the 16-unit box, with the clip found through
 * an id from useIconIds.
 */
import { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';
import { drawIcon, type ShopIconProps } from './drawing/contract';
import { urlOf, useIconIds } from '../../common/artwork/useIconIds';

/** A charcoal cross of two round-ended bars, clipped to its square. */
export function CrossCharcoalIcon_RB(props: ShopIconProps) {
  const ids = useIconIds('clip');
  // The bars end at 2.5 and 13.5, and round caps add 0.9, so they span 1.6 to 14.4 and stay within
  // the clip.
  return drawIcon(
    props,
    { width: 16, height: 16, fill: 'none' },
    <>
      <Defs>
        <ClipPath id={ids.clip}>
          <Rect x={0} y={0} width={16} height={16} />
        </ClipPath>
      </Defs>
      <G clipPath={urlOf(ids.clip)}>
        <Path
          d="M2.5 2.5L13.5 13.5M13.5 2.5L2.5 13.5"
          fill="none"
          stroke="#413D3C"
          strokeWidth={1.8}
          strokeLinecap="round"
        />
      </G>
    </>,
  );
}
