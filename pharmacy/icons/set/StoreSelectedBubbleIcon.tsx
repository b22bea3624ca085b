import { openIcon, type IconProps } from '../iconForms';
import { MapBubble } from '../drawingPieces/MapBubble';

/** Map marker of the chosen store: a solid navy bubble with the red logo. */
export function StoreSelectedBubbleIcon(props: IconProps) {
  return openIcon(
    props,
    { width: 61, height: 60, viewBox: '0 0 61 60' },
    <MapBubble fill="#323264" />,
  );
}
