/**
 * The photo checkout's pieces, opened with `?gallery=photo`: for now the icon set, each icon at
 * its own size and, beside it, at twice that size to show how its drawing box scales.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { IconComponent } from '../../common/icons/iconForms';
import * as PhotoIconSet from '../../photo/components/icons';

const ICONS = Object.entries(PhotoIconSet as unknown as Record<string, IconComponent>).sort(
  ([a], [b]) => a.localeCompare(b, 'en', { sensitivity: 'base' }),
);

export function PhotoGallery(): React.JSX.Element {
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Text accessibilityRole="header" style={styles.title}>
        Photo gallery
      </Text>
      <Text accessibilityRole="header" style={styles.heading}>
        {`Photo icons (${ICONS.length})`}
      </Text>
      <View style={styles.grid}>
        {ICONS.map(([name, Icon]) => (
          <View
            key={name}
            style={styles.tile}
            testID={`photo-icon-${name}`}
            accessible
            accessibilityRole="image"
            accessibilityLabel={name}>
            <View style={styles.picture}>
              <Icon />
              <Icon width={96} height={80} style={styles.large} />
            </View>
            <Text style={styles.name}>{name}</Text>
          </View>
        ))}
      </View>
      <Text accessibilityRole="header" style={styles.heading}>
        An icon with a caller's accessibility props
      </Text>
      <PhotoIconSet.Edit_Icon testID="photo-labelled-icon" accessibilityLabel="Labelled pencil" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 12, backgroundColor: '#F4F2EF' },
  title: { fontSize: 22, fontWeight: 'bold' },
  heading: { fontSize: 18, fontWeight: 'bold', marginTop: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  tile: { alignItems: 'center', width: 170 },
  picture: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 6,
    backgroundColor: '#FFFFFF',
    minHeight: 92,
  },
  large: { borderWidth: 1, borderColor: '#DED5D0' },
  name: { fontSize: 11, marginTop: 4 },
});
