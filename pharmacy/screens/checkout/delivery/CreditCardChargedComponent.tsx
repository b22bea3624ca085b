/** The sheet that answers "When will my card be charged?" with the text the host chose. */
import React, { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../../kit/Text';
import { CloseIcon } from '../../../icons/set/CloseIcon';
import { Close_Icon_RB } from '../../../icons/set/Close_Icon_RB';
import { CreditCard_Will_Charged } from '../../../icons/set/CreditCard_Will_Charged';
import { CreditCard_Will_Charged_RB } from '../../../icons/set/CreditCard_Will_Charged_RB';
import { BottomSheet, type BottomSheetHandle } from '../../common/BottomSheet';
import { StringsTable } from '../../../texts/StringsTable';
import { Fonts } from '../../../theme';
import { bubbleFocusToGivenView } from '../../home/shared/screenReaderFocus';
import { CheckoutTexts } from '../checkoutTexts';
import { GotItFooter } from '../GotItFooter';
import { creditCardChargeRef } from './creditCardRefs';
import { isRedLook as isRedLookInForce } from '../../../helpers/look';

/**
 * Shows the charge explanation in a bottom sheet that opens itself as soon as it is mounted, so
 * the host controls it by rendering it or not. The text passed in does double duty: it is the
 * body, and compared with the known strings it also selects the sheet's height. Closing goes
 * through the sheet's own handle, and the host learns of it through the callback given to the
 * sheet.
 */
export interface CreditCardChargedComponentProps {
  Desp: string;
  onClosePress: () => void;
}

const OPEN_MS = 250;

/** Height by text and look: [green, red]. */
export function chargedSheetHeight(desp: string, isRedLook: boolean): number {
  // Picks from a pair by look, green first and red second. The order inside the pairs below
  // therefore matters.
  const pick = ([green, red]: [number, number]) => (isRedLook ? red : green);
  // Matches on the whole text, so a reworded copy that no longer equals the table's string drops
  // to the default height. For example, the not-charged text gives 375 in the green look and 445
  // in the red one, and an unlisted text gives 370 or 440.
  switch (desp) {
    case StringsTable.CARD_BE_CHARGED_DESP_WED:
    case StringsTable.CARD_BE_CHARGED_DESP_EXPRESS_PICKUP:
      return pick([340, 370]);
    case StringsTable.CARD_NOT_CHARGED_DESP_WED:
      return pick([375, 445]);
    default:
      return pick([370, 440]);
  }
}

export function CreditCardChargedComponent({
  Desp,
  onClosePress,
}: CreditCardChargedComponentProps): React.JSX.Element {
  const sheet = useRef<BottomSheetHandle>(null);
  const isRedLook = isRedLookInForce();

  // The handle exists only once the sheet has rendered, hence an effect. The empty dependency list
  // opens it once per mount.
  useEffect(() => {
    sheet.current?.open();
  }, []);

  // Used by the close icon: it closes the sheet and then sends screen reader focus to the link
  // that CreditCardView attaches to this shared ref.
  const closeAndFocus = () => {
    sheet.current?.close();
    bubbleFocusToGivenView(creditCardChargeRef);
  };

  return (
    <BottomSheet
      ref={sheet}
      hideHeader
      duration={OPEN_MS}
      height={chargedSheetHeight(Desp, isRedLook)}
      onClose={onClosePress}
      accessibilityLabel={StringsTable.CARD_BE_CHARGED}
      testID="cardChargedSheet">
      <Pressable
        style={styles.close}
        onPress={closeAndFocus}
        accessibilityRole="button"
        accessibilityLabel={StringsTable.CLOSE}
        accessibilityHint={CheckoutTexts.CLOSES_SHEET_HINT}>
        {isRedLook ? <Close_Icon_RB /> : <CloseIcon />}
      </Pressable>
      {/* On a low screen the text scrolls; the keyboard reaches it through the scroller, which
          therefore takes focus under the sheet's title (and holds no control of its own). */}
      <ScrollView
        contentContainerStyle={styles.content}
        focusable
        role="region"
        accessibilityLabel={StringsTable.CARD_BE_CHARGED}>
        <View style={styles.picture}>
          {isRedLook ? <CreditCard_Will_Charged_RB /> : <CreditCard_Will_Charged />}
        </View>
        <Text style={styles.title} accessibilityRole="header">
          {StringsTable.CARD_BE_CHARGED}
        </Text>
        <Text style={styles.text}>{Desp}</Text>
      </ScrollView>
      <GotItFooter onPress={() => sheet.current?.close()} />
    </BottomSheet>
  );
}

/**
 * The shared font is spread first, so the margin written after it wins over one in the font.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  close: { alignSelf: 'flex-end', padding: 8, marginTop: 8, marginRight: 16 },
  picture: { alignItems: 'center', marginBottom: 12 },
  title: { ...Fonts.fontLargeCharcoalBold, marginBottom: 8 },
  text: { ...Fonts.fontRegularCharcoalNormal },
});
