/**
 * The pass's QR code as the dark modules of its matrix and one SVG path that
 * fills them: a rectangle a row run, in module units, so the drawing scales
 * without seams. Only the encoder's core is imported, none of its renderers.
 */
import { create } from 'qrcode/lib/core/qrcode';

export interface QrModules {
  /** Modules a side. */
  size: number;
  /** Row by row, true where the module is dark. */
  dark: boolean[][];
}

export function qrModules(text: string): QrModules {
  const { modules } = create(text, { errorCorrectionLevel: 'M' });
  const { size, data } = modules;
  const dark = Array.from({ length: size }, (_row, y) =>
    Array.from({ length: size }, (_column, x) => data[y * size + x] === 1),
  );
  return { size, dark };
}

/** `M x y h w v 1 h -w z` for each run of dark modules in a row. */
export function qrPath({ dark }: QrModules): string {
  const runs: string[] = [];
  dark.forEach((row, y) => {
    let start = -1;
    row.forEach((isDark, x) => {
      if (isDark && start < 0) {
        start = x;
      }
      const ends = start >= 0 && (!isDark || x === row.length - 1);
      if (ends) {
        const width = (isDark ? x + 1 : x) - start;
        runs.push(`M${start} ${y}h${width}v1h${-width}z`);
        start = -1;
      }
    });
  });
  return runs.join('');
}
