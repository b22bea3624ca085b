/**
 * "Add New Payment": a new card's number, expiry and billing ZIP code. The
 * number is encrypted on the phone and exchanged for a card token; only the
 * token is kept or sent afterwards. The card then becomes the current card
 * and the screen moves on the way the payment list does.
 */
import { useCallback } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../kit/Text';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { RouteNames } from '../../../app/navigation/RouteNames';
import { ProgressLoader } from '../../../app/ProgressLoader';
import { creditCardNumberSeparators, expirationDateSeparators } from '../../../helpers/cardHelpers';
import { getIcon, LEGACY_IMAGES, RB_IMAGES } from '../../../icons/registry';
import { QNLButton } from '../../../../common/kit/QNLButton';
import { StringsTable } from '../../../texts/StringsTable';
import Colors from '../../../theme/Colors';
import Fonts from '../../../theme/Fonts';
import { ErrorMessageSheet } from '../../common/ErrorMessageSheet';
import { isRedLook } from '../../../helpers/look';
import { KeyboardAwareScroll } from '../addresses/KeyboardAwareScroll';
import { QNLTextInput } from '../addresses/QNLTextInput';
import { useScreenHeader } from '../addresses/useScreenHeader';
import { useThemeEntry } from '../addresses/useThemeEntry';
import { lookButtonStyles } from '../addresses/lookButtonStyles';
import {
  CARD_NUMBER_MAX_LENGTH,
  EXPIRY_MAX_LENGTH,
  expiryBlurError,
  zipBlurError,
} from './cardFormRules';
import { cardAccessibilityProps } from './cardPhrases';
import { creditCardBackRef, creditCardFirstFocus } from './paymentFocusRefs';
import { useFirstFocusWatch } from '../addresses/firstFocus';
import type { PaymentScreenParams } from './paymentParams';
import { useAddCard } from './useAddCard';
import { useCardEntry } from './useCardEntry';
import { useCardFormOpening } from './useCardFormOpening';
import { useCardFormState } from './useCardFormState';
import { useCardHandOff } from './useCardHandOff';
import { useTabletWidth } from '../useTabletWidth';

export { creditCardBackRef } from './paymentFocusRefs';

/**
 * The param list is the general one, so route.params arrives without a specific type and is given
 * one by the cast in the component.
 */
type Props = StackScreenProps<ParamListBase, string>;

/**
 * Spoken by a screen reader in addition to the row's label, which already names the option and its
 * state.
 */
const SAVE_ROW_HINT = 'Keeps this card on file for later orders';
const SUBMIT_HINT = 'Uses this card for the order';

/**
 * Handed to useThemeEntry together with the theme key. An empty object adds nothing to the style
 * it is placed after, and the keys, backgroudView included, are read below exactly as spelled
 * here, so a rename has to be made in both places.
 */
const defaults = {
  backgroudView: { flex: 1, backgroundColor: Colors.BACKGROUND_PRIMARY },
  creditCardNumberTextStyle: {},
  expirationDateTextStyle: {},
  zipCodeTextStyle: {},
  footerView: {},
  customButtonStyle: {},
  customLabelStyle: {},
  lsrTextStyle: {},
  expressCardTextStyle: {},
  saveThisCardTextStyle: { ...Fonts.fontRegularPrimaryBold },
  saveForFutureTextStyle: { ...Fonts.fontRegularPrimaryNormal },
};

/**
 * Holds no state of its own: useCardFormState owns the values, and the other hooks receive that
 * one form object and work on it. Typing goes through the entry handlers into the state, the state
 * decides which fields and notices are drawn, and the button runs onSubmit from useAddCard, which
 * is given both the entry and the hand-off. The hooks must run in the same order on each render,
 * so none may be put behind a condition.
 */
