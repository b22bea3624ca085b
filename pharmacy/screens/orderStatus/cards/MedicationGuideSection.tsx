/** "Medication Guide" with its tooltip, then the guides (picked-up or delivered orders) or a card to open them. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../kit/Text';
import { StringsTable } from '../../../texts/StringsTable';
import { Fonts } from '../../../theme';
import { Tooltip } from '../components/Tooltip';
import { getMedGuideCount } from '../orderStatusRules';
import { infoIconRef } from '../orderStatusRefs';
import { MedGuideIcon, Question_mark_rounded } from '../orderStatusIcons';
import { OrderStatusTexts } from '../orderStatusTexts';
import type { OrderLine, OrderRecord } from '../services/orderTypes';
import { GetItDeliveredView } from './GetItDeliveredView';
import { MedGuideListView } from './MedGuideListView';

export interface MedicationGuideSectionProps {
  order: OrderRecord;
  /**
   * Used just by the single card, for orders in other states than PU and DD.
   */
  onMedGuidePress: () => void;
  /**
   * Used just by the list, once per tapped guide.
   */
  onMedGuideViewed: (guide: OrderLine) => void;
}

/** The title of the guide screen: plural when more than one line has a guide. */
export const medGuideTitle = (lines: OrderLine[]) =>
  getMedGuideCount(lines) > 1 ? StringsTable.DIGITAL_MEDGUIDES : StringsTable.DIGITAL_MEDGUIDE;

export function MedicationGuideSection({
  order,
  onMedGuidePress,
  onMedGuideViewed,
}: MedicationGuideSectionProps) {
  // The raw status code of the header decides between the list and the card; a missing or unknown
  // code leads to the card.
  const status = order.orderHeader.orderStatus;
  // The title is the tooltip's child and so shares a row with the question mark icon. The
  // trigger's ref is an imported, shared object, not one created per section. The list receives
  // all order lines and filters them itself, while the card's title depends on the count: 2 guides
  // give the plural, 1 or 0 the singular. The section does not check whether there is any guide,
  // so the parent decides when to show it.
  return (
    <View style={styles.section}>
      <Tooltip
        width={350}
        height={100}
        toolTipText={StringsTable.MEDICATION_GUIDE_TOOLTIP}
        accesibilityId={OrderStatusTexts.MEDICATION_GUIDE_INFO}
        triggerRef={infoIconRef}
        icon={<Question_mark_rounded width={18} height={18} />}
        rowStyle={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          {StringsTable.MEDICATION_GUIDE}
        </Text>
      </Tooltip>
      {status === 'PU' || status === 'DD' ? (
        <MedGuideListView medGuides={order.orderLines} onMedGuideViewed={onMedGuideViewed} />
      ) : (
        <GetItDeliveredView
          icon={MedGuideIcon}
          label={medGuideTitle(order.orderLines)}
          onPress={onMedGuidePress}
        />
      )}
    </View>
  );
}

/**
 * The header style goes to the tooltip's row, not to a view here; the title's right margin makes
 * the gap before the icon.
 */
const styles = StyleSheet.create({
  section: { marginTop: 24 },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { ...Fonts.fontMediumCharcoalBold, marginRight: 8 },
});

export default MedicationGuideSection;
