/**
 * The status header of the order status screen: status art, status line,
 * long message, tracker and action box. A fixed header on a wide window; on
 * a narrow one a header that collapses as the list scrolls, drawn once its
 * parts have been measured.
 */
import React from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Text } from '../../../kit/Text';
import { Colors, Fonts } from '../../../theme';
import { isRedLook } from '../../../helpers/look';
import {
  getOrderStatusHeaderCollapsedIcon,
  getOrderStatusHeaderExpandedIcon,
} from '../../../icons/statusPictures';
import { getDelayedReasonCode, hasCTABox } from '../orderStatusRules';
import type { OrderRecord } from '../services/orderTypes';
import { ActionBox, type ActionBoxHandlers } from './ActionBox';
import { headerExtent, type HeaderHeights } from './headerLayout';
import { LongMessageView } from './LongMessageView';
import { OrderStatusTracker } from './OrderStatusTracker';

export interface OrderStatusHeaderProps extends ActionBoxHandlers {
  order: OrderRecord;
  /**
   * Always the spoken name of the status line, but drawn only when the order has no short message.
   */
  statusText: string;
  windowWidth: number;
  accessibilityEnabled: boolean;
  headerRef?: React.Ref<View>;
}

/**
 * What is seen and what is heard may differ: the short message is drawn when there is one, while
 * the label stays the status text. The fallback uses ??, so an empty short message is drawn empty.
 */
function StatusLine({
  order,
  statusText,
  headerRef,
}: Pick<OrderStatusHeaderProps, 'order' | 'statusText' | 'headerRef'>) {
  return (
    <View ref={headerRef} accessible accessibilityRole="header" accessibilityLabel={statusText}>
      <Text style={styles.statusText}>{order.orderHeader.shortMessage ?? statusText}</Text>
    </View>
  );
}

/**
 * Accepts art in two forms. A component function is drawn at the given size, a ready element is
 * returned as it is with the size ignored, and anything else draws nothing.
 */
function renderArt(art: unknown, size: number): React.ReactNode {
  if (typeof art === 'function') {
    const Art = art as React.ComponentType<{ width: number; height: number }>;
    return <Art width={size} height={size} />;
  }
  return React.isValidElement(art) ? art : null;
}

export function FixedOrderStatusHeader(props: OrderStatusHeaderProps): React.JSX.Element {
  const { order, windowWidth } = props;
  // A missing tracker becomes an empty list, so the length test further down covers both cases.
  const steps = order.orderHeader.orderStatusTracker ?? [];
  // Up to 650 the header takes the full window. Above that it takes 93.75 percent, capped at 720:
  // a window of 700 gives 656.25, and from 768 on (768 x 0.9375 = 720) the width no longer grows.
  const contentWidth = windowWidth > 650 ? Math.min(windowWidth * 0.9375, 720) : windowWidth;
  return (
    <View style={[styles.fixed, { width: contentWidth }]}>
      <View importantForAccessibility="no-hide-descendants" style={styles.largeArt}>
        {renderArt(
          getOrderStatusHeaderExpandedIcon(
            order.orderHeader.orderStatus,
            getDelayedReasonCode(order),
          ),
          96,
        )}
      </View>
      <View style={styles.fixedColumn}>
        <StatusLine order={order} statusText={props.statusText} headerRef={props.headerRef} />
        <View style={styles.subText}>
          <LongMessageView order={order} accessibilityEnabled={props.accessibilityEnabled} />
        </View>
        {steps.length > 0 ? (
          <View style={styles.fixedTracker}>
            <OrderStatusTracker steps={steps} width={350} />
          </View>
        ) : null}
        <ActionBox {...props} />
      </View>
    </View>
  );
}

export interface HeaderMeasureProps extends OrderStatusHeaderProps {
  /**
   * Called once per part and again when its layout changes, so the receiver has to merge one field
   * at a time. A tracker or action box that is not rendered reports nothing.
   */
  onMeasure: (field: keyof HeaderHeights, height: number) => void;
}

