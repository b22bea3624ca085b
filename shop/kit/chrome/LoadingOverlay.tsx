/*
 * Draws nothing while both flags are off, and otherwise covers its parent with one of two looks.
 * The plain loader is a white spinner on the dimmed cover; the one with a background fills the
 * cover with a white sheet, a picture and a grey spinner. When both flags are on, the sheet wins.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CartEmptyScreenImage } from '../../icons/CartEmptyScreenImage';
import { Color } from '../../theme/Color';
import ShopSpinner from './ShopSpinner';

export type LoadingOverlayProps = {
  showLoader?: boolean | number;
  showLoaderWithBackground?: boolean | number;
};

/**
 * Flags may come as booleans or as numbers; true and 1 count as on, while 0, 2 or undefined do
 * not.
 */
const on = (flag: boolean | number | undefined) => flag === true || flag === 1;

/** A dimmed cover over the whole area while a request runs. */
export default function LoadingOverlay({
  showLoader,
  showLoaderWithBackground,
}: LoadingOverlayProps) {
  if (!on(showLoader) && !on(showLoaderWithBackground)) return null;
  return (
    <View style={styles.cover} testID="loadingOverlay">
      {on(showLoaderWithBackground) ? (
        <View style={styles.sheet}>
          <View style={styles.upper}>
            <CartEmptyScreenImage style={styles.picture} />
          </View>
          <View style={styles.lower}>
            <ShopSpinner color={Color.Gray} containerStyle={styles.spinnerTop} />
          </View>
        </View>
      ) : (
        <ShopSpinner color={Color.White} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  sheet: { flex: 1, backgroundColor: Color.White },
  upper: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  lower: { flex: 1 },
  picture: { width: 74, height: 95 },
  spinnerTop: { justifyContent: 'flex-start', paddingTop: 16 },
});
