import React from 'react';
import { openIcon, type IconProps } from '../iconForms';
import { ns } from '../drawingPieces/svgRoot';
import { Bandage } from '../drawingPieces/artPieces';

/** A red bandage with the white letter mark on its pad. */
export function VaccinePromoIcon(props: IconProps): React.JSX.Element {
  return openIcon(
    props,
    { ...ns, width: 100, height: 90, fill: 'none' },
    <Bandage
      from={[18, 74]}
      to={[80, 16]}
      width={26}
      outline={2.8}
      dot={[3.63, 3.484]}
      markWidth={17}
    />,
  );
}
