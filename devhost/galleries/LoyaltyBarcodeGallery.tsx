/**
 * The pay-in-store barcode as the sheets draw it, for a sample text. Opened with
 * `?gallery=loyalty-barcode`.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { PdfBarcodeView } from '../../loyalty/screens/wallet/barcode/PdfBarcodeView';
import { barcodeCombinationText } from '../../loyalty/screens/wallet/walletHelpers';

/**
 * Built once, as the module loads, through the wallet's own helper rather than typed out as a
 * finished string, so the sample follows the helper if its format changes. Being a module
 * constant, it reaches the barcode view as the same string on each render.
 */
const SAMPLE = barcodeCombinationText(5, 'OPT1767139200', '6006491234567');

export function LoyaltyBarcodeGallery(): React.JSX.Element {
  return (
    <ScrollView contentContainerStyle={galleryStyles.page}>
      <Text accessibilityRole="header" style={galleryStyles.title}>
        Pay-in-store barcode
      </Text>
      <PdfBarcodeView barcodeVAlue={SAMPLE} />
    </ScrollView>
  );
}

const galleryStyles = StyleSheet.create({
  page: { padding: 16, backgroundColor: '#F5F5F0' },
  title: { fontSize: 20, fontWeight: 'bold', marginBottom: 12, color: '#24272A' },
});
