/** The adherence phase's Rx tools: a sheet with one swipeable page per tool and dots under them. */
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Text } from '../../../kit/Text';
import { NTT_Daily_Support, NTT_Track_Progress } from '../../../icons/set';
import { StringsTable } from '../../../texts/StringsTable';
import { Colors, Fonts } from '../../../theme';
import { BottomSheet, type BottomSheetHandle } from '../../common/BottomSheet';
import NTTImage from '../common/NTTImage';

/**
 * One page of the pager. Without a header the spoken label is the description alone, and without a
 * description it is the heading part alone.
 */
export interface RxToolPage {
  header?: string;
  description?: string;
  imageUrl?: string;
}

/**
 * Each level may be missing or null. Without a fragment the sheet still opens, but with no content
 * and under the fallback label.
 */
export interface RxToolsContent {
  nttContent?: { fragment?: { header?: string; toolList?: RxToolPage[] } | null } | null;
}

/**
 * The sheet has no visible prop: the parent holds this handle and calls openOverlay.
 */
export interface NTTAdherenceOverlayHandle {
  openOverlay(): void;
}

export interface NTTAdherenceOverlayProps {
  origin: string;
  nttOverlayContent: RxToolsContent;
  onClose?: (origin: string) => void;
}

const SHEET_HEIGHT = 490;

/** The page is one stop: its header spoken as a heading, then its description, which the label would hide otherwise. */
function pageLabel(page: RxToolPage): string {
  // With the header "Get support" this part reads "Get support, heading,". The description follows
  // after one space.
  const heading = page.header
    ? `${page.header}${StringsTable.COMMA} ${StringsTable.HEADING}${StringsTable.COMMA}`
    : '';
  // Empty parts are dropped before joining, so a page with only one of the two gets no stray space
  // in its label.
  return [heading, page.description ?? ''].filter(part => part !== '').join(' ');
}

/**
 * The width must be the pager's own width: pagingEnabled stops at multiples of the scroll view's
 * width, so pages of another width would come to rest off centre.
 */
function ToolPage({ page, width }: { page: RxToolPage; width: number }) {
  // The header text alone decides the picture's size and the icon used on failure. Any header that
  // is not exactly the progress title, a missing one included, gets the support variant.
  const progress = page.header === StringsTable.TRACK_YOUR_PROGRESS;
  return (
    <View style={[styles.page, { width }]}>
      <View style={styles.picture}>
        <NTTImage
          url={page.imageUrl}
          imgStyle={progress ? styles.progressPicture : styles.supportPicture}
          shimmerWidth={100}
          shimmerHeight={120}
          FailureSvg={progress ? NTT_Track_Progress : NTT_Daily_Support}
        />
      </View>
      {/* Each page takes the keyboard's focus, which scrolls the pager to it in the browser, where
          a stop says what it is: a group named by its header. */}
      <View
        accessible
        focusable
        role={Platform.OS === 'web' ? 'group' : undefined}
        accessibilityLabel={pageLabel(page)}>
        <Text
          style={[Fonts.fontLargePrimaryBold, styles.pageHeader]}>{`${page.header ?? ''} `}</Text>
        <Text style={[Fonts.fontSmallPrimaryNormal, styles.pageDesc]}>{page.description}</Text>
      </View>
    </View>
  );
}

/**
 * Drawing takes two passes. The content view is laid out first and reports its width, and only
 * then are the pager and the dots added, each page as wide as that measurement. Scrolling feeds
 * back into the page state, which does nothing but choose the filled dot.
 */
