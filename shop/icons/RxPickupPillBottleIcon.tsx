/*
 * Paints a light disc, then a bottle, two tilted capsules and a cap in a group masked by a circle
 * of the disc's own centre and radius. The mask's id comes from a hook and is used both on the
 * definition and, through urlOf, on the group, so both places must use the same key.
 */
import { Circle, Defs, G, Mask, Rect } from 'react-native-svg';
import { drawIcon, type ShopIconProps } from './drawing/contract';
import { urlOf, useIconIds } from '../../common/artwork/useIconIds';

/** A pill bottle with capsules under a two-band cap on a light disc, the bottle cut to the disc. */
export function RxPickupPillBottleIcon(props: ShopIconProps) {
  const ids = useIconIds('disc');
  // The bottle runs from y 30 to 86, past the 80-unit box, and the mask trims its foot to the
  // disc's curve. Each capsule turns about its own centre, for example 29 + 4 = 33 and 44 + 8 =
  // 52, so moving one means changing its rotation centre too.
  return drawIcon(
    props,
    { width: 80, height: 80 },
    <>
      <Defs>
        <Mask id={ids.disc} maskUnits="userSpaceOnUse" x={0} y={0} width={80} height={80}>
          <Circle cx={40} cy={40} r={40} fill="#FFF" />
        </Mask>
      </Defs>
      <Circle cx={40} cy={40} r={40} fill="#C2E8FF" />
      <G mask={urlOf(ids.disc)}>
        <Rect x={22} y={30} width={36} height={56} rx={4} fill="#0082AA" />
        <Rect
          x={29}
          y={44}
          width={8}
          height={16}
          rx={4}
          fill="#0082AA"
          stroke="#F5F5F0"
          strokeWidth={1.6}
          transform="rotate(-30 33 52)"
        />
        <Rect
          x={42}
          y={52}
          width={8}
          height={16}
          rx={4}
          fill="#0082AA"
          stroke="#F5F5F0"
          strokeWidth={1.6}
          transform="rotate(25 46 60)"
        />
        <Rect
          x={19}
          y={22}
          width={42}
          height={6}
          rx={1.5}
          fill="#F5F5F0"
          stroke="#284B9B"
          strokeWidth={1.5}
        />
        <Rect
          x={19}
          y={14}
          width={42}
          height={8}
          rx={1.5}
          fill="#F5F5F0"
          stroke="#284B9B"
          strokeWidth={1.5}
        />
      </G>
    </>,
  );
}
