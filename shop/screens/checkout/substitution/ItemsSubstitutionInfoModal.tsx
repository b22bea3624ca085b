/** How item substitution works: fixed texts, two ways back to the substitution step. */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { bubbleFocusToGivenView } from '../../../accessibility/focus';
import { IS_TABLET } from '../../../helpers/device';
import { CloseImage } from '../../../icons/CloseImage';
import { ModalCard } from '../modals/ModalCard';
import ShopStrings from '../../../texts/ShopStrings';
import { Color } from '../../../theme/Color';
import FontStyles from '../../../theme/FontStyles';

/**
 * Only goBack is asked for, so a plain object with that one function is enough to render the
 * modal, as its test does.
 */
export interface ItemsSubstitutionInfoModalProps {
  navigation: { goBack(): void };
}

/**
 * Pairs of heading and text, shown in this order below the introduction. The heading is also the
 * React key, so two sections must not share one. The modal's test lists these headings in the same
 * order after the title.
 */
const SECTIONS: Array<[string, string]> = [
  [ShopStrings.substitutingForSameBrand, ShopStrings.substitutingForSameBrandInfo],
  [ShopStrings.substitutingForAnyBrand, ShopStrings.substitutingForAnyBrandInfo],
  [ShopStrings.addingSpecialInstructions, ShopStrings.addingSpecialInstructionsDetail],
];

export default function ItemsSubstitutionInfoModal({
  navigation,
}: ItemsSubstitutionInfoModalProps) {
  // Points at the round-cornered sheet's top button, the first control in reading order, so that a
  // screen reader can be moved there on opening.
  const close = useRef<View>(null);
  // Runs after mounting, when the ref is already attached, and only once, so later renders do not
  // pull the focus back. The ref itself is passed rather than its current view, and the returned
  // value serves as the effect's cleanup.
  useEffect(() => bubbleFocusToGivenView(close), []);
  // The bottom bar stands outside the ScrollView, so its button stays in reach while the text
  // scrolls, whereas the top one scrolls away with the content. Both do the same thing, but their
  // labels differ: the icon's is a fixed lower-case "close", the bar's comes from ShopStrings, and
  // the test tells them apart by that.
  return (
    <ModalCard cardStyle={styles.box}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.topBar}>
          <TouchableOpacity
            ref={close}
            testID="closeItemSubstitutionInfoModel"
            accessible
            accessibilityRole="button"
            accessibilityLabel="close"
            accessibilityHint="Returns to the substitutions"
            onPress={() => navigation.goBack()}
            style={styles.close}>
            <CloseImage width={32} height={32} />
          </TouchableOpacity>
        </View>
        <Text accessibilityRole="header" style={styles.title}>
          {ShopStrings.substitutionsInfoTitle}
        </Text>
        <Text style={styles.paragraph}>{ShopStrings.substitutionsInformation}</Text>
        <Text style={styles.paragraph}>
          <Text style={styles.bold}>{ShopStrings.neverChargedMore}</Text>
          {` ${ShopStrings.neverChargedMoreInfo}`}
        </Text>
        {SECTIONS.map(([heading, text]) => (
          <View key={heading}>
            <Text accessibilityRole="header" style={styles.heading}>
              {heading}
            </Text>
            <Text style={styles.paragraph}>{text}</Text>
          </View>
        ))}
      </ScrollView>
      <View style={styles.bar}>
        <TouchableOpacity
          testID="dismissItemSubstitutionInfoModel"
          accessibilityRole="button"
          accessibilityLabel={ShopStrings.close}
          accessibilityHint="Returns to the substitutions"
          onPress={() => navigation.goBack()}
          style={[styles.button, IS_TABLET ? styles.tabletButton : null]}>
          <Text style={styles.buttonText}>{ShopStrings.close}</Text>
        </TouchableOpacity>
      </View>
    </ModalCard>
  );
}

/**
 * The button's radius of 27.5 is half its height of 55, which makes the ends full half circles;
 * change the two together. The bar's shadow offset of -2 throws the shadow upwards, over the
 * scrolling text, and elevation does the similar job on Android. On a tablet, tabletButton comes
 * later in the style array, so its bottom margin of 24 replaces the 14.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 0, borderColor: Color.StrokeGray },
  content: { padding: 16, paddingBottom: 10 },
  topBar: { height: 58, alignItems: 'flex-end', justifyContent: 'center' },
  close: { height: 32, backgroundColor: 'transparent' },
  title: {
    fontWeight: 'bold',
    fontSize: 25,
    lineHeight: 32,
    color: Color.AlmostBlack2,
    marginBottom: 24,
  },
  paragraph: {
    ...FontStyles.fontRegularCharcoalNormal,
    color: Color.Black9,
    lineHeight: 22,
    marginBottom: 16,
  },
  bold: { fontWeight: 'bold' },
  heading: { ...FontStyles.fontRegularCharcoalBold, color: Color.Black9, marginBottom: 12 },
  bar: {
    backgroundColor: '#fff',
    padding: 16,
    shadowColor: Color.GreyishBrown,
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: -2 },
    elevation: 3,
  },
  button: {
    height: 55,
    borderRadius: 27.5,
    borderWidth: 2,
    borderColor: Color.NavyBlue,
    backgroundColor: Color.NavyBlue,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 14,
  },
  tabletButton: { marginTop: 8, marginBottom: 24 },
  buttonText: { ...FontStyles.fontRegularWhiteBold },
});
