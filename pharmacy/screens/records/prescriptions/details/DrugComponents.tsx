/**
 * The parts of the details screen that describe the prescription: its title
 * card with the drug information link, its facts and its past fills.
 */
import React from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from '../../../../kit/Text';
import { QNLAvatar, QNLCards } from '../../../../../common/kit';
import { getDateInMMMDYYYY } from '../../../../helpers/dates';
import { updateImageUrl } from '../../../../helpers/imageUrl';
import { getFormattedPrice } from '../../../../helpers/textHelpers';
import { StringsTable } from '../../../../texts/StringsTable';
import { Colors, Fonts } from '../../../../theme';
import type { RxRecord } from '../../../home/services/homeAnswers';
import { useHomeStyles } from '../../../home/shared/useHomeStyles';
import { PrescriptionTexts } from '../prescriptionTexts';
import { pastFillLines, type PastFillPrescription } from './pastFills';

// The "Drug information" link carries the drug information screen's return reference.
export { DrugInformationRef } from '../../drugInformation/drugInformationRefs';
import { DrugInformationRef } from '../../drugInformation/drugInformationRefs';

const titleDefaults = StyleSheet.create({
  fontXLargePrimaryBold: { ...Fonts.fontMediumPrimaryBold },
  fontRegularSecondaryBold: { ...Fonts.fontRegularSecondaryBold },
  underLineText: {},
});

/**
 * A missing, empty or non-text address gives undefined, which leaves the avatar with only the
 * first letter of the drug name to draw.
 */
function imageOf(record: RxRecord): { uri: string } | undefined {
  const url = record.productImageURL;
  return typeof url === 'string' && url !== '' ? { uri: String(updateImageUrl(url)) } : undefined;
}

export function DrugTitleComponent({
  record,
  onDrugInformation,
}: {
  record: RxRecord;
  onDrugInformation: () => void;
}): React.JSX.Element {
  const style = useHomeStyles('Theme.DrugTitleComponentStyles', titleDefaults);
  // The empty fallback keeps `charAt(0)` below from failing on a record without a name; it then
  // gives an empty label.
  const name = record.productName ?? '';
  // On a narrow phone the avatar and the name draw smaller, so that a long drug name wraps whole
  // at its spaces and hyphens instead of breaking inside a word.
  const narrow = useWindowDimensions().width < NARROW_WIDTH;
  // The comparison is strict, so a window 359 wide gets the 48-point avatar and the 19-point
  // title, while one of exactly 360 gets the regular sizes. The avatar is hidden from screen
  // readers because its letter would only repeat the name beside it.
  return (
    <QNLCards type="regular" customCardStyle={styles.titleCard}>
      <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <QNLAvatar
          imageUri={imageOf(record)}
          label={name.charAt(0)}
          customAvatarStyle={narrow ? styles.narrowAvatar : styles.avatar}
        />
      </View>
      <View style={[styles.titleText, narrow ? styles.narrowTitleText : null]}>
        <Text
          style={[style.fontXLargePrimaryBold, narrow ? styles.narrowTitle : null]}
          accessibilityLabel={name}>
          {name}
        </Text>
        <Pressable
          ref={DrugInformationRef}
          onPress={onDrugInformation}
          accessibilityRole="button"
          accessibilityLabel={StringsTable.DrugInformation}
          accessibilityHint={PrescriptionTexts.DRUG_INFO_HINT}>
          <Text style={[style.fontRegularSecondaryBold, style.underLineText]}>
            {StringsTable.DrugInformation}
          </Text>
        </Pressable>
      </View>
    </QNLCards>
  );
}

/** Below this width the title card's avatar gives room to the name. */
const NARROW_WIDTH = 360;

/**
 * Texts that stand for "no date". They are compared exactly, so another spelling, such as lower
 * case, goes on to the date formatter.
 */
const NO_DATE = ['', 'N/A', 'NA'];

/**
 * Gives a formatted day or the "not available" text, never an empty string. For
 * '2031-04-07T00:00:00' the formatter receives '2031-04-07'; if it returns nothing usable, the
 * fallback applies here too.
 */
function shownDate(text: unknown): string {
  if (typeof text !== 'string' || NO_DATE.includes(text)) {
    return StringsTable.na;
  }
  // The service may send a date-time; the day is the part before the "T".
  return getDateInMMMDYYYY(text.split('T')[0]) || StringsTable.na;
}

/**
 * Only undefined, null and the empty string count as not set. Zero and false are set, so a price
 * of 0 still gets its row, where a plain truthiness test would drop it.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The label already contains its colon, and the space before the value sits in one of the two
 * texts, because they are drawn directly after one another.
 */
export interface DetailRow {
  label: string;
  value: string;
}

