/** The sheet that asks for the notification permission, or leads to the system settings. */
import React, { forwardRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import RBSheet from 'react-native-raw-bottom-sheet';
import { Color } from '../../../kit/palette';
import { ThemeButton } from '../../../kit/ThemeButton';
import { OrderReadyPicture } from './OrderReadyPicture';

/**
 * The settings page opens `turnOn` when the permission was not asked for yet and `turnedOff` when
 * it was denied.
 */
export type SheetMode = 'turnOn' | 'turnedOff';

/**
 * Keyed by every `SheetMode`, so a new mode does not compile until its texts are given. The height
 * belongs to the texts: the longer message of `turnedOff` gets 508 and the shorter one 470, and a
 * changed text may need another height.
 */
export const SHEET_TEXTS: Record<
  SheetMode,
  { title: string; text: string; button: string; link: string; height: number }
> = {
  turnOn: {
    title: 'Turn On notifications',
    text: 'To get Quarnells notifications, allow push notifications on your device.',
    button: 'Turn on Notifications',
    link: 'No thanks',
    height: 470,
  },
  turnedOff: {
    title: 'Your notifications are turned off',
    text: 'If you wish to receive Quarnells notifications, please go to your device settings and allow notifications for the Quarnells App.',
    button: 'Go to settings',
    link: 'Keep notifications off',
    height: 508,
  },
};

/**
 * The sheet decides nothing itself: both handlers come from the owner, and neither is followed by
 * a close here, so the owner has to close the sheet when it should go.
 */
export interface PermissionSheetProps {
  mode: SheetMode;
  onButton: () => void;
  onLink: () => void;
}

/**
 * What the owner can call through its ref. Opening is done this way and not by a property, so
 * drawing the component alone shows nothing.
 */
export type PermissionSheetHandle = { open(): void; close(): void };

/**
 * The ref goes straight to the library's sheet, whose own `open` and `close` the owner then calls.
 * The cast switches off type checking at that point, so a change in the library's methods would
 * not show when compiling. Pressing the area outside does not close the sheet, which leaves the
 * member with the button and the link.
 */
export const PermissionSheet = forwardRef<PermissionSheetHandle, PermissionSheetProps>(
  function PermissionSheetBody({ mode, onButton, onLink }, ref) {
    // Texts, button and height are looked up together, so a new `mode` changes them all in one
    // drawing.
    const texts = SHEET_TEXTS[mode];
    return (
      <RBSheet
        ref={ref as never}
        height={texts.height}
        closeOnPressMask={false}
        customStyles={{ container: styles.container }}>
        <View style={styles.content}>
          <OrderReadyPicture />
          <Text style={styles.title} accessibilityRole="header">
            {texts.title}
          </Text>
          <Text style={styles.text}>{texts.text}</Text>
          <ThemeButton
            buttonType="NotifButton"
            buttonstyle="combineButton"
            text={texts.button}
            accessibilityLabel={texts.button}
            accessibilityHint={
              mode === 'turnOn'
                ? 'Asks to allow notifications'
                : 'Opens the settings of your device'
            }
            onPress={onButton}
          />
          <Text
            style={styles.link}
            onPress={onLink}
            accessibilityRole="link"
            accessibilityLabel={texts.link}
            accessibilityHint="Goes back to the communication preferences">
            {texts.link}
          </Text>
        </View>
      </RBSheet>
    );
  },
);

/**
 * Only the top corners are rounded, since the container sits against the bottom edge of the
 * screen.
 */
const styles = StyleSheet.create({
  container: { borderTopLeftRadius: 30, borderTopRightRadius: 30 },
  content: { flex: 1, alignItems: 'center', paddingHorizontal: 24, paddingTop: 24 },
  title: { fontSize: 19, fontWeight: 'bold', color: Color.Gray5, marginTop: 16 },
  text: { fontSize: 16, color: Color.TypeGray, textAlign: 'center', marginVertical: 12 },
  link: {
    fontSize: 16,
    color: Color.NavyBlue,
    textAlign: 'center',
    textDecorationLine: 'underline',
  },
});
