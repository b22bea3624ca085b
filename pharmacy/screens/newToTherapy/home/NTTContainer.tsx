/**
 * The programme home for one prescription: loads the tap card, the Rx tools
 * and the drug's FDA mark side by side, draws the card's content entries
 * top to bottom and opens the Rx tools and programme-end overlays by itself.
 */
import React, { useEffect, useMemo, useReducer, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { deviceInfo } from '../../../app/session/deviceInfo';
import { Colors } from '../../../theme';
import { NTTLoader, NTTScreenHeader } from '../common/NTTScreenParts';
import { NTTTryAgainCard } from '../common/NTTTryAgainCard';
import {
  NTTAdherenceOverlay,
  type NTTAdherenceOverlayHandle,
} from '../overlays/NTTAdherenceOverlay';
import {
  NTTProgramEndOverlay,
  type NTTProgramEndOverlayHandle,
  type ProgramEndEntry,
} from '../overlays/NTTProgramEndOverlay';
import type { NTTContentItem } from '../services/nttTypes';
import { NTTHomeRow } from './NTTHomeRows';
import { initialHomeFields, type NTTHomeKit, type NTTHomeNavigation } from './nttHomeFields';
import { noteNttHomeMovedOn, setNttHomeInFront } from './nttHomeFocus';
import { nttHomePageRef } from './nttHomeRefs';
import { useNTTContentEvents } from './useNTTContentEvents';
import { useNTTHomeLoading } from './useNTTHomeLoading';
import { useNTTOverlays } from './useNTTOverlays';
import { useNTTRowContext } from './useNTTRowContext';

// Keys that move nothing: a modifier, or the Escape that closed a sheet going on repeating here.
const PASSING_KEYS: ReadonlySet<string> = new Set(['Escape', 'Shift', 'Control', 'Alt', 'Meta']);

/**
 * `nttPayload` is unknown because it arrives as a route parameter; `initialHomeFields` turns it
 * into the fields used here.
 */
export interface NTTContainerProps {
  navigation: NTTHomeNavigation;
  route: { params?: { nttPayload?: unknown; NTTHeader?: string } };
}

/**
 * What the home shows is kept in one mutable `fields` record, not in React state, so code that
 * changes it must call `redraw` to be seen. The loading hook comes first because the overlays and
 * the row context are built on its result.
 */
export function NTTContainer({ navigation, route }: NTTContainerProps): React.JSX.Element {
  const tablet = deviceInfo.isTablet;
  // Only the first render's result is kept, so later changes to the route's payload do not reach a
  // mounted home.
  const fields = useRef(initialHomeFields(route.params?.nttPayload, tablet)).current;
  // Counting up gives a new value on each call, so React does not skip the render as unchanged.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const reminderPresent = useRef(tablet);
  const rxToolsRef = useRef<NTTAdherenceOverlayHandle>(null);
  const programEndRef = useRef<NTTProgramEndOverlayHandle>(null);
  const listRef = useRef<FlatList<NTTContentItem>>(null);
  // Rebuilt on every render, but the fields and refs inside stay the same objects, so the hooks
  // share one state. A missing id becomes an empty string.
  const kit: NTTHomeKit = {
    fields,
    redraw,
    navigation,
    drugId: fields.nttWidgetData.drugId ?? '',
    productId: fields.nttWidgetData.productId ?? '',
    reminderPresent,
    rxToolsRef,
    programEndRef,
    listRef,
  };

  // The opener's late move to Back asks whether the home is still in front, and gives way to a
  // press or key here. Key events are the web's; the native view ignores them.
  const navigationRef = useRef(navigation);
  // Refreshed on each render so that the callback registered once below still reads the newest
  // navigation prop. A navigation without `isFocused` counts as in front.
  navigationRef.current = navigation;
  useEffect(() => setNttHomeInFront(() => navigationRef.current.isFocused?.() ?? true), []);
  // Capture handlers see a touch or key before the row beneath does, so even one that a row
  // handles is noted.
  const customerWatch = useMemo(
    () => ({
      onStartShouldSetResponderCapture: () => {
        noteNttHomeMovedOn();
        // Returning true would claim the touch for this view, and the buttons inside would stop
        // responding.
        return false;
      },
      onKeyDownCapture: (event: { key?: string }) => {
        // Shift+Tab is noted at Tab, not at Shift. An event without a key counts as a real one.
        if (!PASSING_KEYS.has(event.key ?? '')) {
          noteNttHomeMovedOn();
        }
      },
    }),
    [],
  );

  const loading = useNTTHomeLoading(kit, route.params?.NTTHeader);
  const overlays = useNTTOverlays(kit, () => loading.getAdherenceOverlayContent());
  const events = useNTTContentEvents(kit);
  // On a shared name, a handler from `events` would win over one from `overlays`.
  const ctx = useNTTRowContext(kit, loading, { ...overlays, ...events });

  const card = fields.NTTData;
  let body: React.ReactNode;
  // The error is checked before the loading flag, so it shows even if that flag is still set.
  if (loading.showError) {
    body = <NTTTryAgainCard onReload={loading.onReload} />;
  } else if (loading.isScreenLoading) {
    body = <NTTLoader testID="ntt-home-loader" />;
  } else {
    // Index keys tolerate repeated entries. `extraData` makes the list redraw its rows when only
    // the context changed, and the empty failure handler keeps a scroll to an unmeasured row from
    // throwing.
    body = (
      <View style={[styles.content, tablet ? styles.tablet : null]}>
        {card ? (
          <FlatList
            ref={listRef}
            onScrollToIndexFailed={() => undefined}
            data={card.content}
            keyExtractor={(_entry, index) => String(index)}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item: entry }) => <NTTHomeRow entry={entry} ctx={ctx} />}
            extraData={ctx}
          />
        ) : null}
      </View>
    );
  }

  // The header and both overlays are mounted in all three states, so Back works and the overlay
  // refs are filled even while loading.
  return (
    <View style={styles.screen} {...customerWatch}>
      <NTTScreenHeader
        title={loading.header}
        onBack={() => navigation.goBack()}
        backTestID="backfromntt"
        backRef={nttHomePageRef}
      />
      {body}
      <NTTAdherenceOverlay
        ref={rxToolsRef}
        origin={fields.overlayOrigin}
        nttOverlayContent={fields.nttOverlayContent}
        onClose={overlays.onAdherenceOverlayClosed}
      />
      <NTTProgramEndOverlay
        ref={programEndRef}
        data={fields.programEndOverlayContent as ProgramEndEntry | undefined}
        onClose={overlays.onProgramEndClosed}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.BACKGROUND_PRIMARY },
  content: { flex: 1, backgroundColor: Colors.BACKGROUND_PRIMARY },
  tablet: { paddingHorizontal: 100 },
});
