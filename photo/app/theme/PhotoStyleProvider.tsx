/**
 * The style provider of the photo screens: each screen takes its styles from the entry named
 * "Theme." followed by its own name.
 */
import React, { createContext, useContext } from 'react';
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

export type ScreenStyles = Record<string, ViewStyle | TextStyle | ImageStyle>;
export type PhotoTheme = Record<`Theme.${string}`, ScreenStyles>;

/** The default theme: the scenes' entries, which their screens fill with their own styles. */
export const defaultPhotoTheme: PhotoTheme = {
  'Theme.CartScreen': {},
  'Theme.ShippingScreen': {},
  'Theme.PaymentScreen': {},
  'Theme.ReviewScreen': {},
  'Theme.ConfirmScreen': {},
  'Theme.QnlWebViewScreen': {},
};

const ThemeContext = createContext<PhotoTheme>(defaultPhotoTheme);

export function PhotoStyleProvider({
  theme = defaultPhotoTheme,
  children,
}: {
  theme?: PhotoTheme;
  children: React.ReactNode;
}): React.JSX.Element {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/** The styles of one entry, such as "Theme.CartScreen"; an unknown entry gives no styles. */
export function useScreenStyles(entry: `Theme.${string}`): ScreenStyles {
  return useContext(ThemeContext)[entry] ?? {};
}
