/** Whether the new card becomes this order's preferred payment, then the application starts. */
import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MyQuarnellCreditCardIcon } from '../../../icons/MyQuarnellCreditCardIcon';
import { MyQuarnellMasterCardIcon } from '../../../icons/MyQuarnellMasterCardIcon';
import { SmallCloseIcon } from '../../../icons/SmallCloseIcon';
import { SorryAlert } from '../../../icons/SorryAlert';
import { applyErrorIcons, applyIcons, type OfferCardTexts } from '../builders/creditOfferRules';
import { sendBareOfferState, sendOfferState } from './offerAnalytics';

export interface PreferredPaymentChoiceProps {
  texts: OfferCardTexts;
  /**
   * Owned by the card, which keeps it true once a request has failed, so the choice can mount with
   * it already set.
   */
  failed: boolean;
  onClose: () => void;
  /**
   * Gets true for "Apply and add as preferred" and false for the plain application. Neither button
   * closes the choice; what follows comes back through the parent's props.
   */
  onApply: (preferred: boolean) => void;
}

/**
 * Holds no state that is drawn: the texts, the failure and the closing all belong to the parent,
 * and only the last choice is remembered here, for the failure report.
 */
export function PreferredPaymentChoice({
  texts,
  failed,
  onClose,
  onApply,
}: PreferredPaymentChoiceProps) {
  // The last button pressed, kept in a ref because nothing drawn depends on it. It starts at false
  // on each mount, so a choice closed after a preferred attempt and opened again with failed still
  // set reports the error as "without preferred payment".
  const withPreferred = useRef(false);
  // The parent's Modal mounts this component anew each time it becomes visible, so an effect that
  // runs once per mount counts one impression per opening.
  useEffect(() => {
    sendOfferState({
      Content_Type: 'overlay',
      Content_Name: texts.choiceContentName,
      Content_Impressions: '1',
    });
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The flag counts already when the choice first shows.
  useEffect(() => {
    // Runs when failed turns true and also on a mount where it already is. The report names the
    // kind of application through withPreferred, which apply has set by the time a later failure
    // is rendered.
    if (failed)
      sendBareOfferState({
        screen_cards_icons: applyErrorIcons(withPreferred.current, texts.trackingName),
      });
  }, [failed, texts.trackingName]);
  // The parent's request starts first, then the choice is remembered, then the press is reported.
  // The remembering cannot be dropped: without it a failed preferred application would be reported
  // as one without.
  const apply = (preferred: boolean) => {
    onApply(preferred);
    withPreferred.current = preferred;
    sendOfferState({ screen_cards_icons: applyIcons(preferred, texts.trackingName) });
  };
  // The capital letter matters, since JSX takes a lower-case tag for a built-in element and not
  // for a variable holding a component.
  const Card = texts.isMasterCard ? MyQuarnellMasterCardIcon : MyQuarnellCreditCardIcon;
  return (
    <View style={styles.box}>
      <Pressable
        testID="Close"
        accessibilityRole="button"
        accessibilityLabel="Add To Wallet Overlay, Close button"
        accessibilityHint="Closes the card choice"
        onPress={onClose}
        style={styles.close}>
        <SmallCloseIcon />
      </Pressable>
      <Card accessibilityElementsHidden importantForAccessibility="no" />
      <Text accessibilityRole="header" style={styles.title}>
        {texts.choiceTitle}
      </Text>
      <Text style={styles.text}>{texts.choiceText}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Apply and add as preferred"
        accessibilityHint="Applies for the card and makes it this order's payment"
        onPress={() => apply(true)}
        style={styles.primary}>
        <Text style={styles.primaryText}>Apply and add as preferred</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Apply without adding as preferred"
        accessibilityHint="Applies for the card only"
        onPress={() => apply(false)}>
        <Text style={styles.link}>Apply without adding as preferred</Text>
      </Pressable>
      {failed ? (
        <View style={styles.failure}>
          <SorryAlert accessibilityElementsHidden importantForAccessibility="no" />
          <Text style={styles.failureText}>
            We're sorry, something went wrong. Please try again. If you continue to have a problem
            try again at a later time.
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 12, padding: 8 },
  close: { alignSelf: 'flex-end', padding: 4 },
  title: { fontSize: 17, fontWeight: '700', color: '#333', textAlign: 'center' },
  text: { fontSize: 14, color: '#333', textAlign: 'center' },
  primary: {
    backgroundColor: '#1a5fb4',
    borderRadius: 24,
    paddingVertical: 12,
    paddingHorizontal: 20,
    alignSelf: 'stretch',
    alignItems: 'center',
  },
  primaryText: { color: '#fff', fontWeight: '700', fontSize: 15 },
  link: { color: '#1a5fb4', textDecorationLine: 'underline', fontSize: 14 },
  failure: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  failureText: { flex: 1, color: '#c00', fontSize: 13 },
});
