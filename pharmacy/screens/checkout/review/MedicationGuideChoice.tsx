/** The medication guide choice of the review screen: paperless guides and the e-mail for them. */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../kit/Text';
import { TextInput } from '../../../kit/TextInput';
import { CheckedCheckBox } from '../../../icons/set/CheckedCheckBox';
import { CheckedCheckBox_RB } from '../../../icons/set/CheckedCheckBox_RB';
import { Question_mark_rounded } from '../../../icons/set/Question_mark_rounded';
import { UnCheckedCheckBox } from '../../../icons/set/UnCheckedCheckBox';
import { UnCheckedCheckBox_RB } from '../../../icons/set/UnCheckedCheckBox_RB';
import { QNLCards } from '../../../../common/kit';
import { StringsTable } from '../../../texts/StringsTable';
import { Colors, Fonts } from '../../../theme';
import { Tooltip } from '../../orderStatus/components/Tooltip';
import { CheckoutTexts } from '../checkoutTexts';
import { hasMedGuide, type CheckoutRx } from '../services/checkoutRx';
import { inputRef } from './reviewRefs';
import { isRedLook as isRedLookInForce } from '../../../helpers/look';

/**
 * The parent owns both choices and the e-mail text; this component reports presses and typing
 * through the callbacks and draws whatever values come back.
 */
export interface MedicationGuideChoiceProps {
  /**
   * May include prescriptions without a guide; they are filtered out before anything is counted or
   * listed.
   */
  prescriptions: CheckoutRx[];
  /**
   * Also controls the whole details block: while false, the product list, the guide link and the
   * e-mail choice are not mounted.
   */
  isMedguideToggleON: boolean;
  /**
   * Matters only while the guides are switched on, because its check box and the e-mail field sit
   * inside that block.
   */
  isMedguideEmailSubcribed: boolean;
  emailId: string;
  /**
   * Decided by the parent; nothing here checks the address. It turns the border red and adds the
   * error text under the field.
   */
  isEmailIdInvalid: boolean;
  onToggleGuides: () => void;
  onToggleEmail: () => void;
  onChangeEmail: (text: string) => void;
  /**
   * Fires when the field loses focus, separately from onChangeEmail, which receives each edit.
   */
  onEmailBlur: () => void;
  onViewGuides: () => void;
}

/**
 * Serves both the guide choice and the e-mail choice. The label is drawn as text and also given to
 * the screen reader, and the whole row is pressable, not just the picture.
 */
function CheckBox(props: { checked: boolean; label: string; onPress: () => void; testID: string }) {
  // Asked on each render, so the picture follows the look in force at that moment rather than the
  // one at load time.
  const isRedLook = isRedLookInForce();
  // Two yes-or-no values give four pictures: the checked state is settled first, then the look
  // picks the _RB variant or the plain one.
  const picture = props.checked ? (
    isRedLook ? (
      <CheckedCheckBox_RB />
    ) : (
      <CheckedCheckBox />
    )
  ) : isRedLook ? (
    <UnCheckedCheckBox_RB />
  ) : (
    <UnCheckedCheckBox />
  );
  return (
    <Pressable
      style={styles.checkRow}
      onPress={props.onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: props.checked }}
      accessibilityLabel={props.label}
      accessibilityHint={CheckoutTexts.TOGGLES_HINT}
      testID={props.testID}>
      {picture}
      <Text style={styles.checkText}>{props.label}</Text>
    </Pressable>
  );
}

/**
 * Builds the section from the eligible prescriptions and the two switches. The first check box
 * opens the details, and the second, inside them, opens the e-mail field, so the field needs both
 * to be on. Its ref, inputRef, is therefore attached only while both hold, and code using it must
 * allow for the field being absent.
 */
