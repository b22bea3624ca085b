/** A group of offers with a background of its own, placed between a page's offers. */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { cardGap, multiColumn } from '../helpers/cardGrid';
import {
  collectionOffers,
  isHiddenSubCollection,
  type CollectionAnswer,
  type SubCollectionConfig,
} from './collections';
import { OfferOrSpot } from './OfferOrSpot';

export interface SubCollectionViewProps {
  config: SubCollectionConfig;
  subCollectionsDetails: CollectionAnswer | null | undefined;
}

function SubCollectionViewBase({ config, subCollectionsDetails }: SubCollectionViewProps) {
  const offers = useMemo(
    () =>
      collectionOffers(
        subCollectionsDetails,
        typeof subCollectionsDetails?.maxOffers === 'number'
          ? subCollectionsDetails.maxOffers
          : undefined,
      ),
    [subCollectionsDetails],
  );
  if (!config || offers.length === 0 || isHiddenSubCollection(offers)) {
    return null;
  }
  const templates = subCollectionsDetails?.pricingTemplates ?? [];
  return (
    <View
      style={[
        styles.block,
        multiColumn && styles.wrap,
        { backgroundColor: config.style?.['background-color'] ?? '#ffffff' },
      ]}>
      {offers.map((offer, index) => (
        <View
          key={`${offer.uniqueId ?? index}-${index}`}
          style={index === offers.length - 1 && styles.last}>
          <OfferOrSpot offer={offer} pricingTemplates={templates} />
        </View>
      ))}
    </View>
  );
}

export const SubCollectionView = memo(SubCollectionViewBase);

const styles = StyleSheet.create({
  block: { width: '100%', marginVertical: cardGap },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
  last: { marginBottom: cardGap },
});
