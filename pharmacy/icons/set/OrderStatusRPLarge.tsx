/*
 * Layers a pale disc, a store front cut to that disc and a status badge into one picture.
 */
import { Circle, ClipPath, Defs, G } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { LargeBadge } from '../drawingPieces/StatusArt';
import { StoreFrontArt } from '../drawingPieces/StoreFrontArt';
import { urlOf, useIconIds } from '../drawingPieces/useIconIds';

/** Order-status header picture of an order ready or picked up: the store front with a green tick badge. */
export function OrderStatusRPLarge(props: IconProps) {
  // This id links the ClipPath to the group using it, so both must read ids.disc.
  const ids = useIconIds('disc');
  // The badge comes last and outside the clipped group, so the disc's edge cannot cut it.
  return openIcon(
    props,
    { width: 104, height: 110, viewBox: '0 0 104 110' },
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
      <LargeBadge cx={81} cy={87} color="#00853E" kind="tick" />
    </>,
  );
}
