/**
 * One drug's information sheet, opened from the prescription details and
 * from the new-to-therapy programme. A drug without a product id, a missing
 * sheet or a failure shows its message over an empty screen; the customer
 * goes back.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Alert,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { Text } from '../../../kit/Text';
import {
  buildOmnitureActionSubmitOrder,
  getOmnitureDrugInfoPayload,
} from '../../../analytics/builders';
import { AnalyticsPageNames } from '../../../analytics/AnalyticsPageNames';
import { useLaunchProps } from '../../../app/navigation/LaunchPropsContext';
import { NavigationBridge } from '../../../app/navigation/NavigationBridge';
import { getIcon } from '../../../icons/registry/getIcon';
import { isRecord } from '../../../../common/answers/answerGuards';
import { exceptionTrackEvent } from '../../../services/telemetry/telemetry';
import { StringsTable } from '../../../texts/StringsTable';
import { Colors, Fonts } from '../../../theme';
import { getFDAText } from '../../../helpers/screenReaderTexts';
import { ErrorMessageSheet, type ErrorMessageSheetHandle } from '../../common/ErrorMessageSheet';
import { bubbleFocusToGivenView } from '../../home/shared/screenReaderFocus';
import {
  getDrugInformation,
  type DrugDetails,
} from '../../newToTherapy/services/drugInformationService';
import { HeaderBackButton } from '../RecordsChrome';
import { RecordsHints } from '../recordsTexts';
import { DrugInformationSkeleton } from './DrugInformationSkeleton';
import { DrugPicture } from './DrugPicture';
import { drugInformationReturnRef } from './drugInformationRefs';

/**
 * Just the two navigation calls the screen makes, so a plain object with both can stand in for the
 * navigator.
 */
interface Navigation {
  goBack(): void;
  setOptions(options: object): void;
}

/**
 * The product id may arrive as a number or a string, or not at all. The container turns it into a
 * trimmed string before using it.
 */
export interface DrugInformationRouteParams {
  rxDetails?: { productId?: string | number; [field: string]: unknown };
}

export interface DrugInformationContainerProps {
  navigation: Navigation;
  route: { params?: DrugInformationRouteParams };
}

const LOG = 'Drug_Info_Screen_Exception';
/**
 * Used both for the header's style and for the height of the scrolling sheet, so the two change
 * together.
 */
const HEADER_HEIGHT = 58;
const CHAT_PHARMACY = 'PHARMACY_CHAT';

/**
 * Has the same shape as a message record from the service, so the error sheet can be given either
 * one.
 */
export function getErrorMessage() {
  return { messageType: 'OVERLAY', messageFlag: true, message: StringsTable.GENERAL_ERROR };
}

/** The service's own message record when it flags one; the general error otherwise. */
function shownMessage(error: unknown): { message?: unknown } {
  // A failure's `message` can be a plain string, as in a network error. Only a record with a
  // truthy `messageFlag` is passed on; `{ message: 'Network Error' }` therefore gives the general
  // error.
  const message = isRecord(error) ? error.message : undefined;
  return isRecord(message) && message.messageFlag ? message : getErrorMessage();
}

/**
 * The row is one accessible element whose label joins title and value, and an absent value leaves
 * the title alone. `last` replaces the usual bottom margin of 16. It is tested against undefined
 * because 0 is a real value, used for the generic name.
 */
function DetailRow({
  title,
  value,
  last,
}: {
  title: string;
  value?: string;
  last?: number;
}): React.JSX.Element {
  return (
    <Text
      style={[styles.row, last !== undefined && { marginBottom: last }]}
      accessible
      accessibilityLabel={`${title}${value ?? ''}`}>
      <Text style={styles.rowTitle}>{title}</Text>
      {value ?? ''}
    </Text>
  );
}

function HeaderTitle(): React.JSX.Element {
  return (
    <Text
      style={styles.headerTitle}
      numberOfLines={1}
      accessibilityRole="header"
      accessibilityLabel={StringsTable.Drug_information}>
      {StringsTable.Drug_information}
    </Text>
  );
}

