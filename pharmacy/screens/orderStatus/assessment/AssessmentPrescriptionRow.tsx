/** A prescription of the assessment: picture or initial, the patient's name and the product. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../kit/Text';
import { getAssessmentBGColor } from '../../../helpers/lookups';
import { updateImageUrl } from '../../../helpers/imageUrl';
import { titleCase } from '../../../helpers/textHelpers';
import { getAssessmentStatusIcon } from '../../../icons/statusPictures';
import { QNLAvatar } from '../../../../common/kit';
import { StringsTable } from '../../../texts/StringsTable';
import { Fonts } from '../../../theme';
import type { AssessmentPrescription } from '../services/assessmentTypes';

/**
 * Only the screen-reader label gets this ending; the drawn text stays without it.
 */
const spoken = (text: string) => `${text} ${StringsTable.TEXT}`;

export function AssessmentPrescriptionRow({
  rx,
  showStatus,
}: {
  rx: AssessmentPrescription;
  /**
   * Not enough by itself: the chip also needs an assessmentStatus, from which its colour and icon
   * are chosen.
   */
  showStatus: boolean;
}) {
  // Stays undefined without a URL, since the avatar's label hangs on it: with a picture no label
  // is passed, without one the first letter of the product name is, or an empty string if the name
  // is missing too. The avatar is hidden from Android's screen reader, as the product name beside
  // it is spoken anyway.
  const picture = rx.drugImgURL ? { uri: String(updateImageUrl(rx.drugImgURL)) } : undefined;
  // The owner line is dropped for a name of spaces as well as for an empty one, because the check
  // below trims it first.
  const name = titleCase(rx.firstName);
  // Without a name there is no owner to show ("’s" alone would be drawn).
  const owner = name.trim() === '' ? '' : `${name}${StringsTable.SUFFIX}`;
  // Drawn on two lines at most and cut with an ellipsis after that, but the label holds the whole
  // name, so a listener hears what the screen cuts off.
  const product = titleCase(rx.productName);
  return (
    <View style={styles.row}>
      <View importantForAccessibility="no-hide-descendants">
        <QNLAvatar
          imageUri={picture}
          label={picture ? undefined : (rx.productName ?? '').charAt(0)}
        />
      </View>
      <View style={styles.texts}>
        {owner === '' ? null : (
          <Text style={styles.owner} accessibilityLabel={spoken(owner)}>
            {owner}
          </Text>
        )}
        <Text
          style={styles.product}
          numberOfLines={2}
          ellipsizeMode="tail"
          accessibilityLabel={spoken(product)}>
          {product}
        </Text>
        {showStatus && rx.assessmentStatus ? (
          <View
            style={[styles.chip, { backgroundColor: getAssessmentBGColor(rx.assessmentStatus) }]}>
            {getAssessmentStatusIcon(rx.assessmentStatus)}
            <Text style={styles.chipText} accessibilityLabel={spoken(String(rx.statusText ?? ''))}>
              {rx.statusText}
            </Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The flex on texts gives the column the width left beside the picture, so long product names wrap
 * inside the row. The chip's alignSelf keeps it as wide as its icon and text; without it the chip
 * would stretch across the column.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  texts: { flex: 1, marginLeft: 12 },
  owner: { ...Fonts.fontSmallCharcoalNormal },
  product: { ...Fonts.fontRegularCharcoalBold },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginTop: 4,
  },
  chipText: { ...Fonts.fontXSmallCharcoalNormal, marginLeft: 4 },
});

export default AssessmentPrescriptionRow;
