/**
 * The pay-now sheet over the in-store wallet: how the member pays and the
 * barcode for the cashier, or, when the card cannot be charged, why and a way
 * to update it. It keeps no state; the caller shows and hides it.
 */
import React from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { CloseImage, ToPay } from '../../../icons';
import { Color } from '../../../kit/palette';
import { IS_TABLET } from '../../../kit/sizing';
import { styles, TextStyle } from '../../../kit/styles';
import { LoyaltyTexts } from '../../../kit/texts';
import { ThemeButton } from '../../../kit/ThemeButton';
import { PdfBarcodeView } from './PdfBarcodeView';

/**
 * Draws one of two bodies under a shared title bar: the update notice if either card flag is set,
 * otherwise the payment summary and the scan area. Barcode makes that choice and hands its
 * callbacks down; the parts below it only draw what they are given. The title bar, update body and
 * scan area are exported, so a change to them can reach other sheets too. This type lets a caller
 * of the scan area pick any style from TextStyle for the closing line.
 */
type TextStyleValue = (typeof TextStyle)[keyof typeof TextStyle];

export interface BarcodeProps {
  /**
   * Missing counts as hidden, the same as false.
   */
  isModalVisible?: boolean;
  /**
   * This flag or nonAuthorized is enough to replace the barcode with the update notice; with both
   * set, both reasons are listed.
   */
  cardExpired?: boolean;
  nonAuthorized?: boolean;
  /**
   * cardDesc follows "Payment method:" with no space added, so it has to bring its own, as in "
   * VISA 1234". rewards is the bare amount: "5.00" is drawn as " $5.00".
   */
  cardInfo?: { cardDesc?: string; rewards?: string };
  GCApplied?: boolean;
  barcodeValue?: string;
  /**
   * Runs for the close control in the title bar only; the system's back request goes to
   * onRequestClose, so a caller that wants both to hide the sheet passes both.
   */
  onClose?: () => void;
  onRequestClose?: () => void;
  onAddOrEditPaymentMethod?: () => void;
}

/**
 * Default for the callbacks, so the sheet can call them without checking whether they were given.
 */
const nothing = () => undefined;

function Summary({ cardInfo, GCApplied }: Pick<BarcodeProps, 'cardInfo' | 'GCApplied'>) {
  // Each line has its own condition, so a gift card, a card and rewards can appear together, or
  // none of them.
  return (
    <View style={sheetStyles.summary}>
      {GCApplied ? (
        <Text style={[TextStyle.bodyBold, sheetStyles.centred]} accessibilityLabel="Payment method">
          Quarnells Gift Card applied
        </Text>
      ) : null}
      {cardInfo?.cardDesc ? (
        <Text style={sheetStyles.centred}>
          <Text style={TextStyle.bodyBold} accessibilityLabel="Payment method">
            Payment method:
          </Text>
          <Text style={TextStyle.bodyRegular}>{cardInfo.cardDesc}</Text>
        </Text>
      ) : null}
      {cardInfo?.rewards !== undefined && cardInfo.rewards !== '' ? (
        <Text style={sheetStyles.centred}>
          <Text style={TextStyle.bodyBold} accessibilityLabel="Q Cash rewards applied">
            Q Cash rewards applied:
          </Text>
          <Text style={TextStyle.bodyRegular}>{` $${cardInfo.rewards}`}</Text>
        </Text>
      ) : null}
    </View>
  );
}

/** How to pay, under the barcode; Android shows the contactless mark beside it. */
function Instruction() {
  // Both platforms start with the same bold text; the second part is PAYMENT_DETAIL2 on iOS and
  // PAYMENT_DETAIL3 elsewhere.
  if (Platform.OS === 'ios') {
    return (
      <Text style={[sheetStyles.instruction, sheetStyles.centred]}>
        <Text style={sheetStyles.instructionBold}>{LoyaltyTexts.PAYMENT_DETAIL1}</Text>
        <Text style={sheetStyles.instructionRegular}>{LoyaltyTexts.PAYMENT_DETAIL2}</Text>
      </Text>
    );
  }
  return (
    <View style={[sheetStyles.instruction, sheetStyles.instructionRow]}>
      <ToPay />
      <Text style={sheetStyles.instructionText}>
        <Text style={sheetStyles.instructionBold}>{LoyaltyTexts.PAYMENT_DETAIL1}</Text>
        <Text style={sheetStyles.instructionRegular}>{LoyaltyTexts.PAYMENT_DETAIL3}</Text>
      </Text>
    </View>
  );
}

