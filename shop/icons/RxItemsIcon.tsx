/*
 * Strokes a cap, an open-topped body and a plus sign from one group that sets colour and width.
 * The body starts at y 7.2, exactly where the cap ends (2.8 + 4.4), so the two must move together.
 */
import { G, Path, Rect } from 'react-native-svg';
import { drawIcon, type ShopIconProps } from './drawing/contract';

/** A prescription bottle with its cap, in outline. */
export function RxItemsIcon(props: ShopIconProps) {
  return drawIcon(
    props,
    { width: 24, height: 24, viewBox: '0 0 24 24' },
    <>
      <G fill="none" stroke="#284B9B" strokeWidth={1.6}>
        <Rect x={5.5} y={2.8} width={13} height={4.4} rx={1} />
        <Path d="M7 7.2V19.6A1.6 1.6 0 0 0 8.6 21.2H15.4A1.6 1.6 0 0 0 17 19.6V7.2M12 11.5V16.5M9.5 14H14.5" />
      </G>
    </>,
  );
}
