/*
 * Draws a paper bag with a bottle in front of it, laid out once in 128-unit coordinates and fitted
 * to several frames by a lookup table. The frame name picks a background disc and an optional
 * transform for the picture. Shading on the bag is made of plain shapes that masks trim to the
 * bag's outline. The clips and masks are defined inside the same group as the artwork, so they
 * move and scale with it.
 */
import React from 'react';
import { ClipPath, Defs, G, Mask, Path, Rect } from 'react-native-svg';
import { LetterMark } from './LetterMark';
import { circle, polygon, roundRect } from './geometry';
import { RxBottle } from './rxBottle';
import { useSvgIds, url } from './svgRoot';

/**
 * Where the illustration stands. `card` is its own 128-unit frame; the others
 * place the same pieces in their frames.
 */
export type BagFrame = 'card' | 'round' | 'small' | 'refillError' | 'onboarding';

/**
 * `disc` is centre x, centre y and radius; `transform` applies to the picture alone. The scale of
 * `small` brings 128 units down to 100, since 128 * 0.78125 = 100.
 */
const FRAMES: Record<BagFrame, { disc: [number, number, number]; transform?: string }> = {
  card: { disc: [64, 64, 64] },
  round: { disc: [65, 65, 65], transform: 'translate(-0.65 -1.2)' },
  small: { disc: [64, 64, 64], transform: 'scale(0.78125)' },
  refillError: { disc: [65, 64, 64], transform: 'translate(2.3 0.8)' },
  onboarding: { disc: [64.5, 64, 64], transform: 'translate(1.8 0.8)' },
};

/**
 * Serves as the bag's fill and as the mask shape for both the side panel and the band, so one edit
 * here reshapes all three.
 */
const BAG = polygon([
  [41.6, 20],
  [105.2, 20],
  [106, 93.6],
  [98.6, 101],
  [41, 101],
]);
/**
 * Reaches x 106.5, past the bag's right edge, and relies on the mask to trim it to the slanted
 * side and the cut corner.
 */
const PANEL = roundRect(97, 20, 9.5, 81, 0);
/**
 * Painted last on the bag. It covers the grey band, which runs from y 20 to 44, down to 41 and
 * leaves a 3-unit strip as the shadow under the fold.
 */
const FOLD = polygon([
  [41.6, 20],
  [105.2, 20],
  [105.4, 41],
  [41.4, 41],
]);

/**
 * The white paper bag with its folded top and the amber bottle in front of
 * its lower left, on a pale disc.
 */
export function BagAndBottle({ frame }: { frame: BagFrame }) {
  // A clip or mask added to the Defs needs its name listed here as well.
  const ids = useSvgIds('bagClip', 'bottleClip', 'panel', 'highlight', 'band');
  const f = FRAMES[frame];
  // The small frame draws its disc inside the scaled picture instead, where radius 64 becomes 50.
  const disc =
    frame === 'small' ? null : <Path d={circle(f.disc[0], f.disc[1], f.disc[2])} fill="#F4F2EF" />;
  const picture = (
    <>
      {frame === 'small' ? <Path d={circle(64, 64, 64)} fill="#F4F2EF" /> : null}
      <G clipPath={url(ids.bagClip)}>
        <Path d={BAG} fill="#fff" />
        <G mask={url(ids.panel)}>
          <Path d={PANEL} fill="#DED5D0" />
          <G mask={url(ids.highlight)}>
            <Path
              d={polygon([
                [100.2, 44],
                [101.4, 44],
                [102.2, 96],
                [101, 96],
              ])}
              fill="#fff"
            />
          </G>
        </G>
        <G mask={url(ids.band)}>
          <Path d={roundRect(41, 20, 65, 24, 0)} fill="#DED5D0" />
        </G>
        <LetterMark x={54} y={54.5} width={29} color="#E62600" />
        <Path d={FOLD} fill="#fff" />
      </G>
      <G clipPath={url(ids.bottleClip)}>
        <RxBottle x={26.8} y={66.5} w={23.2} h={39.3} />
      </G>
      <Defs>
        <ClipPath id={ids.bagClip}>
          <Rect x={30.72} y={19.2} width={81.92} height={81.92} fill="#fff" />
        </ClipPath>
        <ClipPath id={ids.bottleClip}>
          <Rect x={12.8} y={55.04} width={51.2} height={51.2} fill="#fff" />
        </ClipPath>
        <Mask id={ids.panel} maskUnits="userSpaceOnUse" x={41} y={20} width={65} height={81}>
          <Path d={BAG} fill="#fff" />
        </Mask>
        <Mask id={ids.highlight} maskUnits="userSpaceOnUse" x={97} y={20} width={9.5} height={81}>
          <Path d={PANEL} fill="#fff" />
        </Mask>
        <Mask id={ids.band} maskUnits="userSpaceOnUse" x={41} y={20} width={65} height={81}>
          <Path d={BAG} fill="#fff" />
        </Mask>
      </Defs>
    </>
  );
  // The disc stays outside the transformed group, so the translations shift bag and bottle against
  // it.
  return (
    <>
      {disc}
      {f.transform ? <G transform={f.transform}>{picture}</G> : picture}
    </>
  );
}
