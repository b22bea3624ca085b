import { Circle, Path } from 'react-native-svg';

/** A magnifying glass on a 16 x 16 grid: a ring with a handle to the lower right. */
export function Magnifier({ color }: { color: string }) {
  return (
    <>
      <Circle cx={6.6} cy={6.6} r={5.3} fill="none" stroke={color} strokeWidth={1.6} />
      <Path
        d="M10.6 10.6L14.8 14.8"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </>
  );
}
