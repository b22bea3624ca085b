/**
 * The payment step's scrolling content. Phones get one column in the order
 * drawn. Tablets put what comes before `ColumnStart` above two columns: the
 * payment sections on the left, and from `ColumnBreak` on the order summary
 * with the "Proceed to review" panel on the right.
 */
import React, { Children, isValidElement } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  View,
  type ScrollView,
  type ScrollViewProps,
} from 'react-native';

/** Marks where the left column starts on tablets; draws nothing. */
export function ColumnStart(): null {
  return null;
}

/** Marks where the right column starts on tablets; draws nothing. */
export function ColumnBreak(): null {
  return null;
}

/** The content's top inset, in header heights. */
export function contentTopInset(headerHeight: number, tablet: boolean): number {
  if (Platform.OS === 'ios') return headerHeight * (tablet ? 0.9 : 1);
  return headerHeight * (tablet ? 1.48 : 2);
}

export type PaymentScrollProps = Animated.AnimatedProps<ScrollViewProps> & {
  tablet: boolean;
  /** The scrolling view, for a move to the page's top. */
  scrollRef?: React.Ref<ScrollView>;
  /** Drawn in a white panel under the order summary on tablets. */
  tabletProceed?: React.ReactNode;
  children?: React.ReactNode;
};

const isMarker = (child: React.ReactNode, marker: () => null) =>
  isValidElement(child) && child.type === marker;

export function PaymentScroll({
  tablet,
  tabletProceed,
  scrollRef,
  children,
  ...scroll
}: PaymentScrollProps) {
  if (!tablet) {
    return (
      <Animated.ScrollView ref={scrollRef} {...scroll}>
        {children}
      </Animated.ScrollView>
    );
  }
  const items = Children.toArray(children);
  const start = items.findIndex(child => isMarker(child, ColumnStart));
  const cut = items.findIndex(child => isMarker(child, ColumnBreak));
  const from = start < 0 ? 0 : start + 1;
  const to = cut < 0 ? items.length : cut;
  const summary = cut < 0 ? [] : items.slice(cut + 1);
  return (
    <Animated.ScrollView ref={scrollRef} {...scroll}>
      <View style={styles.page}>
        {start < 0 ? null : items.slice(0, start)}
        <View style={styles.columns}>
          <View style={styles.left}>{items.slice(from, to)}</View>
          <View style={styles.right}>
            {summary.slice(0, 1)}
            {tabletProceed ? <View style={styles.panel}>{tabletProceed}</View> : null}
            {summary.slice(1)}
          </View>
        </View>
      </View>
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { width: '100%', maxWidth: 720, alignSelf: 'center', gap: 12 },
  columns: { flexDirection: 'row', gap: 16, alignItems: 'flex-start' },
  left: { flex: 0.573, gap: 12 },
  right: { flex: 0.437, gap: 12 },
  panel: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 16, marginTop: 24 },
});
