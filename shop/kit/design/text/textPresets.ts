import { StyleSheet, type TextStyle } from 'react-native';
import { colorTokens, fontSizes, fontWeights, type FontSizeName } from '../../../theme/tokens';

const families = [
  'label',
  'xSmallBody',
  'smallBody',
  'mediumBody',
  'largeBody',
  'xSmallTitle',
  'smallTitle',
  'mediumTitle',
  'largeTitle',
] as const;
const sizes = ['xSmall', 'small', 'medium', 'large', 'xLarge', 'xxLarge', 'xxxLarge'] as const;
const weights = ['normal', 'bold'] as const;

export type TextPresetRecordName =
  `${(typeof families)[number]}_${(typeof sizes)[number]}_${(typeof weights)[number]}`;

function buildPresets(): Record<TextPresetRecordName, TextStyle> {
  const presets = {} as Record<TextPresetRecordName, TextStyle>;
  for (const family of families) {
    for (const size of sizes) {
      for (const weight of weights) {
        presets[`${family}_${size}_${weight}`] = {
          fontSize: fontSizes[`${family}_${size}` as FontSizeName],
          color: colorTokens.textBody.primary,
          fontWeight: fontWeights[weight],
        };
      }
    }
  }
  return presets;
}

/** Every family, size and weight of the kit's text styles. */
export const defaultTextPresets = buildPresets();

/** The `Text` presets: the named records plus `default`, `bold`, `link` and `linkBold`. */
export const presets = StyleSheet.create({
  default: { ...defaultTextPresets.mediumBody_medium_normal },
  ...defaultTextPresets,
  bold: defaultTextPresets.mediumBody_medium_bold,
  link: { ...defaultTextPresets.mediumBody_medium_normal },
  linkBold: { ...defaultTextPresets.mediumBody_medium_bold },
});

export type TextPresetName = keyof typeof presets;

/** The preset of that name, or `default` for a name the table lacks. */
export function presetStyle(name: string | undefined): TextStyle {
  return (name && name in presets ? presets[name as TextPresetName] : presets.default) as TextStyle;
}
