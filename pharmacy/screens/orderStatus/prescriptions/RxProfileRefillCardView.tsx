/** One household member's collapsible card of prescriptions. */
import React, { useEffect, useState } from 'react';
import { AccessibilityInfo, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../kit/Text';
import { titleCase } from '../../../helpers/textHelpers';
import { getIcon } from '../../../icons/registry';
import { QNLCards } from '../../../../common/kit';
import { StringsTable } from '../../../texts/StringsTable';
import { Fonts, mergeThemeEntry, useTheme } from '../../../theme';
import { OrderStatusTexts } from '../orderStatusTexts';
import type { ListRx, RxListSharedProps } from './RxCardView';
import { RxListComponent } from './RxListComponent';
import { isRedLook as isRedLookInForce } from '../../../helpers/look';

/**
 * Adds the member's name, count text and prescriptions to the shared props. The count text arrives
 * ready made and is both shown and read aloud.
 */
export interface RxProfileRefillCardViewProps extends RxListSharedProps {
  customerFirstName?: string;
  prescriptionCountText: string;
  selectedRx: ListRx[];
}

/**
 * The three props used here are taken out first, so that what remains is the shared set the list
 * hands to each card.
 */
export function RxProfileRefillCardView(props: RxProfileRefillCardViewProps): React.JSX.Element {
  const styles = mergeThemeEntry(defaultStyles, useTheme()['Theme.RxProfileRefillCardView']);
  const { customerFirstName, prescriptionCountText, selectedRx, ...shared } = props;
  const [isOpen, setOpen] = useState(true);
  // Starts false because the platform answers asynchronously; until then the header is drawn as a
  // plain `Pressable`.
  const [isAccessible, setAccessible] = useState(false);

  // Listens for changes and also asks for the current state, since the listener reports only later
  // changes. The answer is used only when it is true, false being the initial value. If the
  // question fails, the `Pressable` header stays.
  useEffect(() => {
    let active = true;
    const subscription = AccessibilityInfo.addEventListener('screenReaderChanged', enabled =>
      setAccessible(enabled),
    );
    AccessibilityInfo.isScreenReaderEnabled()
      .then(enabled => {
        if (active && enabled) {
          setAccessible(true);
        }
      })
      .catch(() => undefined);
    // The subscription can be removed but the pending question cannot, so `active` keeps a late
    // answer from setting state after unmounting.
    return () => {
      active = false;
      subscription.remove();
    };
  }, []);

  const toggle = () => {
    // Computed once so that the new state and the spoken announcement agree.
    const next = !isOpen;
    setOpen(next);
    AccessibilityInfo.announceForAccessibility(
      next ? OrderStatusTexts.EXPANDED : OrderStatusTexts.COLLAPSED,
    );
  };

  const isRedLook = isRedLookInForce();
  // The arrow shows what a press will do: up while open, down while closed, each with its own icon
  // name for the red look.
  const arrow = getIcon(
    isOpen ? (isRedLook ? 'UpArrow_RB' : 'UpArrow') : isRedLook ? 'DownArrow_RB' : 'DropDownArrow',
  );
  // `state` names how the card is now and `action` what a double tap does: an open card reads as
  // expanded and offers to collapse.
  const state = isOpen ? OrderStatusTexts.EXPANDED : OrderStatusTexts.COLLAPSED;
  const action = isOpen ? OrderStatusTexts.COLLAPSE : OrderStatusTexts.EXPAND;
  const countLabel = [prescriptionCountText, state, OrderStatusTexts.DOUBLE_TAP_TO, action].join(
    ' ',
  );
  const name = titleCase(customerFirstName);
  const headerLabel = [name, StringsTable.CONTAINS, countLabel].join(' ');

  // Built once for both kinds of header. The count part is hidden from Android screen readers as a
  // separate stop, because the label of the whole header already contains it.
  const headerContent = (
    <View style={styles.header}>
      <Text style={styles.name}>{name}</Text>
      <View
        style={styles.count}
        accessibilityLabel={countLabel}
        importantForAccessibility="no-hide-descendants">
        <Text style={styles.countText}>{prescriptionCountText}</Text>
        {arrow}
      </View>
    </View>
  );

  // With a screen reader on, the header is a plain view that claims the touch and toggles as soon
  // as it is granted, not on release. Closing the card unmounts the list; nothing is lost, as the
  // prescriptions stay in the props.
  return (
    <QNLCards type="regular" customCardStyle={styles.card}>
      {isAccessible ? (
        <View
          accessible
          accessibilityRole="button"
          accessibilityLabel={headerLabel}
          accessibilityHint={action}
          onStartShouldSetResponder={() => true}
          onResponderGrant={toggle}>
          {headerContent}
        </View>
      ) : (
        <Pressable
          onPress={toggle}
          accessibilityRole="button"
          accessibilityLabel={headerLabel}
          accessibilityHint={action}>
          {headerContent}
        </Pressable>
      )}
      {isOpen ? <RxListComponent data={selectedRx} {...shared} /> : null}
    </QNLCards>
  );
}

const defaultStyles = StyleSheet.create({
  card: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 4, marginTop: 12 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingBottom: 12,
  },
  name: { ...Fonts.fontMediumCharcoalBold },
  count: { flexDirection: 'row', alignItems: 'center' },
  countText: { ...Fonts.fontSmallCharcoalNormal, marginRight: 8 },
});

export default RxProfileRefillCardView;
