/**
 * "Delivery agreements": the check box that accepts the prescription
 * delivery statement (and, for courier delivery, the delivery text messages),
 * the error after a refused submission, and the two links to the terms sheet.
 * The host screen owns both flags; the block draws them and reports presses.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Text } from '../../../kit/Text';
import { titleCase } from '../../../helpers/textHelpers';
import { CheckboxError } from '../../../icons/set/CheckboxError';
import { CheckedCheckBox } from '../../../icons/set/CheckedCheckBox';
import { CheckedCheckBox_RB } from '../../../icons/set/CheckedCheckBox_RB';
import { ErrorIconSM } from '../../../icons/set/ErrorIconSM';
import { UnCheckedCheckBox } from '../../../icons/set/UnCheckedCheckBox';
import { UnCheckedCheckBox_RB } from '../../../icons/set/UnCheckedCheckBox_RB';
import { BottomSheet, type BottomSheetHandle } from '../../common/BottomSheet';
import { QNLCards } from '../../../../common/kit';
import { StringsTable } from '../../../texts/StringsTable';
import { Colors, Fonts } from '../../../theme';
import { bubbleFocusToGivenView } from '../../home/shared/screenReaderFocus';
import { CheckoutTexts } from '../checkoutTexts';
import { isRedLook as isRedLookInForce } from '../../../helpers/look';

/**
 * These come after the block's own styles in each style array, so they win where both set the same
 * property. The exception is the error border, which is applied after the host's card style and so
 * stays visible over it.
 */
export interface DeliveryStatementHostStyles {
  heading?: StyleProp<TextStyle>;
  card?: StyleProp<ViewStyle>;
  termsRow?: StyleProp<ViewStyle>;
  termsText?: StyleProp<TextStyle>;
  linkText?: StyleProp<TextStyle>;
}

/**
 * Reaches just the title and the description inside the terms sheet; the block itself is styled
 * through the host styles above.
 */
export interface DeliveryStatementOwnStyle {
  deliveryStatementTitleTextStyle?: StyleProp<TextStyle>;
  deliveryStatementDescriptionTextStyle?: StyleProp<TextStyle>;
}

/**
 * The toggle callback receives the wanted new value, not the current one. No copy of the flag is
 * kept here, so the box changes its picture once the host passes a new acceptTerms.
 */
export interface DeliveryStatementViewProps {
  acceptTerms: boolean;
  isTermsNotAccepted: boolean;
  onAcceptTermsToggle: (value: boolean) => void;
  deliveryType?: string;
  /** The host's reference for the error text. */
  termsErrorRef: React.RefObject<Text | null>;
  /** The host's reference for the statement links. */
  statementLinkRef: React.RefObject<Text | null>;
  styles?: DeliveryStatementHostStyles;
  style?: DeliveryStatementOwnStyle;
}

/**
 * Sheet heights for windows wider than TABLET_WIDTH; termsSheetHeight adds the phone extra for
 * narrower ones.
 */
const STATEMENT_BASE_HEIGHT = 520;
const TEXTS_BASE_HEIGHT = 320;
const PHONE_EXTRA_HEIGHT = 114;
const TABLET_WIDTH = 650;

/** Courier delivery when the type, in title case, is "D". */
export function isCourierDelivery(deliveryType: string | undefined): boolean {
  // Title case makes the test ignore the letter case, so "d" counts as courier as well. A missing
  // type is compared as an empty string.
  return titleCase(deliveryType ?? '') === StringsTable.FULFILLMENT_OPTION_DELIVERY;
}

/**
 * Both variants share the first part of the sentence. Courier delivery goes on with the clause
 * about text messages, other types close it with a full stop.
 */
export function termsErrorText(courier: boolean): string {
  return `${StringsTable.TERMS_ERROR1}${courier ? StringsTable.TERMS_ERROR : StringsTable.FULL_STOP}`;
}

/**
 * The limit itself still counts as a phone: base 520 stays 520 at width 651 but becomes 520 + 114
 * = 634 at width 650.
 */
export function termsSheetHeight(base: number, windowWidth: number): number {
  return windowWidth > TABLET_WIDTH ? base : base + PHONE_EXTRA_HEIGHT;
}

/**
 * The parent can open the sheet but gets no means to close it; it learns of the closing through
 * onClose.
 */
interface TermsSheetHandle {
  openOverlay(): void;
}

