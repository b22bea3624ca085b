/**
 * The store credit-card offer in the cart's second column: the pre-approval
 * greeting with its rates, or the apply-now invitation. It calls no service:
 * every decision goes back to the cart through the callbacks.
 */
import React, { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { WireRecord } from '../../../app/store/types';
import { IS_TABLET } from '../../../helpers/device';
import { CloseIcon_RB } from '../../../icons/CloseIcon_RB';
import { MyQuarnellCreditCardIcon } from '../../../icons/MyQuarnellCreditCardIcon';
import { MyQuarnellMasterCardIcon } from '../../../icons/MyQuarnellMasterCardIcon';
import { MyQuarnellTwoCard } from '../../../icons/MyQuarnellTwoCard';
import { offerCardTexts, offerControlIcons, type OfferControl } from '../builders/creditOfferRules';
import { sendOfferShown, sendOfferState } from './offerAnalytics';
import { PreferredPaymentChoice } from './PreferredPaymentChoice';
import { RedirectNotice } from './RedirectNotice';

export interface QuickScreenCardProps {
  /**
   * Goes to offerCardTexts together with the two offer records below, as part of the whole props
   * object. The wording, the tracking name, the site code and the choice between the two card
   * pictures come out of that call, not from checks made here.
   */
  quickScreenProductCode?: string;
  qsCreditCardOfferInfo?: WireRecord;
  qsMasterCardOfferInfo?: WireRecord;
  userName: string;
  /**
   * True draws the invitation: no greeting, no "This isn't me", no rates and a single button that
   * calls applyNowClick. The preferred-payment choice does not exist in that variant.
   */
  quickScreenApplyNowEnabled: boolean;
  /**
   * A flag and not an address. When it turns true, the open choice gives way to the redirect
   * notice.
   */
  redirectionURl: boolean;
  /**
   * Turning true puts the choice or the notice away and reports the redirect.
   */
  redirectionDone: boolean;
  d2dServiceError: boolean;
  navigation: { navigate: (route: string, params?: object) => void };
  /**
   * 'I' is sent by the close button and 'D' by "No thanks". The card does not hide itself, so it
   * stays on the cart until the parent stops drawing it.
   */
  dismissQuickScreenCard: (status: 'I' | 'D') => void;
  thisIsNotMe: () => void;
  masterCardOverlayShown: () => void;
  masterCardOverlayDismissed: () => void;
  /**
   * Called from the buttons of the preferred-payment choice, with the site code taken from the
   * card's texts.
   */
  makeDirectToDeviceService: (preferred: boolean, siteCode: string) => void;
  applyNowClick: () => void;
}

/**
 * Events go up through the callbacks and results come back as flags in the props, which the
 * effects below turn into local state. That state decides what the modal holds: the notice if
 * redirecting, otherwise the choice with or without its failure.
 */
export function QuickScreenCard(props: QuickScreenCardProps): React.JSX.Element {
  const texts = offerCardTexts(props);
  const applyNow = props.quickScreenApplyNowEnabled;
  const [choiceOpen, setChoiceOpen] = useState(false);
  // Both this and failed are only ever set to true here, so they last until the card is unmounted.
  // That is why a failure is still shown when the shopper closes the choice and opens it again.
  const [redirecting, setRedirecting] = useState(false);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    sendOfferShown(texts.contentName);
    // Once, when the card first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Closes the modal without calling masterCardOverlayDismissed, which is kept for the shopper's
  // own closing. The early return keeps the first render, with the flag still false, from
  // reporting a redirect.
  useEffect(() => {
    if (!props.redirectionDone) return;
    setChoiceOpen(false);
    sendOfferState({
      Content_Type: 'overlay',
      Content_Name: "you're on your way to saving big at qnl",
      Content_Impressions: '1',
      screen_cards_icons: `Redirect to Synchrony | ${texts.trackingName}`,
    });
  }, [props.redirectionDone, texts.trackingName]);
  // Only the change to true is taken over; a prop that falls back to false does not bring the
  // choice back in place of the notice.
  useEffect(() => {
    if (props.redirectionURl) setRedirecting(true);
  }, [props.redirectionURl]);
  // Taken over in the same one-way manner, and handed to the choice as failed.
  useEffect(() => {
    if (props.d2dServiceError) setFailed(true);
  }, [props.d2dServiceError]);

  // Joins the control's wording to the card's tracking name, as in "No thanks | preapproved | CBCC
  // Mastercard" for the Mastercard.
  const track = (control: OfferControl) =>
    sendOfferState({ screen_cards_icons: offerControlIcons(control, texts.trackingName) });
  const close = () => {
    props.dismissQuickScreenCard('I');
    track('close');
  };
  const notMe = () => {
    props.thisIsNotMe();
    track('notMe');
  };
  // Opens the choice and tells the cart so, but applies for nothing yet: the request waits for one
  // of the two buttons in PreferredPaymentChoice.
  const apply = () => {
    setChoiceOpen(true);
    props.masterCardOverlayShown();
    track('applyNow');
  };
  // Its close and Escape both put the choice away and tell the cart it went.
  const closeChoice = () => {
    setChoiceOpen(false);
    props.masterCardOverlayDismissed();
  };
  // Reports before it dismisses, while close and notMe call the cart first and report afterwards.
  const noThanks = () => {
    track('noThanks');
    props.dismissQuickScreenCard('D');
  };
  const seeDetails = () => {
    // The flag has to travel as a real boolean, because LegalOverlay shows the issuer paragraph
    // for true alone.
    props.navigation.navigate('LegalOverlay', { isMasterCard: texts.isMasterCard });
    track('seeDetails');
  };
  const CardPicture = texts.isMasterCard ? MyQuarnellMasterCardIcon : MyQuarnellCreditCardIcon;

  // The Mastercard's approval text is drawn as three lines, so a non-empty preApprovalLines must
  // hold three entries for it. The second must begin with ' Mastercard®': those 12 characters are
  // cut off with slice and drawn again by hand, to set the ® small. A change to that opening in
  // the texts would cut the wrong characters here. Screen readers hear preApprovalLabel instead of
  // the pieces. The Modal is left out altogether for the invitation, so a redirect flag shows
  // nothing there.
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        {applyNow ? (
          <View style={styles.centre}>
            <MyQuarnellTwoCard accessibilityElementsHidden importantForAccessibility="no" />
          </View>
        ) : (
          <Text style={styles.greeting}>{`Hey, ${props.userName},`}</Text>
        )}
        <Pressable
          testID="Close"
          accessibilityRole="button"
          accessibilityLabel="myQuarnells Credit Card widget Close button"
          accessibilityHint="Hides the card offer"
          onPress={close}
          style={styles.close}>
          <CloseIcon_RB />
        </Pressable>
      </View>
      {!applyNow ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="This isn’t me button"
          accessibilityHint="Tells us this offer is not yours"
          onPress={notMe}>
          <Text style={styles.link}>(This isn’t me)</Text>
        </Pressable>
      ) : null}
      {!applyNow && texts.preApprovalLines.length ? (
        <View accessible accessibilityLabel={texts.preApprovalLabel}>
          {texts.isMasterCard ? (
            <>
              <Text style={styles.offer}>{texts.preApprovalLines[0]}</Text>
              <Text style={styles.offer}>
                {' Mastercard'}
                <Text style={styles.raised}>®</Text>
                {texts.preApprovalLines[1].slice(' Mastercard®'.length)}
              </Text>
              <Text style={styles.offer}>{texts.preApprovalLines[2]}</Text>
            </>
          ) : (
            <Text style={styles.offer}>{texts.preApprovalLines[0]}</Text>
          )}
        </View>
      ) : null}
      <View style={styles.rewardRow}>
        {!applyNow ? (
          <CardPicture accessibilityElementsHidden importantForAccessibility="no" />
        ) : null}
        <View style={styles.rewardTexts}>
          <Text style={styles.reward}>{texts.rewardText}</Text>
          <Text style={styles.exclusions}>Exclusions apply.¹</Text>
        </View>
      </View>
      {applyNow ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="myQuarnells Credit Card Learn more and apply now button"
          accessibilityHint="Opens the card application"
          onPress={props.applyNowClick}
          style={[styles.primary, { width: IS_TABLET ? '90%' : '63%' }]}>
          <Text style={styles.primaryText}>Learn more and apply now</Text>
        </Pressable>
      ) : (
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Apply now button"
            accessibilityHint="Opens the card choice"
            onPress={apply}
            style={[styles.primary, styles.half]}>
            <Text style={styles.primaryText}>Apply now</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="No thanks button"
            accessibilityHint="Hides the card offer"
            onPress={noThanks}
            style={[styles.secondary, styles.half]}>
            <Text style={styles.secondaryText}>No thanks</Text>
          </Pressable>
        </View>
      )}
      <Pressable
        accessible
        accessibilityRole="button"
        accessibilityLabel="myQuarnells Credit Card See Details button"
        accessibilityHint="Opens the card's legal details"
        onPress={seeDetails}>
        <Text style={styles.foot}>
          {'1. '}
          <Text style={styles.link}>See details</Text>
        </Text>
      </Pressable>
      {!applyNow ? (
        <Modal
          transparent
          visible={choiceOpen}
          onRequestClose={closeChoice}
          accessibilityLabel={texts.choiceTitle}>
          <View style={styles.backdrop}>
            <View style={styles.modalBox}>
              {redirecting ? (
                <RedirectNotice />
              ) : (
                <PreferredPaymentChoice
                  texts={texts}
                  failed={failed}
                  onClose={closeChoice}
                  onApply={preferred => props.makeDirectToDeviceService(preferred, texts.siteCode)}
                />
              )}
            </View>
          </View>
        </Modal>
      ) : null}
    </View>
  );
}

