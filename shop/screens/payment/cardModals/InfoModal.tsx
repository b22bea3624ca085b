/** A payment help text under its title, such as the loyalty cash details. */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { IS_TABLET } from '../../../helpers/device';
import { CloseImage_RB } from '../../../icons/CloseImage_RB';
import { Color } from '../../../theme/Color';
import { modalSheetStyles } from './CardModalFrame';

/**
 * Both texts come from the route, so the caller supplies the wording and the modal looks nothing
 * up.
 */
export interface InfoModalProps {
  navigation: { goBack(): void };
  route?: { params?: { title?: string; infoDetails?: string } };
}

/**
 * A missing route, title or text gives an empty string, so the page still opens and can be closed.
 * The empty view before the title has the same width as the close button after it, which keeps the
 * title centred.
 */
export default function InfoModal({ navigation, route }: InfoModalProps) {
  const title = route?.params?.title ?? '';
  const details = route?.params?.infoDetails ?? '';
  return (
    <View style={styles.backdrop}>
      <View style={[styles.sheet, IS_TABLET && styles.tablet]}>
        <View style={styles.header}>
          <View style={styles.side} />
          <Text testID="infoModalHeading" accessibilityRole="header" style={styles.title}>
            {title}
          </Text>
          <Pressable
            testID="closeInfoModel"
            accessibilityRole="button"
            accessibilityLabel="close button"
            accessibilityHint="Goes back to the payment step"
            onPress={() => navigation.goBack()}
            hitSlop={8}
            style={styles.side}>
            <CloseImage_RB />
          </Pressable>
        </View>
        <ScrollView contentContainerStyle={styles.body}>
          <Text style={styles.text}>{details}</Text>
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * Takes the page, sheet and tablet styles from the card modals' frame, so a change there alters
 * this modal as well. The side width of 32 serves both the spacer and the close button and has to
 * stay equal for the two.
 */
const styles = StyleSheet.create({
  ...modalSheetStyles,
  header: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  side: { width: 32, alignItems: 'flex-end' },
  title: { flex: 1, textAlign: 'center', fontSize: 18, fontWeight: '700', color: '#0A1414' },
  body: { padding: 16 },
  text: { fontSize: 14, lineHeight: 20, color: Color.Gray5 },
});
