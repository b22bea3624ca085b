import { TSpan, Text } from 'react-native-svg';
import { drawIcon, type ShopIconProps } from './drawing/contract';

/** The words "See additional information", bold; its size is fixed. */
export function SeeAdditionalInfo(props: ShopIconProps) {
  return drawIcon(
    props,
    {},
    <>
      <Text transform="translate(-16 -41)" fill="#284B9B" fontSize={13} fontWeight="bold">
        <TSpan x={16} y={51}>
          See additional information
        </TSpan>
      </Text>
    </>,
    { width: 172, height: 11 },
  );
}
