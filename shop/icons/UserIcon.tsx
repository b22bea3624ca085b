import { drawIcon, type ShopIconProps } from './drawing/contract';
import { Person } from './drawing/objects';

/** A person, head and shoulders, in blue outline. */
export function UserIcon(props: ShopIconProps) {
  return drawIcon(
    props,
    { width: '24', height: '24', viewBox: '0 0 24 24' },
    <Person color="#284B9B" />,
  );
}
