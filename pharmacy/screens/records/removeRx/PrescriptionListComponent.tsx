/** The removable lines of one member, each with Remove, or Undo over its mark. */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../kit/Text';
import { QNLAvatar } from '../../../../common/kit';
import { OnRemoveItemRxfromCart } from '../../../analytics/builders/pageLoadBuilders';
import type { AnalyticsPrescription } from '../../../analytics/types';
import { updateImageUrl } from '../../../helpers/imageUrl';
import { WhiteTickIcon_RB } from '../../../icons/set/WhiteTickIcon_RB';
import { StringsTable } from '../../../texts/StringsTable';
import { Colors, Fonts } from '../../../theme';
import { Divider } from '../../home/shared/Divider';
import { RecordsHints } from '../recordsTexts';
import { isMarked, toggleMark, type RemovableLine } from './removeRules';

/**
 * The marks belong to the caller; this list holds no state and only reports what they should
 * become.
 */
export interface PrescriptionListComponentProps {
  /**
   * Drawn as given, without a status check here, so lines that may not be removed have to be
   * filtered out by the caller.
   */
  rxList: RemovableLine[];
  /**
   * Holds the marks of the whole screen, not just of this member, so other members' marks must
   * survive a change made here.
   */
  removedRxList: RemovableLine[];
  /**
   * Receives the complete next list of marks, not the line pressed, which lets a state setter be
   * passed straight in.
   */
  onRxRemoved: (list: RemovableLine[]) => void;
}

/**
 * Each row stays mounted under its mark: the overlay is laid over it, while the texts below turn
 * transparent and the covered Remove button is disabled and hidden from screen readers.
 */
export function PrescriptionListComponent({
  rxList,
  removedRxList,
  onRxRemoved,
}: PrescriptionListComponentProps): React.JSX.Element {
  const onRemovePressed = (line: RemovableLine) => {
    // Runs before the toggle and on both presses, so marking a line and undoing it sends two
    // events.
    OnRemoveItemRxfromCart(line as AnalyticsPrescription);
    onRxRemoved(toggleMark(removedRxList, line));
  };
  return (
    <View>
      {rxList.map((line, index) => {
        // A line without a name gives an empty string, so charAt(0) below gives an empty label
        // instead of throwing.
        const name = String(line.productName ?? '');
        const marked = isMarked(removedRxList, line);
        // Picks the row whose overlay gets rounded bottom corners; with a single line, index 0 is
        // also the last.
        const last = index === rxList.length - 1;
        // Without an address the helper is not called, and the empty string makes the avatar's
        // imageUri undefined, leaving it with the first letter of the name.
        const image = line.productImageURL ? updateImageUrl(line.productImageURL) : '';
        // The position stands in as the key only for a line that has no number.
        return (
          <View key={String(line.rxNumber ?? index)}>
            <Divider />
            <View style={styles.row}>
              <View aria-hidden>
                <QNLAvatar
                  imageUri={image ? { uri: String(image) } : undefined}
                  label={name.charAt(0)}
                  importantForAccessibility="no-hide-descendants"
                  customAvatarStyle={styles.avatar}
                />
              </View>
              <Text
                style={[styles.name, marked && styles.covered]}
                numberOfLines={2}
                ellipsizeMode="tail"
                importantForAccessibility="no"
                accessibilityElementsHidden
                aria-hidden>
                {name}
              </Text>
              <Pressable
                onPress={() => onRemovePressed(line)}
                accessibilityRole="button"
                accessibilityLabel={`${name} ${StringsTable.REMOVE}`}
                accessibilityHint={RecordsHints.REMOVE}
                accessibilityElementsHidden={marked}
                importantForAccessibility={marked ? 'no-hide-descendants' : 'auto'}
                // Under the cover of a marked line the web's reader and keyboard pass it by too.
                aria-hidden={marked}
                disabled={marked}>
                <Text style={[styles.link, marked && styles.covered]}>{StringsTable.REMOVE}</Text>
              </Pressable>
              {marked ? (
                <View style={[styles.overlay, last && styles.lastOverlay]}>
                  <View
                    importantForAccessibility="no-hide-descendants"
                    accessibilityElementsHidden
                    aria-hidden>
                    <WhiteTickIcon_RB />
                  </View>
                  <Text
                    style={styles.removed}
                    numberOfLines={2}
                    accessibilityLabel={`${name} ${StringsTable.PRESCRIPTION_REMOVED}`}>
                    {StringsTable.PRESCRIPTION_REMOVED}
                  </Text>
                  <Pressable
                    onPress={() => onRemovePressed(line)}
                    accessibilityRole="button"
                    accessibilityLabel={`${name} ${StringsTable.UNDO}`}
                    accessibilityHint={RecordsHints.UNDO}>
                    <Text style={[styles.link, styles.undo]}>{StringsTable.UNDO}</Text>
                  </Pressable>
                </View>
              ) : null}
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The overlay is absolute with all four edges at 0, so it fills the fixed 81 high row without
 * moving anything. In the style arrays the later entry wins: undo turns the charcoal link white
 * against the dark overlay.
 */
const styles = StyleSheet.create({
  row: { height: 81, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  avatar: { backgroundColor: Colors.CHARCOAL, borderColor: Colors.BRAND_CLAY, borderWidth: 1 },
  name: { ...Fonts.fontRegularCharcoalNormal, flex: 1, marginHorizontal: 12 },
  link: { ...Fonts.fontRegularCharcoalBold, textDecorationLine: 'underline' },
  overlay: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.75)',
    paddingHorizontal: 22,
    flexDirection: 'row',
    alignItems: 'center',
  },
  lastOverlay: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  removed: { ...Fonts.fontRegularCharcoalBold, color: Colors.WHITE, flex: 1, marginLeft: 12 },
  undo: { color: Colors.WHITE },
  // The overlay's own texts stand where these are; they must not show through it.
  covered: { opacity: 0 },
});
