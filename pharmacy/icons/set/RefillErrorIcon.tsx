/*
 * Layers a bottle, its cap outline and an error badge as SVG shapes, then hands them to `openIcon`
 * with the caller's props.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { circle, roundRect, bar } from '../drawingPieces/geometry';
import { ns } from '../drawingPieces/svgRoot';
import { BottleBadge } from '../drawingPieces/artPieces';

/** Teal prescription bottle with a badge holding a navy exclamation mark. */
export function RefillErrorIcon(props: IconProps): React.JSX.Element {
  // Paint order matters here: the cap's fill goes down before its outline, and the badge covers
  // the body's lower right corner before the mark is drawn on it. The badge's right edge, 64.5 +
  // 24.5 = 89, just fits the 90 width.
  return openIcon(
    props,
    { ...ns, width: 90, height: 122 },
    <>
      <Path d={roundRect(8, 4, 50, 11, 2) + roundRect(4, 15, 58, 12, 2)} fill="#FFF" />
      <Path d={roundRect(5, 27, 57, 91, 4)} fill="#0082AA" />

      <Path
        d={roundRect(8, 4, 50, 11, 2) + roundRect(4, 15, 58, 12, 2)}
        fill="none"
        stroke="#323264"
        strokeWidth={2.4}
        strokeLinejoin="round"
      />
      <BottleBadge cx={64.5} cy={96} r={24.5} light="#C2E8FF" ring="#323264" />
      <Path d={bar([64.5, 86], [64.5, 99], 3.6) + circle(64.5, 105.5, 2.2)} fill="#323264" />
    </>,
  );
}