/** Hidden copies of the header's parts whose layout gives the collapsing header its heights. */
export function HeaderMeasure(props: HeaderMeasureProps): React.JSX.Element {
  const { order, windowWidth, onMeasure } = props;
  const steps = order.orderHeader.orderStatusTracker ?? [];
  // Builds the layout handler for one field. Heights are rounded up, so 41.2 is reported as 42 and
  // the space kept for a part is never smaller than the part.
  const report = (field: keyof HeaderHeights) => (event: LayoutChangeEvent) =>
    onMeasure(field, Math.ceil(event.nativeEvent.layout.height));
  // Laid out for real but out of the flow, fully transparent and deaf to touches. The widths
  // decide where lines wrap, so they have to follow the visible header: in a window of 375 the
  // tracker gets 321 and the action box 343 in both places. Changing one side alone would make the
  // measured heights wrong.
  return (
    <View
      style={[styles.measure, { width: windowWidth }]}
      pointerEvents="none"
      importantForAccessibility="no-hide-descendants">
      <View
        testID="measure-headerTextHeight"
        style={[styles.measureText, { width: windowWidth - 74 }]}
        onLayout={report('headerTextHeight')}>
        <Text style={styles.statusText}>{order.orderHeader.shortMessage ?? props.statusText}</Text>
      </View>
      <View
        testID="measure-headerSubTextHeight"
        style={styles.measureText}
        onLayout={report('headerSubTextHeight')}>
        <LongMessageView order={order} accessibilityEnabled={false} />
      </View>
      {steps.length > 0 ? (
        <View
          testID="measure-orderStatusTrackerHeight"
          onLayout={report('orderStatusTrackerHeight')}>
          <OrderStatusTracker steps={steps} width={windowWidth - 54} />
        </View>
      ) : null}
      {hasCTABox(order) ? (
        <View
          testID="measure-actionBoxHeight"
          onLayout={report('actionBoxHeight')}
          style={{ width: windowWidth - 32 }}>
          <ActionBox {...props} cardWidth={windowWidth - 32} />
        </View>
      ) : null}
    </View>
  );
}

export interface CollapsingOrderStatusHeaderProps extends OrderStatusHeaderProps {
  heights: HeaderHeights;
  /**
   * The list's scroll offset, owned by the caller. It drives height, margins and top, which are
   * layout properties that Animated's native driver does not support, so the scroll event has to
   * feed it from JavaScript.
   */
  scrollY: Animated.Value;
}

