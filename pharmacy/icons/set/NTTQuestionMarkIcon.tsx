import React from 'react';
import { Circle, Text, TSpan } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { ns } from '../drawingPieces/svgRoot';

/** Navy disc with a white bold question mark, off the middle of its box. */
export function NTTQuestionMarkIcon(props: IconProps): React.JSX.Element {
  return openIcon(
    props,
    { ...ns, width: '37px', height: '37px', viewBox: '0 0 37 37' },
    <>
      <Circle cx={19.5} cy={19.5} r={12.5} fill="#000" />
      <Circle cx={19.5} cy={19.5} r={12.5} fill="#284B9B" />
      <Text fill="#FFF" fontSize={16} fontWeight="bold">
        <TSpan x={15.6} y={24}>
          ?
        </TSpan>
      </Text>
    </>,
  );
}
