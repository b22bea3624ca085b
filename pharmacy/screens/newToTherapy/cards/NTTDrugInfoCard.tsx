/** The "Drug info" card: opens the drug information screen, then reports the tap. */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../kit/Text';
import { RouteNames } from '../../../app/navigation/RouteNames';
import { DrugInfoIcon } from '../../../icons/set';
import { ForwardArrow } from '../../../icons/set';
import { StringsTable } from '../../../texts/StringsTable';
import { Fonts } from '../../../theme';
import { NTTCard } from '../common/NTTCard';
import { nttDrugInfoRef } from '../home/nttHomeRefs';
import { updateForAnalytics } from '../services/nttContentService';
import { localDateTimeWithOffset } from '../services/localDateTime';

export interface NTTDrugInfoCardProps {
  drugId: string;
  navigation: { navigate: (route: string, params?: object) => void };
  /**
   * This and nttPhase change nothing in what is drawn; they go into the analytics event as given.
   */
  type: string;
  nttPhase: string;
  drugName?: string;
  isFDAWarningPresent?: boolean;
}

export function NTTDrugInfoCard({ drugId, navigation, type, nttPhase }: NTTDrugInfoCardProps) {
  const onPress = async () => {
    // Navigation comes before the first await, so a slow or failing report can neither delay nor
    // prevent the opening of the screen. The card's drugId travels there as rxDetails.productId.
    navigation.navigate(RouteNames.DRUG_INFORMATION_CONTAINER, {
      rxDetails: { productId: drugId },
    });
    // The await keeps a rejected report inside this try. Without it the catch would not see the
    // failure, and it would surface as an unhandled promise rejection, since Pressable does not
    // wait for its handler.
    try {
      await updateForAnalytics({
        drugId,
        type,
        eventDate: localDateTimeWithOffset(),
        nttPhase,
        contentKey: '',
        contentTitle: '',
        callToAction: false,
      });
    } catch {
      // The event is only a report; the customer is already on the drug's sheet.
    }
  };
  // The heading stays outside the Pressable, which screen readers treat as one element, so it can
  // be reached as a header of its own. The Pressable is bound to an imported ref shared at module
  // level, so two of these cards mounted together would overwrite each other's entry.
  return (
    <View style={styles.column}>
      <Text style={[Fonts.fontXLargeThemePrimaryBold, styles.heading]} accessibilityRole="header">
        {StringsTable.DRUG_INFO}
      </Text>
      <Pressable
        ref={nttDrugInfoRef}
        testID="NTTDrugInfo"
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={StringsTable.DRUG_INFO_CONTENT_LEARN_ABOUT}
        accessibilityHint="Opens the drug information">
        <NTTCard customstyle={styles.card}>
          <View style={styles.row}>
            <DrugInfoIcon />
            <Text style={[Fonts.fontRegularPrimaryNormal, styles.text]}>
              {StringsTable.DRUG_INFO_CONTENT_LEARN_ABOUT}
            </Text>
            <View style={styles.arrow}>
              <ForwardArrow />
            </View>
          </View>
        </NTTCard>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: 315, alignSelf: 'center', marginVertical: 30 },
  heading: { textAlign: 'center', marginBottom: 20 },
  card: { padding: 16, alignItems: 'center' },
  row: { flexDirection: 'row' },
  text: { flex: 1, marginHorizontal: 10 },
  arrow: { marginTop: 5 },
});
