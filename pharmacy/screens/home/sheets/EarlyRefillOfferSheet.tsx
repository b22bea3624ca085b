/**
 * The early refill offer: insurance may not pay for an early refill, so the
 * customer continues with a request or says no thanks.
 */
import React, { forwardRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../../kit/Text';
import { StringsTable } from '../../../texts/StringsTable';
import Colors from '../../../theme/Colors';
import { BottomSheet } from '../../common/BottomSheet';
import { QNLAvatar } from '../../../../common/kit/QNLAvatar';
import { QNLButton } from '../../../../common/kit/QNLButton';
import { QNLCards } from '../../../../common/kit/QNLCards';
import { updateImageUrl } from '../../../helpers/imageUrl';
import {
  AnalyticsPageNames,
  earlyRefillButton,
  keyScreencardsAndIcons,
  trackActionWithData,
} from '../screen/homeAnalytics';
import type { RxRecord } from '../services/homeAnswers';
import { useHomeStyles } from '../shared/useHomeStyles';
import type { OverlayRef } from './overlayRef';
import { styles } from './earlyRefillSheetStyles';
import { useChoiceSheet } from './useChoiceSheet';

const SHEET_DURATION = 250;

/**
 * Sent for the continue button only. The page name goes out under both `page_name` and `pageName`,
 * so a change to it has to be made in both.
 */
function trackContinue(): void {
  trackActionWithData(keyScreencardsAndIcons, {
    screen_cards_icons: earlyRefillButton(StringsTable.CONTINUE_REQUEST),
    channel: AnalyticsPageNames.Pharmacy,
    page_name: AnalyticsPageNames.RxHomeScreen,
    pageName: AnalyticsPageNames.RxHomeScreen,
    page_type: AnalyticsPageNames.RxHomeScreen,
    page_section: AnalyticsPageNames.Pharmacy,
  });
}

/**
 * Base look of the offer, which a theme can override key by key. `continueReqLabelStyle` is empty
 * on purpose of lookup: it adds nothing itself but gives the button label an entry to read.
 */
const offerDefaults = StyleSheet.create({
  earlyRefillHeaderFont: { fontSize: 19, fontWeight: 'bold', color: Colors.PRIMARY },
  productNameFont: {
    fontSize: 16,
    fontWeight: 'bold',
    color: Colors.PRIMARY,
    flexShrink: 1,
    marginLeft: 10,
  },
  insuranceFont: { fontSize: 16, color: Colors.PRIMARY, marginTop: 12 },
  bottomViewStyle: { padding: 16, alignItems: 'center' },
  continueReqLabelStyle: {},
  noThanksBtnStyle: {
    marginTop: 14,
    paddingBottom: 2,
    borderBottomWidth: 1,
    borderBottomColor: Colors.PRIMARY,
  },
});

/**
 * The content of the offer sheet. It closes nothing itself: both buttons only call back, and the
 * sheet around it decides what follows. The buttons stay outside the scroll view, so they remain
 * in place while long content scrolls.
 */
export function EarlyRefillComponent({
  rx,
  onContinue,
  onNoThanks,
}: {
  /**
   * When absent, the header and both buttons are still drawn; only the insurance texts and the
   * product card are left out.
   */
  rx?: RxRecord;
  onContinue: () => void;
  onNoThanks: () => void;
}): React.JSX.Element {
  // Two similar names are in use below: `style` holds the themed entries, `styles` the fixed
  // layout from the shared early refill style file.
  const style = useHomeStyles('Theme.EarlyRefillComponent', offerDefaults);
  // Only a non-empty string counts as a picture address; anything else becomes null and the avatar
  // gets no image. The avatar's label is the product name's first character, "A" for
  // "Amoxicillin", or an empty text when there is no name.
  const image =
    rx && typeof rx.productImageURL === 'string' && rx.productImageURL !== ''
      ? rx.productImageURL
      : null;
  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <Text accessibilityRole="header" style={style.earlyRefillHeaderFont}>
          {StringsTable.EARLY_REFILL_CONTENT_HEADER}
        </Text>
        {rx ? (
          <>
            <Text style={style.insuranceFont}>{StringsTable.INSURANCE_ER_DESC_1}</Text>
            <QNLCards type="non-edit" customCardStyle={styles.productCard}>
              <QNLAvatar
                imageUri={image ? { uri: String(updateImageUrl(image)) } : undefined}
                label={(rx.productName ?? '').charAt(0)}
              />
              <Text numberOfLines={2} style={style.productNameFont}>
                {rx.productName}
              </Text>
            </QNLCards>
            <Text style={style.insuranceFont}>{StringsTable.INSURANCE_ER_DESC_2}</Text>
          </>
        ) : null}
      </ScrollView>
      <View style={style.bottomViewStyle}>
        <QNLButton
          type="solid"
          label={StringsTable.CONTINUE_REQUEST}
          onPress={onContinue}
          customLabelStyle={style.continueReqLabelStyle}
          accessibilityRole="button"
          accessibilityLabel={`${StringsTable.CONTINUE_REQUEST}${StringsTable.BUTTON}`}
          accessibilityHint="Goes on to the reasons for the early refill"
        />
        <Pressable
          onPress={onNoThanks}
          accessibilityRole="button"
          accessibilityLabel={`${StringsTable.NO_THANKS}${StringsTable.BUTTON}`}
          accessibilityHint="Leaves this prescription out of the refill"
          style={style.noThanksBtnStyle}>
          <Text style={styles.noThanks}>{StringsTable.NO_THANKS}</Text>
        </Pressable>
      </View>
    </View>
  );
}

export interface EarlyRefillSheetProps {
  rx?: RxRecord;
  onEarlyRefillContinuePress?: () => void;
  onCloseEarlyRefillPress?: () => void;
}

/**
 * The caller's ref goes to `useChoiceSheet`, not to the bottom sheet, which is held by the hook's
 * own `sheet` ref. Callers therefore work with the `OverlayRef` methods only.
 */
export const EarlyRefillSheet = forwardRef<OverlayRef, EarlyRefillSheetProps>(
  function EarlyRefillSheetView({ rx, onEarlyRefillContinuePress, onCloseEarlyRefillPress }, ref) {
    // The choice type is `void` because continuing carries no data, so `choose` is called without
    // an argument.
    const { sheet, onClose, choose } = useChoiceSheet<void>(ref, {
      onChosen: () => onEarlyRefillContinuePress?.(),
      // The no thanks button calls only `close` on the sheet and never `choose`, so declining is
      // reported here, through the sheet's `onClose`.
      onDismissed: () => onCloseEarlyRefillPress?.(),
    });
    return (
      <BottomSheet
        ref={sheet}
        headerText={StringsTable.REQUEST_EARLY_REFILL}
        duration={SHEET_DURATION}
        onClose={onClose}>
        <EarlyRefillComponent
          rx={rx}
          onContinue={() => {
            // Tracked at the tap, before the choice is handed on, so the event does not depend on
            // how the sheet closes or what the parent's callback does.
            trackContinue();
            choose();
          }}
          onNoThanks={() => sheet.current?.close()}
        />
      </BottomSheet>
    );
  },
);
