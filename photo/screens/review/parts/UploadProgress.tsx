/** The photo upload's status line and bar, above the submit area. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PhotoColors } from '../../../common/layout/PhotoColors';
import { WProgressBar } from '../../../components';
import { AlertIcon } from '../../../components/icons/AlertIcon';
import { uploadStatus, type UploadEvent } from '../reviewRules';

/**
 * Takes the wording from uploadStatus and the bar's length from the raw counts, so a failed upload
 * shows the error line while the bar stays at the share already reached.
 */
export function UploadProgress({ upload, failed }: { upload: UploadEvent; failed: boolean }) {
  // An error status carries no count, and the row then shows the alert icon in its place.
  const status = uploadStatus(upload, failed);
  // Three of four photos give 3 / 4 = 0.75. A total of zero is caught first, because 0 / 0 would
  // hand NaN to the bar; with both counts at zero the bar animates instead.
  const { totalImages: total, uploadedImages: done } = upload;
  return (
    <View style={styles.block}>
      <View
        style={styles.row}
        accessible
        accessibilityRole="text"
        accessibilityLabel={status.spoken}>
        <Text style={styles.status}>{status.text}</Text>
        {status.error ? <AlertIcon viewBox="0 0 20 20" width={20} height={18} /> : null}
        {!status.error && status.count ? <Text style={styles.count}>{status.count}</Text> : null}
      </View>
      <WProgressBar
        progress={total > 0 ? done / total : 0}
        isAnimating={total === 0 && done === 0}
        accessibilityLabel="Photo upload progress"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 16, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  status: { flex: 1, fontSize: 16, color: PhotoColors.CHARCOAL },
  count: { fontSize: 16, color: PhotoColors.CHARCOAL },
});
