/** The medication guide's card in the adherence and programme-end phases. */
import React, { useRef } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../kit/Text';
import { ForwardArrow } from '../../../icons/set';
import { MedGuidePDFIcon } from '../../../icons/set';
import { StringsTable } from '../../../texts/StringsTable';
import { Fonts } from '../../../theme';
import type { BottomSheetHandle } from '../../common/BottomSheet';
import { NTTCard } from '../common/NTTCard';
import { NTTDivider } from '../common/NTTDivider';
import { onViewPDFPress } from '../rxDetails/medGuideOpening';
import { NTTMedGuideSheet } from '../rxDetails/NTTMedGuideSheet';

export function NTTMedGuideCard({
  nttData,
  drugName,
}: {
  /**
   * An absent or empty header drops the heading line, while the divider stays. The address is
   * passed on unchecked, to the press handler as well as to the sheet.
   */
  nttData: { header?: string; medGuideUrl?: string };
  drugName: string;
}): React.JSX.Element {
  // Stays null on platforms other than iOS, where the sheet is not rendered; the optional call in
  // the press handler then does nothing.
  const medguideOverlayRef = useRef<BottomSheetHandle>(null);
  // One string serves as both the visible line and the row's accessibility label, so what is read
  // and what is spoken stay the same.
  const text = `${StringsTable.MEDGUIDE_DESC} ${drugName}${StringsTable.FULL_STOP}`;
  // The card does not open the guide itself: it hands onViewPDFPress the address and a callback
  // that opens the sheet. On iOS the sheet is mounted together with the card and not on the press,
  // so its ref is already set when the row is tapped.
  return (
    <View style={styles.outer}>
      <NTTCard customstyle={styles.card}>
        {nttData.header ? (
          <Text style={[Fonts.fontMediumPrimaryBold, styles.header]}>{nttData.header}</Text>
        ) : null}
        <NTTDivider />
        <Pressable
          testID="NTTMedGuide"
          style={styles.row}
          onPress={() =>
            onViewPDFPress(
              nttData.medGuideUrl,
              () => medguideOverlayRef.current?.open(),
              'onViewPDFPress_NTT_Adherence',
            )
          }
          accessibilityRole="button"
          accessibilityLabel={text}
          accessibilityHint="Opens the medication guide">
          <MedGuidePDFIcon />
          <Text style={[Fonts.fontSmallPrimaryNormal, styles.text]}>{text}</Text>
          <ForwardArrow />
        </Pressable>
      </NTTCard>
      {Platform.OS === 'ios' ? (
        <NTTMedGuideSheet ref={medguideOverlayRef} medGuideUrl={nttData.medGuideUrl} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { alignItems: 'center', marginTop: 30 },
  card: { width: 319 },
  header: { textAlign: 'center', margin: 20 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 20 },
  text: { maxWidth: 212, marginHorizontal: 13 },
});
