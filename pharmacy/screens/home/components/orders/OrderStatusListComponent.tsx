/**
 * The home's open orders: two rows, or all of them once expanded, a
 * "View all" control when there are more than two, and a banner asking for
 * a refresh when the home says the orders changed.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../../kit/Text';
import { StringsTable } from '../../../../texts/StringsTable';
import Colors from '../../../../theme/Colors';
import { QNLButton } from '../../../../../common/kit/QNLButton';
import { RouteNames } from '../../../../app/navigation/RouteNames';
import { isRouteRegistered } from '../../../../app/navigation/registeredRoutes';
import type { LaunchProps } from '../../../../app/launchProps';
import { getIcon, RB_IMAGES } from '../../../../icons/registry';
import type { OrderSummary } from '../../services/homeAnswers';
import { useHomeStyles } from '../../shared/useHomeStyles';
import { isRedLook } from '../../../../helpers/look';
import { OrderStatusItemView } from './OrderStatusItemView';
import { rowLabel } from './orderTexts';

export interface OrderStatusListComponentProps {
  orderStatus: OrderSummary[];
  /**
   * The index also holds for the full `orderStatus` array, since the collapsed rows are its first
   * entries in the same order.
   */
  onStatusPress?: (index: number) => void;
  /**
   * Called when the user expands or collapses the list and when the effect expands it, but not
   * when the press leads to the order history.
   */
  onviewAllpress?: () => void;
  onRefreshOrder?: () => void;
  /**
   * Lays the refresh banner over the top of the list without removing the rows under it.
   */
  enableOrderRefresh?: boolean;
  /**
   * True asks for the expanded list. It should be false again by the time the user collapses the
   * list, as the effect expands once more whenever the state differs from this flag.
   */
  expandOrderViewAll?: boolean;
  screenProps?: LaunchProps;
  navigation?: { navigate(name: string, params?: object): void };
  /** Given the first row, where the home moves the focus when its order tip closes. */
  firstRowRef?: React.Ref<View>;
}

/**
 * Serves as both the slice length and the threshold for the "View all" control, so the control
 * appears exactly when rows can be hidden.
 */
const COLLAPSED_ROWS = 2;

const defaults = StyleSheet.create({
  statusListStyle: {},
  viewAllOrderFont: { fontSize: 16, fontWeight: 'bold', color: Colors.SECONDARY },
  viewOrderTextViewStyle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
  },
});

/**
 * Needs a non-empty address and the exact text 'true'; launch props carry the flag as a string, so
 * 'TRUE' or '1' would leave the list expanding in place.
 */
function opensOrderHistory(screenProps: LaunchProps | undefined): boolean {
  return (
    !!screenProps?.PRESCRIPTION_ORDERS_URL && screenProps.ENABLE_PRESCRIPTION_ORDERS === 'true'
  );
}

export function OrderStatusListComponent(props: OrderStatusListComponentProps): React.JSX.Element {
  const { orderStatus, expandOrderViewAll = false } = props;
  const style = useHomeStyles('Theme.OrderStatusListComponent', defaults);
  // The prop sets only the starting value; later changes of it arrive through the effect below.
  const [viewAllOrders, setViewAllOrders] = useState(expandOrderViewAll);
  const listRef = useRef<FlatList<OrderSummary>>(null);
  const red = isRedLook();

  // Holds the latest callback so the effect can call it without listing it as a dependency. A
  // parent passing a new inline function on each render would otherwise rerun the effect each
  // time.
  const onViewAllPress = useRef(props.onviewAllpress);
  onViewAllPress.current = props.onviewAllpress;

  // Follows the home's one-shot request to show all orders.
  useEffect(() => {
    if (expandOrderViewAll !== viewAllOrders) {
      onViewAllPress.current?.();
      // Sets true rather than copying the prop, so the flag going back to false doesn't collapse a
      // list that is already open.
      setViewAllOrders(true);
    }
  }, [expandOrderViewAll, viewAllOrders]);

  const onViewAll = () => {
    if (opensOrderHistory(props.screenProps)) {
      if (isRouteRegistered(RouteNames.PRESCRIPTION_ORDERS)) {
        props.navigation?.navigate(RouteNames.PRESCRIPTION_ORDERS);
      } else {
        console.log(
          `OrderStatusListComponent: "${RouteNames.PRESCRIPTION_ORDERS}" is not available yet`,
        );
      }
      // Leaves before the toggle even when the route isn't registered, so with the history enabled
      // this control never expands the list.
      return;
    }
    // Resets the offset before the row count changes. `scrollEnabled={false}` stops the user's
    // gestures but not a scroll made from code.
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
    props.onviewAllpress?.();
    // Toggles from the current state, so two presses handled before a render still cancel out.
    setViewAllOrders(current => !current);
  };

  // With five orders the collapsed list holds the first two; `slice` also copes with one order or
  // none.
  const rows = viewAllOrders ? orderStatus : orderStatus.slice(0, COLLAPSED_ROWS);
  const collapsedText = red ? StringsTable.VIEW_ALL_ORDERS : StringsTable.VIEW_ALL;
  return (
    <View style={style.statusListStyle}>
      <FlatList
        ref={listRef}
        data={rows}
        scrollEnabled={false}
        keyExtractor={(item, index) => `${item.orderNumber}-${index}`}
        renderItem={({ item, index }) => (
          <Pressable
            ref={index === 0 ? props.firstRowRef : undefined}
            onPress={() => props.onStatusPress?.(index)}
            accessibilityRole="button"
            accessibilityLabel={rowLabel(item)}
            accessibilityHint="Opens the order's status">
            <OrderStatusItemView order={item} />
          </Pressable>
        )}
      />
      {props.enableOrderRefresh ? (
        <View style={[styles.refreshBanner, { height: orderStatus.length > 1 ? 220 : 100 }]}>
          <Text style={styles.refreshText}>{StringsTable.REFRESH_ORDER_DESC}</Text>
          <QNLButton
            type="solidDynamic"
            label={StringsTable.REFRESH_BUTTON}
            onPress={props.onRefreshOrder}
            accessibilityRole="button"
            accessibilityLabel={StringsTable.REFRESH_BUTTON}
            accessibilityHint="Reloads your orders"
          />
        </View>
      ) : null}
      {orderStatus.length > COLLAPSED_ROWS ? (
        <Pressable
          onPress={onViewAll}
          accessibilityRole="button"
          accessibilityLabel={
            viewAllOrders
              ? StringsTable.ACCESSIBILITY_VIEW_LESS_ORDERS
              : StringsTable.ACCESSIBILITY_VIEW_ORDERS
          }
          accessibilityHint={viewAllOrders ? 'Shows fewer orders' : 'Shows all of your orders'}
          style={style.viewOrderTextViewStyle}>
          <Text style={style.viewAllOrderFont}>
            {viewAllOrders ? StringsTable.viewLess : collapsedText}
          </Text>
          {red ? getIcon(viewAllOrders ? RB_IMAGES.UP_ARROW_RB : RB_IMAGES.DOWN_ARROW_RB) : null}
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Fixed styles that don't pass through `useHomeStyles`. The banner is positioned absolutely, so it
 * takes no room in the layout; its height is set at the call, 220 for two or more orders and 100
 * otherwise.
 */
const styles = StyleSheet.create({
  refreshBanner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 2,
    backgroundColor: 'rgba(255,255,255,0.9)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  refreshText: { fontSize: 16, fontWeight: 'bold', color: Colors.PRIMARY, marginBottom: 10 },
});

export default OrderStatusListComponent;
