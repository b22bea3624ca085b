/** What happens when the programme ends: heading, picture and description from the content entry. */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../kit/Text';
import { NTT_Program_End_Overlay_Icon } from '../../../icons/set';
import { Colors, Fonts } from '../../../theme';
import { BottomSheet, type BottomSheetHandle } from '../../common/BottomSheet';
import NTTImage from '../common/NTTImage';

/**
 * Any field may be missing. The heading and the description are then left out, while the picture's
 * place is kept, with the icon handed to NTTImage as its failure picture.
 */
export interface ProgramEndEntry {
  header?: string;
  imageUrl?: string;
  description?: string;
}

/**
 * The parent opens the sheet through this handle; closing is reported by onClose.
 */
export interface NTTProgramEndOverlayHandle {
  openOverlay(): void;
}

/**
 * Keeps no state of its own: the text and picture follow data at each render, so an entry that
 * arrives while the sheet is already mounted simply appears in it. The header also names the sheet
 * for a screen reader, with a fixed text when there is none.
 */
export const NTTProgramEndOverlay = forwardRef<
  NTTProgramEndOverlayHandle,
  { data?: ProgramEndEntry; onClose?: () => void }
>(function ProgramEndOverlay({ data, onClose }, ref) {
  const bottomSwipeableRef = useRef<BottomSheetHandle>(null);
  // No dependencies are needed, because the sheet is read from the ref when openOverlay is called
  // and not when the handle is made.
  useImperativeHandle(ref, () => ({ openOverlay: () => bottomSwipeableRef.current?.open() }), []);
  return (
    <BottomSheet
      ref={bottomSwipeableRef}
      testID="programEndOverlay"
      height={490}
      duration={500}
      disableHeaderLine
      isNTTCloseIcon
      closeOnPressMask
      accessibilityLabel={data?.header ?? 'Programme end'}
      containerStyle={styles.sheet}
      onClose={() => onClose?.()}>
      <View style={styles.content}>
        {data?.header ? (
          <Text
            style={[Fonts.fontXLargeThemePrimaryBold, styles.header]}
            accessibilityRole="header">
            {data.header}
          </Text>
        ) : null}
        <View style={styles.picture}>
          <NTTImage
            url={data?.imageUrl ?? ''}
            imgStyle={styles.image}
            shimmerWidth={150}
            shimmerHeight={150}
            shimmerBorderRadius={100}
            FailureSvg={NTT_Program_End_Overlay_Icon}
          />
        </View>
        {data?.description ? (
          <Text style={[Fonts.fontRegularPrimaryNormal, styles.description]}>
            {data.description}
          </Text>
        ) : null}
      </View>
    </BottomSheet>
  );
});

/**
 * The side spacing adds up: the content pads 30, and the header adds 30 more on each side, the
 * description 10.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: Colors.PAGER_BG_WHITE },
  content: { flex: 1, backgroundColor: Colors.PAGER_BG_WHITE, paddingHorizontal: 30 },
  header: { textAlign: 'center', lineHeight: 30, marginHorizontal: 30 },
  picture: { marginTop: 40, alignItems: 'center' },
  image: { width: 80, height: 110 },
  description: { textAlign: 'center', lineHeight: 22, marginHorizontal: 10, marginTop: 30 },
});