export const NTTAdherenceOverlay = forwardRef<NTTAdherenceOverlayHandle, NTTAdherenceOverlayProps>(
  function AdherenceOverlay({ origin, nttOverlayContent, onClose }, ref) {
    const bottomSwipeableRef = useRef<BottomSheetHandle>(null);
    // Zero means not measured yet; it keeps the pager out and stops onScroll from dividing by it.
    const [pageWidth, setPageWidth] = useState(0);
    const [page, setPage] = useState(0);
    // The sheet reports the origin it holds when it closes, not the one it opened with.
    const originRef = useRef(origin);
    originRef.current = origin;
    // The handle can be built once because it looks the sheet up through the ref at each call. If
    // the sheet is not mounted, the call does nothing.
    useImperativeHandle(ref, () => ({ openOverlay: () => bottomSwipeableRef.current?.open() }), []);

    const fragment = nttOverlayContent?.nttContent?.fragment;
    // Content that is not a list counts as no tools, so map is never called on it and neither the
    // pager nor the dots are drawn.
    const tools = Array.isArray(fragment?.toolList) ? fragment.toolList : [];
    const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (pageWidth > 0) {
        // Rounding moves the dot once the next page is more than half in view. At a width of 320,
        // an offset of 150 gives 0.47 and stays on page 0, while 170 gives 0.53 and becomes page
        // 1.
        setPage(Math.round(event.nativeEvent.contentOffset.x / pageWidth));
      }
    };

    // The close handler reads the origin through originRef, which each render refreshes. The dots
    // use the same list as the pages, so their number and order match.
    return (
      <BottomSheet
        ref={bottomSwipeableRef}
        testID="requestRefillsHeader"
        height={SHEET_HEIGHT}
        duration={500}
        disableHeaderLine
        closeOnPressMask
        accessibilityLabel={fragment?.header ?? StringsTable.NEW_RX_BENEFITS}
        containerStyle={styles.sheet}
        onClose={() => onClose?.(originRef.current)}>
        {fragment ? (
          <View style={styles.content} onLayout={e => setPageWidth(e.nativeEvent.layout.width)}>
            {fragment.header ? (
              <Text
                accessible
                accessibilityLabel={`${fragment.header}${StringsTable.COMMA} header`}
                style={[Fonts.fontXLargePrimaryBold, styles.header]}>
                {fragment.header}
              </Text>
            ) : null}
            {tools.length > 0 && pageWidth > 0 ? (
              <>
                <ScrollView
                  horizontal
                  pagingEnabled
                  showsHorizontalScrollIndicator={false}
                  onScroll={onScroll}
                  scrollEventThrottle={16}
                  style={styles.pager}>
                  {tools.map((tool, index) => (
                    <ToolPage key={index} page={tool} width={pageWidth} />
                  ))}
                </ScrollView>
                <View style={styles.dots} testID="ntt-rx-tools-dots">
                  {tools.map((_tool, index) => (
                    <View key={index} style={[styles.dot, index === page ? styles.dotOn : null]} />
                  ))}
                </View>
              </>
            ) : null}
          </View>
        ) : null}
      </BottomSheet>
    );
  },
);

/**
 * The dots are positioned absolutely, 20 from the bottom, inside the 50 the pager leaves free as
 * its bottom margin. Reducing that margin can bring them over the pages.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: Colors.PAGER_BG_WHITE },
  content: { flex: 1, backgroundColor: Colors.PAGER_BG_WHITE },
  header: { textAlign: 'center', marginHorizontal: 30 },
  pager: { flex: 1, marginBottom: 50 },
  page: { alignItems: 'center' },
  picture: { marginTop: 46, marginBottom: 28, alignItems: 'center' },
  progressPicture: { width: 99, height: 110 },
  supportPicture: { width: 89.26, height: 120 },
  pageHeader: { textAlign: 'center', marginBottom: 13, marginHorizontal: 16 },
  pageDesc: { color: '#000000', textAlign: 'center', marginBottom: 59, marginHorizontal: 32 },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    position: 'absolute',
    bottom: 20,
    left: 0,
    right: 0,
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 4,
    backgroundColor: Colors.PAGER_DOT_BG,
    borderWidth: 1,
    borderColor: Colors.PAGER_BG_WHITE,
  },
  dotOn: { backgroundColor: Colors.PRIMARY },
});
