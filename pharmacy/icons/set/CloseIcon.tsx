import { Path, Rect } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { circlePath, xCrossPath } from '../drawingPieces/shapes';

/** Close control of the legacy look: a blue disc with a small cross cut out of it. */
export function CloseIcon(props: IconProps) {
  return openIcon(
    props,
    { width: 32, height: 32, viewBox: '0 0 32 32' },
    <>
      <Rect width={32} height={32} fill="none" />
      <Path
        d={`${circlePath(16, 16, 16)} ${xCrossPath(16, 16, 3.85, 1.6)}`}
        fill="#284B9B"
        fillRule="evenodd"
      />
    </>,
  );
}
