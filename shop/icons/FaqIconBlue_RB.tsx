import { G } from 'react-native-svg';
import { drawIcon, type ShopIconProps } from './drawing/contract';
import { InfoMark } from './drawing/marks';

/** A blue information mark inside a circle outline. */
export function FaqIconBlue_RB(props: ShopIconProps) {
  return drawIcon(
    props,
    { width: 20, height: 20, fill: 'none' },
    <>
      <G transform="scale(0.8333)">
        <InfoMark color="#296EA3" />
      </G>
    </>,
  );
}
