import { G } from 'react-native-svg';
import { drawIcon, type ShopIconProps } from './drawing/contract';
import { Bag, Clock } from './drawing/objects';

/** The same-day tab's bag: white inside a blue outline, a clock at its lower right. */
export function SddTabIcon(props: ShopIconProps) {
  return drawIcon(
    props,
    { width: 32, height: 32, viewBox: '0 0 32 32' },
    <>
      <G transform="scale(1.3333)">
        <Bag color="#284B9B" width={1.3} body="#FFF" />
        <Clock color="#284B9B" cx={17.5} cy={17.5} width={1.3} face="#FFF" />
      </G>
    </>,
  );
}
