/** The frame of the review's read-only information screens: close button, heading, body and optional footer. */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { IS_TABLET } from '../../../helpers/device';
import { CloseImage } from '../../../icons/CloseImage';
import { Button } from '../../../kit';
import { ModalCard } from '../modals/ModalCard';
import ShopStrings from '../../../texts/ShopStrings';
import { Color } from '../../../theme/Color';
import FontStyles from '../../../theme/FontStyles';

export interface InfoModalFrameProps {
  heading: string;
  /**
   * Called by both the icon at the top and the footer button. The frame does not close itself, so
   * the caller has to navigate away here.
   */
  onClose: () => void;
  /**
   * True adds a second Close button under the text; false leaves the icon as the frame's one way
   * out.
   */
  withFooter: boolean;
  children: ReactNode;
}

/**
 * The icon, heading and children scroll together, while the footer sits outside the scroll view
 * and so stays in place under long text.
 */
export function InfoModalFrame({ heading, onClose, withFooter, children }: InfoModalFrameProps) {
  return (
    <ModalCard raised>
      <ScrollView contentContainerStyle={styles.body}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Close button"
          accessibilityHint="Returns to the review"
          onPress={onClose}
          style={styles.close}>
          <CloseImage width={24} height={24} />
        </TouchableOpacity>
        <Text accessibilityRole="header" style={styles.heading}>
          {heading}
        </Text>
        {children}
      </ScrollView>
      {withFooter ? (
        <View style={[styles.footer, IS_TABLET ? styles.tabletFooter : null]}>
          <Button
            text={ShopStrings.close}
            accessibilityRole="button"
            accessibilityLabel={ShopStrings.close}
            accessibilityHint="Returns to the review"
            onPress={onClose}
          />
        </View>
      ) : null}
    </ModalCard>
  );
}

/**
 * Used by the screens that fill the frame. `body` brings its own 24 gap above each paragraph;
 * `text` has none, so a second `text` paragraph needs a margin from its caller.
 */
export const infoStyles = StyleSheet.create({
  text: { ...FontStyles.fontLargeCharcoalNormal, color: Color.Gray5 },
  body: {
    ...FontStyles.fontRegularCharcoalNormal,
    color: Color.Gray5,
    lineHeight: 19,
    marginTop: 24,
  },
  link: { ...FontStyles.fontLargeCharcoalBold, color: Color.Denim, marginTop: 12 },
});

/**
 * The icon's padding is part of its touch area: 24 plus 6 on both sides makes 36 by 36. The
 * footer's rounded lower corners are applied on tablets only.
 */
const styles = StyleSheet.create({
  body: { padding: 16 },
  close: { alignSelf: 'flex-end', padding: 6 },
  heading: {
    ...FontStyles.fontXXLargeCharcoalBold,
    color: Color.Gray5,
    lineHeight: 33,
    marginBottom: 24,
  },
  footer: { padding: 16 },
  tabletFooter: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
});
