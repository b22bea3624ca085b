/**
 * The invitation under a first card to add another one: why it may be
 * needed (an OTC card that might not cover the order), the button, and
 * for an FSA/HSA card a tip on what the second card is for.
 */
import React, { type Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { WireList } from '../../../app/store/types';
import { AlertRedIcon } from '../../../icons/AlertRedIcon';
import { PlusIcon_Black_RB } from '../../../icons/PlusIcon_Black_RB';
import Tooltip from '../../../kit/tooltip/Tooltip';
import { useCopies } from '../../../texts/CopiesContext';
import { paymentCopy } from './cardModalTexts';
import { Color } from '../../../theme/Color';

export interface AdditionalCardPromptProps {
  onPressAdditionalCard(): void;
  additionCardRequiredForOTC?: boolean;
  tenderInfos?: WireList;
  showAddOrSelectErrorAlertView?: boolean;
  /** The "Add additional card" button, for the step that puts the focus on it. */
  buttonRef?: Ref<View>;
}

const NO_HEADING_TENDERS = ['nonfsacc', 'paypal', 'visacheckout', 'fsacc'];
const FSA_TIP =
  "It looks like you're using an FSA/HSA card. In case your FSA/HSA card cannot pay for your entire order, add a secondary card that will be automatically charged any remaining balance.";

export function AdditionalCardPrompt(props: AdditionalCardPromptProps) {
  const copies = useCopies();
  // A tender type that is no text is none: the heading shows as for a tender without one.
  const type: unknown = props.tenderInfos?.[0]?.tenderType;
  const firstTender = typeof type === 'string' ? type : '';
  const required = Boolean(props.additionCardRequiredForOTC);
  const copy = (key: string) => paymentCopy(copies, 'AddAdditionalPaymentCard', key);
  return (
    <View style={styles.block}>
      {NO_HEADING_TENDERS.includes(firstTender) ? null : (
        <>
          <Text accessibilityRole="header" style={styles.heading}>
            {required
              ? 'Additional payment method required'
              : 'Please add an additional payment method'}
          </Text>
          <Text style={styles.text}>
            {copy(required ? 'AdditionalPaymentRequiredText' : 'AdditionalPayementRequestText')}
          </Text>
        </>
      )}
      <View style={styles.row}>
        <Pressable
          ref={props.buttonRef}
          testID="addAdditionalCard"
          accessibilityRole="button"
          accessibilityLabel="Add additional card"
          accessibilityHint="Opens the entry of another card"
          onPress={props.onPressAdditionalCard}
          style={styles.button}>
          <PlusIcon_Black_RB />
          <Text style={styles.buttonText}>Add additional card</Text>
        </Pressable>
        {firstTender === 'fsacc' ? (
          <Tooltip
            showQuestionIcon
            width={280}
            toolTipText={FSA_TIP}
            accesibilityId="additionalCard"
            accessibilityLabel="Additional card info"
          />
        ) : null}
      </View>
      {props.showAddOrSelectErrorAlertView ? (
        <View style={styles.row}>
          <AlertRedIcon />
          <Text style={[styles.text, styles.red]}>Please add or select a card</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 8 },
  heading: { fontSize: 16, fontWeight: '700', color: Color.Gray5 },
  text: { fontSize: 14, color: Color.Gray5 },
  red: { color: Color.Ruby },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  button: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 44 },
  buttonText: { fontSize: 16, fontWeight: '700', color: Color.Gray5 },
});
