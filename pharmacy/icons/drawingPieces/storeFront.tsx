/*
 * Draws a store front at fixed coordinates, from the wings at the back to the awning in front. The
 * main outlines are built once when the module loads and serve twice, as the visible shape and as
 * the mask that trims the shading laid over it. Ids are made for each drawing, so several store
 * fronts can be on screen without sharing masks.
 */
import React from 'react';
import { Defs, G, Mask, Path } from 'react-native-svg';
import { LetterMark } from './LetterMark';
import { polygon, roundRect } from './geometry';
import { useSvgIds, url } from './svgRoot';

/**
 * The wings end at 31.8 and begin at 90, so each runs 1.8 units under the centre block (30 to
 * 91.8). The block is painted later and hides the joints.
 */
const LEFT_WING = roundRect(10.3, 49.1, 21.5, 56.2, [0, 0, 2, 2]);
const RIGHT_WING = roundRect(90, 49.1, 21.5, 56.2, [0, 0, 2, 2]);
/**
 * The block, its roof, the sign, the letter mark, the glass, the door divider and the awning are
 * all centred on x = 60.9, for instance 30 + 61.8 / 2. Shifting one alone breaks the symmetry.
 */
const CENTRE = roundRect(30, 20.1, 61.8, 85.5, [3, 3, 0, 0]);
const GLASS = roundRect(44, 82.3, 33.8, 23.1, 0);
const SIGN = roundRect(40.3, 40.4, 41.2, 25.5, 0);

/**
 * The new look's store front at full scale: two wings with their roof slab,
 * the centre block with its roof, the sign with the letter mark, the double
 * door and the crimson awning; seven masks cut the shading to its shapes.
 * `white` is how the sign and the masks write their white.
 */
export function StoreFront({ white = '#fff' }: { white?: string }) {
  // The panel masks repeat the wing masks' outlines under ids of their own.
  const ids = useSvgIds('lw', 'rw', 'centre', 'glass', 'sign', 'lwPanel', 'rwPanel');
  // Each roof slab follows the wall it covers and hides the top of that wall's shade: the wing
  // shade spans 49.1 to 55.1 and the slab ends at 50.9, leaving 4.2 units visible. On the sign,
  // two polygons form a bevel 2 units wide, darker at the top and left. The masks take the same
  // white as the sign, and since a mask lets through as much as it is bright, a darker value there
  // would fade the shading.
  return (
    <>
      <Path d={LEFT_WING} fill="#DED5D0" />
      <G mask={url(ids.lw)}>
        <Path d={roundRect(10.3, 49.1, 21.5, 6, 0)} fill="#C4BCB8" />
      </G>
      <G mask={url(ids.lwPanel)}>
        <Path d={roundRect(24.9, 59.4, 6.4, 21.5, 0.8)} fill="#C4BCB8" />
      </G>
      <Path d={RIGHT_WING} fill="#DED5D0" />
      <G mask={url(ids.rw)}>
        <Path d={roundRect(90, 49.1, 21.5, 6, 0)} fill="#C4BCB8" />
      </G>
      <G mask={url(ids.rwPanel)}>
        <Path d={roundRect(90.5, 73.5, 6.4, 21.5, 0.8)} fill="#C4BCB8" />
      </G>
      <Path d={roundRect(7.65, 39, 106.05, 11.9, 2.4)} fill="#8F8881" />
      <Path d={CENTRE} fill="#DED5D0" />
      <G mask={url(ids.centre)}>
        <Path d={roundRect(30, 26.7, 61.8, 7.2, 0)} fill="#C4BCB8" />
      </G>
      <Path d={GLASS} fill="#DAF1FF" />
      <G mask={url(ids.glass)}>
        <Path
          d={roundRect(44, 82.3, 33.8, 4.1, 0) + roundRect(44, 82.3, 3.9, 23.1, 0)}
          fill="#A3D1E8"
        />
      </G>
      <Path d={roundRect(60.35, 82.3, 1.1, 23.1, 0)} fill="#413D3C" />
      <Path d={roundRect(27.3, 16.9, 67.2, 12, 2.4)} fill="#8F8881" />
      <Path d={SIGN} fill={white} />
      <G mask={url(ids.sign)}>
        <Path
          d={polygon([
            [40.3, 40.4],
            [81.5, 40.4],
            [79.5, 42.4],
            [42.3, 42.4],
            [42.3, 63.9],
            [40.3, 65.9],
          ])}
          fill="#8F8881"
        />
        <Path
          d={polygon([
            [81.5, 40.4],
            [81.5, 65.9],
            [40.3, 65.9],
            [42.3, 63.9],
            [79.5, 63.9],
            [79.5, 42.4],
          ])}
          fill="#C4BCB8"
        />
      </G>
      <LetterMark x={47.9} y={42.6} width={26} color="#E62600" />
      <Path
        d={
          roundRect(42.9, 81.2, 36, 1.1, 0) +
          roundRect(42.9, 81.2, 1.1, 24.2, 0) +
          roundRect(77.8, 81.2, 1.1, 24.2, 0)
        }
        fill="#413D3C"
      />
      <Path
        d={polygon([
          [40.3, 71.7],
          [81.5, 71.7],
          [85.3, 83.4],
          [36.5, 83.4],
        ])}
        fill="#A32A33"
      />
      <Defs>
        <Mask id={ids.lw} maskUnits="userSpaceOnUse" x={10.3} y={49.1} width={21.5} height={56.2}>
          <Path d={LEFT_WING} fill={white} />
        </Mask>
        <Mask
          id={ids.lwPanel}
          maskUnits="userSpaceOnUse"
          x={10.3}
          y={49.1}
          width={21.5}
          height={56.2}>
          <Path d={LEFT_WING} fill={white} />
        </Mask>
        <Mask id={ids.rw} maskUnits="userSpaceOnUse" x={90} y={49.1} width={21.5} height={56.2}>
          <Path d={RIGHT_WING} fill={white} />
        </Mask>
        <Mask
          id={ids.rwPanel}
          maskUnits="userSpaceOnUse"
          x={90}
          y={49.1}
          width={21.5}
          height={56.2}>
          <Path d={RIGHT_WING} fill={white} />
        </Mask>
        <Mask id={ids.centre} maskUnits="userSpaceOnUse" x={30} y={20.1} width={61.8} height={85.5}>
          <Path d={CENTRE} fill={white} />
        </Mask>
        <Mask id={ids.glass} maskUnits="userSpaceOnUse" x={44} y={82.3} width={33.8} height={23.1}>
          <Path d={GLASS} fill={white} />
        </Mask>
        <Mask id={ids.sign} maskUnits="userSpaceOnUse" x={40.3} y={40.4} width={41.2} height={25.5}>
          <Path d={SIGN} fill={white} />
        </Mask>
      </Defs>
    </>
  );
}
