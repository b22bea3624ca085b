/**
 * Second insurance screen: the two photos, whether this is the primary card
 * and which household members it covers; Next submits the card.
 */
import React, { useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Switch, View } from 'react-native';
import { Text } from '../../../kit/Text';
import { trackActionWithData } from '../../../analytics/analytics';
import {
  keyScreenardsAndIconsFormatted,
  keyScreencardsAndIcons,
} from '../../../analytics/AnalyticsKeys';
import { getOmnitureInsuranceFormPayload } from '../../../analytics/builders';
import { getInsuranceMessage } from '../../../analytics/labelTexts';
import { RouteNames } from '../../../app/navigation/RouteNames';
import { useAppSelector } from '../../../app/store/hooks';
import type { HouseholdMember } from '../../../app/store/types';
import { EventNames } from '../../../services/telemetry/EventNames';
import { StringsTable } from '../../../texts/StringsTable';
import { Colors, Fonts } from '../../../theme';
import type { ErrorMessageSheetHandle } from '../../common/ErrorMessageSheet';
import { Divider } from '../../home/shared/Divider';
import { useIsTablet } from '../RecordsChrome';
import { RecordsHints } from '../recordsTexts';
import { CameraComponent } from './CameraComponent';
import { InsuranceFooter } from './InsuranceFooter';
import { HouseHoldListContainer } from './HouseHoldListContainer';
import { insuranceHeaderOptions, type InsuranceNavigation } from './insuranceHeader';
import { sendInsuranceStep } from './insuranceFailure';
import {
  buildSubmitRequest,
  isInsuranceAccepted,
  submitInsurance,
  type InsuranceImageIds,
  type InsuranceStoreAddress,
} from './insuranceService';

/**
 * What the photo screen hands over. The two image URLs are for the thumbnails; imageIds identify
 * the uploaded photos to the service and go into the submission.
 */
export interface InsuranceFormParams {
  storeAddress?: InsuranceStoreAddress;
  orderNumber?: string;
  screenName?: string;
  frontImageURL?: { uri: string };
  backImageURL?: { uri: string };
  imageIds?: InsuranceImageIds;
}

export interface InsuranceFormContainerProps {
  navigation: InsuranceNavigation;
  route: { params?: InsuranceFormParams };
}

/**
 * One shared empty list. A fresh `[]` inside the selector would be a different value at each run,
 * and the store hook would take that for a change and draw the screen again.
 */
const NO_MEMBERS: HouseholdMember[] = [];

