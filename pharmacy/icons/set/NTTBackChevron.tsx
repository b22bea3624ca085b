/*
 * Fills a chevron built from three points through `openIcon`.
 */
import { Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { chevronPath } from '../drawingPieces/shapes';

/** Back chevron of the programme's screens. */
export function NTTBackChevron(props: IconProps) {
  // The tip at y 10 is halfway down the box, keeping both arms equal.
  return openIcon(
    props,
    { width: 12, height: 20, viewBox: '0 0 12 20' },
    <Path d={chevronPath([10.5, 1.5], [2, 10], [10.5, 18.5], 2.4)} fill="#333" />,
  );
}
