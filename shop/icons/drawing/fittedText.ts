/**
 * Lettering drawn as text in a fixed box. The face is named for the look it was laid out in,
 * and each line is fitted to the length it has in that face, so a device with another face
 * (or none of that name) squeezes or stretches the line instead of letting it run out of the box.
 */
export const LETTERING_FACE = 'Helvetica';

export const fittedLine = (length: number) =>
  ({ textLength: length, lengthAdjust: 'spacingAndGlyphs' }) as const;
