/*
 * Draws a clipped bottle and lays an unclipped badge over it.
 */
import React from 'react';
import { G, Rect, Defs, ClipPath } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { ns, url, useSvgIds } from '../drawingPieces/svgRoot';
import { ErrorBadge } from '../drawingPieces/errorBadge';
import { RxBottle } from '../drawingPieces/rxBottle';

/** One large prescription bottle with the error badge. */
export function RxErrorIcon_RB(props: IconProps): React.JSX.Element {
  // The id links the group to its `ClipPath` below.
  const ids = useSvgIds('clip');
  // The badge stays outside the clipped group because it reaches y 91 + 17 = 108, while the clip
  // ends at 100.
  return openIcon(
    props,
    { ...ns, width: 100, height: 108, fill: 'none' },
    <>
      <G clipPath={url(ids.clip)}>
        <RxBottle x={27} y={22} w={46} h={77} />
      </G>
      <ErrorBadge cx={70.5} cy={91} r={17} />
      <Defs>
        <ClipPath id={ids.clip}>
          <Rect width={100} height={100} fill="#fff" />
        </ClipPath>
      </Defs>
    </>,
  );
}
