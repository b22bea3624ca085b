/*
 * Puts a letter mark inside a store outline traced as one continuous line.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { line } from '../drawingPieces/geometry';
import { ns } from '../drawingPieces/svgRoot';
import { LetterMark } from '../drawingPieces/LetterMark';

/** Store in blue outline with the red letter mark. */
export function SmallStoreIcon(props: IconProps): React.JSX.Element {
  // The line starts and ends at (11.4, 25.8), going round the walls and then the doorway. Points
  // mirror each other about x 14 (1.8 and 26.2, 7.4 and 20.6), so move them in pairs.
  return openIcon(
    props,
    { ...ns, width: 28, height: 27, fill: 'none' },
    <>
      <LetterMark x={9.2} y={4.4} width={9.6} color="#E51802" />
      <Path
        d={line(
          [
            [11.4, 25.8],
            [1.8, 25.8],
            [1.8, 11],
            [7.4, 11],
            [7.4, 1.8],
            [20.6, 1.8],
            [20.6, 11],
            [26.2, 11],
            [26.2, 25.8],
            [16.6, 25.8],
            [16.6, 19.4],
            [11.4, 19.4],
            [11.4, 25.8],
          ],
          1.6,
        )}
        fill="#284B9B"
      />
    </>,
  );
}
