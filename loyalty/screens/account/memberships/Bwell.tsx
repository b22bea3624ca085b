/** The health partner's screen: its embedded view, fed from the launch props. */
import React, { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { reportPartnerSignIn } from './ancillary';
import { partnerStorage } from './partnerStorage';
import { PartnerView, type PartnerEvent } from './bwellPartnerView';

/**
 * Launch props are untyped, so a missing or non-string one becomes an empty string. For the
 * ancillary address or the user type, that empty string makes reportPartnerSignIn return before it
 * posts.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export function Bwell({
  route,
}: {
  route?: { params?: { screenProps?: Record<string, unknown> } };
}) {
  const props = route?.params?.screenProps ?? {};
  const clientKey = textOf(props.bWellClientKey);
  const userToken = textOf(props.bWellUserToken);
  const pathValue = textOf(props.bWellPath);
  const ancillaryApi = textOf(props.bWellAncillaryApi);
  const userType = textOf(props.userType);
  const storage = useMemo(() => partnerStorage(), []);
  // Memoised on the text, so re-renders hand the view the same object until bWellPath changes.
  // PartnerView passes only the value on to the native side.
  const path = useMemo(() => ({ value: pathValue, onResetValue: () => undefined }), [pathValue]);
  // Every partner event comes through here; reportPartnerSignIn does the filtering, so anything
  // but 'onauthsuccess' ends there without a request.
  const onEvent = useCallback(
    (event: PartnerEvent) => {
      reportPartnerSignIn(event, ancillaryApi, userType);
    },
    [ancillaryApi, userType],
  );
  return (
    <SafeAreaView style={styles.screen}>
      <PartnerView
        style={styles.screen}
        storage={storage}
        clientKey={clientKey}
        userToken={userToken}
        path={path}
        onEvent={onEvent}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
