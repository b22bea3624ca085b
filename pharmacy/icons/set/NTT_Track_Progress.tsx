/*
 * Stacks a screen frame, a slider-like bar with a round knob and arc, and finally a hand that
 * overlaps them.
 */
import React from 'react';
import { G, Path, Rect, Defs, Mask } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { circle, bar, arcLine } from '../drawingPieces/geometry';
import { url, useSvgIds } from '../drawingPieces/svgRoot';

/** A finger pressing a button on a screen. */
export function NTT_Track_Progress(props: IconProps): React.JSX.Element {
  // Links the frame to its mask. The 4.3 stroke reaches down to 69.35 + 2.15 = 71.5, just inside
  // the mask's height of 72.
  const ids = useSvgIds('mask');
  // The frame is left open between x 19 and 79 to make room for the hand, which runs to the bottom
  // edge at 110. The arc from 120 to 420 sweeps 300 degrees, leaving a gap of 60.
  return openIcon(
    props,
    { width: '99px', height: '110px', viewBox: '0 0 99 110' },
    <>
      <G mask={url(ids.mask)}>
        <Path
          d="M19 69.35H10.15A8 8 0 0 1 2.15 61.35V10.15A8 8 0 0 1 10.15 2.15H88.85A8 8 0 0 1 96.85 10.15V61.35A8 8 0 0 1 88.85 69.35H79"
          fill="none"
          stroke="#284B9B"
          strokeWidth={4.3}
          strokeLinecap="round"
        />
      </G>
      <Path d={bar([16, 36], [83, 36], 4.3)} fill="#323264" />
      <Path d={circle(34, 36, 17.5)} fill="#C2E8FF" />
      <Path d={arcLine(34, 36, 20, 120, 420, 3)} fill="#284B9B" />
      <Path
        d="M30 110V62C30 57 37 57 37 62V36C37 31 45 31 45 36V58C45 54 52 54 52 58V62C52 58 59 58 59 62V66C59 62 66 62 66 66V90C66 98 62 104 60 110Z"
        fill="#F4A96E"
        stroke="#323264"
        strokeWidth={2.4}
        strokeLinejoin="round"
      />
      <Defs>
        <Mask id={ids.mask} maskUnits="userSpaceOnUse" x={0} y={0} width={99} height={72}>
          <Rect width={99} height={72} fill="#fff" />
        </Mask>
      </Defs>
    </>,
  );
}