interface TermsSheetProps {
  height: number;
  title: string;
  desc: string;
  style?: DeliveryStatementOwnStyle;
  onClose: () => void;
}

const DeliveryTermsSheet = forwardRef<TermsSheetHandle, TermsSheetProps>(
  function DeliveryTermsSheetView(props, ref) {
    // The bottom sheet's own handle stays in this inner reference, so the parent sees openOverlay
    // and nothing else of it.
    const sheet = useRef<BottomSheetHandle>(null);
    // The hook renders again when the window size changes, so the height follows a rotation across
    // the tablet limit.
    const { width } = useWindowDimensions();
    // sheet.current is read at the moment of the call, not when the handle is built, so a call
    // while no bottom sheet is mounted does nothing.
    useImperativeHandle(ref, () => ({ openOverlay: () => sheet.current?.open() }));
    return (
      <BottomSheet
        ref={sheet}
        headerText={StringsTable.deliveryStatement}
        duration={250}
        height={termsSheetHeight(props.height, width)}
        onClose={props.onClose}
        testID="deliveryTermsSheet">
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={sheetStyles.scroll}>
          <Text
            style={[sheetStyles.title, props.style?.deliveryStatementTitleTextStyle]}
            accessibilityRole="header">
            {props.title}
          </Text>
          <Text style={[sheetStyles.text, props.style?.deliveryStatementDescriptionTextStyle]}>
            {props.desc}
          </Text>
        </ScrollView>
      </BottomSheet>
    );
  },
);

/**
 * Checked is tested before error, so a ticked box shows as ticked even while the host still
 * reports the refused submission. The error picture is the same in both looks.
 */
function CheckboxPicture({
  checked,
  error,
}: {
  checked: boolean;
  error: boolean;
}): React.JSX.Element {
  // Asked on each render instead of once at load, so a later render picks up a changed look.
  const isRedLook = isRedLookInForce();
  if (checked) {
    return isRedLook ? <CheckedCheckBox_RB /> : <CheckedCheckBox />;
  }
  if (error) {
    return <CheckboxError />;
  }
  return isRedLook ? <UnCheckedCheckBox_RB /> : <UnCheckedCheckBox />;
}

/**
 * A link press notes itself as the opener, asks the sheet to open and puts its text into state;
 * closing the sheet sends the screen-reader focus to the noted opener.
 */