/** The sheet's title "Pay now" and its close control. */
export function PayNowTitleBar({ onClose }: { onClose: () => void }): React.JSX.Element {
  // The empty first view has the same style as the close control, as its counterweight on the
  // other side of the title.
  return (
    <View style={styles.headerModal}>
      <View style={styles.headerModalCloseIcon} />
      <Text style={TextStyle.title3Bold} accessibilityRole="header" accessibilityLabel="Pay now">
        Pay now
      </Text>
      <Pressable
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="close button"
        accessibilityHint="Closes the pay-now sheet"
        style={styles.headerModalCloseIcon}>
        <CloseImage />
      </Pressable>
    </View>
  );
}

/** Why the card cannot be charged, and the way to update it. */
export function UpdatePaymentBody({
  cardExpired,
  nonAuthorized,
  onUpdate,
}: {
  cardExpired?: boolean;
  nonAuthorized?: boolean;
  onUpdate: () => void;
}): React.JSX.Element {
  // The reasons are tested separately and the button is drawn in either case, so the caller
  // decides when this body is shown at all.
  return (
    <View style={sheetStyles.update}>
      {cardExpired ? (
        <Text style={[TextStyle.bodyRegular, sheetStyles.centred]}>
          {LoyaltyTexts.PAYMENTEXPIRED}
        </Text>
      ) : null}
      {nonAuthorized ? (
        <Text style={[TextStyle.bodyRegular, sheetStyles.centred]}>
          {LoyaltyTexts.NON_AUTHORIZED}
        </Text>
      ) : null}
      <View style={sheetStyles.updateButton}>
        <ThemeButton
          buttonType="PrimaryButtonNavyBlue"
          text="Update payment method"
          accessibilityHint="Opens your payment methods"
          onPress={onUpdate}
        />
      </View>
    </View>
  );
}

/** The divider, the barcode, how to pay and "Ready to scan". */
export function ScanArea({
  barcodeValue,
  readyStyle,
}: {
  /**
   * Encoded while rendering: a text that does not fit one PDF417 symbol makes the encoder throw a
   * RangeError at that point.
   */
  barcodeValue: string;
  /**
   * Comes first in the style list, so the centring and the margin set here win over the same keys
   * in it.
   */
  readyStyle: TextStyleValue;
}): React.JSX.Element {
  return (
    <>
      <View style={styles.divderLine} />
      <PdfBarcodeView barcodeVAlue={barcodeValue} />
      <Instruction />
      <Text style={[readyStyle, sheetStyles.centred, sheetStyles.ready]}>Ready to scan</Text>
    </>
  );
}

export function Barcode({
  isModalVisible,
  cardExpired,
  nonAuthorized,
  cardInfo,
  GCApplied,
  barcodeValue = '',
  onClose = nothing,
  onRequestClose = nothing,
  onAddOrEditPaymentMethod = nothing,
}: BarcodeProps): React.JSX.Element | null {
  // Returning early also spares the work of encoding the barcode while the sheet is hidden.
  if (!isModalVisible) {
    return null;
  }
  // Turns the two optional flags into one boolean: true with undefined gives true, undefined with
  // undefined gives false. When it is true, neither the summary nor the barcode is rendered, so
  // nothing can be scanned.
  const updatePayment = Boolean(cardExpired || nonAuthorized);
  // visible is constant here because a hidden sheet has already returned null above.
  return (
    <Modal
      transparent
      animationType="slide"
      visible
      onRequestClose={onRequestClose}
      accessibilityLabel="Pay now">
      <View style={styles.modalCenteredView}>
        <View style={[styles.modalView, sheetStyles.sheet]}>
          <PayNowTitleBar onClose={onClose} />
          {updatePayment ? (
            <UpdatePaymentBody
              cardExpired={cardExpired}
              nonAuthorized={nonAuthorized}
              onUpdate={onAddOrEditPaymentMethod}
            />
          ) : (
            <>
              <Summary cardInfo={cardInfo} GCApplied={GCApplied} />
              <ScanArea barcodeValue={barcodeValue} readyStyle={TextStyle.largeTitleBold} />
            </>
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The instruction is held to 480 wide on a tablet; elsewhere the undefined width leaves the size
 * to the layout.
 */
const sheetStyles = StyleSheet.create({
  sheet: { alignSelf: 'center' },
  centred: { textAlign: 'center' },
  summary: { paddingHorizontal: 16, gap: 4 },
  update: { paddingHorizontal: 16, paddingVertical: 16, gap: 12 },
  updateButton: { marginTop: 8 },
  instruction: { marginHorizontal: 16, alignSelf: 'center', width: IS_TABLET ? 480 : undefined },
  instructionRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  instructionText: { flex: 1 },
  instructionBold: { fontSize: 16, fontWeight: 'bold', color: Color.TypeGray },
  instructionRegular: { fontSize: 16, color: Color.TypeGray },
  ready: { marginVertical: 16 },
});
