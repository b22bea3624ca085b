import { Circle, G, Path, Rect } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';

/**
 * Medication-guide mark: a half-white, half-blue capsule in an open ring with
 * an information badge. It has no size of its own; callers give one.
 */
export function MedguideTabletIcon(props: IconProps) {
  return openIcon(
    props,
    { viewBox: '0 0 32 30' },
    <>
      <Path
        d="M18.28 25.75A12.5 12.5 0 1 1 26.31 16.17"
        fill="none"
        stroke="#284B9B"
        strokeWidth={2}
        strokeLinecap="round"
      />
      <G transform="rotate(-45 14 14)">
        <Rect
          x={6}
          y={10.5}
          width={16}
          height={7}
          rx={3.5}
          fill="#FFF"
          stroke="#284B9B"
          strokeWidth={1.5}
        />
        <Path d="M14 10.5H18.5A3.5 3.5 0 0 1 18.5 17.5H14Z" fill="#284B9B" />
      </G>
      <Circle cx={25} cy={23} r={6} fill="#FFF" stroke="#323264" strokeWidth={1.5} />
      <Circle cx={25} cy={20.4} r={1} fill="#323264" />
      <Rect x={24.2} y={22.2} width={1.6} height={4.3} rx={0.8} fill="#323264" />
    </>,
  );
}