export function CreditCardFormContainer({ navigation, route }: Props) {
  // A screen opened without params has undefined here, which the empty object replaces. The cast
  // checks nothing at run time, so an unexpected value passes through as it is.
  const params = (route.params ?? {}) as PaymentScreenParams;
  const isTablet = useTabletWidth();
  const style = useThemeEntry('Theme.CreditCardFormContainer', defaults);
  // Picks between two sets of icons and texts further down, including the button's label; a test
  // that looks the button up by name depends on it.
  const redLook = isRedLook();
  const form = useCardFormState(params);
  // Spread onto the outermost view, so it covers the fields, the notices and the footer alike.
  const firstFocusWatch = useFirstFocusWatch(creditCardFirstFocus);
  // Takes out what the drawing needs. The hooks below get the whole form object, so a value they
  // alone use does not have to be listed here.
  const {
    isLSR,
    cardNumber,
    cardNumberProps,
    expirationDate,
    expirationDateProps,
    setExpirationDateProps,
    zipcode,
    zipcodeProps,
    setZipcodeProps,
    showExpirationDateField,
    showZipCodeField,
    isMyQNLccCard,
    saveCard,
    setSaveCard,
    isLoaderVisible,
    screenReaderEnabled,
    errorSheet,
    expiryRef,
    zipRef,
  } = form;

  // Stays the same function while navigation does, so a hook that compares onBack between renders
  // sees no change.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  useScreenHeader(navigation, {
    title: StringsTable.addCard,
    backRef: creditCardBackRef,
    onBack: goBack,
  });
  // Needs the form state, so it follows useCardFormState.
  useCardFormOpening(form);
  // The handlers for typing and leaving the fields come from here. The object is also kept whole,
  // because useAddCard needs it for submitting.
  const entry = useCardEntry(form);
  const { onCreditCardNumberChange, onCreditCardNumberBlur, onExpiryChange, onZipChange } = entry;
  // Has to exist before useAddCard, which receives it as the way to move on from this screen.
  const handOff = useCardHandOff(form, navigation);
  // complete drives the button, while showSaveRow decides between the save option and, for a store
  // card, the notice that takes its place.
  const { showSaveRow, complete, onSubmit } = useAddCard(form, entry, handOff);

  // Flips the latest value instead of the one seen by this render, so two presses before a redraw
  // cancel each other out. The row and the box share it.
  const toggleSaveCard = () => setSaveCard(current => !current);
  // The separators are added for display and for the spoken text; the blur check below works on
  // expirationDate as held in the state.
  const shownExpiry = expirationDateSeparators(expirationDate);
  // The checked state is part of the label's text as well as of accessibilityState. The form's
  // test matches the ending 'Check box is checked', so changing these words means changing it too.
  const saveRowLabel = `${StringsTable.SAVE_THIS_CARD} ${StringsTable.SAVE_FOR_FUTURE}${
    saveCard ? 'Check box is checked' : 'Check box is Unchecked'
  }`;
  // Both looks have their own pair of images, so the look is chosen first and the tick second.
  const checkboxIcon = redLook
    ? getIcon(saveCard ? RB_IMAGES.CHECKED_CHECKBOX_RB : RB_IMAGES.UNCHECKED_CHECKBOX_RB)
    : getIcon(saveCard ? LEGACY_IMAGES.CHECKED_CHECKBOX : LEGACY_IMAGES.UNCHECKED_CHECKBOX);

  // Theme styles come after the fixed ones in the style arrays and win where both set a property.
  // The replacement notice and the footer sit outside the scrolling part and stay in view while
  // the fields scroll. The same !complete feeds the button's disabled flag, its spoken state and
  // its styling, so the three cannot disagree. The loader is the last child and is drawn above its
  // siblings.
  return (
    <View style={[styles.page, style.backgroudView]} {...firstFocusWatch}>
      <KeyboardAwareScroll
        contentContainerStyle={[styles.content, isTablet && styles.tabletContent]}>
        <ErrorMessageSheet ref={errorSheet} />
        <QNLTextInput
          testID="creditCardNumberInput"
          placeHolder={StringsTable.creditCardNumber}
          value={creditCardNumberSeparators(cardNumber)}
          iserror={cardNumberProps.error}
          errorMessage={cardNumberProps.errorMessage}
          maxLength={CARD_NUMBER_MAX_LENGTH}
          keyboardType="number-pad"
          // Autofill stays off, so no browser or system service is invited to keep the number.
          returnKeyType="next"
          accessibilityHint="Enter the card number"
          customStyle={[styles.field, style.creditCardNumberTextStyle]}
          onChangeText={onCreditCardNumberChange}
          onBlur={onCreditCardNumberBlur}
          onSubmitEditing={() => {
            // An empty number keeps the focus from moving on. With a number that has no expiry
            // field, such as a store card, the ref is null and the optional call does nothing.
            if (cardNumber !== '') {
              expiryRef.current?._focus();
            }
          }}
          {...cardAccessibilityProps.cardNumber(cardNumber, cardNumberProps)}
        />
        {showExpirationDateField ? (
          <QNLTextInput
            ref={expiryRef}
            testID="expirationDateInput"
            placeHolder={StringsTable.expirationDate}
            value={shownExpiry}
            iserror={expirationDateProps.error}
            errorMessage={expirationDateProps.errorMessage}
            maxLength={EXPIRY_MAX_LENGTH}
            keyboardType="number-pad"
            returnKeyType="next"
            accessibilityHint="Enter the month and year the card expires"
            customStyle={[styles.field, style.expirationDateTextStyle]}
            onChangeText={onExpiryChange}
            onBlur={() =>
              setExpirationDateProps(current => expiryBlurError(expirationDate, current))
            }
            onSubmitEditing={() => {
              // The same rule for the next step: the ZIP field gets the focus just when an expiry
              // was typed and the field is on screen.
              if (expirationDate !== '') {
                zipRef.current?._focus();
              }
            }}
            {...cardAccessibilityProps.expirationDate(
              shownExpiry,
              expirationDateProps,
              cardNumberProps,
            )}
          />
        ) : null}
        {showZipCodeField ? (
          <QNLTextInput
            ref={zipRef}
            testID="zipCodeInput"
            placeHolder={StringsTable.zipCode}
            value={zipcode}
            iserror={zipcodeProps.error}
            errorMessage={zipcodeProps.errorMessage}
            maxLength={RouteNames.ZIPCODE_MAX_LENGTH}
            keyboardType="number-pad"
            textContentType="postalCode"
            returnKeyType="done"
            accessibilityHint="Enter the card's billing ZIP code"
            customStyle={[styles.field, style.zipCodeTextStyle]}
            onChangeText={onZipChange}
            onBlur={() => setZipcodeProps(zipBlurError(zipcode))}
            {...cardAccessibilityProps.zipCode(zipcode, zipcodeProps, expirationDateProps)}
          />
        ) : null}
        {showSaveRow ? (
          <Pressable
            style={styles.saveRow}
            // In the browser the row is the keyboard's one stop for the box, so it toggles too.
            onPress={screenReaderEnabled || Platform.OS === 'web' ? toggleSaveCard : undefined}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: saveCard }}
            accessibilityLabel={saveRowLabel}
            accessibilityHint={SAVE_ROW_HINT}>
            {/* The row is the screen reader's one element; this box is the tap target for sight. */}
            <Pressable
              testID="saveCardCheckbox"
              onPress={toggleSaveCard}
              style={styles.checkbox}
              accessible={false}
              importantForAccessibility="no"
              tabIndex={-1}>
              {checkboxIcon}
            </Pressable>
            <Text style={styles.saveText}>
              <Text style={style.saveThisCardTextStyle}>
                {redLook ? StringsTable.KEEP_CARD : StringsTable.SAVE_THIS_CARD}
              </Text>
              <Text style={style.saveForFutureTextStyle}>{` ${StringsTable.SAVE_FOR_FUTURE}`}</Text>
            </Text>
          </Pressable>
        ) : null}
        {!showSaveRow && isMyQNLccCard ? (
          <View style={styles.notice}>
            {getIcon(redLook ? RB_IMAGES.INFOICON_RB : LEGACY_IMAGES.INFO_ICON)}
            <Text style={[styles.noticeText, style.expressCardTextStyle]}>
              {StringsTable.ruvovezevuIneligibleText}
            </Text>
          </View>
        ) : null}
      </KeyboardAwareScroll>
      {isLSR ? (
        <Text style={[styles.lsrNotice, style.lsrTextStyle]}>
          <Text style={styles.bold}>{StringsTable.LSR_NEW_CARD_REPLACE}</Text>
          {StringsTable.YOUR_RUVOVEZEVU_CARD}
        </Text>
      ) : null}
      <View style={[styles.footer, style.footerView]}>
        <QNLButton
          type="solid"
          label={redLook ? StringsTable.SAVE_CARD : StringsTable.CONTINUE}
          disabled={!complete}
          onPress={onSubmit}
          accessibilityRole="button"
          accessibilityLabel={redLook ? StringsTable.SAVE_CARD : StringsTable.CONTINUE}
          accessibilityHint={SUBMIT_HINT}
          accessibilityState={{ disabled: !complete }}
          customButtonStyle={[
            isTablet ? styles.tabletButton : null,
            lookButtonStyles(style, !complete).customButtonStyle,
          ]}
          customLabelStyle={lookButtonStyles(style, !complete).customLabelStyle}
        />
      </View>
      <ProgressLoader
        visible={isLoaderVisible}
        isFullScreen
        isModal={false}
        isHUD={false}
        hudColor={Colors.BLUE_LIGHT}
        color={Colors.BLACK_LIGHT}
      />
    </View>
  );
}

/**
 * On a tablet the content is centred and at most 720 wide; less its padding of 16 on both sides
 * that leaves 688, so the button's 655 stays within the column of fields above it. The button
 * keeps that fixed width on a tablet, whereas on a phone no width is set here.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 16, paddingVertical: 16 },
  tabletContent: { width: '100%', maxWidth: 720, alignSelf: 'center' },
  field: { marginTop: 12 },
  saveRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 20 },
  checkbox: { marginRight: 12 },
  saveText: { flex: 1 },
  notice: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  noticeText: { flex: 1, marginLeft: 8 },
  lsrNotice: { marginHorizontal: 16, marginBottom: 8 },
  bold: { fontWeight: 'bold' },
  footer: { paddingHorizontal: 16, paddingVertical: 16, alignItems: 'center' },
  tabletButton: { width: 655, alignSelf: 'center' },
});

/**
 * The same function as the named export, so either form of import gets the one component.
 */
export default CreditCardFormContainer;
