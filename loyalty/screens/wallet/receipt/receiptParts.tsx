/** What the trip receipt's parts share: the answer's shape, a summary line and the styles. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Color } from '../../../kit/palette';
import type { TenderEntry, ValueSummary } from './tripReceiptRules';
import { FILLS_CARD } from '../../../../common/theme/fillsCard';

/**
 * One row of the offer list. The value is unknown because it may come as text or number, so it has
 * to be checked before it is drawn.
 */
export interface PurchaseDetail {
  offer?: string;
  value?: unknown;
}

/**
 * Every block and field is optional, so a reader must fall back at each level. An empty object is
 * a valid summary and is what the screen uses while no receipt is held.
 */
export interface TripSummary {
  storeAndTransaction?: {
    transactionDateTime?: string;
    storeAddress?: string;
    transactionID?: string;
  };
  valueSummary?: ValueSummary;
  returnItems?: { rfnBarcode?: string };
  products?: { productName?: string; totalProductPurchased?: number | string };
  purchaseSummary?: {
    purchaseType?: string;
    subTotal?: unknown;
    salesTax?: unknown;
    total?: unknown;
    purchaseDetails?: PurchaseDetail[];
  };
  /**
   * Raw entries whose first key besides isNegative is the tender's name and whose value is its
   * amount; splitTenders turns them into named pairs.
   */
  tender?: TenderEntry[];
  survey?: { surveyUrl?: string };
}

/**
 * Narrows the type for the caller, but tests only for undefined, null and the empty string. Zero
 * passes, so an amount of 0 is still shown, and so would an object, despite the declared type.
 */
export const present = (value: unknown): value is string | number =>
  value !== undefined && value !== null && value !== '';

/**
 * The label takes the spare width and pushes the amount to the right edge. Red comes last in both
 * style arrays because a later style overrides the grey colour before it.
 */
export function SummaryLine({
  label,
  amount,
  red,
}: {
  label: string;
  amount: string;
  red?: boolean;
}) {
  return (
    <View style={receipt.row}>
      <Text style={[receipt.grey, receipt.grow, red && receipt.red]}>{label}</Text>
      <Text style={[receipt.grey, red && receipt.red]}>{amount}</Text>
    </View>
  );
}

/**
 * SummaryLine above can use this constant although it is declared later, because the styles are
 * read when the component renders, after the module has loaded. The card is split into top, middle
 * and bottom so that list rows can sit inside it; their inner padding and margins must stay at
 * zero where they meet, or gaps would show.
 */
export const receipt = StyleSheet.create({
  screen: FILLS_CARD,
  scroll: { flex: 1, backgroundColor: Color.Cream },
  content: { padding: 16 },
  tablet: { width: 720, alignSelf: 'center' },
  card: { backgroundColor: Color.White, borderRadius: 10, padding: 16, marginBottom: 12 },
  // The purchase summary is one card around its list rows: open at the bottom above them,
  // at the top below them, and white between.
  cardTop: {
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
    paddingBottom: 0,
    marginBottom: 0,
  },
  cardMiddle: { backgroundColor: Color.White, paddingHorizontal: 16 },
  cardBottom: { borderTopLeftRadius: 0, borderTopRightRadius: 0, paddingTop: 0 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  grow: { flex: 1 },
  grey: { color: Color.TypeGray, marginVertical: 2 },
  red: { color: Color.Ruby },
  white: { color: Color.White },
  link: { color: Color.Denim, fontWeight: 'bold', paddingVertical: 8 },
  heading: { fontSize: 22, fontWeight: 'bold', textAlign: 'center', color: Color.TypeGray },
  badge: { width: 48, height: 48, borderRadius: 24, alignSelf: 'center', marginBottom: 8 },
  thanks: { backgroundColor: Color.SkyBlue },
  saved: { backgroundColor: Color.ValueYellow },
  savings: { width: 220, alignSelf: 'center', marginTop: 8 },
  total: { fontSize: 16, fontWeight: 'bold', color: Color.TypeGray, marginTop: 8 },
  survey: {
    marginVertical: 8,
    backgroundColor: Color.NavyBlue,
    borderRadius: 20,
    alignItems: 'center',
    paddingVertical: 8,
  },
  titleTop: { fontSize: 18, fontWeight: 'bold', color: Color.TypeGray },
  titleDate: { fontSize: 12, color: Color.TypeGray },
});
