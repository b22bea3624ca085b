/*
 * Layers the wallet from back to front: notes, body, then clasp, each a flat fill followed by
 * shading in a group masked to the same outline. The body covers the notes from y 14 down, so only
 * their tops show. One hook call supplies the ids that tie each definition to the group using it.
 */
import { ClipPath, Defs, G, Mask, Path, Rect } from 'react-native-svg';
import { drawIcon, type ShopIconProps } from './drawing/contract';
import { urlOf, useIconIds } from '../../common/artwork/useIconIds';

/**
 * Each outline is used twice, as the visible fill and as the mask for its shading, so an edit here
 * changes both together.
 */
const NOTES = 'M9 4H33V20H9Z';
const BODY = 'M4 14H37A3 3 0 0 1 40 17V37A3 3 0 0 1 37 40H6A3 3 0 0 1 3 37V15A1 1 0 0 1 4 14Z';
/**
 * The left end is a half circle of radius 5, half the height from 22 to 32; the right edge at 41
 * overhangs the body, which ends at 40.
 */
const CLASP = 'M28 22H41V32H28A5 5 0 0 1 28 22Z';

/**
 * The savings summary's wallet: orange-brown, with a clasp and green notes
 * showing at its top; each part is shaded within its outline through a mask,
 * and the whole is clipped to its square.
 */
export function WalletPictoIcon(props: ShopIconProps) {
  const ids = useIconIds('clip', 'notes', 'body', 'clasp');
  // White lets shading show inside the outline and nowhere else. User-space units make the mask's
  // area the icon's full 43-unit square, whatever the size of the shaded group.
  const mask = (id: string, d: string) => (
    <Mask id={id} maskUnits="userSpaceOnUse" x={0} y={0} width={43} height={43}>
      <Path d={d} fill="#FFF" />
    </Mask>
  );
  return drawIcon(
    props,
    { width: 43, height: 43, viewBox: '0 0 43 43', fill: 'none' },
    <>
      <Defs>
        <ClipPath id={ids.clip}>
          <Rect x={0} y={0} width={43} height={43} />
        </ClipPath>
        {mask(ids.notes, NOTES)}
        {mask(ids.body, BODY)}
        {mask(ids.clasp, CLASP)}
      </Defs>
      <G clipPath={urlOf(ids.clip)}>
        <Path d="M6 6H30V18H6Z" fill="#05572B" transform="rotate(-8 18 12)" />
        <Path d={NOTES} fill="#00853E" />
        <G mask={urlOf(ids.notes)}>
          <Path d="M9 4H33V8H9Z" fill="#05572B" opacity={0.4} />
          <Path d="M17 12A4 4 0 1 0 25 12A4 4 0 1 0 17 12Z" fill="#05572B" />
        </G>
        <Path d={BODY} fill="#DA7846" />
        <G mask={urlOf(ids.body)}>
          <Path d="M3 14H40V19H3Z" fill="#BC5828" />
          <Path d="M3 34H40V40H3Z" fill="#BC5828" opacity={0.6} />
          <Path d="M6 16V38" stroke="#E5935D" strokeWidth={1.5} strokeDasharray="2,2" />
        </G>
        <Path d={CLASP} fill="#DED5D0" />
        <G mask={urlOf(ids.clasp)}>
          <Path d="M28 29H41V32H28Z" fill="#413D3C" opacity={0.15} />
        </G>
        <Path d="M29 27A2 2 0 1 0 33 27A2 2 0 1 0 29 27Z" fill="#413D3C" />
      </G>
    </>,
  );
}
