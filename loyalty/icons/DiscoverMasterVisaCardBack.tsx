/*
 * Draws the back of a payment card with a small ring around its security digits and a large lens
 * that shows them as 123. The connecting line runs from x 43, the ring's right edge (35.5 + 7.5),
 * to x 71, the lens's left edge (89 - 18).
 */
import React from 'react';
import { Circle, ClipPath, Defs, G, Path, Rect, Text as SvgText } from 'react-native-svg';
import { openIcon, type IconProps } from '../../common/icons/iconForms';
import { ns, useSvgIds, url } from '../../common/icons/drawing/svgRoot';
import { round } from './drawing';

export function DiscoverMasterVisaCardBack(props: IconProps): React.JSX.Element {
  // The id under the key lens both names the clip path and is referred to through url.
  const ids = useSvgIds('lens');
  const teal = '#0082AA';
  const red = '#E62600';
  // The strip behind the digits spans x 66 to 112, wider than the lens, so the clip trims it; the
  // red outline comes last to finish the rim.
  return openIcon(
    props,
    { ...ns, width: 108, height: 42, viewBox: '0 0 108 42', fill: 'none' },
    <G>
      <Defs>
        <ClipPath id={ids.lens}>
          <Circle cx={89} cy={21.2} r={18} />
        </ClipPath>
      </Defs>
      <Rect x={3} y={6} width={44} height={30} rx={4} fill="#C2E8FF" />
      <Rect x={1} y={4} width={44} height={30} rx={4} stroke={teal} strokeWidth={2} />
      <Rect x={2} y={9} width={42} height={5} fill="#707575" />
      <Rect x={6} y={20} width={32} height={6} fill="#F5F5F0" />
      <Path d="M31 23.7h1M33.5 23.7h1M36 23.7h1" stroke={teal} strokeWidth={1.2} {...round} />
      <Circle cx={35.5} cy={23.7} r={7.5} stroke={red} strokeWidth={1} />
      <Path d="M43 22.7H71" stroke={red} strokeWidth={1} {...round} />
      <Circle cx={89} cy={21.2} r={18} fill="#C2E8FF" />
      <G clipPath={url(ids.lens)}>
        <Rect x={66} y={14} width={46} height={14} fill="#F5F5F0" />
        <SvgText x={81} y={24} fontSize={11} fontWeight="bold" fill={teal}>
          123
        </SvgText>
      </G>
      <Circle cx={89} cy={21.2} r={18} stroke={red} strokeWidth={1} />
    </G>,
  );
}
