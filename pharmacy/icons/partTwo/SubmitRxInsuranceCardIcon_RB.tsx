import React from 'react';
import { Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { ns } from './drawing/svgRoot';
import { ToolTile } from './drawing/toolTile';
import { CARD_GLYPH } from './drawing/glyphs';

/** Insurance-card tile: the card glyph on the disc. */
export function SubmitRxInsuranceCardIcon_RB(props: IconProps): React.JSX.Element {
  return openIcon(
    props,
    { ...ns, width: 56, height: 56, fill: 'none' },
    <ToolTile size={56} clip>
      <Path d={CARD_GLYPH} fillRule="evenodd" />
    </ToolTile>,
  );
}
