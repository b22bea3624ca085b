/** Last insurance screen: thanks, and Done returns to the order, which reloads. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../kit/Text';
import { QNLButton } from '../../../../common/kit';
import { EventBus } from '../../../app/events/eventBus';
import { EventEnum } from '../../../app/events/EventEnum';
import { OrderConfirmationTickIcon } from '../../../icons/set/OrderConfirmationTickIcon';
import { StringsTable } from '../../../texts/StringsTable';
import { Colors, Fonts } from '../../../theme';
import { BottomButtonCard, useIsTablet } from '../RecordsChrome';
import { RecordsHints } from '../recordsTexts';

/**
 * Only navigate is asked for, so a double with that one function is enough to draw the screen in a
 * test.
 */
export interface InsuranceConfirmationViewProps {
  navigation: {
    /**
     * The third argument carries the two options onDone relies on: `pop` goes back to a screen
     * already in the stack instead of pushing another copy, and `merge` keeps the parameters it
     * has.
     */
    navigate(name: string, params?: object, options?: { pop?: boolean; merge?: boolean }): void;
  };
  route: { params?: { screenName?: string } };
}

export function InsuranceConfirmationView({
  navigation,
  route,
}: InsuranceConfirmationViewProps): React.JSX.Element {
  const isTablet = useIsTablet();
  const onDone = () => {
    // Sent before navigating, so listeners hear of the reload before the order comes back into
    // view. The flag is the text 'true', not a boolean, and listeners receive it in that form.
    EventBus.emit(EventEnum.SCREEN_REFRESH, { refreshFlag: 'true' });
    // The name was handed from the photo screen through the recipients screen to here. Without one
    // there is no screen to go back to, and Done sends the event alone.
    const screenName = route.params?.screenName;
    if (screenName) {
      // The caller is still below in the stack: back to it, keeping its parameters.
      navigation.navigate(screenName, undefined, { pop: true, merge: true });
    }
  };
  return (
    <View style={styles.root}>
      <View style={[styles.texts, isTablet && styles.tablet]}>
        <View style={styles.headingRow}>
          <OrderConfirmationTickIcon />
          <Text style={styles.heading} accessibilityRole="header">
            {StringsTable.INSURANCE_CONF_HEADER}
          </Text>
        </View>
        <Text style={styles.description}>{StringsTable.CONF_DESC_ONE}</Text>
        <Text style={styles.description}>{StringsTable.CONF_DESC_TWO}</Text>
      </View>
      <BottomButtonCard>
        <QNLButton
          type="solid"
          label={StringsTable.DONE}
          onPress={onDone}
          accessibilityRole="button"
          accessibilityLabel={StringsTable.DONE}
          accessibilityHint={RecordsHints.CONFIRMATION_DONE}
        />
      </BottomButtonCard>
    </View>
  );
}

/**
 * `space-between` on the root pushes the texts to the top and the button card to the bottom.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.WHITE, justifyContent: 'space-between' },
  texts: { marginTop: 104, marginLeft: 26, marginRight: 39 },
  tablet: { width: '93.75%', maxWidth: 720, alignSelf: 'center' },
  headingRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  heading: { ...Fonts.fontLargeCharcoalBold, marginLeft: 12, flexShrink: 1 },
  description: { ...Fonts.fontRegularCharcoalNormal, lineHeight: 22, marginBottom: 12 },
});

export default InsuranceConfirmationView;