export function InsuranceFormContainer({
  navigation,
  route,
}: InsuranceFormContainerProps): React.JSX.Element {
  const params = route.params ?? {};
  // Before the customer's details are loaded this gives the shared empty list: no rows are drawn,
  // nothing can be ticked, and Next stays disabled.
  const houseHolds = useAppSelector(
    root => root.cadenzaReducer.customerInfo?.houseHoldInfo ?? NO_MEMBERS,
  );
  const contactNumber = useAppSelector(root => root.cadenzaReducer.customerInfo?.contactNumber);
  // Off until the customer turns it on; the submission carries it as the text 'true' or 'false'.
  const [isPrimaryCard, setPrimaryCard] = useState(false);
  // Holds the ticked members in the order of ticking, and that order reaches the request
  // unchanged. The list rows hand over the complete next list, so the setter serves as their
  // callback without a wrapper.
  const [selectedHouseHoldsList, setSelected] = useState<HouseholdMember[]>([]);
  const [isLoaderVisible, setLoaderVisible] = useState(false);
  const errorMessageRef = useRef<ErrorMessageSheetHandle>(null);
  // A ref, because it must be readable at once by a second press, before React has drawn again.
  const sending = useRef(false);
  const isTablet = useIsTablet();
  // At least one member must be covered. Unticking the last one disables Next again.
  const isHouseHoldSelected = selectedHouseHoldsList.length > 0;

  useLayoutEffect(() => {
    navigation.setOptions(insuranceHeaderOptions(navigation, StringsTable.CHOOSE_RECIPIENTS));
  }, [navigation]);

  const onSubmit = async () => {
    // The loader stops a second tap, not a key pressed on the button it covers.
    if (!isHouseHoldSelected || sending.current) {
      return;
    }
    // Taken before any work starts and given back in the `finally` below, so one press leads to
    // one tracked action and one request.
    sending.current = true;
    // Tracked for each press that passes the guard, before the outcome is known. A retry after a
    // failure is therefore counted again.
    trackActionWithData(keyScreencardsAndIcons, {
      [keyScreenardsAndIconsFormatted]: getInsuranceMessage(StringsTable.submitInsurance),
    });
    setLoaderVisible(true);
    // A snapshot of this render's ticks and switch. Changes made while the request runs do not
    // alter what is sent. orderNumber, storeAddress and imageIds pass through from the route as
    // they are, undefined included.
    const request = buildSubmitRequest({
      contactNumber,
      members: selectedHouseHoldsList,
      isPrimaryCard,
      orderNumber: params.orderNumber,
      storeAddress: params.storeAddress,
      imageIds: params.imageIds,
    });
    // What the failure path needs: the sheet to open, the store to show on it, and the builder of
    // the analytics payload. The builder is passed uncalled.
    const failure = {
      sheet: errorMessageRef,
      storeAddress: params.storeAddress,
      payload: getOmnitureInsuranceFormPayload,
    };
    // sendInsuranceStep handles both ways of failing. A rejected request is logged under the names
    // in `rejectedAs`; an answer that onAnswer turns down opens the sheet without that log.
    try {
      await sendInsuranceStep({
        setLoaderVisible,
        failure,
        rejectedAs: {
          eventName: EventNames.INSURANCE_SCREEN_EXCEPTION,
          functionName: 'submitInsurance',
        },
        send: () => submitInsurance(request),
        onAnswer: answer => {
          // A reply with another status is a failure although the request itself went through. The
          // screen stays mounted, so the ticks and the switch survive for another try.
          if (!isInsuranceAccepted(answer)) {
            return false;
          }
          // replace, not navigate: the finished form leaves the stack, so going back from the
          // confirmation does not reopen a card already submitted.
          navigation.replace(RouteNames.INSURACE_CONFIRMATION_VIEW, {
            screenName: params.screenName,
          });
          return true;
        },
      });
    } finally {
      // Runs after acceptance, refusal and rejection alike, so Next can send again once the first
      // attempt is over.
      sending.current = false;
    }
  };

  // The two camera components get a picture and no capture callback, so this screen takes in no
  // new photo; changing one means going back to the first screen. A new photo then needs a new
  // upload, since imageIds belong to the photos sent earlier.
  return (
    <View style={styles.root}>
      <ScrollView contentContainerStyle={[styles.content, isTablet && styles.tablet]}>
        <Text style={styles.photosTitle}>
          {StringsTable.YOUR_PHOTOS}
          <Text style={styles.goBack}>{StringsTable.GO_BACK_TO_EDIT}</Text>
        </Text>
        <View style={styles.thumbnails}>
          <CameraComponent labelName={StringsTable.FRONT_CARD} imageURL={params.frontImageURL} />
          <CameraComponent labelName={StringsTable.BACK_CARD} imageURL={params.backImageURL} />
        </View>
        <Divider />
        <View style={styles.primaryRow}>
          <Text style={styles.primaryText} accessibilityRole="header">
            {StringsTable.primaryCardToggleText}
          </Text>
          <Switch
            value={isPrimaryCard}
            onValueChange={setPrimaryCard}
            trackColor={{ true: Colors.SECONDARY, false: Colors.TOGGLE_GRAY }}
            // The switch reports its own role and checked state.
            accessibilityLabel={StringsTable.primaryCardToggleText}
            accessibilityHint={RecordsHints.PRIMARY_CARD}
          />
        </View>
        <Divider />
        <Text style={styles.covered} accessibilityRole="header">
          {`${StringsTable.whoIsCovered} ${StringsTable.selectAllToApply}`}
        </Text>
        <HouseHoldListContainer
          houseHolds={houseHolds}
          selectedHouseHolds={selectedHouseHoldsList}
          onChecked={setSelected}
        />
        <Divider />
      </ScrollView>
      <InsuranceFooter
        ref={errorMessageRef}
        onNext={onSubmit}
        enabled={isHouseHoldSelected}
        hint={RecordsHints.SUBMIT_INSURANCE}
        isLoaderVisible={isLoaderVisible}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.WHITE },
  content: { paddingBottom: 24 },
  tablet: { width: '93.75%', maxWidth: 720, alignSelf: 'center' },
  photosTitle: { ...Fonts.fontRegularCharcoalBold, margin: 16 },
  goBack: { fontWeight: 'normal' },
  thumbnails: { flexDirection: 'row', justifyContent: 'center', marginBottom: 16 },
  primaryRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
  },
  primaryText: { ...Fonts.fontRegularCharcoalBold, flex: 1, marginRight: 16 },
  covered: { ...Fonts.fontRegularCharcoalBold, marginHorizontal: 16, marginTop: 16 },
});

export default InsuranceFormContainer;
