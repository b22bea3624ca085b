/**
 * Every export of the shop icon set with its name, drawn at its default size
 * and again one and a half times as large (an icon without a view box keeps
 * its scale there, so its picture stays in the upper left). Opened with
 * `?gallery=shop-icons`.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import * as Icons from '../../shop/icons';
import type { ShopIcon } from '../../shop/icons/drawing/contract';

const ICONS = Object.entries(Icons as unknown as Record<string, ShopIcon>).sort(([a], [b]) =>
  a.localeCompare(b, 'en', { sensitivity: 'base' }),
);

/** Light enough for the dark icons, dark enough for the white ones. */
const TILE_BACKGROUND = '#A9B4C2';

function IconTile({ name, Icon }: { name: string; Icon: ShopIcon }) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const measure = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });
  return (
    <View
      style={styles.tile}
      testID={`icon-${name}`}
      // A group, not a picture: the selection ticks inside are buttons of their own.
      role="group"
      accessibilityLabel={name}>
      <View style={styles.row}>
        <View style={styles.picture}>
          <View onLayout={measure} testID={`default-${name}`}>
            <Icon />
          </View>
        </View>
        {size && size.width > 0 ? (
          <View style={styles.picture}>
            <Icon width={size.width * 1.5} height={size.height * 1.5} />
          </View>
        ) : null}
      </View>
      <Text style={styles.name}>{name}</Text>
    </View>
  );
}

export function ShopIconGallery(): React.JSX.Element {
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Text accessibilityRole="header" style={styles.title}>
        Shop icon gallery
      </Text>
      <Text accessibilityRole="header" style={styles.heading}>
        {`All ${ICONS.length} shop icons`}
      </Text>
      <View style={styles.grid}>
        {ICONS.map(([name, Icon]) => (
          <IconTile key={name} name={name} Icon={Icon} />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 12, backgroundColor: '#FFFFFF' },
  title: { fontSize: 22, fontWeight: 'bold' },
  heading: { fontSize: 18, fontWeight: 'bold', marginTop: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  tile: { alignItems: 'center', maxWidth: 560 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, alignItems: 'flex-start' },
  picture: {
    padding: 6,
    backgroundColor: TILE_BACKGROUND,
    alignItems: 'flex-start',
    justifyContent: 'flex-start',
  },
  name: { fontSize: 11, marginTop: 4 },
});
