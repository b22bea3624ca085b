/** Pieces of the member's prescriptions screen: the failure card with its retry, and the missing-prescription link. */
import React from 'react';
import { Pressable, View } from 'react-native';
import { Text } from '../../../kit/Text';
import { QNLCards } from '../../../../common/kit';
import { isRedLook } from '../../../helpers/look';
import { getIcon, RB_IMAGES } from '../../../icons/registry';
import { configText } from '../../../services/ServiceConfig';
import { StringsTable } from '../../../texts/StringsTable';
import { useHomeStyles } from '../../home/shared/useHomeStyles';
import { PrescriptionTexts } from './prescriptionTexts';
import { defaults, styles } from './viewRxStyles';

/**
 * The hook passes `defaults` as the fallback under the 'Theme.ViewRxScreen' key, the same pair the
 * link below uses, so a change to that sheet shows in both pieces. The card keeps no state of its
 * own: a press calls `onRetry`, and the owner decides when the card goes away.
 */
export function FailureCard({ onRetry }: { onRetry: () => void }): React.JSX.Element {
  const style = useHomeStyles('Theme.ViewRxScreen', defaults);
  return (
    <QNLCards type="regular" customCardStyle={styles.failureCard}>
      <View style={styles.failureRow}>
        {getIcon(RB_IMAGES.ALERT_WARNING_ICON_RB)}
        <Text style={style.serviceErrorFont} numberOfLines={2} ellipsizeMode="tail">
          {StringsTable.rxDetailsserviceErrorAdvisory}
        </Text>
      </View>
      <Pressable
        onPress={onRetry}
        style={style.prescriptionStatusBtn}
        accessibilityRole="button"
        accessibilityLabel={StringsTable.retryButton}
        accessibilityHint={PrescriptionTexts.RETRY_HINT}>
        <Text style={style.retryBtnFont}>{StringsTable.retryButton}</Text>
      </Pressable>
    </QNLCards>
  );
}

/**
 * The link draws only while the configuration holds an address. The press itself is left to the
 * owner, because this piece reads the address merely to decide whether to show anything.
 */
export function MissingRxLink({ onPress }: { onPress: () => void }): React.JSX.Element | null {
  const style = useHomeStyles('Theme.ViewRxScreen', defaults);
  const address = configText('MISSING_RX_REFILL_HUB');
  // This return has to stay below the style hook. React needs the same hooks in the same order on
  // each render, even if the configured text becomes empty or filled in between.
  if (address === '') {
    return null;
  }
  return (
    <View style={styles.missingRx}>
      <Text style={style.missingRxTitle}>{StringsTable.NOT_FINDING_RX}</Text>
      <Pressable
        onPress={onPress}
        accessibilityRole="link"
        accessibilityLabel={StringsTable.VIEW_MISSING_RX_LINK}
        accessibilityHint={StringsTable.OPENS_IN_WEBPAGE}>
        <Text style={style.missingRxLink}>{StringsTable.VIEW_MISSING_RX_LINK}</Text>
        {isRedLook() ? <View style={style.underLineViewStyle} /> : null}
      </Pressable>
    </View>
  );
}
