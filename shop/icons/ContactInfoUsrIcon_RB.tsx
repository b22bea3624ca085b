/*
 * Reuses the shared Person figure.
 */
import { G } from 'react-native-svg';
import { drawIcon, type ShopIconProps } from './drawing/contract';
import { Person } from './drawing/objects';

/** A red person, head and shoulders, in outline. */
export function ContactInfoUsrIcon_RB(props: ShopIconProps) {
  // The shift of 1 left and 1.5 down fits the figure's own coordinates to this 22 by 25 box.
  return drawIcon(
    props,
    { width: 22, height: 25, fill: 'none' },
    <>
      <G transform="translate(-1 1.5)">
        <Person color="#E62600" />
      </G>
    </>,
  );
}
