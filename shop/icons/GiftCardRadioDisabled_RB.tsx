import { drawIcon, type ShopIconProps } from './drawing/contract';
import { RingAndDot } from './drawing/marks';

/** The ring and dot of the chosen radio button, light grey. */
export function GiftCardRadioDisabled_RB(props: ShopIconProps) {
  return drawIcon(
    props,
    { width: 32, height: 32, fill: 'none' },
    <RingAndDot color="#D9DADA" c={16} r={15} ringWidth={2} dot={11} />,
  );
}
