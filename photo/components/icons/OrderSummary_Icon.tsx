/*
 * Draws the bag as a closed outline and its handle as an open one, both stroked in red without
 * fill.
 */
import { Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../../../common/icons/iconForms';

/** A shopping bag with its handle, beside the order summary title. */
export function OrderSummary_Icon(props: IconProps) {
  // The handle's ends at y 10 lie below the bag's top edge at 7.5, so they show inside the body.
  return openIcon(
    props,
    { width: 24, height: 25, fill: 'none' },
    <>
      <Path
        d="M4 7.5H20L21 23H3Z"
        stroke="#E62600"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M8.5 10V6C8.5 3.8 10 2 12 2C14 2 15.5 3.8 15.5 6V10"
        stroke="#E62600"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </>,
  );
}
