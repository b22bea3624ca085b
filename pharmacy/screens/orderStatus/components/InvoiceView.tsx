/** The price summary of an order or of a set of prescriptions. */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { Text } from '../../../kit/Text';
import { getRxTaxLabel, getRxTotalLabel, getTotalLabel } from '../../../helpers/prices';
import { dollarAmount } from '../../../helpers/textHelpers';
import { QNLCards } from '../../../../common/kit';
import { StringsTable } from '../../../texts/StringsTable';
import { Fonts, mergeThemeEntry, useTheme } from '../../../theme';
import { Divider } from '../../home/shared/Divider';

/**
 * Shows either a single pending text or a list of price rows closed by a divider and the final
 * total. The labels are chosen first from the price type and the flags, then the amounts decide
 * which optional rows appear. Nothing is added up here: the total is the caller's figure, so it
 * must already include tax, tip and delivery where they apply.
 */
export interface InvoiceViewProps {
  prescriptionTotal?: string | number;
  estimatedTax?: string | number;
  estimatedTotalWithTax?: string | number;
  isDelivery?: boolean;
  /** Accepted for callers that pass it; the row shows `deliveryFeeDesc`. */
  deliveryFee?: string | number;
  /**
   * Shown as given without dollar formatting, so it can be a word such as "FREE". It appears only
   * together with `isDelivery`.
   */
  deliveryFeeDesc?: string;
  pricePendingText?: string;
  headerText?: string;
  headerTextStyle?: StyleProp<TextStyle>;
  qyantity?: string;
  isInsuranceExcloded?: boolean;
  priceType?: string;
  isEstimatedPrice?: boolean;
  tipAmount?: string | number;
  appStrings?: { pharmacy?: { tippingScreen?: { tipTittle?: string } } };
}

/**
 * `Number('')` and `Number(null)` are both 0, so empty values are ruled out before converting.
 * "1234.5" and 0 pass, while "n/a" becomes NaN and fails.
 */
const isNumeric = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && !Number.isNaN(Number(value));

export function InvoiceView(props: InvoiceViewProps): React.JSX.Element {
  const styles = mergeThemeEntry(defaultStyles, useTheme()['Theme.InvoiceView']);
  // With `??`, an empty `headerText` still counts as given and replaces the default heading.
  const heading =
    props.headerText ??
    (props.isEstimatedPrice ? StringsTable.ESTIMATED_TOTAL : StringsTable.PRICE_SUMMARY);
  const totalLabel = getRxTotalLabel(props.priceType) ?? '';
  // An estimate takes its fixed tax label whatever the price type is.
  const taxLabel = props.isEstimatedPrice
    ? StringsTable.ESTIMATED_TAX
    : (getRxTaxLabel(props.priceType) ?? StringsTable.TAX);
  // Excluded insurance overrides the label of the price type, so "OC" with this flag reads "Price
  // without insurance".
  const finalLabel = props.isInsuranceExcloded
    ? StringsTable.PRICE_WITH_OUT_INSURANCE
    : (getTotalLabel(props.priceType) ?? '');
  // A `pricePendingText` forces the pending box even over a valid total, and is then the text
  // shown. The final total is not consulted, so "n/a" with an `estimatedTotalWithTax` of "10.00"
  // is still pending.
  const pending = !isNumeric(props.prescriptionTotal) || !!props.pricePendingText;
  // A missing tip counts as 0. Text that isn't a number gives NaN, which fails the `tip > 0` test
  // below, so the row is left out as it is for zero.
  const tip = Number(props.tipAmount ?? 0);
  // An amount written as text ("0.00") is still no tax.
  const hasTax = !!props.estimatedTax && Number(props.estimatedTax) !== 0;
  // `accessible` joins both texts into one screen-reader stop, read for example as "Tax $0.80".
  // The tests find rows by this combined label.
  const row = (label: string, value: string) => (
    <View style={styles.row} accessible accessibilityLabel={`${label} ${value}`}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
  // The final total repeats the structure of `row` because its two texts have larger styles of
  // their own.
  return (
    <View>
      <Text
        style={[styles.heading, props.headerTextStyle]}
        accessibilityRole="header"
        accessibilityLabel={`${heading} ${StringsTable.HEADING}`}>
        {heading}
      </Text>
      <QNLCards type="non-edit" customCardStyle={styles.card}>
        {pending ? (
          <Text style={styles.pending}>{props.pricePendingText || StringsTable.PRICE_PENDING}</Text>
        ) : (
          <View>
            {props.qyantity ? row(StringsTable.quantity, props.qyantity) : null}
            {row(totalLabel, dollarAmount(props.prescriptionTotal))}
            {props.isDelivery ? row(StringsTable.deliveryFee, props.deliveryFeeDesc ?? '') : null}
            {hasTax ? row(taxLabel, dollarAmount(props.estimatedTax)) : null}
            {tip > 0
              ? row(
                  props.appStrings?.pharmacy?.tippingScreen?.tipTittle ?? '',
                  dollarAmount(props.tipAmount),
                )
              : null}
            <Divider style={styles.divider} />
            <View
              style={styles.row}
              accessible
              accessibilityLabel={`${finalLabel} ${dollarAmount(props.estimatedTotalWithTax)}`}>
              <Text style={styles.totalLabel}>{finalLabel}</Text>
              <Text style={styles.total}>{dollarAmount(props.estimatedTotalWithTax)}</Text>
            </View>
          </View>
        )}
      </QNLCards>
    </View>
  );
}

/**
 * These are the base that the theme entry is merged into. The component can use them above their
 * declaration because it reads them only when it renders.
 */
const defaultStyles = StyleSheet.create({
  heading: { ...Fonts.fontMediumCharcoalBold, marginTop: 24, marginBottom: 12 },
  card: { padding: 16 },
  pending: { ...Fonts.fontRegularCharcoalNormal },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  label: { ...Fonts.fontRegularCharcoalNormal },
  value: { ...Fonts.fontRegularCharcoalNormal },
  divider: { marginVertical: 8 },
  totalLabel: { ...Fonts.fontMediumCharcoalBold },
  total: { ...Fonts.fontLargeCharcoalBold },
});

export default InvoiceView;
