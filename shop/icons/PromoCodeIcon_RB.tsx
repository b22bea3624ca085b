import { G } from 'react-native-svg';
import { drawIcon, type ShopIconProps } from './drawing/contract';
import { DashedFrame, Dollar } from './drawing/objects';

/** A red dollar sign inside a dashed square with rounded corners. */
export function PromoCodeIcon_RB(props: ShopIconProps) {
  return drawIcon(
    props,
    { width: 24, height: 25, fill: 'none' },
    <>
      <G transform="translate(0 0.5)">
        <DashedFrame color="#E62600" width={1.6} rounded dashes={['3,2.5', '3,2.5']} />
        <Dollar color="#E62600" />
      </G>
    </>,
  );
}
