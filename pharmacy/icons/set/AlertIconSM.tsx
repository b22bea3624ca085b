/*
 * Strokes a rounded triangle, a stem and a dot inside a clipped group; the group's stroke settings
 * are inherited by both paths.
 */
import React from 'react';
import { G, Path, Rect, Defs, ClipPath } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { circle } from '../drawingPieces/geometry';
import { ns, url, useSvgIds } from '../drawingPieces/svgRoot';

/** Warning triangle in a thin dark-red outline with an exclamation mark. */
export function AlertIconSM(props: IconProps): React.JSX.Element {
  // Supplies the id that ties the clip path to the group using it.
  const ids = useSvgIds('clip');
  // The clip equals the 20-unit frame, so it trims only what would spill over the edge. The dot is
  // filled and stroked, which makes its visible radius 0.35 + 1.25 / 2 = 0.975.
  return openIcon(
    props,
    { ...ns, width: 20, height: 20, fill: 'none' },
    <>
      <G clipPath={url(ids.clip)}>
        <G stroke="#AA0A0A" strokeWidth={1.25} strokeLinecap="round" strokeLinejoin="round">
          <Path d="M8.6 3.2C9.2 2.1 10.8 2.1 11.4 3.2L18.1 15.4C18.7 16.5 17.9 17.8 16.7 17.8H3.3C2.1 17.8 1.3 16.5 1.9 15.4L8.6 3.2ZM10 7.4V11.9" />
          <Path d={circle(10, 14.6, 0.35)} fill="#AA0A0A" />
        </G>
      </G>
      <Defs>
        <ClipPath id={ids.clip}>
          <Rect width={20} height={20} fill="#fff" />
        </ClipPath>
      </Defs>
    </>,
  );
}
