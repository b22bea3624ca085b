/** A white card of menu rows on the cream background; each row reports its tap and opens its page. */
import React from 'react';
import { View } from 'react-native';
import { panelStyles } from '../preferences/CommunicationPreferencePage';
import { SettingsMenuRow } from '../rows/SettingsMenuRow';

export interface WebPageMenuRow {
  title: string;
  /** The click event's text. */
  click: string;
  open: () => void;
}

export function WebPageMenu({
  rows,
  onRow,
}: {
  rows: readonly WebPageMenuRow[];
  onRow: (row: WebPageMenuRow) => void;
}): React.JSX.Element {
  return (
    <View style={panelStyles.screen}>
      <View style={panelStyles.panel}>
        {rows.map(row => (
          <SettingsMenuRow
            key={row.title}
            title={row.title}
            last={false}
            onPress={() => onRow(row)}
          />
        ))}
      </View>
    </View>
  );
}
