/**
 * The two icon fonts of the photo start (general and material icons). No photo screen draws a
 * font glyph (every icon is a drawing), so there is nothing to load and the step resolves.
 */
export const PHOTO_ICON_FONTS = ['GeneralIcons', 'MaterialIcons'] as const;

export function loadIconFonts(): Promise<void> {
  return Promise.resolve();
}