function HeaderBack({ onPress }: { onPress: () => void }): React.JSX.Element {
  return (
    <HeaderBackButton onPress={onPress} hint={StringsTable.back}>
      {getIcon('BackArrow_RB')}
    </HeaderBackButton>
  );
}

/**
 * Kept at module level so that the header receives the same function whenever the options are set.
 */
const renderHeaderTitle = () => <HeaderTitle />;

/**
 * Wraps the handler in a function because the header option expects something to render, not an
 * element.
 */
function headerBackFor(onPress: () => void): () => React.JSX.Element {
  return () => <HeaderBack onPress={onPress} />;
}

/**
 * Starts in the loading state and ends in one of two ways: the sheet's texts are stored and
 * loading is lifted, or `noSheet` is set and a message appears over an empty screen. The load runs
 * again when the product id or the navigation object changes.
 */
export function DrugInformationContainer({
  navigation,
  route,
}: DrugInformationContainerProps): React.JSX.Element {
  const launchProps = useLaunchProps();
  const { height } = useWindowDimensions();
  const [drugDetail, setDrugDetail] = useState<DrugDetails>({});
  const [serviceLoading, setServiceLoading] = useState(true);
  // Nothing to show: the placeholder gives way so that no shimmer stays behind the message.
  const [noSheet, setNoSheet] = useState(false);
  const [fdaText, setFdaText] = useState('');
  const [commonUseText, setCommonUseText] = useState('');
  const [isFDAViewOpen, setFDAViewOpen] = useState(false);
  const errorMessageRef = useRef<ErrorMessageSheetHandle>(null);
  // Launch props carry the flag as text, so only the exact string 'true' turns the chat bar on.
  const isChatEnabled = launchProps.IS_PHARMACY_CHAT_ENABLE === 'true';
  const rawProductId = route.params?.rxDetails?.productId;
  // The number 4100231 becomes '4100231', while a missing id and a blank ' ' both become '', which
  // the load treats as no product.
  const productId = rawProductId === undefined ? '' : String(rawProductId).trim();

  // A layout effect sets the header before the screen is painted, so the navigator's default
  // header does not show first.
  useLayoutEffect(() => {
    const goBack = () => {
      // The return target is looked up at the moment of the press, when the references show what
      // is attached. The focus move is requested before leaving, while this screen is still there
      // to ask for it.
      bubbleFocusToGivenView(drugInformationReturnRef());
      navigation.goBack();
    };
    navigation.setOptions({
      headerStyle: styles.header,
      headerShadowVisible: false,
      headerTitle: renderHeaderTitle,
      headerLeft: headerBackFor(goBack),
      headerRight: () => null,
    });
  }, [navigation]);

  // Memoised because the loading effect depends on it: a new function on each render would start
  // the request again each time. `cancelable: false` leaves OK as the way out of the alert on
  // Android.
  const showNoDrugInfoAlert = useCallback(() => {
    Alert.alert(
      '',
      StringsTable.NO_DRUG_INFO,
      [{ text: 'OK', onPress: () => navigation.goBack() }],
      {
        cancelable: false,
      },
    );
  }, [navigation]);

  useEffect(() => {
    let mounted = true;
    buildOmnitureActionSubmitOrder();
    // Without an id there is nothing to ask for, so the alert comes at once, no request is sent
    // and there is no cleanup to return.
    if (productId === '') {
      setNoSheet(true);
      showNoDrugInfoAlert();
      return;
    }
    getDrugInformation(productId)
      .then(answer => {
        // An answer that arrives after the customer has left must not set state or raise an alert
        // over another screen.
        if (!mounted) {
          return;
        }
        const details = answer.drugDetails;
        // Catches an absent sheet only. An empty record passes and is drawn as rows with titles
        // alone.
        if (!details) {
          setNoSheet(true);
          showNoDrugInfoAlert();
          return;
        }
        // The splitter is called only with a text that is not empty; otherwise both parts are
        // blank and their sections are left out.
        const parts = details.commonUses
          ? getFDAText(details.commonUses)
          : { fdaText: '', commonUseText: '' };
        setDrugDetail(details);
        setFdaText(parts.fdaText ?? '');
        setCommonUseText(parts.commonUseText ?? '');
        // Lifted last, so that the sheet is not drawn before its details and both texts are in
        // place.
        setServiceLoading(false);
      })
      .catch((error: unknown) => {
        // This handler also receives anything thrown while the answer is processed above, not just
        // a failed request.
        const message = shownMessage(error);
        // The analytics payload needs a string, so a message of another kind is reported as empty
        // there. The error sheet still gets the whole record.
        const text = typeof message.message === 'string' ? message.message : '';
        if (mounted) {
          setNoSheet(true);
          // The error sheet is rendered in all states of the screen, so its reference is attached
          // even while the placeholder shows.
          errorMessageRef.current?.showErrorMessage(
            message,
            AnalyticsPageNames.DrugInfoPage,
            getOmnitureDrugInfoPayload(text),
          );
        }
        // The failure is logged even if the screen has closed. Its message is passed along only
        // when there is no status: `{ message: 'Network Error' }` logs that text, while a failure
        // with status 500 logs undefined in its place.
        const status = isRecord(error) ? error.status : undefined;
        exceptionTrackEvent(
          LOG,
          error,
          'getDrugInformation',
          status === undefined && isRecord(error) ? error.message : undefined,
        );
      });
    // The request itself is not cancelled; its result is merely ignored by the screen.
    return () => {
      mounted = false;
    };
  }, [productId, showNoDrugInfoAlert]);

  const renderQuestionBar = () => (
    <Pressable
      style={styles.chatBar}
      onPress={() => {
        // A rejected navigation is swallowed, which leaves the customer on the sheet and avoids an
        // unhandled rejection.
        NavigationBridge.navigateTo(CHAT_PHARMACY).catch(() => undefined);
      }}
      accessibilityRole="button"
      accessibilityLabel={`${StringsTable.Questions_about_med} ${StringsTable.Chat_with_pharmacy_professional} ${StringsTable.There_maybe_wait}`}
      accessibilityHint={RecordsHints.PHARMACY_CHAT}>
      <View style={styles.chatIcon}>{getIcon('ChatIcon_RB')}</View>
      {/* One text of three lines, so the spoken label reads as the words shown. */}
      <Text style={styles.chatTexts}>
        <Text style={Fonts.fontSmallCharcoalBold}>{StringsTable.Questions_about_med}</Text>
        {'\n'}
        <Text style={styles.chatLine}>{StringsTable.Chat_with_pharmacy_professional}</Text>
        {'\n'}
        <Text style={Fonts.fontXSmallCharcoalNormal}>{StringsTable.There_maybe_wait}</Text>
      </Text>
      {getIcon('RightChevronIcon_RB')}
    </Pressable>
  );

  // The height is fixed from the window. `StatusBar.currentHeight` exists on Android only, hence
  // the fallback to 0: a window of 800 with a status bar of 24 gives 800 - 120 - 24 - 58 = 598.
  // The warning and common-uses sections depend on the split texts, whereas the other rows are
  // drawn even when their value is absent.
  const renderDrugDetails = () => (
    <ScrollView
      style={{ height: height - 120 - (StatusBar.currentHeight ?? 0) - HEADER_HEIGHT }}
      contentContainerStyle={styles.sheet}
      showsVerticalScrollIndicator={false}
      // A keyboard reaches the text only through its scroller, which therefore takes focus.
      focusable
      role="region"
      accessibilityLabel={`${drugDetail.drugName ?? ''} ${StringsTable.Drug_information}`.trim()}>
      <Text style={styles.drugName}>{drugDetail.drugName ?? ''}</Text>
      {/* The generic name stands close under the drug's name; the rows after it stand apart. */}
      <DetailRow title={StringsTable.Generic_Name} value={drugDetail.drugTitle} last={0} />
      <DetailRow title={StringsTable.Drug_Manufacturer} value={drugDetail.drugManufacturer} />
      <DrugPicture drugImageURL={drugDetail.drugImageURL} drugName={drugDetail.drugName} />
      <DetailRow title={StringsTable.Ingredient_name} value={drugDetail.ingredientName} />
      {fdaText !== '' && (
        <View style={styles.fda}>
          <Text
            onPress={() => setFDAViewOpen(open => !open)}
            accessibilityRole="link"
            accessibilityLabel={`${StringsTable.NTT_FDA_WARNING}${isFDAViewOpen ? StringsTable.HIDE_DETAILS : StringsTable.SEE_DETAILS}`}
            accessibilityHint={RecordsHints.FDA_TOGGLE}>
            <Text style={styles.fdaWarning}>{StringsTable.NTT_FDA_WARNING}</Text>
            <Text style={styles.fdaToggle}>
              {isFDAViewOpen ? StringsTable.HIDE_DETAILS : StringsTable.SEE_DETAILS}
            </Text>
          </Text>
          {isFDAViewOpen && <Text style={styles.fdaText}>{fdaText}</Text>}
        </View>
      )}
      {commonUseText !== '' && <DetailRow title={StringsTable.Common_uses} value={commonUseText} />}
      <DetailRow
        title={StringsTable.Before_using_this_medicine}
        value={drugDetail.beforeUsingThisMedicine}
      />
      <DetailRow title={StringsTable.How_to_use} value={drugDetail.howToUseThisMedicine} />
      <DetailRow title={StringsTable.Cautions} value={drugDetail.cautions} />
      <DetailRow
        title={StringsTable.Possible_side_effects}
        value={drugDetail.possibleSideEffects}
      />
      <DetailRow title={StringsTable.Overdose} value={drugDetail.overDose} />
      <DetailRow
        title={StringsTable.Additional_information}
        value={drugDetail.additionalInfo}
        last={isChatEnabled ? 150 : 50}
      />
    </ScrollView>
  );

  // `noSheet` is checked first because the failure paths leave `serviceLoading` true, and the
  // placeholder would otherwise stay behind the message. The chat bar appears only together with a
  // loaded sheet.
  return (
    <View style={styles.root}>
      <ErrorMessageSheet ref={errorMessageRef} />
      {noSheet ? null : serviceLoading ? (
        <DrugInformationSkeleton />
      ) : (
        <>
          {renderDrugDetails()}
          {isChatEnabled && renderQuestionBar()}
        </>
      )}
    </View>
  );
}

