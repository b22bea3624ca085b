/*
 * Draws two simple figures that share one outline style under an `openIcon` root.
 */
import { Circle, Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';

/** Family-prescriptions tool: a larger and a smaller person side by side. */
export function ManageFamilyPrescriptionsIcon(props: IconProps) {
  // `as const` keeps 'round' a literal type instead of a plain string when the object is spread
  // into the shapes.
  const outline = { stroke: '#323264', strokeWidth: 2.5, strokeLinejoin: 'round' } as const;
  // The smaller figure comes first, so the larger body covers it between x 43 and 48.
  return openIcon(
    props,
    { width: '75', height: '63', viewBox: '0 0 75 63' },
    <>
      <Path d="M43 61V56C43 48 49 43 57 43C65 43 72 48 72 56V61Z" fill="#0082AA" {...outline} />
      <Circle cx={57} cy={30} r={8} fill="none" {...outline} />
      <Path d="M4 61V50C4 39 14 32 26 32C38 32 48 39 48 50V61Z" fill="#E62600" {...outline} />
      <Circle cx={26} cy={16} r={11} fill="none" {...outline} />
    </>,
  );
}
