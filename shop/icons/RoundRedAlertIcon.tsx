import { drawIcon, type ShopIconProps } from './drawing/contract';
import { InfoMark } from './drawing/marks';

/** An orange information mark in a ring; the ring and bar take the root's fill. */
export function RoundRedAlertIcon(props: ShopIconProps) {
  return drawIcon(
    props,
    { width: 24, height: 24, fill: 'none' },
    <InfoMark color="#BC5724" inheritFill />,
  );
}
