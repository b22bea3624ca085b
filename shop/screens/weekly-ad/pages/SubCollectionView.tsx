/** A line of a sub-collection's cards: a group of offers with a background of its own, placed between a page's offers. */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { cardGap, multiColumn } from '../helpers/cardGrid';
import { OfferOrSpot } from './OfferOrSpot';
import type { GridCell } from './pageRows';

export interface SubCollectionViewProps {
  background: string;
  cells: GridCell[];
}

function SubCollectionViewBase({ background, cells }: SubCollectionViewProps) {
  return (
    <View style={[styles.block, multiColumn && styles.wrap, { backgroundColor: background }]}>
      {cells.map(cell => (
        <View key={cell.key} style={cell.last && styles.last}>
          <OfferOrSpot offer={cell.offer} pricingTemplates={cell.templates} />
        </View>
      ))}
    </View>
  );
}

export const SubCollectionView = memo(SubCollectionViewBase);

const styles = StyleSheet.create({
  block: { width: '100%' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
  last: { marginBottom: cardGap },
});
