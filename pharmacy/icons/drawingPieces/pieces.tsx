import React from 'react';
import { Path, type PathProps } from 'react-native-svg';

type PiecesProps = Omit<PathProps, 'd'> & { d: readonly string[] };

/**
 * Shapes that overlap where they join (a band and the bar across it), each
 * drawn as a path of its own with the same paint: inside one path the fill
 * rule would cancel the overlap and leave a hole at the joint. A cut-out
 * stays inside the piece it is cut from.
 */
export function Pieces({ d, ...paint }: PiecesProps): React.JSX.Element {
  return (
    <>
      {d.map((part, i) => (
        <Path key={i} d={part} {...paint} />
      ))}
    </>
  );
}
