import { openIcon, type IconProps } from '../iconForms';
import { MapBubble } from '../drawingPieces/MapBubble';

/** Map marker of the other stores: a white bubble with a navy outline and the red logo. */
export function StoreUnSelectedBubbleIcon(props: IconProps) {
  return openIcon(
    props,
    { width: 61, height: 60, viewBox: '0 0 61 60' },
    <MapBubble fill="#FFF" outline="#323264" />,
  );
}
