/*
 * Draws one lens shape twice under different transforms; the second, lower lens overlaps the first
 * because it is painted later.
 */
import { G, Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';

const CUP = 'M2 10C6 27 40 27 44 10C40 3.5 6 3.5 2 10Z';
/**
 * Starts and ends at the same points as `CUP`, (2, 10) and (44, 10).
 */
const RIM = 'M2 10C7 15 39 15 44 10';

function Lens({ transform }: { transform: string }) {
  return (
    <G transform={transform}>
      <Path d={CUP} fill="#C2E8FF" stroke="#284B9B" strokeWidth={2.5} strokeLinejoin="round" />
      <Path d={RIM} fill="none" stroke="#284B9B" strokeWidth={2} strokeLinecap="round" />
    </G>
  );
}

/** Contact-lenses tool: two shallow lenses, one tilted over the other. */
export function ContactLensesIcon(props: IconProps) {
  // Rotation about (23, 14) applies before the shift, so that pivot lands on (63, 20) and (26,
  // 40).
  return openIcon(
    props,
    { width: '88', height: '56', viewBox: '0 0 88 56' },
    <>
      <Lens transform="translate(40 6) rotate(14 23 14)" />
      <Lens transform="translate(3 26) rotate(-8 23 14)" />
    </>,
  );
}
