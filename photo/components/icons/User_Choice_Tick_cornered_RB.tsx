import { Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../../../common/icons/iconForms';

/** A corner badge with a white tick: marks the chosen fulfilment card. */
export function User_Choice_Tick_cornered_RB(props: IconProps) {
  return openIcon(
    props,
    { width: 36, height: 36, viewBox: '0 0 36 36', fill: 'none' },
    <>
      <Path d="M0 0H36V36Z" fill="#E62600" />
      <Path
        d="M21 9.5L24.5 13L31 6.5"
        stroke="white"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </>,
  );
}
