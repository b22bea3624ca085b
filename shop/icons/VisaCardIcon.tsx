import { Path } from 'react-native-svg';
import { drawIcon, type ShopIconProps } from './drawing/contract';
import { Lettering } from './drawing/Lettering';

/** The Visa wordmark in blue with a gold flick on the V. */
export function VisaCardIcon(props: ShopIconProps) {
  return drawIcon(
    props,
    { width: 40, height: 25 },
    <>
      <Lettering
        text="VISA"
        x={3}
        y={7}
        height={11}
        width={34}
        color="#00579F"
        weight={2.4}
        slant={0.12}
      />
      <Path d="M3.2 7.4L6.4 7.4L5.6 10.2Z" fill="#FAA61A" />
    </>,
  );
}
