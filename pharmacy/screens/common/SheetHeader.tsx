/**
 * The bottom sheet's header row: its title and subtitle, read as one element
 * unless told otherwise, and the Close control, which takes the keyboard's
 * focus in the browser as the sheet is drawn.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { Text } from '../../kit/Text';
import Colors from '../../theme/Colors';
import Fonts from '../../theme/Fonts';
import { StringsTable } from '../../texts/StringsTable';
import { getIcon, LEGACY_IMAGES, RB_IMAGES } from '../../icons/registry';
import { isRedLook } from '../../helpers/look';
import { NTTClose } from '../../icons/set';
import { focusOnWeb } from './sheetWebFocus';

export interface SheetHeaderProps {
  headerText?: string;
  subHeaderText?: string;
  /**
   * Applied after the default font, so a key set here overrides it; the subtitle's style works the
   * same way.
   */
  headerTextStyle?: StyleProp<TextStyle>;
  subHeaderTextStyles?: StyleProp<TextStyle>;
  headerTestID?: string;
  /**
   * True groups title and subtitle into one element for a screen reader; false lets each be
   * reached by itself.
   */
  accessibleFlag: boolean;
  /**
   * Phrased in the negative: the line is drawn when this is false.
   */
  disableHeaderLine: boolean;
  /**
   * When false, the control is not drawn at all, so nothing in this row takes the browser's focus
   * either.
   */
  isCloseEnabled: boolean;
  /** The programme's own close mark instead of the look's. */
  isNTTCloseIcon?: boolean;
  onClose(): void;
}

const CLOSE_HINT = 'Closes this panel';

/**
 * Holds no state: a press on Close just calls `onClose`, and hiding the sheet is the owner's part.
 * An empty title or subtitle draws no text element.
 */
export function SheetHeader(props: SheetHeaderProps): React.JSX.Element {
  const { headerText, subHeaderText, headerTestID, isCloseEnabled } = props;
  // `isNTTCloseIcon` wins over the look, which is asked again at each render.
  const closeIcon = props.isNTTCloseIcon ? (
    <NTTClose />
  ) : (
    getIcon(isRedLook() ? RB_IMAGES.CLOSE_ICON_RB : LEGACY_IMAGES.CLOSE_ICON)
  );
  return (
    <View style={[styles.header, !props.disableHeaderLine && styles.headerLine]}>
      <View style={styles.headerTexts} accessible={props.accessibleFlag}>
        {headerText ? (
          <Text
            style={[Fonts.fontMediumCharcoalBold, props.headerTextStyle]}
            accessibilityRole="header"
            testID={headerTestID}>
            {headerText}
          </Text>
        ) : null}
        {subHeaderText ? (
          <Text
            style={[Fonts.fontSmallCharcoalNormal, styles.subHeader, props.subHeaderTextStyles]}>
            {subHeaderText}
          </Text>
        ) : null}
      </View>
      {isCloseEnabled && (
        <Pressable
          ref={focusOnWeb}
          onPress={props.onClose}
          hitSlop={12}
          style={styles.closeButton}
          accessibilityRole="button"
          accessibilityLabel={StringsTable.CLOSE_BUTTON}
          accessibilityHint={CLOSE_HINT}
          testID="bottomSheetClose">
          {closeIcon}
        </Pressable>
      )}
    </View>
  );
}

/**
 * `headerTexts` takes the width left over, which keeps Close at the far edge even without a title
 * and makes long titles wrap before it.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  headerLine: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.DIVIDER_GRAY,
  },
  headerTexts: {
    flex: 1,
  },
  subHeader: {
    marginTop: 4,
  },
  closeButton: {
    paddingLeft: 12,
  },
});
