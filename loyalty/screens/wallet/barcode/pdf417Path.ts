/** One vector path for all dark modules of a PDF417 grid, stretched to the drawing size. */
import type { Pdf417Grid } from './Pdf417Encoder';

export function pdf417Path(grid: Pdf417Grid, width: number, height: number): string {
  if (!grid.num_rows || !grid.num_cols) {
    return '';
  }
  // Fractions are kept so that neighbouring modules meet without gaps.
  const moduleHeight = height / grid.num_rows;
  const moduleWidth = width / grid.num_cols;
  const rects: string[] = [];
  grid.bcode.forEach((row, t) => {
    row.forEach((module, c) => {
      if (module === '1') {
        const x = c * moduleWidth;
        const y = t * moduleHeight;
        rects.push(
          `M ${x} ${y} h ${moduleWidth} v ${moduleHeight} h -${moduleWidth} L ${x} ${y} z`,
        );
      }
    });
  });
  return rects.join(' ');
}
