/*
 * Draws a contactless payment: a terminal outline, four growing waves, then a card and the hand
 * holding it. The outline is open on the right between y 8 and 24, where the card crosses it.
 */
import React from 'react';
import { G, Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../../common/icons/iconForms';
import { ns } from '../../common/icons/drawing/svgRoot';
import { WHITE, round } from './drawing';

export function ToPay(props: IconProps): React.JSX.Element {
  const gray = '#24272A';
  // Each wave is centred on y 16 and grows with i: i = 0 runs from 13.5 to 18.5, i = 3 from 7.5 to
  // 24.5.
  return openIcon(
    props,
    { ...ns, width: 55, height: 32, fill: 'none' },
    <G>
      <Path
        d="M41.7 8V5.9a5 5 0 0 0-5-5H5.9a5 5 0 0 0-5 5v20.2a5 5 0 0 0 5 5h30.8a5 5 0 0 0 5-5V24"
        fill={WHITE}
        stroke={gray}
        strokeWidth={1.75}
        {...round}
      />
      {[0, 1, 2, 3].map(i => (
        <Path
          key={i}
          d={`M${8.2 + i * 4} ${16 - (2.5 + i * 2)}a${3 + i * 2.2} ${3 + i * 2.2} 0 0 1 0 ${5 + i * 4}`}
          stroke={gray}
          strokeWidth={1.75}
          {...round}
        />
      ))}
      <Path
        d="M30 12.3 38.6 7.6l5.3 9.6-8.6 4.7Z"
        fill={WHITE}
        stroke={gray}
        strokeWidth={1.75}
        {...round}
      />
      <Path
        d="M53.6 15.5c-2.8-1.8-5.6-3.6-7.6-3.9-2.3-.3-3.4 1.5-2.3 3.2l2.4 3.5-5.5-1.5c-1.7-.4-2.8 1.6-1.4 2.8l5.3 4.4c1.6 1.3 3.6 2 5.7 1.8l3.4-.2"
        stroke={gray}
        strokeWidth={1.75}
        {...round}
      />
    </G>,
  );
}
