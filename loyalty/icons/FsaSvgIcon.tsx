/*
 * Draws a small blue card with a header line and the letters FSA. The letters are stroked paths,
 * so they need no font. The border sits 0.6 in, half its 1.2 stroke, so its outer edge just meets
 * the 16-unit box.
 */
import React from 'react';
import { G, Path, Rect } from 'react-native-svg';
import { openIcon, type IconProps } from '../../common/icons/iconForms';
import { ns } from '../../common/icons/drawing/svgRoot';
import { round } from './drawing';

export function FsaSvgIcon(props: IconProps): React.JSX.Element {
  const blue = '#296EA3';
  return openIcon(
    props,
    { ...ns, width: 16, height: 16, viewBox: '0 0 16 16', fill: 'none' },
    <G>
      <Rect x={0.6} y={0.6} width={14.8} height={14.8} rx={2.5} stroke={blue} strokeWidth={1.2} />
      <Path d="M0.6 4.6h14.8" stroke={blue} strokeWidth={1.2} />
      <Path
        d="M2.8 13V8h2.4M2.8 10.4h2M8.6 8.4c-.3-.3-.8-.5-1.2-.5-.7 0-1.2.4-1.2 1 0 1.3 2.5.9 2.5 2.5 0 .6-.6 1.1-1.3 1.1-.5 0-1-.2-1.3-.6M9.6 13l1.6-5 1.6 5M10.1 11.5h2.2"
        stroke={blue}
        strokeWidth={0.9}
        {...round}
      />
    </G>,
  );
}
