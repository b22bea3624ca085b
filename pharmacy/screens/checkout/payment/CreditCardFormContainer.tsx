/**
 * "Add New Payment": a new card's number, expiry and billing ZIP code. The
 * number is encrypted on the phone and exchanged for a card token; only the
 * token is kept or sent afterwards. The card then becomes the current card
 * and the screen moves on the way the payment list does.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  AccessibilityInfo,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { RouteNames } from '../../../app/navigation/RouteNames';
import { EventBus } from '../../../app/events/eventBus';
import { EventEnum } from '../../../app/events/EventEnum';
import { ProgressLoader } from '../../../app/ProgressLoader';
import {
  saveCard as saveCardAction,
  saveShippingAddress,
  storeLastMileOption,
} from '../../../app/store/actions';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { AnalyticsPageNames } from '../../../analytics/AnalyticsPageNames';
import {
  buildOmnitureActionAddCard,
  buildOmnitureActionUpdateCard,
  getOmnitureAddNewPaymentPayload,
  getOmnitureUpdateCreditCardPayload,
} from '../../../analytics/builders';
import { creditCardNumberSeparators, expirationDateSeparators } from '../../../helpers/cardHelpers';
import { UpdateOrderOperation } from '../../../helpers/statusCodes';
import { getIcon, LEGACY_IMAGES, RB_IMAGES } from '../../../icons/registry';
import { QNLButton } from '../../../../common/kit/QNLButton';
import { configText } from '../../../services/ServiceConfig';
import { EventNames } from '../../../services/telemetry/EventNames';
import {
  exceptionTrackEvent,
  startTrackEvent,
  startTrackPage,
  stopTrackEvent,
  stopTrackPage,
} from '../../../services/telemetry/telemetry';
import { StringsTable } from '../../../texts/StringsTable';
import Colors from '../../../theme/Colors';
import Fonts from '../../../theme/Fonts';
import { ErrorMessageSheet, type ErrorMessageSheetHandle } from '../../common/ErrorMessageSheet';
import { updateOrder } from '../../orderStatus/services/orderService';
import { savedAddressWithHofNames } from '../addresses/addressChoice';
import { isRedLook } from '../../../helpers/look';
import { KeyboardAwareScroll } from '../addresses/KeyboardAwareScroll';
import { QNLTextInput, type CheckoutTextInputHandle } from '../addresses/QNLTextInput';
import { useScreenHeader } from '../addresses/useScreenHeader';
import { useThemeEntry } from '../addresses/useThemeEntry';
import { lookButtonStyles } from '../addresses/lookButtonStyles';
import { encryptCard, type EncryptionState } from './cardEncryption';
import {
  CARD_NUMBER_MAX_LENGTH,
  EXPIRY_MAX_LENGTH,
  NO_ERROR,
  cardDigits,
  cardNumberBlurError,
  cardNumberChangeError,
  expiryBlurError,
  getBFFRequestData,
  getCardRequestData,
  isFlagOne,
  onExpirationDateValidation,
  validateBinSeries,
  validateInput,
  zipBlurError,
  zipChangeError,
  type FieldError,
} from './cardFormRules';
import { cardAccessibilityProps } from './cardPhrases';
import { addCreditCard, getBinInfo } from './cardServices';
import type { BinInfoEntry, CardOnFile, TokenizerAnswer } from './cardTypes';
import { failureMessage } from './failureMessage';
import { creditCardBackRef } from './paymentFocusRefs';
import type { PaymentScreenParams } from './paymentParams';
import { getToastMessage, getUpdateOrderRequest } from './updateOrderRequest';
import { Voltage } from '../../../../common/cardProtection/Voltage';

export { creditCardBackRef } from './paymentFocusRefs';

type Props = StackScreenProps<ParamListBase, string>;

const PAGE_EVENT = EventNames.CREDIT_CARD_PAGE_EVENT;
const SCREEN_EXCEPTION = EventNames.ADD_CC_SCREEN_EXCEPTION;
const ANNOUNCE_DELAY_MS = 100;
const TABLET_WIDTH = 650;
const SAVE_ROW_HINT = 'Keeps this card on file for later orders';
const SUBMIT_HINT = 'Uses this card for the order';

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

/** A token together with the digits it was made from, so that a token of an older number is never used. */
interface HeldToken {
  digits: string;
  answer: TokenizerAnswer;
}

class AddCardFailure extends Error {}