/** The rows of the facts box, each present only when its value is set. */
export function drugDetailRows(record: RxRecord): DetailRow[] {
  // Rows are shown in the order they are pushed: price, refill date, quantity, refills left.
  const rows: DetailRow[] = [];
  if (isSet(record.calculatedPrice)) {
    rows.push({
      label: `${StringsTable.lastRefilledPrice}${StringsTable.COLON}`,
      value: ` $${getFormattedPrice(record.calculatedPrice)}`,
    });
  }
  // Pushed without a test, so the box has at least this row. A missing date shows as "not
  // available", and a missing label leaves just the colon.
  rows.push({
    label: `${record.refillDtLabel ?? ''}${StringsTable.COLON} `,
    value: shownDate(record.refillDtText),
  });
  if (isSet(record.productQty)) {
    rows.push({
      label: `${StringsTable.quantity}${StringsTable.COLON} `,
      value: String(record.productQty),
    });
  }
  // A numeric 0 drops the row although `isSet` accepts zero, so the expiry date, which is shown
  // only as part of this row, goes with it.
  const count = record.productRemainingRefillCount;
  if (isSet(count) && count !== 0) {
    const until = isSet(record.expiryDate)
      ? `${StringsTable.until.trim()} ${shownDate(record.expiryDate)}`
      : '';
    // The trim removes the space left over when there is no expiry date: a count of '3' alone
    // gives "3 " and is shown as "3". With a date, the "until" text and the formatted day follow
    // the number.
    rows.push({
      label: `${StringsTable.rxrefillsLeft}${StringsTable.COLON} `,
      value: `${String(count)} ${until}`.trim(),
    });
  }
  return rows;
}

const detailDefaults = StyleSheet.create({
  drugDetailContainerStyle: {
    borderWidth: 1,
    borderColor: Colors.GRAY1,
    borderRadius: 8,
    padding: 16,
    marginTop: 16,
  },
  fontRegularPrimaryNormal: { ...Fonts.fontRegularPrimaryNormal },
});

/**
 * The label serves as the React key, so the rows of one record need distinct labels. Label and
 * value are joined into one spoken text, so a screen reader reads the pair together even though
 * the value is a nested bold text.
 */
export function DrugDetailsComponent({ record }: { record: RxRecord }): React.JSX.Element {
  const style = useHomeStyles('Theme.DrugDetailsComponentStyles', detailDefaults);
  return (
    <View style={style.drugDetailContainerStyle}>
      {drugDetailRows(record).map(row => (
        <Text
          key={row.label}
          style={[style.fontRegularPrimaryNormal, styles.row]}
          accessibilityRole="text"
          accessibilityLabel={`${row.label} ${row.value}`}>
          {row.label}
          <Text style={styles.value}>{row.value}</Text>
        </Text>
      ))}
    </View>
  );
}

const pastDefaults = StyleSheet.create({
  orderContainer: {
    borderWidth: 1,
    borderColor: Colors.GRAY1,
    borderRadius: 8,
    padding: 16,
    marginTop: 12,
  },
  fontMediumPrimaryNormal: { ...Fonts.fontRegularPrimaryNormal },
  fontMediumPrimaryBold: { ...Fonts.fontMediumPrimaryBold },
  fontSmallPrimaryBold: { ...Fonts.fontSmallPrimaryNormal, fontWeight: 'bold' },
  fontSmallPrimaryNormal: { ...Fonts.fontSmallPrimaryNormal },
});

/**
 * Flattens the fills of all prescriptions into one run of cards under a single heading. A
 * prescription without fills adds no card, and the heading is drawn even when there are none at
 * all. The key joins both positions, since the fill index restarts for each prescription: the
 * first fill of the second one is "1-0", not another "0". The first line of each card is bold and
 * serves as its title.
 */
export function PastOrderComponent({
  prescriptions,
}: {
  prescriptions: PastFillPrescription[];
}): React.JSX.Element {
  const style = useHomeStyles('Theme.PastOrderComponentStyles', pastDefaults);
  return (
    <View style={styles.pastOrders}>
      <Text
        style={style.fontMediumPrimaryBold}
        accessibilityRole="header"
        accessibilityLabel={StringsTable.PAST_ORDERS}
        accessibilityHint="header">
        {StringsTable.PAST_ORDERS}
      </Text>
      {prescriptions.flatMap((prescription, at) =>
        prescription.fillDetails.map((fill, index) => (
          <View key={`${at}-${index}`} style={style.orderContainer}>
            {pastFillLines(prescription, fill).map((line, place) => (
              <Text
                key={line.key}
                style={place === 0 ? style.fontSmallPrimaryBold : style.fontSmallPrimaryNormal}
                accessibilityLabel={line.spoken}>
                {line.text}
              </Text>
            ))}
          </View>
        )),
      )}
    </View>
  );
}

/**
 * Sizes that do not come from the theme. Each avatar radius is half its side, 33 for 66 and 24 for
 * 48, which makes the picture round, so the values must change together. The components above may
 * use this constant because they read it when they render, after the module has loaded.
 */
const styles = StyleSheet.create({
  titleCard: { flexDirection: 'row', alignItems: 'center', padding: 16, marginTop: 16 },
  avatar: { width: 66, height: 66, borderRadius: 33 },
  narrowAvatar: { width: 48, height: 48, borderRadius: 24 },
  titleText: { flex: 1, marginLeft: 16 },
  narrowTitleText: { marginLeft: 12 },
  narrowTitle: { fontSize: 19, lineHeight: 24 },
  row: { marginVertical: 4 },
  value: { fontWeight: 'bold' },
  pastOrders: { marginTop: 24 },
});
