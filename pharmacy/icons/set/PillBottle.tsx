import { openIcon, type IconProps } from '../iconForms';
import { DiscBottleArt } from '../drawingPieces/DiscBottleArt';
import { useIconIds } from '../drawingPieces/useIconIds';

/** A teal pill bottle on a light-blue disc, cut to the disc. */
export function PillBottle(props: IconProps) {
  const ids = useIconIds('disc');
  return openIcon(
    props,
    { width: 80, height: 80, viewBox: '0 0 80 80' },
    <DiscBottleArt clipId={ids.disc} cx={40} cy={40} r={40} />,
  );
}
