/*
 * Paints two opposed arrows over the shared Bag, in the same blue.
 */
import { Path } from 'react-native-svg';
import { drawIcon, type ShopIconProps } from './drawing/contract';
import { Bag } from './drawing/objects';

/** A bag in outline with two arrows of an exchange. */
export function PickupSubstitutionIcon(props: ShopIconProps) {
  // One path holds both arrows: the upper runs right to x 15.2, the lower left to 8.8, each
  // followed by its head.
  return drawIcon(
    props,
    { width: 24, height: 24, viewBox: '0 0 24 24' },
    <>
      <Bag color="#284B9B" />
      <Path
        d="M8.6 12.8H15.2M13.6 11.2L15.2 12.8L13.6 14.4M15.4 17.2H8.8M10.4 15.6L8.8 17.2L10.4 18.8"
        fill="none"
        stroke="#284B9B"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>,
  );
}
