/*
 * Holds the lookup tables from which a button takes its box, its text style and its icons. Each
 * table is typed as a record over the same names, so a new preset must be given an entry in every
 * one of them, even if only `{}` or `null`. The link presets build on the kit's medium body text.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';
import { colorTokens, fontSizes, fontWeights, spaces } from '../../../theme/tokens';
import { defaultTextPresets } from '../text/textPresets';
import { getUnderlinedStyles } from '../text/textHelpers';
import { LeftCaretIcon } from './LeftCaretIcon';

export type ButtonPresetName = 'none' | 'primary' | 'secondary' | 'caretLink' | 'textLink';

/**
 * `flexShrink` lets a long label give way in the row instead of pushing the icon out.
 */
const linkText: TextStyle = { ...defaultTextPresets.mediumBody_medium_normal, flexShrink: 1 };
/**
 * The box takes the border half of this pair and the label takes the matching shift, so the two
 * tables must keep using the same pair.
 */
const underline = getUnderlinedStyles(colorTokens.textBody.primary);

export const buttonViewPresets = StyleSheet.create<Record<ButtonPresetName, ViewStyle>>({
  none: {},
  primary: {
    backgroundColor: colorTokens.buttonBackground.primary,
    borderRadius: 26,
    paddingVertical: spaces.lg,
    paddingHorizontal: spaces.xl,
    alignItems: 'center',
    justifyContent: 'center',
  },
  secondary: {},
  caretLink: { flexDirection: 'row', alignItems: 'center' },
  textLink: { flexDirection: 'row', alignItems: 'center', ...underline.viewStyle },
});

/**
 * In the link entries `fontWeight` must follow the spreads, since `linkText` brings the normal
 * weight with it.
 */
export const buttonTextPresets = StyleSheet.create<Record<ButtonPresetName, TextStyle>>({
  none: {},
  primary: {
    fontSize: fontSizes.largeBody_xLarge,
    color: colorTokens.textButton.default,
    fontWeight: fontWeights.bold,
    textAlign: 'center',
  },
  secondary: {},
  caretLink: { ...linkText, fontWeight: fontWeights.bold, lineHeight: 21 },
  textLink: { ...linkText, ...underline.textStyle, fontWeight: fontWeights.bold },
});

/** An icon a preset draws beside its text, with the icon's own properties. */
export type PresetIcon = { Icon: React.ComponentType<SvgProps>; props: SvgProps } | null;

export const iconRightPresets: Record<ButtonPresetName, PresetIcon> = {
  none: null,
  primary: null,
  secondary: null,
  caretLink: {
    Icon: LeftCaretIcon,
    props: { color: colorTokens.icon.primary, style: { marginLeft: 4 }, height: 16, width: 16 },
  },
  textLink: null,
};

export const iconLeftPresets: Record<ButtonPresetName, PresetIcon> = {
  none: null,
  primary: null,
  secondary: null,
  caretLink: null,
  textLink: null,
};
