import React from 'react';
import { Circle, Path } from 'react-native-svg';
import { openIcon, type IconProps } from './iconForms';

const RED_AAA = '#B4001B';

/** A warning triangle outline with an exclamation mark, drawn in the form kit's error red. */
export function WarningTriangleIcon(props: IconProps): React.JSX.Element {
  return openIcon(
    props,
    { width: 25, height: 22, viewBox: '0 0 25 22' },
    <>
      {/* Outer and inner triangle: the even-odd rule leaves the outline. */}
      <Path
        d="M12.5 0.6L24.6 21.4H0.4Z M12.5 3.6L2.9 19.9H22.1Z"
        fill={RED_AAA}
        fillRule="evenodd"
      />
      <Path d="M11.7 8.2H13.3V14.4H11.7Z" fill={RED_AAA} />
      <Circle cx={12.5} cy={16.8} r={1} fill={RED_AAA} />
    </>,
  );
}
