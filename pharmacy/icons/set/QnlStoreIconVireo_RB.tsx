/*
 * Scales the shared store front onto a disc and clips it to a square window.
 */
import React from 'react';
import { G, Path, Rect, Defs, ClipPath } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { circle } from '../drawingPieces/geometry';
import { ns, url, useSvgIds } from '../drawingPieces/svgRoot';
import { StoreFront } from '../drawingPieces/storeFront';

/** The new look’s store front on a pale disc. */
export function QnlStoreIconVireo_RB(props: IconProps): React.JSX.Element {
  // Links the clip definition to its group.
  const ids = useSvgIds('clip');
  // The clip sits on the outer group, so its numbers are in the 80-unit grid, not the scaled one:
  // 56.5 covers about 108 store units.
  return openIcon(
    props,
    { ...ns, width: 80, height: 80, fill: 'none', viewBox: '0 0 80 80' },
    <>
      <Path d={circle(40, 40, 40)} fill="#F4F2EF" />
      <G clipPath={url(ids.clip)}>
        <G transform="translate(8.49 6.34) scale(0.523)">
          <StoreFront white="white" />
        </G>
      </G>
      <Defs>
        <ClipPath id={ids.clip}>
          <Rect x={12} y={10} width={56.5} height={56.5} fill="white" />
        </ClipPath>
      </Defs>
    </>,
  );
}
