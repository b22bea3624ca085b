import React from 'react';
import { G } from 'react-native-svg';
import { closedIcon, type IconProps } from '../iconForms';
import { roundRectBand, arcLine } from '../drawingPieces/geometry';
import { ns } from '../drawingPieces/svgRoot';
import { Pieces } from '../drawingPieces/pieces';

/** Navy shopping bag with a loop handle; it lies mostly outside its view box. */
export function Shopping_Bag(_props: IconProps): React.JSX.Element {
  return closedIcon(
    { ...ns, width: '30', height: '30', viewBox: '0 0 10.000000 70.000000', version: '1.0' },
    <G fill="#284b9b" stroke="none">
      <Pieces
        d={[roundRectBand(-15.4, 17, 54, 43.5, 5, 4.6), arcLine(11.6, 17.5, 12.4, 180, 360, 4.4)]}
        fillRule="evenodd"
      />
    </G>,
  );
}
