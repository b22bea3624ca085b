/*
 * Layers bottle, cap and clock as plain shapes inside one `openIcon` root.
 */
import { Circle, Path, Rect } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';

/** A teal pill bottle with a clock over its lower right. */
export function IntentToPickupIcon(props: IconProps) {
  // The clock comes last so its filled face covers the bottle's corner. Its hands run 11 units up
  // and 8.5 right from the centre at (50, 73), showing three o'clock.
  return openIcon(
    props,
    { width: 71, height: 95, viewBox: '0 0 71 95' },
    <>
      <Rect x={8} y={19} width={42} height={64} rx={5} fill="#0082AA" />
      <Rect
        x={4}
        y={4}
        width={50}
        height={15}
        rx={3}
        fill="#FFF"
        stroke="#323264"
        strokeWidth={2.5}
      />
      <Circle cx={50} cy={73} r={18.5} fill="#C2E3F7" stroke="#323264" strokeWidth={3} />
      <Path
        d="M50 62V73H58.5"
        fill="none"
        stroke="#323264"
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>,
  );
}
