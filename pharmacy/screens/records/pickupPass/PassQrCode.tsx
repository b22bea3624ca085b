/** The pass's QR code for the express line, drawn as one filled path. */
import React, { useMemo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import { qrModules, qrPath } from './qrModules';

export interface PassQrCodeProps {
  value: string;
  /** Side in points. */
  size: number;
}

export function PassQrCode({ value, size }: PassQrCodeProps): React.JSX.Element | null {
  const drawn = useMemo(() => {
    try {
      const modules = qrModules(value);
      return { side: modules.size, path: qrPath(modules) };
    } catch {
      // A text too long for any QR version: the pass still shows its pickup code.
      return null;
    }
  }, [value]);
  if (!drawn) {
    return null;
  }
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${drawn.side} ${drawn.side}`}>
      <Rect width={drawn.side} height={drawn.side} fill="white" />
      <Path d={drawn.path} fill="black" />
    </Svg>
  );
}
