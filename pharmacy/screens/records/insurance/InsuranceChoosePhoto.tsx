/**
 * First insurance screen: photos of the front and back of the card, both
 * uploaded with Next. The photos live only in this screen's state.
 */
import React, { useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../../kit/Text';
import {
  buildOmnitureActionUploadInsurance,
  getOmnitureInsuranceUploadPayload,
} from '../../../analytics/builders';
import { RouteNames } from '../../../app/navigation/RouteNames';
import { EventNames } from '../../../services/telemetry/EventNames';
import { StringsTable } from '../../../texts/StringsTable';
import { Colors, Fonts } from '../../../theme';
import type { ErrorMessageSheetHandle } from '../../common/ErrorMessageSheet';
import { useIsTablet } from '../RecordsChrome';
import { RecordsHints } from '../recordsTexts';
import { CameraComponent } from './CameraComponent';
import { InsuranceFooter } from './InsuranceFooter';
import { insuranceHeaderOptions, type InsuranceNavigation } from './insuranceHeader';
import { sendInsuranceStep } from './insuranceFailure';
import {
  buildInsuranceForm,
  uploadInsuranceImage,
  uploadedImages,
  type InsuranceStoreAddress,
} from './insuranceService';
import { EMPTY_PHOTO, type PickedPhoto } from './pickedPhoto';

/**
 * The three values travel on unchanged to the recipients screen. Here only storeAddress is also
 * used, for the failure sheet.
 */
export interface InsuranceChoosePhotoParams {
  storeAddress?: InsuranceStoreAddress;
  orderNumber?: string;
  screenName?: string;
}

export interface InsuranceChoosePhotoProps {
  navigation: InsuranceNavigation;
  route: { params?: InsuranceChoosePhotoParams };
}

export function InsuranceChoosePhoto({
  navigation,
  route,
}: InsuranceChoosePhotoProps): React.JSX.Element {
  // A route opened without parameters reads as an empty object, so the lookups below give
  // undefined instead of throwing.
  const params = route.params ?? {};
  const [isLoaderVisible, setLoaderVisible] = useState(false);
  const [cardFrontImage, setCardFrontImage] = useState<PickedPhoto>(EMPTY_PHOTO);
  const [cardBackImage, setCardBackImage] = useState<PickedPhoto>(EMPTY_PHOTO);
  const errorMessageRef = useRef<ErrorMessageSheetHandle>(null);
  // A ref and not state: it changes at once, without a render, so a second press handled by the
  // same render's onNext already sees it.
  const sending = useRef(false);
  const isTablet = useIsTablet();
  // Both sides are needed. With only the front taken, Next stays disabled and onNext returns
  // early.
  const canUpload = cardFrontImage.uri !== '' && cardBackImage.uri !== '';

  // The header is set in a layout effect, so the title is in place before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions(insuranceHeaderOptions(navigation, StringsTable.ADD_PHOTOS));
  }, [navigation]);

  const onNext = async () => {
    // The loader stops a second tap, not a key pressed on the button it covers.
    if (!canUpload || sending.current) {
      return;
    }
    // Set before the first await. Set any later, a press arriving in between could start a second
    // upload.
    sending.current = true;
    setLoaderVisible(true);
    // The form takes the photos of the render in which Next was pressed. The navigation further
    // down reads the same closure, so the thumbnails of the next screen are the photos that were
    // sent, even if state has changed meanwhile.
    const form = buildInsuranceForm(cardFrontImage, cardBackImage);
    buildOmnitureActionUploadInsurance();
    const failure = {
      sheet: errorMessageRef,
      storeAddress: params.storeAddress,
      payload: getOmnitureInsuranceUploadPayload,
    };
    try {
      await sendInsuranceStep({
        setLoaderVisible,
        failure,
        rejectedAs: {
          eventName: EventNames.INSURANCE_IMAGE_UPLOAD_SCREEN_EXCEPTION,
          functionName: 'onNext-UploadInsuranceImage',
        },
        // Reading the ids is part of the send, so onAnswer receives either the image ids or
        // undefined, not the raw body.
        send: async () => uploadedImages(await uploadInsuranceImage(form)),
        onAnswer: images => {
          // Answered, but without usable ids: false marks the step as failed. The error sheet
          // opens, no exception is logged, and the screen stays with its photos.
          if (!images) {
            return false;
          }
          // navigate leaves this screen below in the stack, so going back finds the photos still
          // in its state. The uris serve for display; imageIds are what the submission sends.
          navigation.navigate(RouteNames.INSURACE_FORM_CONTAINER, {
            storeAddress: params.storeAddress,
            orderNumber: params.orderNumber,
            screenName: params.screenName,
            frontImageURL: { uri: cardFrontImage.uri },
            backImageURL: { uri: cardBackImage.uri },
            imageIds: images,
          });
          return true;
        },
      });
    } finally {
      // Released after success and failure alike; otherwise one failed upload would leave Next
      // dead until the screen is opened anew.
      sending.current = false;
    }
  };

  return (
    <View style={styles.root}>
      <ScrollView contentContainerStyle={[styles.content, isTablet && styles.tablet]}>
        <Text style={styles.heading} accessibilityRole="header">
          {StringsTable.CHOOSE_PHOTO_HEADER}
        </Text>
        <CameraComponent labelName={StringsTable.FRONT_CARD} onCapture={setCardFrontImage} />
        <CameraComponent labelName={StringsTable.BACK_CARD} onCapture={setCardBackImage} />
      </ScrollView>
      <InsuranceFooter
        ref={errorMessageRef}
        onNext={onNext}
        enabled={canUpload}
        hint={RecordsHints.UPLOAD_PHOTOS}
        isLoaderVisible={isLoaderVisible}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.WHITE },
  content: { paddingBottom: 24 },
  tablet: { width: '93.75%', maxWidth: 720, alignSelf: 'center' },
  heading: { ...Fonts.fontMediumCharcoalBold, marginHorizontal: 16, marginTop: 24 },
});

export default InsuranceChoosePhoto;