/**
 * The sheet's bottom padding of 50 adds to the last row's margin of 150 or 50. In the chat bar the
 * icon is placed absolutely at 16, and the texts start at 46 (padding 16 plus margin 30), which
 * leaves the icon 30 of width.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.WHITE },
  header: {
    backgroundColor: Colors.WHITE,
    height: HEADER_HEIGHT,
    elevation: 0,
    borderBottomWidth: 0,
    shadowOpacity: 0.25,
    shadowRadius: 7,
  },
  headerTitle: { ...Fonts.fontRegularCharcoalBold },
  sheet: { paddingHorizontal: 16, paddingBottom: 50 },
  drugName: { fontSize: 14, fontWeight: 'bold', color: Colors.CHARCOAL, marginBottom: 16 },
  row: { fontSize: 14, color: Colors.CHARCOAL, marginBottom: 16 },
  rowTitle: { fontWeight: 'bold' },
  fda: { marginBottom: 16 },
  fdaWarning: { fontSize: 14, fontWeight: 'bold', color: Colors.WARNING_PRIMARY },
  fdaToggle: { fontSize: 14, textDecorationLine: 'underline', color: Colors.TEXT_SECONDARY },
  fdaText: { fontSize: 14, color: Colors.CHARCOAL, marginTop: 10 },
  chatBar: {
    height: 100,
    padding: 16,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.WHITE,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 6,
  },
  chatIcon: { position: 'absolute', left: 16 },
  chatTexts: { flex: 1, marginLeft: 30 },
  chatLine: { fontSize: 14, color: Colors.CHARCOAL },
});

export default DrugInformationContainer;
