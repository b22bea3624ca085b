/** "Loading ..." over the page while a change is under way; the customer cannot close it. */
import React from 'react';
import { StyleSheet } from 'react-native';
import { ProgressDialog } from '../../../kit/ProgressDialog';
import { Color } from '../../../kit/palette';

export function WaitingNotice({ visible }: { visible: boolean }): React.JSX.Element {
  return <ProgressDialog visible={visible} message="Loading ..." messageStyle={styles.text} />;
}

const styles = StyleSheet.create({ text: { fontSize: 16, color: Color.Black } });
