/*
 * Turns the sizes in `Font` into styles that carry no colour, so the caller supplies one beside
 * them. Sizes are converted by `hDPValue` once, when the module loads.
 */
import { StyleSheet } from 'react-native';
import { hDPValue } from '../../common/theme/sizing';
import { Font } from './Font';

/**
 * `as const` keeps the type as the literal 'bold'; a plain `string` would not fit the `fontWeight`
 * that `StyleSheet.create` accepts.
 */
const bold = (size: number) => ({ fontSize: hDPValue(size), fontWeight: 'bold' as const });
/**
 * Leaves `fontWeight` out altogether, so a weight set by an earlier style in an array, or by a
 * parent Text, still applies.
 */
const regular = (size: number) => ({ fontSize: hDPValue(size) });

/** Size-only text styles in bold and regular pairs; none sets a colour. */
export const TextStyle = StyleSheet.create({
  largeTitleBold: bold(Font.LargeTitle),
  largeTitleRegular: regular(Font.LargeTitle),
  largeTitle1Bold: bold(Font.LargeTitle1),
  largeTitle1Regular: regular(Font.LargeTitle1),
  title1Bold: bold(Font.Title1),
  tile1Regular: regular(Font.Title1),
  title2Bold: bold(Font.Title2),
  title2Regular: regular(Font.Title2),
  title3Bold: bold(Font.Title3),
  title3Regular: regular(Font.Title3),
  headerTitleBold: bold(Font.HeaderTitle),
  bodyBold: bold(Font.Body),
  bodyRegular: regular(Font.Body),
  calloutBold: bold(Font.Callout),
  calloutRegular: regular(Font.Callout),
  subheadBold: bold(Font.Subhead),
  subheadRegular: regular(Font.Subhead),
  subhead1Bold: bold(Font.Subhead1),
  subhead1Regular: regular(Font.Subhead1),
  footnoteBold: bold(Font.Footnote),
  footnoteRegular: regular(Font.Footnote),
});

export default TextStyle;
