import { G } from 'react-native-svg';
import { drawIcon, type ShopIconProps } from './drawing/contract';
import { Card, Dollar } from './drawing/objects';

/** A payment card in outline with a band and a dollar sign; its size and view box are fixed. */
export function PaymentInformationIcon(props: ShopIconProps) {
  return drawIcon(
    props,
    {},
    <>
      <Card color="#284B9B" />
      <G transform="translate(0 2.6)">
        <Dollar color="#284B9B" width={1.2} scale={0.5} />
      </G>
    </>,
    { width: 24, height: 24, viewBox: '0 0 24 24' },
  );
}
