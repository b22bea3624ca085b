import { Path } from 'react-native-svg';
import { drawIcon, SELECTED_BUTTON, type ShopIconProps } from './drawing/contract';
import { BOLD_TICK } from './drawing/marks';

/** A white tick, always announced as a button labelled "selected". */
export function SelectionTickIcon(props: ShopIconProps) {
  return drawIcon(
    props,
    { width: 24, height: 24, viewBox: '0 0 24 24' },
    <Path d={BOLD_TICK} fill="#FFF" />,
    SELECTED_BUTTON,
  );
}
