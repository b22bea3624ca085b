import { Path, Rect } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';

/**
 * A prescription bottle. With a `fill` the bottle takes that colour and the
 * cap's panel turns teal; without one the bottle is teal with a white panel.
 */
export function RefillIcon(props: IconProps) {
  const bottle = props.fill || '#02A0C0';
  const panel = props.fill ? '#02A0C0' : '#FFF';
  return openIcon(
    props,
    { width: 24, height: 24, viewBox: '0 0 24 24' },
    <>
      <Path d="M4.5 2H19.5Q21 2 21 3.5V6.5H20V8H4V6.5H3V3.5Q3 2 4.5 2Z" fill={bottle} />
      <Rect x={5} y={3.5} width={14} height={2.5} rx={0.5} fill={panel} />
      <Rect x={4.5} y={8.5} width={15} height={1.5} fill={bottle} />
      <Rect x={5.5} y={10.5} width={13} height={11.5} rx={1.5} fill={bottle} />
    </>,
  );
}
