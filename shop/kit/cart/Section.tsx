/** A titled cart section: a divider, the heading with its icon, then the content. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { palette, spaces } from '../../theme/tokens';
import { Card } from '../design/Card';
import { Divider } from '../design/Divider';
import { Text } from '../design/text/Text';
import { sections, type SectionEntry, type SectionName } from './sections';

/**
 * The heading draws the entry's icon beside its title, and the rename to Icon lets JSX treat the
 * value as a component, since a lower-case tag would name a host element. The label replaces the
 * visible title for a screen reader: 'Order summary' is read as 'Order summary heading'.
 */
export function SectionHeader({ title, titleAccessibilityLabel, titleIcon: Icon }: SectionEntry) {
  return (
    <View style={styles.header}>
      <Icon width={24} height={24} />
      <Text
        accessibilityRole="header"
        accessibilityLabel={titleAccessibilityLabel}
        style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

export function SectionCardItem({ children }: { children?: React.ReactNode }) {
  return <Card>{children}</Card>;
}

export function Section({
  section,
  children,
  withHorizontalPadding = true,
}: {
  /**
   * Must be a key of sections, because the entry looked up there is spread straight into
   * SectionHeader.
   */
  section: SectionName;
  children?: React.ReactNode;
  /**
   * Insets the divider, heading and content together; with false the content can run edge to edge,
   * but the heading loses its side padding too.
   */
  withHorizontalPadding?: boolean;
}) {
  return (
    <View style={withHorizontalPadding ? styles.padded : null}>
      <Divider />
      <SectionHeader {...sections[section]} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  padded: { paddingHorizontal: spaces.xl },
  header: { flexDirection: 'row', alignItems: 'center', marginVertical: spaces.xl },
  title: { fontSize: 21, fontWeight: '700', marginLeft: 8, color: palette.brand.charcoal },
});
