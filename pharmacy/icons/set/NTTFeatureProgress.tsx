/*
 * Frames the shared ProgressArt at 132 by 132; NTTPromoProgressSmall draws the same art, so edits
 * to it show in both.
 */
import React from 'react';
import { openIcon, type IconProps } from '../iconForms';
import { ns } from '../drawingPieces/svgRoot';
import { ProgressArt } from '../drawingPieces/artPieces';

/** A tick inside a progress ring. */
export function NTTFeatureProgress(props: IconProps): React.JSX.Element {
  return openIcon(
    props,
    { ...ns, width: 132, height: 132, viewBox: '0 0 132 132' },
    <ProgressArt />,
  );
}
