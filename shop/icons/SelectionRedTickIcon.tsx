import { Path } from 'react-native-svg';
import { drawIcon, SELECTED_BUTTON, type ShopIconProps } from './drawing/contract';
import { BOLD_TICK } from './drawing/marks';

/** A bold red tick, always announced as a button labelled "selected". */
export function SelectionRedTickIcon(props: ShopIconProps) {
  return drawIcon(
    props,
    { width: 14, height: 14, viewBox: '0 0 24 24' },
    <Path d={BOLD_TICK} fill="#E63214" />,
    SELECTED_BUTTON,
  );
}
