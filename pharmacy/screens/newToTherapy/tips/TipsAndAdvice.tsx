/**
 * The programme's tips and advice for one drug, sorted into tabs of videos,
 * articles and recipes; the selected tab's entries are drawn by the
 * programme's content list.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../../kit/Text';
import { deviceInfo } from '../../../app/session/deviceInfo';
import { DEVICE_FULL_WIDTH } from '../../../helpers/device';
import { StringsTable } from '../../../texts/StringsTable';
import { EventNames } from '../../../services/telemetry/EventNames';
import {
  startTrackEvent,
  startTrackPage,
  stopTrackEvent,
  stopTrackPage,
} from '../../../services/telemetry/telemetry';
import { Colors, Fonts } from '../../../theme';
import { NTTFeelingsContent, type FeelingsContentEntry } from '../articles/NTTFeelingsContent';
import { NTTLoader, NTTScreenHeader } from '../common/NTTScreenParts';
import { NTTTryAgainCard } from '../common/NTTTryAgainCard';
import { usePageWidth } from '../common/usePageWidth';
import { answerFailure, logNttFailure } from '../home/nttHomeTelemetry';
import { localDateTimeWithOffset } from '../services/localDateTime';
import { asRecordList } from '../../../../common/answers/answerGuards';
import { readContentEntry } from '../home/nttHomeRules';
import { getNTTFragmentContent, updateForAnalytics } from '../services/nttContentService';
import { categorizeData, type TipsTabs } from './tipsRules';

/**
 * Route parameters, each of which may be absent. A missing gpId or drugId is sent to the service
 * as an empty string, and a missing drugName leaves out the heading.
 */
export interface TipsAndAdviceParams {
  drugName?: string;
  gpId?: string;
  drugId?: string;
  nttPhase?: string;
}

/**
 * One name for both the page and the event timing; the start and stop calls must use the same one
 * to belong together.
 */
const TIMING = EventNames.NTT_TIPS_AND_ADVICE;
const TABLET_TABS_WIDTH = 500;

