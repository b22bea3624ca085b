/**
 * The loyalty kit on one page: every kind of button, enabled and disabled, the header row and
 * the progress dialog. Opened with `?gallery=loyalty-kit`; `&dialog=progress` opens it with the
 * progress dialog up, which the customer cannot close.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { IconHeaderRow } from '../../loyalty/kit/IconHeaderRow';
import { ProgressDialog } from '../../loyalty/kit/ProgressDialog';
import { ThemeButton, type ThemeButtonType } from '../../loyalty/kit/ThemeButton';
import { Color } from '../../loyalty/kit/palette';
import KitImages from '../../common/kit/KitImages';

const KINDS: ThemeButtonType[] = [
  'PrimaryButtonNavyBlue',
  'SecondaryButtonSkyBlue',
  'TeritaryButtonNavyBlue',
  'SmallButton',
  'SmallButtonNavyBlue',
  'PrimaryButtonQnlRed',
  'SecondaryButtonNavyBlue',
  'NotifButton',
  'SecondaryButtonWhite',
  'TeritaryButtonSkyBlue',
];

/**
 * Kinds whose disabled colours (grey on grey) fall short of the contrast a text needs, and which
 * still take presses then: no screen draws them so, and neither does the gallery.
 */
const NO_DISABLED_LOOK = new Set<ThemeButtonType>([
  'TeritaryButtonNavyBlue',
  'SmallButton',
  'SmallButtonNavyBlue',
]);

/** Words of a kind's name, "PrimaryButtonNavyBlue" read as "Primary Button Navy Blue". */
const wordsOf = (kind: string) => kind.replace(/([a-z])([A-Z])/g, '$1 $2');

function progressAsked(): boolean {
  return new URLSearchParams(window.location.search).get('dialog') === 'progress';
}

export function LoyaltyKitGallery(): React.JSX.Element {
  const [presses, setPresses] = useState(0);
  const [progress] = useState(progressAsked);
  const pressed = () => setPresses(count => count + 1);
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Text accessibilityRole="header" style={styles.title}>
        Loyalty kit gallery
      </Text>
      <Text accessibilityRole="header" style={styles.heading}>
        Header row
      </Text>
      <IconHeaderRow
        imagePath={KitImages.DEFAULT_PILL_IMAGE}
        imageWidth={48}
        imageHeight={48}
        headerTitle1="Quarnells Cash"
        headerTitle2="rewards"
      />
      <Text accessibilityRole="header" style={styles.heading}>
        Buttons
      </Text>
      <Text>{`Button presses: ${presses}`}</Text>
      {KINDS.map(kind => (
        <View key={kind} style={kind.includes('White') ? styles.dark : styles.row}>
          <ThemeButton
            buttonType={kind}
            text={wordsOf(kind)}
            accessibilityHint="Counts a press in the gallery"
            isMultipleBtn={false}
            onPress={pressed}
          />
          {NO_DISABLED_LOOK.has(kind) ? null : (
            <ThemeButton
              buttonType={kind}
              // Only the primary navy button ignores presses while disabled; the other kinds
              // take on the disabled colours alone, and the gallery says so.
              text={
                kind === 'PrimaryButtonNavyBlue'
                  ? `${wordsOf(kind)} disabled`
                  : `${wordsOf(kind)} in its disabled look`
              }
              accessibilityHint={
                kind === 'PrimaryButtonNavyBlue'
                  ? 'Drawn disabled'
                  : 'Drawn in its disabled colours; presses still count'
              }
              isMultipleBtn={false}
              isDisabled
              onPress={pressed}
            />
          )}
        </View>
      ))}
      <ProgressDialog visible={progress} message="Loading your rewards" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 12, backgroundColor: Color.White },
  title: { fontSize: 22, fontWeight: 'bold', color: Color.NavyBlue },
  heading: { fontSize: 18, fontWeight: 'bold', color: Color.NavyBlue },
  row: { gap: 8 },
  dark: { gap: 8, padding: 8, backgroundColor: Color.NavyBlue },
});
