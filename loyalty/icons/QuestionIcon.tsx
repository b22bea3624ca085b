/*
 * Draws the question mark on an open surface; with no argument, questionMark leaves the dot's
 * stroke width unset.
 */
import React from 'react';
import { openIcon, type IconProps } from '../../common/icons/iconForms';
import { ns } from '../../common/icons/drawing/svgRoot';
import { questionMark } from './drawing';

export function QuestionIcon(props: IconProps): React.JSX.Element {
  return openIcon(
    props,
    { ...ns, width: 24, height: 24, viewBox: '0 0 24 24', fill: 'none' },
    questionMark(),
  );
}
