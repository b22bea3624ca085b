/** The white box that holds the pay-in-store barcode in the pay-now sheets. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { hDPValue, IS_TABLET, wDPValue } from '../../../kit/sizing';
import { Pdf417Svg } from './Pdf417Svg';

/**
 * Frames the barcode in a centred white box and scales its design size of 310 by 112 through the
 * sizing helpers. The text goes unchanged to Pdf417Svg, which encodes and draws it.
 */
export interface PdfBarcodeViewProps {
  barcodeVAlue: string;
}

export function PdfBarcodeView({ barcodeVAlue }: PdfBarcodeViewProps): React.JSX.Element {
  return (
    <View style={boxStyles.box} testID="payInStoreBarcode">
      <Pdf417Svg text={barcodeVAlue} width={wDPValue(310)} height={hDPValue(112)} />
    </View>
  );
}

/**
 * The test ID sits on this box, so tests can find the barcode without looking into the drawing.
 */
const boxStyles = StyleSheet.create({
  box: {
    backgroundColor: '#fff',
    alignSelf: 'center',
    marginTop: hDPValue(16),
    marginBottom: IS_TABLET ? 24 : 16,
  },
});
