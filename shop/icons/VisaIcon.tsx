import { drawIcon, type ShopIconProps } from './drawing/contract';
import { Lettering } from './drawing/Lettering';

/** The Visa wordmark in white, for a coloured background. */
export function VisaIcon(props: ShopIconProps) {
  return drawIcon(
    props,
    { width: 50, height: 18, viewBox: '0 0 50 18' },
    <Lettering
      text="VISA"
      x={3}
      y={3}
      height={12}
      width={42}
      color="#FFF"
      weight={2.6}
      slant={0.12}
    />,
  );
}
