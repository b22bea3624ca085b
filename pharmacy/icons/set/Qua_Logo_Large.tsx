/*
 * Draws a banner with a shaded fold and the shared letter mark on top.
 */
import { Defs, LinearGradient, Path, Stop } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { LetterMark } from '../drawingPieces/LetterMark';
import { urlOf, useIconIds } from '../drawingPieces/useIconIds';

/** The chain's logo in white on a red banner, with a darker fold under its left end. */
export function Qua_Logo_Large(props: IconProps) {
  // The gradient and the fold's fill must share this id.
  const ids = useIconIds('fold');
  // Each grid unit shows as 5. The fold's top edge meets the banner's bottom at y 22, and the
  // mark, 15 wide from 8.5, centres on 16.
  return openIcon(
    props,
    { width: 160, height: 160, viewBox: '0 0 32 32' },
    <>
      <Defs>
        <LinearGradient id={ids.fold} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#71090A" />
          <Stop offset="1" stopColor="#A31E22" />
        </LinearGradient>
      </Defs>
      <Path d="M2 22H6V26.5Z" fill={urlOf(ids.fold)} />
      <Path d="M2 8H28.6A1.4 1.4 0 0 1 30 9.4V20.6A1.4 1.4 0 0 1 28.6 22H2Z" fill="#E31837" />
      <LetterMark x={8.5} y={9.9} width={15} color="#FFF" />
    </>,
  );
}
