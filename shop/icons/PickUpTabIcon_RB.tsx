/*
 * Draws the shared Store enlarged inside a clipping group, whose clip path is found by an id from
 * useIconIds.
 */
import { ClipPath, Defs, G, Rect } from 'react-native-svg';
import { drawIcon, type ShopIconProps } from './drawing/contract';
import { Store } from './drawing/objects';
import { urlOf, useIconIds } from '../../common/artwork/useIconIds';

/** A charcoal store with the chain's letter on its front, clipped to its square. */
export function PickUpTabIcon_RB(props: ShopIconProps) {
  // The definition and urlOf below must share this id.
  const ids = useIconIds('clip');
  // The clip sits outside the scaled group, so its 32-unit square is not enlarged.
  return drawIcon(
    props,
    { width: 32, height: 32, fill: 'none' },
    <>
      <Defs>
        <ClipPath id={ids.clip}>
          <Rect x={0} y={0} width={32} height={32} />
        </ClipPath>
      </Defs>
      <G clipPath={urlOf(ids.clip)}>
        <G transform="scale(1.3333)">
          <Store color="#413D3C" width={1.3} mark="#413D3C" />
        </G>
      </G>
    </>,
  );
}
