export { Text } from './Text';
export type { KitTextProps } from './Text';
export { ExternalizedText } from './ExternalizedText';
export type { ExternalizedTextProps } from './ExternalizedText';
export {
  getBoldedValuesFromTextWithBoldTags,
  getTextWithLineBreakTags,
  getUnderlinedStyles,
} from './textHelpers';
export type { BoldSegment } from './textHelpers';
export { defaultTextPresets, presets } from './textPresets';
export type { TextPresetName } from './textPresets';
