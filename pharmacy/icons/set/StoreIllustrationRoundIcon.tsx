/*
 * Paints a light-blue disc, then the store art clipped to that same circle, so nothing of the art
 * shows outside the disc.
 */
import { Circle, ClipPath, Defs, G } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { StoreFrontArt } from '../drawingPieces/StoreFrontArt';
import { urlOf, useIconIds } from '../drawingPieces/useIconIds';

/** A store front cut to a light-blue disc. */
export function StoreIllustrationRoundIcon(props: IconProps) {
  // One id serves both the clip definition and the group that refers to it; the two have to match.
  const ids = useIconIds('disc');
  return openIcon(
    props,
    { width: 100, height: 100, viewBox: '0 0 100 100' },
    <>
      <Defs>
        <ClipPath id={ids.disc}>
          <Circle cx={50} cy={50} r={50} />
        </ClipPath>
      </Defs>
      <Circle cx={50} cy={50} r={50} fill="#C2E8FF" />
      <G clipPath={urlOf(ids.disc)}>
        <StoreFrontArt
          outline="#0082AA"
          building="#284B9B"
          sign="#F5F5F0"
          door="#F4F5EF"
          mark="#E62600"
        />
      </G>
    </>,
  );
}
