/*
 * Draws three overlapping bottles in a shared palette, inside one clip.
 */
import React from 'react';
import { G, Rect, Defs, ClipPath } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { ns, url, useSvgIds } from '../drawingPieces/svgRoot';
import { AMBER, RxBottle } from '../drawingPieces/rxBottle';

/**
 * The spread makes a new object, so `AMBER` itself keeps its own cap and label colours.
 */
const OFF_WHITE = { ...AMBER, cap: '#F4F2EF', label: '#F4F2EF' };

/** Three prescription bottles side by side, the centre one in front. */
export function Rx_BottleGroup_RB(props: IconProps): React.JSX.Element {
  const ids = useSvgIds('clip');
  // Later siblings paint over earlier ones, so the centre bottle comes last. It spans x 24.4 to
  // 55.5, over the left one's edge at 31.9 and the right one's at 49.
  return openIcon(
    props,
    { ...ns, width: 80, height: 80, fill: 'none' },
    <>
      <G clipPath={url(ids.clip)}>
        <RxBottle
          x={6.1}
          y={25.5}
          w={25.8}
          h={44.2}
          palette={OFF_WHITE}
          mark={false}
          labelSide="left"
        />
        <RxBottle x={49} y={25.8} w={25.8} h={44} palette={OFF_WHITE} mark={false} />
        <RxBottle x={24.4} y={20.8} w={31.1} h={53.1} palette={OFF_WHITE} />
      </G>
      <Defs>
        <ClipPath id={ids.clip}>
          <Rect width={80} height={80} fill="#fff" />
        </ClipPath>
      </Defs>
    </>,
  );
}
