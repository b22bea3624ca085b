import { drawIcon, type ShopIconProps } from './drawing/contract';
import { RingAndDot } from './drawing/marks';

/** A chosen gift-card radio button: a ring around a solid dot. */
export function GiftCardRadioSelected(props: ShopIconProps) {
  return drawIcon(
    props,
    { width: 24, height: 24 },
    <RingAndDot color="#284B9B" c={12} r={11} ringWidth={2} dot={8.308} ringFill="none" />,
  );
}
