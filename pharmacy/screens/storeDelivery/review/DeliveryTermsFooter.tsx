/**
 * The foot of the delivery reviews: the delivery statement with its terms
 * check box, then the submit button. Ticking the box clears a shown terms
 * error at once.
 */
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../kit/Text';
import { QNLButton } from '../../../../common/kit';
import { StringsTable } from '../../../texts/StringsTable';
import { DeliveryStatementView } from '../../checkout/delivery/DeliveryStatementView';

export interface DeliveryTermsFooterProps {
  acceptTerms: boolean;
  isTermsNotAccepted: boolean;
  onAcceptTerms: (accepted: boolean) => void;
  deliveryType: string;
  termsErrorRef: React.RefObject<Text | null>;
  submitLabel: string;
  submitHint: string;
  onSubmit: () => void;
  /** Greyed and announced as disabled, as while nothing can be sent. */
  submitDisabled?: boolean;
}

export function DeliveryTermsFooter(props: DeliveryTermsFooterProps): React.JSX.Element {
  const statementLinkRef = useRef<Text>(null);
  return (
    <>
      <DeliveryStatementView
        acceptTerms={props.acceptTerms}
        isTermsNotAccepted={props.isTermsNotAccepted}
        onAcceptTermsToggle={props.onAcceptTerms}
        deliveryType={props.deliveryType}
        termsErrorRef={props.termsErrorRef}
        statementLinkRef={statementLinkRef}
      />
      <View style={styles.button}>
        <QNLButton
          type="solid"
          label={props.submitLabel}
          onPress={props.onSubmit}
          disabled={props.submitDisabled === true}
          accessibilityState={{ disabled: props.submitDisabled === true }}
          accessibilityRole="button"
          accessibilityLabel={StringsTable.CHANGE_TO_DELIVERY}
          accessibilityHint={props.submitHint}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 24 },
});
