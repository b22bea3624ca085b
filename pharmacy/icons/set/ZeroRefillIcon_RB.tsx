/*
 * Paints a pale disc, three bottles in a clipped group, then the error badge. The middle bottle
 * comes last in its group and overlaps each neighbour by one unit.
 */
import React from 'react';
import { G, Path, Rect, Defs, ClipPath } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { circle } from '../drawingPieces/geometry';
import { ns, url, useSvgIds } from '../drawingPieces/svgRoot';
import { ErrorBadge } from '../drawingPieces/errorBadge';
import { RxBottle } from '../drawingPieces/rxBottle';

/**
 * One palette for all three bottles, so a change here recolours them together.
 */
const ZERO_PALETTE = {
  body: '#F7B732',
  dark: '#EE9921',
  cap: '#fff',
  label: '#fff',
  grey: '#D7CFC8',
  lines: '#DFD6D0',
  mark: '#EE2E24',
};

/** Three prescription bottles on a pale disc with the error badge. */
export function ZeroRefillIcon_RB(props: IconProps): React.JSX.Element {
  const ids = useSvgIds('clip');
  // The clip ends at 22 + 83 = 105, while the badge reaches 110 + 18 = 128, so the badge has to
  // stay outside the clipped group.
  return openIcon(
    props,
    { ...ns, width: 128, height: 128, fill: 'none' },
    <>
      <Path d={circle(64, 64, 64)} fill="#F4F2EF" />
      <G clipPath={url(ids.clip)}>
        <RxBottle x={27} y={48} w={22} h={46} palette={ZERO_PALETTE} mark={false} ridges={9} />
        <RxBottle x={79} y={48} w={22} h={46} palette={ZERO_PALETTE} mark={false} ridges={9} />
        <RxBottle x={48} y={44} w={32} h={60} palette={ZERO_PALETTE} />
      </G>
      <ErrorBadge cx={110} cy={110} r={18} />
      <Defs>
        <ClipPath id={ids.clip}>
          <Rect x={22} y={22} width={83} height={83} fill="#fff" />
        </ClipPath>
      </Defs>
    </>,
  );
}
