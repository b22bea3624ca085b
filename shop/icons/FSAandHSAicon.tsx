/*
 * Draws a small card badge and, beside it, wider lettering on a 71 by 16 strip. Only the badge
 * sits in the clipped group.
 */
import { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';
import { drawIcon, type ShopIconProps } from './drawing/contract';
import { Lettering } from './drawing/Lettering';
import { urlOf, useIconIds } from '../../common/artwork/useIconIds';

/** An FSA card badge, cut to its square, followed by the lettering "FSA/HSA". */
export function FSAandHSAicon(props: ShopIconProps) {
  const ids = useIconIds('clip');
  // The badge's border is inset by 0.75, half its stroke, so its outer edge meets the 16-unit clip
  // exactly. The long lettering starts at x 20, so moving it into the clipped group would make it
  // vanish.
  return drawIcon(
    props,
    { width: 71, height: 16, viewBox: '0 0 71 16', fill: 'none' },
    <>
      <Defs>
        <ClipPath id={ids.clip}>
          <Rect x={0} y={0} width={16} height={16} />
        </ClipPath>
      </Defs>
      <G clipPath={urlOf(ids.clip)}>
        <Rect
          x={0.75}
          y={0.75}
          width={14.5}
          height={14.5}
          rx={2.5}
          fill="none"
          stroke="#296EA3"
          strokeWidth={1.5}
        />
        <Path d="M0.75 5H15.25" fill="none" stroke="#296EA3" strokeWidth={2.4} />
        <Lettering text="FSA" x={3.3} y={8} height={4.5} width={9.4} color="#296EA3" weight={1} />
      </G>
      <Lettering text="FSA/HSA" x={20} y={3} height={10} width={49} color="#413D3C" weight={1.7} />
    </>,
  );
}
