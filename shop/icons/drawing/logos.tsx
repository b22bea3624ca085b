/** The loyalty programme's logo and the PayPal wordmark, used by several icons. */
import { G } from 'react-native-svg';
import { LetterMark } from '../../../common/artwork/LetterMark';
import { Lettering } from './Lettering';

/** "MY" lettering, then the chain's letter with a small trademark sign, on a 60 x 26 box. */
export function QnlLogo({ lettering }: { lettering: string }) {
  return (
    <G>
      <Lettering text="MY" x={2} y={8} height={10} width={17} color={lettering} weight={2.2} />
      <LetterMark x={22} y={2.5} width={28} color="#E62600" strokeWidth={3.4} />
      <Lettering text="TM" x={51.5} y={3} height={3.2} width={6} color="#E62600" weight={0.7} />
    </G>
  );
}

/** "PAY" in dark blue and "PAL" in light blue, `height` tall from (x, y). */
export function PayPalWordmark({ x, y, height }: { x: number; y: number; height: number }) {
  const scale = height / 10;
  const first = 20.8 * scale;
  return (
    <G>
      <Lettering
        text="PAY"
        x={x}
        y={y}
        height={height}
        color="#003087"
        weight={height * 0.2}
        slant={0.1}
      />
      <Lettering
        text="PAL"
        x={x + first + height * 0.25}
        y={y}
        height={height}
        color="#009CDE"
        weight={height * 0.2}
        slant={0.1}
      />
    </G>
  );
}