/**
 * primary carries no width of its own because it serves two layouts: the invitation adds a
 * percentage that depends on the device, and the pre-approval adds half, so that "Apply now" and
 * "No thanks" share the row equally.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 8, padding: 16, marginVertical: 8, gap: 10 },
  top: { flexDirection: 'row', alignItems: 'center' },
  centre: { flex: 1, alignItems: 'center' },
  greeting: { flex: 1, fontSize: 17, fontWeight: '700', color: '#333' },
  close: { padding: 4 },
  link: { color: '#1a5fb4', textDecorationLine: 'underline', fontSize: 13 },
  offer: { fontSize: 14, color: '#333' },
  raised: { fontSize: 9, lineHeight: 14 },
  rewardRow: { flexDirection: 'row', gap: 10, alignItems: 'center' },
  rewardTexts: { flex: 1 },
  reward: { fontSize: 14, color: '#333' },
  exclusions: { fontSize: 12, color: '#333', textDecorationLine: 'underline' },
  buttons: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  primary: {
    backgroundColor: '#1a5fb4',
    borderRadius: 24,
    paddingVertical: 10,
    alignItems: 'center',
    alignSelf: 'center',
  },
  primaryText: { color: '#fff', fontWeight: '700' },
  secondary: {
    borderWidth: 1,
    borderColor: '#1a5fb4',
    borderRadius: 24,
    paddingVertical: 10,
    alignItems: 'center',
  },
  secondaryText: { color: '#1a5fb4', fontWeight: '700' },
  foot: { fontSize: 12, color: '#333' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: 24 },
  modalBox: { backgroundColor: '#fff', borderRadius: 16, padding: 16 },
});
