/*
 * Builds a payment card from plain shapes, gradients and lettering, with no bitmap. The
 * definitions come first: a mask holding the card's rounded outline, a diagonal sheen and a
 * vertical chip gradient. The artwork is then painted back to front inside one masked group, which
 * reaches those definitions through ids from useIconIds.
 */
import { Circle, Defs, G, LinearGradient, Mask, Path, Rect, Stop } from 'react-native-svg';
import { drawIcon, type ShopIconProps } from './drawing/contract';
import { Lettering } from './drawing/Lettering';
import { LetterMark } from '../../common/artwork/LetterMark';
import { urlOf, useIconIds } from '../../common/artwork/useIconIds';

/** The chain's co-branded card: chip, contactless mark, card-network circles and the programme's wordmark, cut to the card's rounded shape. */
export function MasterCardIconRedirectionScreen(props: ShopIconProps) {
  // Each definition and its urlOf reference must use the same id, and as a hook this call has to
  // run on every render, before the return.
  const ids = useIconIds('card', 'sheen', 'chip');
  // The card is centred: 15.311 + 101.378 leaves 15.311 of 132 on the right. The two base
  // rectangles have square corners because the mask rounds them. The orange lens must match the
  // circles' overlap: centres 98 and 107 cross at x 102.5, and the square root of 49 - 20.25 is
  // 5.362, giving y 40.638 and 51.362.
  return drawIcon(
    props,
    { width: 132, height: 132, viewBox: '0 0 132 132' },
    <>
      <Defs>
        <Mask id={ids.card} maskUnits="userSpaceOnUse" x={0} y={0} width={132} height={132}>
          <Rect x={15.311} y={33.403} width={101.378} height={65.194} rx={7} fill="#FFF" />
        </Mask>
        <LinearGradient id={ids.sheen} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#FFF" />
          <Stop offset="0.5" stopColor="#000" />
          <Stop offset="1" stopColor="#FFF" />
        </LinearGradient>
        <LinearGradient id={ids.chip} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#BABABA" />
          <Stop offset="1" stopColor="#A9ABAE" />
        </LinearGradient>
      </Defs>
      <G mask={urlOf(ids.card)}>
        <Rect x={15.311} y={33.403} width={101.378} height={65.194} fill="#D8D8D8" />
        <Rect
          x={15.311}
          y={33.403}
          width={101.378}
          height={65.194}
          fill={urlOf(ids.sheen)}
          opacity={0.4}
        />
        <Rect x={25} y={52} width={15} height={12} rx={2} fill={urlOf(ids.chip)} />
        <Path
          d="M25 56H30M35 56H40M25 60H30M35 60H40M30 52V64M35 52V64"
          fill="none"
          stroke="#D8D8D8"
          strokeWidth={0.6}
        />
        <Path
          d="M45 53.5A4.5 4.5 0 0 1 45 62.5M48 51A8 8 0 0 1 48 65M51 48.5A11.5 11.5 0 0 1 51 67.5"
          fill="none"
          stroke="#00205C"
          strokeWidth={1.4}
          strokeLinecap="round"
        />
        <Circle cx={98} cy={46} r={7} fill="#ED1C24" />
        <Circle cx={107} cy={46} r={7} fill="#F99F1C" />
        <Path d="M102.5 40.638A7 7 0 0 1 102.5 51.362A7 7 0 0 1 102.5 40.638Z" fill="#F16122" />
        <Lettering text="MY" x={24} y={83} height={6} width={10} color="#FFF" weight={1.4} />
        <LetterMark x={36} y={80.5} width={14} color="#EE2E24" strokeWidth={1.8} />
      </G>
    </>,
  );
}
