/*
 * Draws a paper bag with goods from flat shapes, each followed by darker or lighter patches. The
 * outlines are constants because the filled ones serve twice, as the painted shape and as the mask
 * that trims its patches. The component first gets its ids, then defines the masks, then paints
 * from back to front.
 */
import { Defs, G, Mask, Path, Rect } from 'react-native-svg';
import { drawIcon, type ShopIconProps } from './drawing/contract';
import { LetterMark } from '../../common/artwork/LetterMark';
import { urlOf, useIconIds } from '../../common/artwork/useIconIds';

/**
 * Shares the slanted edge from (62, 40) to (58, 104) with BAG_SIDE; move both together or a gap
 * opens between the two faces.
 */
const BAG_FRONT = 'M8 40H62L58 104H12Z';
const BAG_SIDE = 'M62 40H76L71 100L58 104Z';
/**
 * An open line that is stroked, not filled, so its mask is a rectangle around it rather than this
 * path.
 */
const HANDLE = 'M24 42V30C24 18 46 18 46 30V42';
/**
 * Ends at y 40, the bag's top edge, as APPLE and BOTTLE do, so the goods seem to rise out of the
 * bag.
 */
const LOAF = 'M14 40C12 26 22 16 34 18C40 19 42 28 40 40Z';
const APPLE = 'M44 40C40 32 44 24 52 26C60 24 64 32 60 40Z';
/**
 * The arcs of radius 3 round the two top corners between x 52 and 64; the shade strip from x 60 to
 * 66 is cut at 64 by the mask.
 */
const BOTTLE = 'M52 40V14A3 3 0 0 1 55 11H61A3 3 0 0 1 64 14V40Z';

/**
 * The empty cart of the new look: a paper bag with the chain's letter on its
 * front and goods at its top. Each shaded part is shaded within its own
 * outline through a mask of that outline.
 */
export function CartEmptyScreenImage_RB(props: ShopIconProps) {
  // Masks are found by id, so each name listed here must match the one read from ids below.
  const ids = useIconIds('front', 'side', 'handle', 'loaf', 'apple', 'bottle', 'panel');
  // White lets the masked content show, and whatever lies outside the path disappears. With
  // userSpaceOnUse the region is given in the drawing's own units and covers the full 83 by 106
  // canvas.
  const mask = (id: string, d: string) => (
    <Mask id={id} maskUnits="userSpaceOnUse" x={0} y={0} width={83} height={106}>
      <Path d={d} fill="#FFF" />
    </Mask>
  );
  // Stroked paths below carry no fill of their own and rely on the root's fill of none. The apple
  // comes after the bottle because they overlap between x 52 and 60.
  return drawIcon(
    props,
    { width: 83, height: 106, fill: 'none' },
    <>
      <Defs>
        {mask(ids.front, BAG_FRONT)}
        {mask(ids.side, BAG_SIDE)}
        {mask(ids.handle, 'M20 16H50V42H20Z')}
        {mask(ids.loaf, LOAF)}
        {mask(ids.apple, APPLE)}
        {mask(ids.bottle, BOTTLE)}
        {mask(ids.panel, 'M20 58H50V88H20Z')}
      </Defs>
      <Path d={HANDLE} stroke="#AA6535" strokeWidth={3} strokeLinecap="round" />
      <G mask={urlOf(ids.handle)}>
        <Path d="M24 42V30C24 22 30 19 35 19" stroke="#D17F42" strokeWidth={1.2} />
      </G>
      <Path d={LOAF} fill="#E5935C" />
      <G mask={urlOf(ids.loaf)}>
        <Rect x={10} y={30} width={34} height={12} fill="#D17F42" />
        <Path
          d="M20 26L24 22M26 26L30 22"
          stroke="#AA6535"
          strokeWidth={1.2}
          strokeLinecap="round"
        />
      </G>
      <Path d={BOTTLE} fill="#C4BCB8" />
      <G mask={urlOf(ids.bottle)}>
        <Rect x={60} y={10} width={6} height={32} fill="#8F8881" />
        <Rect x={50} y={11} width={16} height={5} fill="#A32A33" />
      </G>
      <Path d={APPLE} fill="#E62600" />
      <G mask={urlOf(ids.apple)}>
        <Path d="M54 24H64V42H54Z" fill="#A32A33" />
        <Path
          d="M47 31C48 29 50 28 52 28"
          stroke="#FF5A5A"
          strokeWidth={1.5}
          strokeLinecap="round"
        />
      </G>
      <Path d={BAG_SIDE} fill="#AA6535" />
      <G mask={urlOf(ids.side)}>
        <Path d="M62 40H76L75 52L62 48Z" fill="#C4B8AB" opacity={0.5} />
      </G>
      <Path d={BAG_FRONT} fill="#D17F42" />
      <G mask={urlOf(ids.front)}>
        <Path d="M8 40H62L61 48H9Z" fill="#AA6535" />
        <Path d="M40 40H62L58 104H46Z" fill="#E5935C" opacity={0.6} />
      </G>
      <Rect x={20} y={58} width={30} height={30} rx={4} fill="#DED5D0" />
      <G mask={urlOf(ids.panel)}>
        <Rect x={20} y={80} width={30} height={8} fill="#C4BCB8" />
        <Rect x={22} y={60} width={3} height={26} fill="#fff" opacity={0.6} />
      </G>
      <LetterMark x={22.5} y={63} width={25} color="#E62600" strokeWidth={2.6} />
    </>,
  );
}
