import React from 'react';
import { Path, Circle } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { ring } from '../drawingPieces/geometry';
import { ns } from '../drawingPieces/svgRoot';

/** Selected radio mark: a thin pale-blue ring round a teal disc. */
export function roundSelectionIcon(props: IconProps): React.JSX.Element {
  return openIcon(
    props,
    { ...ns, width: 26, height: 26 },
    <>
      <Path d={ring(13, 13, 13, 12)} fill="#9AD0DB" fillRule="evenodd" />
      <Circle cx={13} cy={13} r={7} fill="#02A0C0" />
    </>,
  );
}