function isEmptyAnswer(answer: unknown): boolean {
  if (answer === null || answer === undefined || answer === '') {
    return true;
  }
  return typeof answer === 'object' && Object.keys(answer as object).length === 0;
}

export function CreditCardFormContainer({ navigation, route }: Props) {
  const params = (route.params ?? {}) as PaymentScreenParams;
  const dispatch = useAppDispatch();
  const customerInfo = useAppSelector(state => state.cadenzaReducer.customerInfo);
  const storeWidth = useAppSelector(state => state.cadenzaReducer.dimensions?.width);
  const windowWidth = useWindowDimensions().width;
  const isTablet = (storeWidth ?? windowWidth) > TABLET_WIDTH;
  const style = useThemeEntry('Theme.CreditCardFormContainer', defaults);
  const redLook = isRedLook();
  const isLSR = isFlagOne(params.localSplRxInd);
  const saveOptionDisabled = isFlagOne(params.disableSaveCardOption);

  const [cardNumber, setCardNumber] = useState('');
  const [cardNumberProps, setCardNumberProps] = useState<FieldError>(NO_ERROR);
  const [expirationDate, setExpirationDate] = useState('');
  const [expirationDateProps, setExpirationDateProps] = useState<FieldError>(NO_ERROR);
  const [textInputMonth, setTextInputMonth] = useState('');
  const [textInputYear, setTextInputYear] = useState('');
  const [zipcode, setZipcode] = useState('');
  const [zipcodeProps, setZipcodeProps] = useState<FieldError>(NO_ERROR);
  const [showExpirationDateField, setShowExpirationDateField] = useState(false);
  const [showZipCodeField, setShowZipCodeField] = useState(false);
  const [showSaveCardCheckbox, setShowSaveCardCheckbox] = useState(false);
  const [isMyQNLccCard, setIsMyQNLccCard] = useState(false);
  const [saveCard, setSaveCard] = useState(false);
  const [isLoaderVisible, setLoaderVisible] = useState(false);
  const [screenReaderEnabled, setScreenReaderEnabled] = useState(false);

  const [encryptionState] = useState<EncryptionState>(() => ({
    voltage: new Voltage(''),
    voltageKeyFailure: false,
  }));
  const encryption = useRef(encryptionState);
  const heldToken = useRef<HeldToken | undefined>(undefined);
  const cardChanged = useRef(false);
  const enableOnBlurEncryption = useRef(true);
  const latestNumber = useRef('');
  const binList = useRef<BinInfoEntry[]>([]);
  const isOpen = useRef(true);
  const submitting = useRef(false);
  const errorSheet = useRef<ErrorMessageSheetHandle>(null);
  const expiryRef = useRef<CheckoutTextInputHandle>(null);
  const zipRef = useRef<CheckoutTextInputHandle>(null);

  const whileOpen = (change: () => void) => {
    if (isOpen.current) {
      change();
    }
  };

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  useScreenHeader(navigation, {
    title: StringsTable.addCard,
    backRef: creditCardBackRef,
    onBack: goBack,
  });

  useEffect(() => {
    const timer = setTimeout(
      () => AccessibilityInfo.announceForAccessibility(StringsTable.addCard),
      ANNOUNCE_DELAY_MS,
    );
    const state = encryption.current;
    state.voltageKeyFailure = false;
    state.voltage = new Voltage(configText('VOLTAGE_PIE_URLX'));
    state.voltage
      .refreshKeys()
      .then(keys => {
        state.voltageKey = keys;
      })
      .catch(() => {
        state.voltageKeyFailure = true;
        state.voltageKey = undefined;
        exceptionTrackEvent(
          SCREEN_EXCEPTION,
          new Error('The card encryption keys could not be read'),
          'getVoltageKeys',
        );
      });
    AccessibilityInfo.isScreenReaderEnabled()
      .then(enabled => whileOpen(() => setScreenReaderEnabled(enabled)))
      .catch(() => undefined);
    setLoaderVisible(true);
    startTrackEvent(PAGE_EVENT);
    getBinInfo()
      .then(list => {
        binList.current = list;
      })
      .catch(error => {
        exceptionTrackEvent(EventNames.BIN_INFO_EXCEPTION, error, 'getBinInfo');
        binList.current = [];
      })
      .finally(() => {
        whileOpen(() => setLoaderVisible(false));
        stopTrackEvent(PAGE_EVENT);
      });
    return () => {
      isOpen.current = false;
      clearTimeout(timer);
    };
    // Once, when the screen first opens.
  }, []);

  const applyBinCheck = (digits: string) => {
    const check = validateBinSeries(digits, binList.current);
    setShowExpirationDateField(check.showExpirationDateField);
    setShowZipCodeField(check.showZipCodeField);
    setShowSaveCardCheckbox(check.showSaveCardCheckbox);
    setIsMyQNLccCard(check.isMyQNLccCard);
    if (check.isMyQNLccCard) {
      setExpirationDate('');
    }
  };

  /** Runs one encryption; its token is kept only while the number is still the one encrypted. */
  const runEncryption = async (digits: string): Promise<TokenizerAnswer | undefined> => {
    heldToken.current = undefined;
    const answer = await encryptCard(digits, encryption.current);
    if (answer && cardDigits(latestNumber.current) === digits) {
      heldToken.current = { digits, answer };
      return answer;
    }
    return undefined;
  };

  const tokenForCurrentNumber = (): TokenizerAnswer | undefined => {
    const held = heldToken.current;
    return held && held.digits === cardDigits(latestNumber.current) ? held.answer : undefined;
  };

  const onCreditCardNumberChange = (text: string) => {
    cardChanged.current = true;
    latestNumber.current = text;
    setCardNumber(text);
    setCardNumberProps(cardNumberChangeError(text));
    applyBinCheck(cardDigits(text));
  };

  const onCreditCardNumberBlur = () => {
    cardChanged.current = false;
    const digits = cardDigits(cardNumber);
    const error = cardNumberBlurError(cardNumber);
    setCardNumberProps(error);
    applyBinCheck(digits);
    if (!error.error && enableOnBlurEncryption.current) {
      runEncryption(digits);
    }
  };

  const onExpiryChange = (text: string) => {
    const change = onExpirationDateValidation(text);
    setExpirationDateProps(change.error);
    setTextInputMonth(change.textInputMonth);
    setTextInputYear(change.textInputYear);
    setExpirationDate(change.expirationDate);
  };

  const onZipChange = (text: string) => {
    setZipcode(text);
    setZipcodeProps(current => zipChangeError(text, current));
  };

  const showFailure = (
    error: unknown,
    screenText: string,
    payloadOf: (text: string) => Record<string, string | number>,
  ) => {
    const message = failureMessage(error, screenText);
    errorSheet.current?.showErrorMessage(
      message,
      AnalyticsPageNames.AddNewPaymentPage,
      payloadOf(message.message ?? ''),
    );
  };

  const runUpdateOrder = async (record: CardOnFile, withAddress: boolean) => {
    buildOmnitureActionUpdateCard();
    try {
      await updateOrder(
        getUpdateOrderRequest({
          orderNumber: params.orderNumber,
          customerInfo,
          card: record,
          withAddress,
          newShippingAddress: params.new_shipping_address,
        }),
      );
      whileOpen(() => setLoaderVisible(false));
      const target = params.childOf || params.screenName;
      if (target) {
        navigation.navigate(
          target,
          {
            orderNumber: params.orderNumber,
            toastMessage: getToastMessage(params.onFulfillmentChange),
          },
          { pop: true, merge: true },
        );
      }
      EventBus.emit(EventEnum.SCREEN_REFRESH, { refreshFlag: 'true' });
    } catch (error) {
      whileOpen(() => setLoaderVisible(false));
      showFailure(error, StringsTable.SUBMIT_ERROR_TEXT, getOmnitureUpdateCreditCardPayload);
      exceptionTrackEvent(SCREEN_EXCEPTION, error, 'updateOrder');
    }
  };

  const moveOn = (record: CardOnFile) => {
    if (params.updateOrderOperation === UpdateOrderOperation.DELIVERY_PAYMENT_CHANGE) {
      setLoaderVisible(false);
      navigation.replace(RouteNames.DELIVERY_REVIEW_CONTAINER, {
        updateOrderOperation: UpdateOrderOperation.DELIVERY_PAYMENT_CHANGE,
        orderStatus: params.orderStatus,
      });
    } else if (params.screenName === RouteNames.ORDER_STATUS_DETAIL_CONTAINER) {
      runUpdateOrder(record, false);
    } else if (params.childOf === RouteNames.ORDER_STATUS_DETAIL_CONTAINER) {
      if (params.isSTHEnabled) {
        setLoaderVisible(false);
        navigation.navigate(RouteNames.UPDATE_ORDER_REVIEW_CONTAINER, {
          cardInfo: record,
          orderNumber: params.orderNumber,
          onFulfillmentChange: params.onFulfillmentChange,
          invoiceInfo: params.invoiceInfo,
          showDeliveryOptions: params.showDeliveryOptions,
        });
      } else {
        runUpdateOrder(record, true);
      }
    } else if (params.childOf === RouteNames.RX_BUNDLE_DELIVERY_CONTAINER) {
      setLoaderVisible(false);
      // Back to the open review below, which keeps its bundle.
      navigation.navigate(RouteNames.RX_BUNDLE_DELIVERY_CONTAINER, undefined, {
        pop: true,
        merge: true,
      });
    } else {
      setLoaderVisible(false);
      if (params.childOf) {
        EventBus.emit(EventEnum.SUBMIT_REFILL_REFRESH, { refreshCart: true });
      }
      navigation.navigate(
        RouteNames.SUBMIT_REFILL_CONTAINER,
        { addressType: params.addressType },
        { pop: true, merge: true },
      );
    }
  };

  const showSaveRow = !isLSR && !saveOptionDisabled && showSaveCardCheckbox;

  const addCard = async () => {
    setLoaderVisible(true);
    try {
      const digits = cardDigits(cardNumber);
      let token = cardChanged.current ? undefined : tokenForCurrentNumber();
      if (!token) {
        token = await runEncryption(digits);
      }
      if (!token) {
        throw new AddCardFailure('No card token');
      }
      enableOnBlurEncryption.current = false;
      // A save option hidden by a later BIN check counts as off.
      if ((showSaveRow && saveCard) || isLSR) {
        const answer = await addCreditCard(
          getBFFRequestData(token, textInputMonth, textInputYear, zipcode),
        );
        if (isEmptyAnswer(answer)) {
          throw new AddCardFailure('The card was not kept on file');
        }
      }
      const record = getCardRequestData({
        customerId: customerInfo?.customerId,
        tokenizer: token,
        digits,
        binInfo: binList.current,
        isMyQNLccCard,
        textInputMonth,
        textInputYear,
        zipcode,
      });
      dispatch(saveCardAction(record));
      if (params.deliveryLastMile) {
        dispatch(storeLastMileOption(params.deliveryLastMile));
      }
      if (params.childOf) {
        if (params.new_shipping_address) {
          dispatch(saveShippingAddress(params.new_shipping_address));
        } else {
          const home = savedAddressWithHofNames(customerInfo);
          if (home) {
            dispatch(saveShippingAddress(home));
          }
        }
      }
      moveOn(record);
    } catch (error) {
      enableOnBlurEncryption.current = true;
      whileOpen(() => setLoaderVisible(false));
      showFailure(error, StringsTable.addCardErrorText, getOmnitureAddNewPaymentPayload);
      exceptionTrackEvent(SCREEN_EXCEPTION, error, 'addCard');
    }
  };

  const complete = validateInput({
    cardNumber,
    cardNumberProps,
    expirationDate,
    expirationDateProps,
    showExpirationDateField,
    zipcode,
    zipcodeProps,
  });

  const onSubmit = async () => {
    if (!complete || submitting.current) {
      return;
    }
    submitting.current = true;
    startTrackPage(PAGE_EVENT);
    startTrackEvent(PAGE_EVENT);
    buildOmnitureActionAddCard();
    try {
      await addCard();
    } finally {
      submitting.current = false;
      stopTrackEvent(PAGE_EVENT);
      stopTrackPage(PAGE_EVENT);
    }
  };

  const toggleSaveCard = () => setSaveCard(current => !current);
  const shownExpiry = expirationDateSeparators(expirationDate);
  const saveRowLabel = `${StringsTable.SAVE_THIS_CARD} ${StringsTable.SAVE_FOR_FUTURE}${
    saveCard ? 'Check box is checked' : 'Check box is Unchecked'
  }`;
  const checkboxIcon = redLook
    ? getIcon(saveCard ? RB_IMAGES.CHECKED_CHECKBOX_RB : RB_IMAGES.UNCHECKED_CHECKBOX_RB)
    : getIcon(saveCard ? LEGACY_IMAGES.CHECKED_CHECKBOX : LEGACY_IMAGES.UNCHECKED_CHECKBOX);

  return (
    <View style={[styles.page, style.backgroudView]}>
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
            onPress={screenReaderEnabled ? toggleSaveCard : undefined}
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
              importantForAccessibility="no">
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

export default CreditCardFormContainer;