export function MedicationGuideChoice(props: MedicationGuideChoiceProps): React.JSX.Element {
  // Keeps the original order, which is also the order in which the product names are listed.
  const eligible = props.prescriptions.filter(hasMedGuide);
  // Counts prescriptions with a guide, not all of them: three prescriptions of which one has a
  // guide give the singular wording. Zero gives the singular as well.
  const many = eligible.length > 1;
  // The product keys join the prescription number with the index, so a number that occurs twice
  // still gets two different keys. The same wording choice feeds the link's text and its
  // accessibility label, so change both together to keep what is read aloud in step with what is
  // seen.
  return (
    <View style={styles.container}>
      <Tooltip
        width={350}
        height={100}
        toolTipText={StringsTable.MEDICATION_GUIDE_TOOLTIP}
        accesibilityId={CheckoutTexts.MED_GUIDE_INFO_LABEL}
        icon={<Question_mark_rounded width={18} height={18} />}
        rowStyle={styles.headingRow}>
        <Text style={styles.heading} accessibilityRole="header">
          {StringsTable.MEDICATION_GUIDE}
        </Text>
      </Tooltip>
      <QNLCards type="regular" customCardStyle={styles.card}>
        <CheckBox
          checked={props.isMedguideToggleON}
          label={
            many ? StringsTable.MEDICATION_GUIDE_DESC_PLURAL : StringsTable.MEDICATION_GUIDE_DESC
          }
          onPress={props.onToggleGuides}
          testID="medGuideCheckBox"
        />
        {props.isMedguideToggleON ? (
          <View style={styles.details}>
            <Text style={styles.text}>{`${StringsTable.MEDGUIDE_DRUG_DESC}:`}</Text>
            {eligible.map((rx, index) => (
              <Text key={`${rx.rxNumber}-${index}`} style={styles.product}>
                {rx.productName}
              </Text>
            ))}
            <Pressable
              onPress={props.onViewGuides}
              accessibilityRole="button"
              accessibilityLabel={
                many
                  ? StringsTable.VIEW_MEDICATION_GUIDES_NOW
                  : StringsTable.VIEW_MEDICATION_GUIDE_NOW
              }
              accessibilityHint={CheckoutTexts.OPENS_HINT}
              testID="viewMedGuides">
              <Text style={styles.link}>
                {many
                  ? StringsTable.VIEW_MEDICATION_GUIDES_NOW
                  : StringsTable.VIEW_MEDICATION_GUIDE_NOW}
              </Text>
            </Pressable>
            <CheckBox
              checked={props.isMedguideEmailSubcribed}
              label={StringsTable.EMAIL_DESC}
              onPress={props.onToggleEmail}
              testID="emailMeCheckBox"
            />
            {props.isMedguideEmailSubcribed ? (
              <View>
                <TextInput
                  ref={inputRef}
                  style={[styles.email, props.isEmailIdInvalid && styles.emailError]}
                  value={props.emailId}
                  placeholder={StringsTable.EMAIL_PLACEHOLDER}
                  keyboardType="email-address"
                  autoCapitalize="none"
                  autoCorrect={false}
                  onChangeText={props.onChangeEmail}
                  onBlur={props.onEmailBlur}
                  accessibilityLabel={StringsTable.EMAIL_PLACEHOLDER}
                  accessibilityHint={StringsTable.EMAIL_DESC}
                  testID="emailAddress"
                />
                {props.isEmailIdInvalid ? (
                  <Text style={styles.errorText}>{CheckoutTexts.INVALID_EMAIL}</Text>
                ) : null}
              </View>
            ) : null}
          </View>
        ) : null}
      </QNLCards>
    </View>
  );
}

/**
 * In the e-mail field's style list emailError comes after email, so its border colour replaces the
 * grey one while width, radius and height stay. Reversing that order would hide the red border.
 */
const styles = StyleSheet.create({
  container: { marginTop: 24 },
  headingRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  heading: { ...Fonts.fontMediumCharcoalBold, marginRight: 8 },
  card: { padding: 16 },
  checkRow: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 8 },
  checkText: { ...Fonts.fontSmallCharcoalNormal, marginLeft: 12, flex: 1 },
  details: { marginTop: 8 },
  text: { ...Fonts.fontSmallCharcoalNormal },
  product: { ...Fonts.fontSmallCharcoalBold, marginTop: 4 },
  link: { ...Fonts.fontSmallCharcoalBold, textDecorationLine: 'underline', marginVertical: 8 },
  email: {
    ...Fonts.fontRegularCharcoalNormal,
    borderWidth: 1,
    borderColor: Colors.STROKE_GRAY,
    borderRadius: 8,
    paddingHorizontal: 12,
    height: 48,
    marginTop: 8,
  },
  emailError: { borderColor: Colors.CRIMSON },
  errorText: { ...Fonts.fontSmallAlertDarkBold, color: Colors.CRIMSON, marginTop: 4 },
});
