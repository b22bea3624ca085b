import { Rect } from 'react-native-svg';
import { LetterMark } from './LetterMark';

export type StoreFrontArtProps = {
  outline: string;
  building: string;
  sign: string;
  door: string;
  mark: string;
};

/**
 * The store front of the round store illustrations, on the grid of a disc of
 * radius 50 at (50, 50): a dark building in a teal frame under a teal roof
 * band, a light sign with the letter mark and a two-leaf door at its foot.
 * The building runs past the disc's bottom; the icon cuts it to the disc.
 */
export function StoreFrontArt({ outline, building, sign, door, mark }: StoreFrontArtProps) {
  return (
    <>
      <Rect x={19} y={30} width={62} height={76} fill={outline} />
      <Rect x={23} y={38} width={54} height={68} fill={building} />
      <Rect x={14} y={25} width={72} height={11} rx={2} fill={outline} />
      <Rect x={31} y={44} width={38} height={19} rx={2} fill={sign} />
      <LetterMark x={40} y={46.2} width={19} color={mark} />
      <Rect x={37.5} y={70} width={12} height={32} fill={door} />
      <Rect x={50.5} y={70} width={12} height={32} fill={door} />
    </>
  );
}