export function CollapsingOrderStatusHeader(
  props: CollapsingOrderStatusHeaderProps,
): React.JSX.Element | null {
  const { order, heights, scrollY, windowWidth } = props;
  const steps = order.orderHeader.orderStatusTracker ?? [];
  const hasTracker = steps.length > 0;
  // The two flags tell the calculation which optional parts this order has, since a part that is
  // not shown has no measured height to count.
  const { expanded, collapsed } = headerExtent(heights, hasTracker, hasCTABox(order));
  // An expanded height below the collapsed one cannot be animated as a collapse, so nothing is
  // drawn until the heights make sense.
  if (expanded < collapsed) {
    return null;
  }
  // The header loses one unit of height for each unit scrolled: with 300 expanded and 120
  // collapsed the range is 180, and at offset 90 the height is 210. The minimum of 1 keeps the
  // input range from having zero width when both heights are equal.
  const range = Math.max(expanded - collapsed, 1);
  // Maps the scroll offset to a value that moves in step with the collapse: a margin going from 25
  // to 16 stands at 20.5 halfway. Clamping holds the end values when the list bounces above its
  // top or scrolls past the range.
  const follow = (from: number, to: number) =>
    scrollY.interpolate({ inputRange: [0, range], outputRange: [from, to], extrapolate: 'clamp' });
  // Counted as zero without steps, so a height left from an earlier order with a tracker cannot
  // push the action box down.
  const trackerHeight = hasTracker ? heights.orderStatusTrackerHeight : 0;
  // Base for the absolutely placed parts below. With a status line of 30 and a message of 40 it is
  // 70, so the tracker sits at 86; with a tracker of 60 the action box slides from 154 up to 80.
  // The tracker fades out over the first 45 units of scroll, whatever the full range is, as the
  // box moves up into its place.
  const textBlock = heights.headerTextHeight + heights.headerSubTextHeight;
  return (
    <Animated.View
      testID="orderStatusHeader"
      style={[styles.collapsing, { height: follow(expanded, collapsed) }]}>
      <Animated.View
        style={[styles.smallArt, { marginTop: follow(25, 16) }]}
        importantForAccessibility="no-hide-descendants">
        {/* The small art has to fit the 42 left of the status line: drawn at 24, the new
            look's badges (33 x 32, no view box of their own) are given one so they scale. */}
        {React.cloneElement(
          getOrderStatusHeaderCollapsedIcon(order.orderHeader.orderStatus) as React.ReactElement<{
            /**
             * Naming these props in the cast lets cloneElement accept them; a plain element type
             * would not know them.
             */
            width?: number;
            height?: number;
            viewBox?: string;
          }>,
          isRedLook()
            ? { width: 24, height: 24, viewBox: SMALL_BADGE_VIEW_BOX_RB }
            : { width: 24, height: 24 },
        )}
      </Animated.View>
      <Animated.View
        style={[styles.textBlock, { marginTop: follow(25, 16), marginBottom: follow(0, 16) }]}>
        <View style={styles.collapsingStatus}>
          <StatusLine order={order} statusText={props.statusText} headerRef={props.headerRef} />
        </View>
        <View style={[styles.collapsingSubText, { top: heights.headerTextHeight }]}>
          <LongMessageView order={order} accessibilityEnabled={props.accessibilityEnabled} />
        </View>
        {hasTracker ? (
          <Animated.View
            style={[
              styles.collapsingTracker,
              { top: textBlock + 16, width: windowWidth - 32 },
              {
                opacity: scrollY.interpolate({
                  inputRange: [0, 45],
                  outputRange: [1, 0],
                  extrapolate: 'clamp',
                }),
              },
            ]}>
            <OrderStatusTracker steps={steps} width={windowWidth - 54} />
          </Animated.View>
        ) : null}
        {/* Inside the text block, so the box moves with its top margin and stays clear of the tracker. */}
        {hasCTABox(order) ? (
          <Animated.View
            style={[
              styles.collapsingAction,
              { top: follow(textBlock + trackerHeight + 24, textBlock + 10) },
            ]}>
            <ActionBox {...props} cardWidth={windowWidth - 32} />
          </Animated.View>
        ) : null}
      </Animated.View>
    </Animated.View>
  );
}

/**
 * Read only while rendering, so it may stand below the component that uses it. Fitted into 24 x
 * 24, the badge scales by 24 / 33, about 0.73, and is drawn roughly 24 wide and 23 high.
 */
const SMALL_BADGE_VIEW_BOX_RB = '0 0 33 32';

/**
 * The collapsing header lies over the list and clips what no longer fits, so its parts need no
 * hiding of their own as the height shrinks. Those parts are placed absolutely, so the tops
 * computed in the component, and not the flow, keep them apart.
 */
const styles = StyleSheet.create({
  statusText: { ...Fonts.fontXLargeCharcoalBold },
  fixed: { flexDirection: 'row', alignSelf: 'center', paddingVertical: 24, paddingHorizontal: 16 },
  largeArt: { marginRight: 24 },
  fixedColumn: { width: 500 },
  subText: { marginTop: 7 },
  fixedTracker: { marginTop: 20 },
  measure: { position: 'absolute', opacity: 0, left: 0, top: 0 },
  measureText: { paddingHorizontal: 16 },
  collapsing: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 2,
    overflow: 'hidden',
    backgroundColor: Colors.WHITE,
  },
  smallArt: { position: 'absolute', left: 16 },
  textBlock: { flex: 1 },
  collapsingStatus: { marginLeft: 42, marginRight: 16 },
  collapsingSubText: { position: 'absolute', left: 16, right: 16, marginTop: 7 },
  collapsingTracker: { position: 'absolute', left: 16 },
  collapsingAction: { position: 'absolute', left: 16, right: 16 },
});
