import { G } from 'react-native-svg';
import { drawIcon, type ShopIconProps } from './drawing/contract';
import { Person } from './drawing/objects';

/** A person in red outline; the outline takes the root's fill. */
export function UserIcon_RB(props: ShopIconProps) {
  return drawIcon(
    props,
    { width: 24, height: 25, fill: 'none' },
    <>
      <G transform="translate(0 0.5)">
        <Person color="#E62600" inheritFill />
      </G>
    </>,
  );
}
