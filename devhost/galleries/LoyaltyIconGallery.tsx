/**
 * The 33 loyalty icons in their export order, each on a light tile (white
 * marks on a dark one). Opened with `?gallery=loyalty-icons`.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import * as Icons from '../../loyalty/icons';

/**
 * Props are left open because the gallery passes none: an icon listed here has to be able to draw
 * itself from its own defaults.
 */
type Icon = (props: Record<string, unknown>) => React.JSX.Element;

/**
 * The tiles and the count in the title both come from this one list, so a newly exported icon
 * shows up without an edit here. The cast hides the real types: an export that is not a component
 * would still compile and then be drawn as one.
 */
const ICONS = Object.entries(Icons as unknown as Record<string, Icon>);
/**
 * Matched against the export's exact name. For 'CloseIconWhite' the dark style follows the picture
 * style and its background wins; for other names the test gives false, which a style array
 * ignores.
 */
const ON_DARK = new Set(['CloseIconWhite']);

export function LoyaltyIconGallery(): React.JSX.Element {
  return (
    <ScrollView contentContainerStyle={galleryStyles.page}>
      <Text accessibilityRole="header" style={galleryStyles.title}>
        {`Loyalty icons (${ICONS.length})`}
      </Text>
      <View style={galleryStyles.grid}>
        {ICONS.map(([name, Icon]) => (
          <View
            key={name}
            style={galleryStyles.tile}
            testID={`loyalty-icon-${name}`}
            accessible
            accessibilityRole="image"
            accessibilityLabel={name}>
            <View style={[galleryStyles.picture, ON_DARK.has(name) && galleryStyles.dark]}>
              <Icon />
            </View>
            <Text style={galleryStyles.name}>{name}</Text>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

const galleryStyles = StyleSheet.create({
  page: { padding: 16, backgroundColor: '#F5F5F0' },
  title: { fontSize: 20, fontWeight: 'bold', marginBottom: 12, color: '#24272A' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  tile: { width: 132, alignItems: 'center' },
  picture: {
    width: 132,
    height: 84,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
  },
  dark: { backgroundColor: '#24272A' },
  name: { marginTop: 4, fontSize: 12, color: '#24272A', textAlign: 'center' },
});
