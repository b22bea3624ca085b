/*
 * Sets a letter mark beside three lines of lettering, all under one clip. The lettering is turned
 * into path strings once, when the module loads, and renders reuse them.
 */
import React from 'react';
import { G, Path, Rect, Defs, ClipPath } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { ns, url, useSvgIds } from '../drawingPieces/svgRoot';
import { lettering, registeredMark } from '../drawingPieces/lettering';
import { LetterMark } from '../drawingPieces/LetterMark';

/**
 * The three lines share x 96.8, so move them together.
 */
const UPPER_LINE = lettering('Rx Savings', 96.8, 28.3, 25.3, 0.15);
const LOWER_LINE = lettering('Finder', 96.8, 53.5, 22.5, 0.15, 0.12);
/**
 * The registered mark is joined to this string and so takes the small line's fill.
 */
const SMALL_LINE =
  lettering('pharmacy partner', 96.8, 64.5, 5.5, 0.13, 0.08) + registeredMark(161.5, 58.6, 3.4);

/** The prescription savings finder’s logo: the letter mark and the service’s name. */
export function RxSFLogo(props: IconProps): React.JSX.Element {
  const ids = useSvgIds('clip');
  // The clip is slightly smaller than the 243 by 67 view box.
  return openIcon(
    props,
    { ...ns, width: 243, height: 67, fill: 'none', viewBox: '0 0 243 67' },
    <>
      <G clipPath={url(ids.clip)}>
        <LetterMark x={0} y={0} width={74} color="#EE2E24" />
        <Path d={SMALL_LINE} fill="#434143" />
        <Path d={UPPER_LINE + LOWER_LINE} fill="#414042" />
      </G>
      <Defs>
        <ClipPath id={ids.clip}>
          <Rect width={242.08} height={66.44} fill="#fff" />
        </ClipPath>
      </Defs>
    </>,
  );
}
