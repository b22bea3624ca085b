/*
 * Draws bubble and tail as one closed path, then sets the text over it.
 */
import React from 'react';
import { Path, Text, TSpan } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { ns } from '../drawingPieces/svgRoot';

/** Light-blue speech bubble reading "Drag me". */
export function DragME(props: IconProps): React.JSX.Element {
  // The tail drops from y 35.5 to 47.1. Only the text's start and size are fixed, so its width
  // depends on the font.
  return openIcon(
    props,
    { ...ns, width: 81, height: 48, viewBox: '0 0 81 48' },
    <>
      <Path
        d="M8.5 0.5H72.5A8 8 0 0 1 80.5 8.5V27.5A8 8 0 0 1 72.5 35.5H19.3L10.6 47.1V35.5H8.5A8 8 0 0 1 0.5 27.5V8.5A8 8 0 0 1 8.5 0.5Z"
        fill="#C2E8FF"
      />
      <Text fill="#323264" fontSize={16}>
        <TSpan x={11.5} y={20}>
          Drag me
        </TSpan>
      </Text>
    </>,
  );
}
