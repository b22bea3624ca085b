/** The frame of the review's read-only information screens: close button, heading, body and optional footer. */
import type { ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { IS_TABLET } from '../../../helpers/device';
import { CloseImage } from '../../../icons/CloseImage';
import { Button } from '../../../kit';
import ShopStrings from '../../../texts/ShopStrings';
import { Color } from '../../../theme/Color';
import FontStyles from '../../../theme/FontStyles';

export interface InfoModalFrameProps {
  heading: string;
  onClose: () => void;
  withFooter: boolean;
  children: ReactNode;
}

export function InfoModalFrame({ heading, onClose, withFooter, children }: InfoModalFrameProps) {
  const { height } = useWindowDimensions();
  return (
    <View style={IS_TABLET ? styles.backdrop : styles.screen}>
      <View style={IS_TABLET ? [styles.panel, { height: height * 0.7 }] : styles.screen}>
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
      </View>
    </View>
  );
}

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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  panel: {
    width: 550,
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Color.StrokeGray,
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    elevation: 6,
  },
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
