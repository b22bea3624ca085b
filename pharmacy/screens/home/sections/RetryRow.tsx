import React from 'react';
import { View } from 'react-native';
import { Text } from '../../../kit/Text';
import { StringsTable } from '../../../texts/StringsTable';
import { QNLButton } from '../../../../common/kit/QNLButton';
import { AlertIconSeconday } from '../../../icons/set/AlertIconSeconday';
import type { HomeContext } from '../screen/homeContext';
import { buildOmnitureEventLoad } from '../screen/homeAnalytics';
import { orderFailureViewDrawn, prescriptionFailureViewDrawn } from '../screen/homePlaceholders';
import { retryOrders, retryPrescriptions } from '../screen/homeRefresh';
import { background } from '../shared/background';
import { styles, useSectionStyles } from './sectionStyles';
import { useOnEveryDraw } from './memoSection';

type FailedLoad = 'orders' | 'prescriptions';

const FAILED_LOADS = {
  orders: {
    message: () => StringsTable.orderStatusserviceErrorAdvisory,
    drawn: orderFailureViewDrawn,
    analytics: 'ORDER',
    retry: retryOrders,
  },
  prescriptions: {
    message: () => StringsTable.rxDetailsserviceErrorAdvisory,
    drawn: prescriptionFailureViewDrawn,
    analytics: 'RX',
    retry: retryPrescriptions,
  },
} as const;

/** Reports the failure view of a load after every draw. */
export function useFailedLoadDrawn(home: HomeContext, what: FailedLoad): void {
  useOnEveryDraw(() => {
    FAILED_LOADS[what].drawn(home);
    buildOmnitureEventLoad(FAILED_LOADS[what].analytics);
  });
}

/** The advisory line of a failed load, with its "Retry" button that loads it again. */
export function RetryRow({
  home,
  what,
}: {
  home: HomeContext;
  what: FailedLoad;
}): React.JSX.Element {
  const style = useSectionStyles();
  const load = FAILED_LOADS[what];
  return (
    <View style={styles.failureRow}>
      <AlertIconSeconday />
      <Text numberOfLines={2} ellipsizeMode="tail" style={style.serviceAdvisoryErrorFont}>
        {load.message()}
      </Text>
      <QNLButton
        type="solidDynamic"
        label={StringsTable.retryButton}
        onPress={() => background(load.retry(home))}
        customButtonStyle={style.prescriptionStatusBtn}
        accessibilityRole="button"
        accessibilityLabel={`${StringsTable.retryButton} ${what}`}
        accessibilityHint={`Loads your ${what} again`}
      />
    </View>
  );
}
