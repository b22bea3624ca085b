import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

const CHEVRON =
  'M4.753 15.499a.86.86 0 0 1-.613-.258.895.895 0 0 1 0-1.248L10.022 8 4.14 2.006a.895.895 0 0 1 0-1.248.855.855 0 0 1 1.224 0l6.495 6.618a.895.895 0 0 1 0 1.248l-6.495 6.618a.86.86 0 0 1-.612.258z';

/** The chevron after a caret link's text; its point faces right. */
export function LeftCaretIcon(props: SvgProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Path d={CHEVRON} fill="#413D3C" />
    </Svg>
  );
}
