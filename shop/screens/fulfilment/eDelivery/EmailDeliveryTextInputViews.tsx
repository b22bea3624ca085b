/**
 * The order's e-mail gift cards: editable on the checkout, which checks and
 * sends what this section writes into the groups; read-only on the review
 * and the confirmation.
 */
import React, { useCallback, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { WireList, WireRecord } from '../../../app/store/types';
import { SCREEN_NAME } from '../../../constants/wireVocabulary';
import { EmailDeliveryIcon } from '../../../icons';
import { Text } from '../../../kit';
import { EmailDeliveryEditableCard } from './EmailDeliveryEditableCard';
import { EmailDeliveryReadOnlyCard } from './EmailDeliveryReadOnlyCard';
import {
  EDELIVERY_CARD_HEIGHT,
  keepReport,
  withCardValues,
  type EDeliveryCardState,
  type EDeliveryCardValues,
} from './eDeliveryRules';

export interface EmailDeliveryTextInputViewsProps {
  emailDeliveryItems: WireList;
  /**
   * Picks the mode: only the checkout's name gives editable cards, and any other value draws them
   * read-only.
   */
  screenName: string;
  /** The checkout sets it when an empty recipient stopped it. */
  checkEmptyRecipients?: boolean;
  /**
   * The items are the handed groups with the kept card values laid over them, the reports hold one
   * entry per card, and the fourth argument is the ref object, so the list itself is in its
   * current field.
   */
  onviewDataChangeUpdate: (
    changed: boolean,
    items: WireList,
    reports: EDeliveryCardState[],
    listRef: unknown,
    report: EDeliveryCardState,
  ) => void;
}

export function EmailDeliveryTextInputViews({
  emailDeliveryItems,
  screenName,
  checkEmptyRecipients = false,
  onviewDataChangeUpdate,
}: EmailDeliveryTextInputViewsProps) {
  const checkout = screenName === SCREEN_NAME.CHECKOUT_SCREEN;
  const onConfirmation = screenName === SCREEN_NAME.CONFIRMATION_SCREEN;
  // Held in a ref, so a card's report does not by itself redraw the section.
  const reports = useRef<EDeliveryCardState[]>([]);
  const listRef = useRef<FlatList<WireRecord>>(null);
  const items = emailDeliveryItems;
  const callback = useRef(onviewDataChangeUpdate);
  // Refreshed on every render, so onReport calls the newest callback without depending on it. A
  // parent that passes a new function each time therefore does not give the cards a new onReport;
  // only new items do.
  callback.current = onviewDataChangeUpdate;

  // Each card's latest values, laid over the handed groups whenever one reports.
  const written = useRef(new Map<number, EDeliveryCardValues>());

  const onReport = useCallback(
    (changed: boolean, report: EDeliveryCardState, values: EDeliveryCardValues) => {
      // Keyed by the card's position, so a later report from the same card replaces its earlier
      // values.
      written.current.set(report.index, values);
      // Starts again from the handed groups and replays every kept card. If card 0 reported first
      // and card 1 reports now, the result carries both edits even when the parent never passed
      // the first one back.
      let next = items;
      written.current.forEach((kept, index) => {
        // Works on copies, and an index that has no group leaves the list as it is.
        next = withCardValues(next, index, kept);
      });
      // The new report must be merged before the callback runs, since the callback receives the
      // whole array.
      reports.current = keepReport(reports.current, report);
      callback.current(changed, next, reports.current, listRef, report);
    },
    [items],
  );

  // The flag for empty recipients is not part of the list's data, so it goes into extraData;
  // without it the rows might not redraw when only the flag changes. Row offsets come from the
  // fixed card height: card 2 counts as starting at 2 × 383 = 766.
  return (
    <View style={[styles.section, { marginTop: checkout ? 32 : 14 }]}>
      <View style={styles.titleRow}>
        <EmailDeliveryIcon viewBox="0 0 24 24" width={21.93} height={20.43} />
        <Text preset="bold" accessibilityRole="header" style={styles.title}>
          {checkout ? 'Email Delivery' : `Email delivery items (${items.length})`}
        </Text>
      </View>
      <View style={styles.band}>
        <Text preset="bold" style={styles.arrives}>
          Arrives to recipient’s inbox after processing.
        </Text>
        {screenName === SCREEN_NAME.REVIEW_SCREEN ? <View style={styles.divider} /> : null}
      </View>
      <FlatList
        ref={listRef}
        data={items}
        scrollEnabled={false}
        keyExtractor={(_item, index) => String(index)}
        extraData={[items, checkEmptyRecipients]}
        getItemLayout={(_data, index) => ({
          length: EDELIVERY_CARD_HEIGHT,
          offset: EDELIVERY_CARD_HEIGHT * index,
          index,
        })}
        renderItem={({ item, index }) =>
          checkout ? (
            <EmailDeliveryEditableCard
              group={item}
              index={index}
              checkEmptyRecipient={checkEmptyRecipients}
              onReport={onReport}
            />
          ) : (
            <EmailDeliveryReadOnlyCard group={item} onConfirmation={onConfirmation} />
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { width: '100%', backgroundColor: '#F5F5F0' },
  titleRow: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  title: { marginLeft: 8, fontSize: 21, color: '#0A1414' },
  band: { backgroundColor: '#FFFFFF', paddingHorizontal: 16, paddingVertical: 12 },
  arrives: { fontSize: 16, color: '#00853E' },
  divider: { height: 1, backgroundColor: '#707575', marginTop: 12 },
});
