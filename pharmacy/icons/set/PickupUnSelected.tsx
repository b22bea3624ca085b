import React from 'react';
import { Circle } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import Colors from '../../theme/Colors';
import { ns } from '../drawingPieces/svgRoot';

/** Unselected radio mark: a thin ring in the palette blue at half opacity. */
export function PickupUnSelected(props: IconProps): React.JSX.Element {
  return openIcon(
    props,
    { ...ns, width: '26', height: '26', viewBox: '0 0 26 26' },
    <Circle cx={13} cy={13} r={12.5} fill="none" stroke={Colors.SECONDARY} strokeOpacity=".5" />,
  );
}
