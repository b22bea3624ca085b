import React, { useId } from 'react';
import { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';
import { openIcon, type IconProps } from '../../../common/icons/iconForms';

const RUBY = '#AA0A0A';

/**
 * A warning triangle with an exclamation mark, before a field's error. The triangle names no
 * fill of its own, so it takes the root's ("none" unless the caller gives one).
 */
export function AlertIcon(props: IconProps) {
  // One clip id per drawing: two alerts on a screen must not share a clip.
  const clipId = `photo-alert-${useId().replace(/:/g, '')}`;
  return openIcon(
    props,
    { width: 20, height: 20, fill: 'none' },
    <>
      <Defs>
        <ClipPath id={clipId}>
          <Rect width={20} height={20} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clipId})`}>
        <Path
          d="M10 2.2L18.6 17.6H1.4Z"
          stroke={RUBY}
          strokeWidth={1.25}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path d="M10 7.4V12.2" stroke={RUBY} strokeWidth={1.25} strokeLinecap="round" fill="none" />
        <Circle cx={10} cy={14.7} r={0.9} fill={RUBY} />
      </G>
    </>,
  );
}
