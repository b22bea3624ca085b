import { G } from 'react-native-svg';
import { drawIcon, type ShopIconProps } from './drawing/contract';
import { Card, Dollar } from './drawing/objects';

/** The payment card with a band and a dollar sign in red, drawn in its own units. */
export function PaymentInformationIcon_RB(props: ShopIconProps) {
  return drawIcon(
    props,
    { width: 24, height: 25, fill: 'none' },
    <>
      <G transform="translate(0 0.5)">
        <Card color="#E62600" />
        <G transform="translate(0 2.6)">
          <Dollar color="#E62600" width={1.3} scale={0.5} />
        </G>
      </G>
    </>,
  );
}
