import { Circle, Rect } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';

/** A teal payment card with a light stripe, bar and two dots. */
export function CreditCard(props: IconProps) {
  return openIcon(
    props,
    { width: 32, height: 24, viewBox: '0 0 32 24' },
    <>
      <Rect width={32} height={24} rx={3} fill="#02A0C0" />
      <Rect y={5} width={32} height={4} fill="#C7F0F6" />
      <Rect x={4} y={17} width={10} height={2.5} rx={1.25} fill="#C7F0F6" />
      <Circle cx={22} cy={18.25} r={1.5} fill="#C7F0F6" />
      <Circle cx={26.5} cy={18.25} r={1.5} fill="#C7F0F6" />
    </>,
  );
}
