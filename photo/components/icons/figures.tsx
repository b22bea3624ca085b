/**
 * Figures that two icons of the set draw alike. Each is a group of outlines in one colour; the
 * icons place them (moved or scaled) inside their own roots.
 */
import React from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';

interface FigureProps {
  color: string;
  transform?: string;
}

const line = (color: string, width = 1.5) => ({
  stroke: color,
  strokeWidth: width,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
  fill: 'none',
});

export function PencilFigure({ color, transform }: FigureProps): React.JSX.Element {
  return (
    <G transform={transform}>
      <Path d="M11.3 1.2L14.8 4.7L5.2 14.3L1.2 14.8L1.7 10.8Z" {...line(color, 1.3)} />
      <Path d="M9.8 2.7L13.3 6.2" {...line(color, 1.3)} />
    </G>
  );
}

export function RingedPlusFigure({ color, transform }: FigureProps): React.JSX.Element {
  return (
    <G transform={transform}>
      <Circle cx={8} cy={8.5} r={7.25} {...line(color)} />
      <Path d="M8 5V12M4.5 8.5H11.5" {...line(color)} />
    </G>
  );
}

export function TruckFigure({ color, transform }: FigureProps): React.JSX.Element {
  return (
    <G transform={transform}>
      <Path d="M1 3.5H13.5V14.5H1Z" {...line(color)} />
      <Path d="M13.5 7H18.2L22.5 11.2V14.5H13.5" {...line(color)} />
      <Circle cx={5.5} cy={16.3} r={2} {...line(color)} />
      <Circle cx={17.5} cy={16.3} r={2} {...line(color)} />
    </G>
  );
}

export function WalletFigure({ color, transform }: FigureProps): React.JSX.Element {
  return (
    <G transform={transform}>
      <Path d="M5 9L14.5 4L17 9" {...line(color)} />
      <Path d="M9.5 9L18.5 5.5L20.5 9" {...line(color)} />
      <Rect x={2} y={9} width={21} height={14} rx={2} {...line(color)} />
      <Path d="M17 13.5H23V18.5H17Z" {...line(color)} />
    </G>
  );
}

/** A shop front under an awning, with a door and the chain's "Q" monogram on the awning. */
export function StoreFigure({ color }: FigureProps): React.JSX.Element {
  return (
    <G>
      <Path d="M2 9L4 3H20L22 9Z" {...line(color)} />
      <Path d="M3.5 9V21H20.5V9" {...line(color)} />
      <Path d="M10 21V15H14V21" {...line(color)} />
      <Circle cx={12} cy={6} r={1.5} {...line(color, 1)} />
      <Path d="M12.9 6.9L13.8 7.8" {...line(color, 1)} />
    </G>
  );
}

export function DollarFigure({ color, transform }: FigureProps): React.JSX.Element {
  return (
    <G transform={transform}>
      <Path
        d="M14.5 9C14.5 7.9 13.4 7.3 12 7.3C10.6 7.3 9.5 7.9 9.5 9.1C9.5 11.8 14.5 10.6 14.5 13.4C14.5 14.6 13.4 15.3 12 15.3C10.6 15.3 9.5 14.7 9.5 13.6"
        {...line(color)}
      />
      <Path d="M12 5.6V7.3M12 15.3V17" {...line(color)} />
    </G>
  );
}

/** A downward chevron drawn as one outline, so the even-odd rule leaves no hole. */
export const CHEVRON_DOWN = 'M5.4 8L12 14.6L18.6 8L20 9.4L12 17.4L4 9.4Z';
