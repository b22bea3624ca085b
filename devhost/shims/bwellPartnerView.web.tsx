/**
 * Web stand-in of the health partner's embedded view: shows what it was given
 * (never the client key or the token themselves) and raises the partner's
 * sign-in event from a button.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { PartnerViewProps } from '../../loyalty/screens/account/memberships/bwellPartnerView';

/**
 * The button's event carries this id at data.user.id, so code that imports it compares against the
 * same value.
 */
export const STAND_IN_PARTNER_USER = 'bw-user-5521';

export function PartnerView(props: PartnerViewProps): React.JSX.Element {
  const { storage, clientKey, userToken, path, onEvent, style } = props;
  // Blank until the first read comes back, and still blank if that read fails, since the catch
  // below drops the error.
  const [visits, setVisits] = useState('');
  // Counts a visit on mount and again whenever `storage` is a different object, so a parent has to
  // pass the same one across renders to keep the count steady.
  useEffect(() => {
    let live = true;
    storage
      .getItem('visits')
      .then(value => {
        // A missing entry counts as zero: the first visit shows 1, and a stored "4" becomes "5".
        const next = String(Number(value ?? '0') + 1);
        if (live) {
          setVisits(next);
        }
        // Written even after the view has gone, so a short visit still counts. Returning the
        // promise lets a failed write reach the catch.
        return storage.setItem('visits', next);
      })
      .catch(() => undefined);
    // Stops a late read from setting state for an unmounted view or an earlier storage.
    return () => {
      live = false;
    };
  }, [storage]);
  return (
    <View style={[styles.view, style]}>
      <Text style={styles.title} accessibilityRole="header">
        Partner health view (stand-in)
      </Text>
      <Text>Page: {path.value || '(home)'}</Text>
      <Text>Client key given: {clientKey ? 'yes' : 'no'}</Text>
      <Text>User token given: {userToken ? 'yes' : 'no'}</Text>
      <Text>Visits in its own store: {visits}</Text>
      <Pressable
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel="Partner sign-in succeeds"
        accessibilityHint="Raises the partner's onauthsuccess event"
        onPress={() =>
          onEvent({ key: 'onauthsuccess', data: { user: { id: STAND_IN_PARTNER_USER } } })
        }>
        <Text style={styles.buttonText}>Partner sign-in succeeds</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { padding: 16, gap: 8, backgroundColor: '#fff' },
  title: { fontSize: 18, fontWeight: 'bold' },
  button: { marginTop: 16, padding: 12, borderRadius: 20, backgroundColor: '#323264' },
  buttonText: { color: '#fff', textAlign: 'center', fontWeight: 'bold' },
});
