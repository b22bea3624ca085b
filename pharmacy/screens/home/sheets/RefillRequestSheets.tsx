/**
 * The zero-refill and expired-refill sheets: the pharmacy must first ask the
 * prescriber. Only a close that follows "Request prescriber approval" calls
 * the opener back.
 */
import React, { forwardRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../../kit/Text';
import { StringsTable } from '../../../texts/StringsTable';
import Colors from '../../../theme/Colors';
import { BottomSheet } from '../../common/BottomSheet';
import { QNLAvatar } from '../../../../common/kit/QNLAvatar';
import { QNLButton } from '../../../../common/kit/QNLButton';
import { QNLCards } from '../../../../common/kit/QNLCards';
import { updateImageUrl } from '../../../helpers/imageUrl';
import { ZeroRefillIcon_RB } from '../../../icons/set/ZeroRefillIcon_RB';
import type { CustomerInfo, HouseholdMember, RxRecord } from '../services/homeAnswers';
import { trackScreenCard, zeroRefillButton } from '../screen/homeAnalytics';
import { useHomeStyles } from '../shared/useHomeStyles';
import type { OverlayRef } from './overlayRef';
import { useChoiceSheet } from './useChoiceSheet';

const SHEET_HEIGHT = 500;
const SHEET_DURATION = 250;

/**
 * The empty entries add no look of their own; they are the names under which the sheet reads the
 * styles for its button and label.
 */
const defaults = StyleSheet.create({
  zeroRefillsRemainingFont: {},
  zeroRefillsDesc1Font: {
    fontSize: 19,
    fontWeight: 'bold',
    color: Colors.PRIMARY,
    textAlign: 'center',
  },
  productnameFont: {
    fontSize: 16,
    fontWeight: 'bold',
    color: Colors.PRIMARY,
    flexShrink: 1,
    marginLeft: 10,
  },
  zeroRefillsDesc2Font: {},
  zeroRefillsDesc3Font: {},
  bottomViewStyle: { padding: 16 },
  requestBtnStyle: {},
  requestBtnLabelStyle: {},
});

/**
 * Each sheet calls only the callback whose name it was made with, so passing the other one has no
 * effect. Without rx the sheet still opens and its button still works, but the heading and the
 * product card are left out.
 */
export interface RefillRequestSheetProps {
  rx?: RxRecord;
  customerInfo?: CustomerInfo;
  selectedHouseHoldInfo?: Partial<HouseholdMember>;
  submitZeroRefill?: () => void;
  submitExpiredRefill?: () => void;
}

/**
 * Builds one sheet component from a theme name and the name of the prop to call. It must run at
 * module level, as it does below: called during a render it would give a new component type each
 * time, and React would remount the sheet and lose its state.
 */
function makeSheet(themeName: string, callbackName: 'submitZeroRefill' | 'submitExpiredRefill') {
  return forwardRef<OverlayRef, RefillRequestSheetProps>(function RefillRequestSheet(props, ref) {
    const style = useHomeStyles(themeName, defaults);
    // No value goes with this choice, only the fact that it was made. choose() stores an object
    // holding undefined, and that object is truthy, so onClose still tells a request from a
    // dismissal. With no onDismissed given, a plain close passes silently.
    const { sheet, onClose, choose } = useChoiceSheet<void>(ref, {
      onChosen: () => props[callbackName]?.(),
    });
    const { rx } = props;
    // Both a missing record and an empty address end as null, so updateImageUrl is called only
    // with a non-empty string.
    const image =
      rx && typeof rx.productImageURL === 'string' && rx.productImageURL !== ''
        ? rx.productImageURL
        : null;
    return (
      <BottomSheet
        ref={sheet}
        headerText={StringsTable.REQUEST_REFILL_HEADING}
        height={SHEET_HEIGHT}
        duration={SHEET_DURATION}
        onClose={onClose}>
        <View style={styles.fill}>
          <ScrollView contentContainerStyle={styles.scroll}>
            <View style={styles.art} importantForAccessibility="no-hide-descendants">
              <ZeroRefillIcon_RB />
            </View>
            {rx ? (
              <>
                <Text accessibilityRole="header" style={style.zeroRefillsDesc1Font}>
                  {StringsTable.EXPIRED_AND_ZERO_RX_DESC}
                </Text>
                <QNLCards type="non-edit" customCardStyle={styles.productCard}>
                  <View importantForAccessibility="no-hide-descendants">
                    <QNLAvatar
                      imageUri={image ? { uri: String(updateImageUrl(image)) } : undefined}
                      label={(rx.productName ?? '').charAt(0)}
                    />
                  </View>
                  <Text style={style.productnameFont}>{rx.productName}</Text>
                </QNLCards>
              </>
            ) : null}
          </ScrollView>
          <View style={style.bottomViewStyle}>
            <QNLButton
              type="solid"
              label={StringsTable.REQUEST_REFILL_BUTTON_TEXT}
              onPress={() => {
                // The press is tracked at once, before the sheet starts closing, while the
                // opener's callback waits for the end of the close. The analytics entry therefore
                // comes before whatever the callback sends.
                trackScreenCard(zeroRefillButton(StringsTable.REQUEST_REFILL_BUTTON_TEXT));
                // Only marks the choice and starts the close; calling the prop directly here would
                // run it while the sheet is still on screen.
                choose();
              }}
              customButtonStyle={style.requestBtnStyle}
              customLabelStyle={style.requestBtnLabelStyle}
              accessibilityRole="button"
              accessibilityLabel={StringsTable.REQUEST_REFILL_BUTTON_TEXT}
              accessibilityHint="Asks your prescriber for more refills and goes on to the review"
            />
          </View>
        </View>
      </BottomSheet>
    );
  });
}

/**
 * The two sheets share all their drawing and differ only in theme name and callback, so a change
 * in makeSheet reaches both.
 */
export const ZeroRefillComponent = makeSheet('Theme.ZeroRefillComponent', 'submitZeroRefill');
export const ExpiredRefillComponent = makeSheet(
  'Theme.ExpiredRefillComponent',
  'submitExpiredRefill',
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { padding: 16 },
  art: { alignItems: 'center', marginBottom: 12 },
  productCard: { flexDirection: 'row', alignItems: 'center', padding: 12, marginTop: 12 },
});
