/** The help card: the question lettering and "See additional information". */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { QuestionsAboutYour } from '../../icons/QuestionsAboutYour';
import { Text } from '../../kit';
import ShopStrings from '../../texts/ShopStrings';
import FontStyles from '../../theme/FontStyles';

/**
 * The card takes no order data, so the screen can draw it while the details load and after they
 * fail. Opening the modal is left to the caller.
 */
export function OrderConfirmationQuestions({
  openAdditionalInformationModal,
}: {
  openAdditionalInformationModal: () => void;
}) {
  // The question is drawn by an icon component, so the wrapping View supplies the words a screen
  // reader says. The Pressable speaks for the link, and its inner Text is hidden on both platforms
  // so the same words are not met twice: importantForAccessibility acts on Android,
  // accessibilityElementsHidden on iOS.
  return (
    <View style={styles.card}>
      <View accessible accessibilityRole="header" accessibilityLabel="Questions about your order?">
        <QuestionsAboutYour />
      </View>
      <Pressable
        accessible
        accessibilityRole="link"
        accessibilityLabel={ShopStrings.seeAdditionalInfo}
        accessibilityHint="Opens the additional information"
        onPress={() => openAdditionalInformationModal()}
        style={styles.link}>
        <Text
          importantForAccessibility="no"
          accessibilityElementsHidden
          style={[FontStyles.fontSmallCharcoalBold, styles.underline]}>
          {ShopStrings.seeAdditionalInfo}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The shadow is set twice: the shadow offset, opacity and radius draw it on iOS, elevation on
 * Android.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    padding: 16,
    marginHorizontal: 16,
    marginVertical: 24,
    shadowColor: '#000000',
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.14,
    elevation: 4,
  },
  link: { marginTop: 4 },
  underline: { textDecorationLine: 'underline' },
});
