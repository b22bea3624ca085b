import React from 'react';
import { Text, View } from 'react-native';
import { StringsTable } from '../../../texts/StringsTable';
import { QNLButton } from '../../../../common/kit/QNLButton';
import { AlertIconSeconday } from '../../../icons/set/AlertIconSeconday';
import { styles, useSectionStyles } from './sectionStyles';

/** The advisory line of a failed load, with its "Retry" button. */
export function RetryRow({
  message,
  what,
  onRetry,
}: {
  message: string;
  what: 'orders' | 'prescriptions';
  onRetry: () => void;
}): React.JSX.Element {
  const style = useSectionStyles();
  return (
    <View style={styles.failureRow}>
      <AlertIconSeconday />
      <Text numberOfLines={2} ellipsizeMode="tail" style={style.serviceAdvisoryErrorFont}>
        {message}
      </Text>
      <QNLButton
        type="solidDynamic"
        label={StringsTable.retryButton}
        onPress={onRetry}
        customButtonStyle={style.prescriptionStatusBtn}
        accessibilityRole="button"
        accessibilityLabel={`${StringsTable.retryButton} ${what}`}
        accessibilityHint={`Loads your ${what} again`}
      />
    </View>
  );
}
