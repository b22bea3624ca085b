import { drawIcon, type ShopIconProps } from './drawing/contract';
import { RingAndDot } from './drawing/marks';

/** The gift-card radio button's ring and dot, light grey. */
export function GiftCardRadioDisabled(props: ShopIconProps) {
  return drawIcon(
    props,
    { width: 24, height: 24 },
    <RingAndDot color="#D9DADA" c={12} r={11} ringWidth={2} dot={8.308} ringFill="none" />,
  );
}