export function TipsAndAdvice({
  navigation,
  route,
}: {
  navigation: { goBack: () => void };
  route: { params?: TipsAndAdviceParams };
}): React.JSX.Element {
  const params = route.params ?? {};
  const width = usePageWidth();
  // A tablet follows the width from the hook, other devices use the fixed device width.
  const pageWidth = deviceInfo.isTablet ? width : DEVICE_FULL_WIDTH;
  const [screenLoading, setScreenLoading] = useState(true);
  const [showError, setShowError] = useState(false);
  // Position in tabs.contentType, not in the fragment. It is only meaningful together with the
  // tabs of the same load, which is why a load that finds tabs sets it back to 0.
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [tabs, setTabs] = useState<TipsTabs>({ contentType: [], byTab: {} });
  // Tells an answer that arrives late whether the screen is still there; the load checks it before
  // it sets state after the await.
  const mounted = useRef(true);

  // Selects a tab and reports it. It serves both a press and the automatic first selection after a
  // load, so both send the same event shape. A failed report is swallowed, since the tab change
  // does not depend on it.
  const onTabPress = useCallback(
    (label: string, index: number) => {
      setSelectedIndex(index);
      updateForAnalytics({
        drugId: params.drugId ?? '',
        type: label,
        eventDate: localDateTimeWithOffset(),
        nttPhase: params.nttPhase,
        contentKey: '',
        contentTitle: '',
        callToAction: false,
      }).catch(() => undefined);
    },
    [params.drugId, params.nttPhase],
  );

  // Loads the fragment, sorts it and selects the first tab. Clearing the error and raising the
  // loading flag first makes a retry swap the card for the loader. Failures of the request, errors
  // in the answer and an empty list all meet in the one catch below.
  const getTipsAndAdvice = useCallback(async () => {
    startTrackPage(TIMING);
    startTrackEvent(TIMING);
    setScreenLoading(true);
    setShowError(false);
    try {
      const answer = await getNTTFragmentContent({
        fragmentType: 'tipsAndAdvice',
        gpId: params.gpId ?? '',
        drugId: params.drugId ?? '',
      });
      // An answer can resolve and still carry errors, so this is checked before its data is read;
      // throwing sends it down the same path as a failed request.
      if (answer?.errors) {
        throw answerFailure(JSON.stringify(answer.errors));
      }
      const fragment = answer?.data?.nttContent?.fragment;
      // Covers a missing data branch, a fragment that is not a list and an empty list, all of
      // which offer a retry. A filled list with no usable types passes here and simply gives no
      // tabs.
      if (!Array.isArray(fragment) || fragment.length === 0) {
        throw answerFailure('Empty Fragments');
      }
      // Each entry's texts are read by kind, as the programme home reads its card's.
      const sorted = categorizeData(
        asRecordList(fragment).map(readContentEntry) as FeelingsContentEntry[],
      );
      if (mounted.current) {
        setTabs(sorted);
        // Without this guard a fragment of other types only would report an undefined label. With
        // videos absent and articles present, the first label is the articles one, again at index
        // 0.
        if (sorted.contentType.length > 0) {
          onTabPress(sorted.contentType[0], 0);
        }
      }
    } catch (error) {
      // Only the state change depends on the screen still being there; the failure is logged in
      // either case.
      if (mounted.current) {
        setShowError(true);
      }
      logNttFailure(error, 'getTipsAndAdvice');
    } finally {
      // Runs after success and failure alike, so the loader cannot stay up after a failed load and
      // both timings started above are stopped.
      if (mounted.current) {
        setScreenLoading(false);
      }
      stopTrackPage(TIMING);
      stopTrackEvent(TIMING);
    }
  }, [onTabPress, params.drugId, params.gpId]);

  // Setting the flag to true here, and not only in useRef, matters when React runs the effect
  // again after its cleanup, as Strict Mode does in development. The load handles its own
  // failures, so its promise needs no handler here.
  useEffect(() => {
    mounted.current = true;
    getTipsAndAdvice();
    return () => {
      mounted.current = false;
    };
    // Loads once per visit; "Try again" loads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  let body: React.ReactNode;
  // The error is tested before the loading flag. A retry clears the error in the same step as it
  // raises the flag, so the loader takes over from the card.
  if (showError) {
    body = <NTTTryAgainCard onReload={getTipsAndAdvice} />;
  } else if (screenLoading) {
    body = <NTTLoader testID="ntt-tips-loader" style={styles.loaderHeight} />;
  } else {
    // Undefined when there are no tabs, which leaves out the content list. The label is also that
    // list's key, so changing tabs mounts a fresh list instead of carrying over state from the
    // previous one.
    const selected = tabs.contentType[selectedIndex];
    // The 60 taken off the width matches the column's margins of 30 on both sides: a page 390 wide
    // gives a column of 330.
    body = (
      <View style={[styles.column, { width: pageWidth - 60 }]}>
        {params.drugName ? (
          <Text style={[Fonts.fontXXXXLargePrimaryBold, styles.drugName]}>{params.drugName}</Text>
        ) : null}
        {tabs.contentType.length > 0 ? (
          <View
            style={[styles.tabBar, deviceInfo.isTablet ? styles.tabletTabs : null]}
            accessibilityRole="tablist">
            <View style={styles.tabRow}>
              {tabs.contentType.map((label, index) => (
                <Pressable
                  key={label}
                  style={styles.tab}
                  onPress={() => onTabPress(label, index)}
                  accessibilityRole="tab"
                  accessibilityLabel={label}
                  accessibilityHint={`Shows the ${label.toLowerCase()}`}
                  accessibilityState={{ selected: index === selectedIndex }}>
                  <Text
                    style={
                      index === selectedIndex
                        ? [Fonts.fontMediumPrimaryBold, styles.selectedLabel]
                        : Fonts.fontMediumColorPrimaryBold
                    }>
                    {label}
                  </Text>
                  {index === selectedIndex ? <View style={styles.selectedBar} /> : null}
                </Pressable>
              ))}
            </View>
            <View style={styles.tabLine} />
          </View>
        ) : null}
        {selected ? (
          <View style={styles.content}>
            <NTTFeelingsContent
              key={selected}
              drugName={params.drugName ?? ''}
              drugID={params.drugId ?? ''}
              isFromTipsAndAdvice
              feelingsContent={tabs.byTab[selected] ?? []}
              nttPhase={params.nttPhase ?? ''}
            />
          </View>
        ) : null}
      </View>
    );
  }

  // The header stands outside the scroll view and the three body states, so going back works while
  // loading and after a failure too.
  return (
    <View style={styles.page}>
      <NTTScreenHeader
        title={StringsTable.NTT_TIPS_AND_ADVICE}
        onBack={() => navigation.goBack()}
        backTestID="backfromtipsandadvice"
        titleStyle={Platform.OS === 'ios' ? styles.titleIos : styles.titleAndroid}
      />
      <ScrollView style={styles.page} contentContainerStyle={styles.pageContent}>
        {body}
      </ScrollView>
    </View>
  );
}

export default TipsAndAdvice;

/**
 * The selected bar is 4 high and hangs 3 below the tab row, so it covers the 2 high line under the
 * row. The row's zIndex keeps the bar on top of that line, which is drawn later.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.BACKGROUND_PRIMARY },
  pageContent: { flexGrow: 1 },
  loaderHeight: { minHeight: 300 },
  // The title stands centred; on Android its box starts at the left edge.
  titleAndroid: { textAlign: 'left', marginRight: 0 },
  titleIos: { marginRight: 54 },
  column: { alignSelf: 'center', marginHorizontal: 30 },
  drugName: { textAlign: 'center', marginVertical: 20 },
  tabBar: { width: '100%' },
  tabletTabs: { width: TABLET_TABS_WIDTH, alignSelf: 'center' },
  tabRow: { flexDirection: 'row', height: 30, zIndex: 1 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  selectedLabel: { color: Colors.SECONDARY },
  selectedBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -3,
    height: 4,
    borderRadius: 2,
    backgroundColor: Colors.SECONDARY,
  },
  tabLine: { height: 2, borderRadius: 1, backgroundColor: Colors.PRIMARY, opacity: 0.2 },
  content: { marginTop: 20 },
});
