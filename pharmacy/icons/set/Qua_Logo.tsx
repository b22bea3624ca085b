import { openIcon, type IconProps } from '../iconForms';
import { LetterMark } from '../drawingPieces/LetterMark';

/** The chain's logo in solid red. */
export function Qua_Logo(props: IconProps) {
  return openIcon(
    props,
    { width: 36, height: 28, viewBox: '0 0 36 28' },
    <LetterMark color="#E62600" />,
  );
}
