/**
 * What the programme home keeps between draws: the loads' findings and the
 * overlay flags, held in one mutable record so late answers read them as they are.
 */
import type React from 'react';
import type { FlatList } from 'react-native';
import { asWidgetItem, type NTTWidgetItem } from '../gateway/nttWidgetItem';
import type { ReminderInfo } from '../moodTracker/moodRules';
import type { NTTAdherenceOverlayHandle, RxToolsContent } from '../overlays/NTTAdherenceOverlay';
import type { NTTProgramEndOverlayHandle } from '../overlays/NTTProgramEndOverlay';
import type { NTTContentItem, TapCard } from '../services/nttTypes';

export interface NTTHomeNavigation {
  navigate: (route: string, params?: object) => void;
  goBack: () => void;
  setParams?: (params: object) => void;
  /** Whether the home is the screen in front. */
  isFocused?: () => boolean;
}

export interface NTTHomeFields {
  nttWidgetData: NTTWidgetItem;
  NTTData?: TapCard;
  gpId: string;
  todayDayNumber?: number;
  maxDayCount: number;
  overlayOrigin: string;
  nttOverlayContent: RxToolsContent;
  isFetchTabContent: boolean;
  isAdherenceContent: boolean;
  showError: boolean;
  showProgramEndOverlayOnPageLoad: boolean;
  programEndOverlayContent?: NTTContentItem;
  selectedEntry: number;
  isRemainderAdded: boolean;
  remainderDetails?: ReminderInfo;
  feelingContent: unknown[];
  mounted: boolean;
}

/** What the home's hooks share: the record, a redraw, the overlays and the list. */
export interface NTTHomeKit {
  fields: NTTHomeFields;
  redraw: () => void;
  navigation: NTTHomeNavigation;
  drugId: string;
  productId: string;
  // The host holds a pill reminder (always so on tablets, which never ask).
  reminderPresent: React.MutableRefObject<boolean>;
  rxToolsRef: React.RefObject<NTTAdherenceOverlayHandle | null>;
  programEndRef: React.RefObject<NTTProgramEndOverlayHandle | null>;
  listRef: React.RefObject<FlatList<NTTContentItem> | null>;
}

/** A tablet never asks the host about reminders: it counts one as held, with no details. */
export function initialHomeFields(payload: unknown, tablet = false): NTTHomeFields {
  return {
    nttWidgetData: asWidgetItem(payload),
    gpId: '',
    maxDayCount: 30,
    overlayOrigin: '',
    nttOverlayContent: {},
    isFetchTabContent: false,
    isAdherenceContent: false,
    showError: false,
    showProgramEndOverlayOnPageLoad: false,
    selectedEntry: 0,
    isRemainderAdded: false,
    feelingContent: [],
    mounted: true,
    ...(tablet ? { remainderDetails: { reminder_available: 'false' } } : {}),
  };
}

export function isEmptyRecord(value: object): boolean {
  return Object.keys(value).length === 0;
}
