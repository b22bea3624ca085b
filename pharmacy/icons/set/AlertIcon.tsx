/*
 * Paints an orange rectangle through a triangular mask, then lays the exclamation mark on top,
 * outside the mask.
 */
import { Defs, Mask, Path, Rect } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { Exclamation, warningTrianglePath } from '../drawingPieces/WarningTriangle';
import { urlOf, useIconIds } from '../drawingPieces/useIconIds';
import Colors from '../../theme/Colors';

/** An orange warning triangle with rounded corners and a light exclamation mark. */
export function AlertIcon(props: IconProps) {
  // The mask and the rectangle that refers to it must use the same id. This is a hook, so it has
  // to run unconditionally on each render.
  const ids = useIconIds('triangle');
  // White in the mask lets the orange through, and everything outside the triangle is hidden. The
  // triangle spans x 1 to 31, which puts the mark's centre at 16.
  return openIcon(
    props,
    { width: 32, height: 29, viewBox: '0 0 32 29' },
    <>
      <Defs>
        <Mask id={ids.triangle} x={0} y={0} width={32} height={29} maskUnits="userSpaceOnUse">
          <Path d={warningTrianglePath({ x: 1, y: 1, width: 30, height: 27 }, 3)} fill="#FFF" />
        </Mask>
      </Defs>
      <Rect width={32} height={29} fill={Colors.ALERT} mask={urlOf(ids.triangle)} />
      <Exclamation cx={16} top={9.5} length={9.5} width={2.6} color="#F5F5F0" />
    </>,
  );
}
