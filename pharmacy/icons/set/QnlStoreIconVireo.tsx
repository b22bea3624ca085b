import { Circle } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { StoreOutline } from '../drawingPieces/StoreOutline';

/** The store-format banner's picture: a white store front outlined in blue on a light-blue disc. */
export function QnlStoreIconVireo(props: IconProps) {
  return openIcon(
    props,
    { width: 80, height: 80, viewBox: '0 0 80 80' },
    <>
      <Circle cx={40} cy={40} r={40} fill="#C2E8FF" />
      <StoreOutline x={16} y={15} color="#284B9B" markColor="#E51802" fill="#FFF" />
    </>,
  );
}