export function DeliveryStatementView(props: DeliveryStatementViewProps): React.JSX.Element {
  const courier = isCourierDelivery(props.deliveryType);
  const sheet = useRef<TermsSheetHandle>(null);
  // Kept here because the host has no property for it; the statement link uses the host's
  // reference instead.
  const textsLinkRef = useRef<Text>(null);
  // The link that opened the sheet, which gets the focus back when it closes.
  const opener = useRef<React.RefObject<Text | null>>(props.statementLinkRef);
  // The empty title marks that no link was pressed yet, which keeps the effect below from opening
  // the sheet on mount.
  const [content, setContent] = useState({ title: '', desc: '', height: 0 });
  const host = props.styles ?? {};

  // Runs after the render that put the new text into the sheet, so a first press or a change of
  // link opens with the right content. Pressing the same link again leaves title and desc equal
  // and the effect does not run; the direct call in showTerms covers that case.
  useEffect(() => {
    if (content.title) {
      sheet.current?.openOverlay();
    }
  }, [content.title, content.desc]);

  // The direct call is what reopens the sheet for a link whose text is already in state. For other
  // presses the effect calls openOverlay once more after the state change.
  const showTerms = (title: string, desc: string, height: number) => {
    sheet.current?.openOverlay();
    setContent({ title, desc, height });
  };

  const statementLink = () => {
    // Has to be set on each press, since the reference still holds the link used before; without
    // it the focus would return to the wrong link.
    opener.current = props.statementLinkRef;
    showTerms(
      StringsTable.deliveryStatementTitle,
      StringsTable.deliveryStatementDescription,
      STATEMENT_BASE_HEIGHT,
    );
  };
  // Uses the smaller base: 320 on a wide window, 320 + 114 = 434 on a phone.
  const textsLink = () => {
    opener.current = textsLinkRef;
    showTerms(
      StringsTable.DELIVERY_TEXT_TITLE,
      StringsTable.deliveryTextMessagesText,
      TEXTS_BASE_HEIGHT,
    );
  };

  // Returns a Text meant to sit inside the surrounding terms Text, so the link flows and wraps
  // with the sentence. The label is both the visible and the spoken text, including the full stop
  // that the version without courier adds to it.
  const link = (
    label: string,
    onPress: () => void,
    testID: string,
    ref: React.RefObject<Text | null>,
  ) => (
    <Text
      ref={ref}
      style={[styles.link, host.linkText]}
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel={label}
      accessibilityHint={CheckoutTexts.OPENS_SHEET_HINT}
      testID={testID}>
      {label}
    </Text>
  );

  // The error text is mounted just while isTermsNotAccepted is true, and termsErrorRef is null
  // otherwise. A host that wants to focus the error must set the flag and let this block render
  // first.
  return (
    <View style={styles.container}>
      <Text style={[styles.heading, host.heading]} accessibilityRole="header">
        {StringsTable.DELIVERY_STATEMENT}
      </Text>
      <QNLCards
        type="regular"
        customCardStyle={[styles.card, host.card, props.isTermsNotAccepted && styles.errorCard]}>
        {props.isTermsNotAccepted ? (
          <View style={styles.errorRow}>
            <ErrorIconSM />
            <Text ref={props.termsErrorRef} accessible style={styles.errorText}>
              {termsErrorText(courier)}
            </Text>
          </View>
        ) : null}
        <View style={[styles.termsRow, host.termsRow]}>
          <Pressable
            onPress={() => props.onAcceptTermsToggle(!props.acceptTerms)}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: props.acceptTerms }}
            accessibilityLabel={`${StringsTable.DELIVERY_TERMS_1} ${StringsTable.deliveryStatementTitle}${StringsTable.CHECKBOX_BUTTON}`}
            accessibilityHint={CheckoutTexts.TOGGLES_HINT}
            testID="Accept terms"
            hitSlop={8}>
            <CheckboxPicture checked={props.acceptTerms} error={props.isTermsNotAccepted} />
          </Pressable>
          <Text style={[styles.termsText, host.termsText]} importantForAccessibility="no">
            {StringsTable.DELIVERY_TERMS_1}
            {courier ? (
              <>
                {link(
                  StringsTable.deliveryStatementTitle,
                  statementLink,
                  'deliveryStatementLink',
                  props.statementLinkRef,
                )}
                {StringsTable.DELIVERY_TERMS_2}
                {link(
                  StringsTable.deliveryUpdateText,
                  textsLink,
                  'deliveryTextsLink',
                  textsLinkRef,
                )}
                {StringsTable.DELIVERY_TERMS_3}
              </>
            ) : (
              link(
                `${StringsTable.deliveryStatementTitle}${StringsTable.FULL_STOP}`,
                statementLink,
                'deliveryStatementLink',
                props.statementLinkRef,
              )
            )}
          </Text>
        </View>
      </QNLCards>
      <DeliveryTermsSheet
        ref={sheet}
        height={content.height}
        title={content.title}
        desc={content.desc}
        style={props.style}
        onClose={() => bubbleFocusToGivenView(opener.current)}
      />
    </View>
  );
}

/**
 * The flex of errorText and termsText lets long sentences wrap beside their icon or box instead of
 * running past the row. The error colour stands after the spread font so that it replaces the
 * font's own colour.
 */
const styles = StyleSheet.create({
  container: { marginTop: 24 },
  heading: { ...Fonts.fontMediumCharcoalBold, marginBottom: 12 },
  card: { padding: 16 },
  errorCard: { borderWidth: 1, borderColor: Colors.CRIMSON },
  errorRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 12 },
  errorText: { ...Fonts.fontSmallAlertDarkBold, color: Colors.CRIMSON, marginLeft: 8, flex: 1 },
  termsRow: { flexDirection: 'row', alignItems: 'flex-start' },
  termsText: { ...Fonts.fontSmallCharcoalNormal, marginLeft: 12, flex: 1 },
  link: { ...Fonts.fontSmallCharcoalBold, textDecorationLine: 'underline' },
});

const sheetStyles = StyleSheet.create({
  scroll: { marginHorizontal: 16, paddingBottom: 24 },
  title: { ...Fonts.fontRegularCharcoalBold, marginTop: 25, marginBottom: 12 },
  text: { ...Fonts.fontSmallCharcoalNormal },
});
