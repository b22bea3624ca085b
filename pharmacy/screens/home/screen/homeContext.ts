/**
 * What the home's logic works with: its state and fields, the store, the
 * navigator, and handles of the sheets and views it opens.
 */
import type { RefObject } from 'react';
import type { AppStore } from '../../../app/store/createAppStore';
import type { HouseholdRxGroup } from '../../../app/store/types';
import { isRouteRegistered } from '../../../app/navigation/registeredRoutes';
import {
  registerRouteCallback,
  releaseRouteCallback,
} from '../../../app/navigation/routeCallbacks';
import type { ErrorMessageSheetHandle } from '../../common/ErrorMessageSheet';
import type { LocalSpxAssessmentModalHandle } from '../../orderStatus/assessment/LocalSpxAssessmentModal';
import type { RxRecord } from '../services/homeAnswers';
import {
  initialHomeFields,
  initialHomeState,
  type HomeFields,
  type HomeViewState,
} from './homeState';

export interface HomeNavigation {
  navigate(name: string, params?: object): void;
  replace?(name: string, params?: object): void;
  setParams?(params: object): void;
  addListener?(
    event: 'focus' | 'blur',
    callback: () => void,
  ): (() => void) | { remove(): void } | void;
}

export interface OverlayHandle {
  openOverlay(): void;
}

export type SheetName =
  'ninetyDay' | 'earlyRefill' | 'earlyRefillRequest' | 'zeroRefill' | 'expiredRefill';

export interface HomeHandles {
  sheets: Record<SheetName, RefObject<OverlayHandle | null>>;
  assessmentModal: RefObject<LocalSpxAssessmentModalHandle | null>;
  errorSheet: RefObject<ErrorMessageSheetHandle | null>;
  headerRef: RefObject<unknown>;
  scrollToTop(): void;
}

export class HomeContext {
  state: HomeViewState = initialHomeState();
  readonly fields: HomeFields = initialHomeFields();
  /** Sheets to open once the state they read has been drawn. */
  pendingSheets: SheetName[] = [];
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private callbackIds = new Map<string, string>();

  constructor(
    readonly store: AppStore,
    public navigation: HomeNavigation,
    readonly handles: HomeHandles,
    private readonly onChange: (state: HomeViewState) => void,
  ) {}

  setState(patch: Partial<HomeViewState>): void {
    this.state = { ...this.state, ...patch };
    if (this.fields.mounted) {
      this.onChange(this.state);
    }
  }

  redraw(): void {
    this.setState({ reRender: !this.state.reRender });
  }

  get cadenza() {
    return this.store.getState().cadenzaReducer;
  }

  dispatch(action: { type: string; payload?: unknown }): void {
    this.store.dispatch(action);
  }

  /** A timer that is cleared when the screen goes away. */
  later(ms: number, run: () => void): ReturnType<typeof setTimeout> {
    const handle = setTimeout(() => {
      this.timers.delete(handle);
      run();
    }, ms);
    this.timers.add(handle);
    return handle;
  }

  clearTimer(handle: ReturnType<typeof setTimeout> | undefined): void {
    if (handle !== undefined) {
      clearTimeout(handle);
      this.timers.delete(handle);
    }
  }

  clearAllTimers(): void {
    for (const handle of this.timers) {
      clearTimeout(handle);
    }
    this.timers.clear();
  }

  /**
   * The id under which an opened screen reaches one of the home's callbacks (route params
   * stay plain data); the same id for the same name while the home lives.
   */
  routeCallbackId(name: string, callback: (...args: never[]) => unknown): string {
    let id = this.callbackIds.get(name);
    if (id === undefined) {
      id = registerRouteCallback(callback);
      this.callbackIds.set(name, id);
    }
    return id;
  }

  releaseRouteCallbacks(): void {
    this.callbackIds.forEach(releaseRouteCallback);
    this.callbackIds.clear();
  }

  /** Opens a route once its screen is part of the navigator; until then says so in the log. */
  openRoute(name: string, params?: object): void {
    if (!isRouteRegistered(name)) {
      console.log(`RxHomeScreen: "${name}" is not available yet; nothing opened`);
      return;
    }
    this.navigation.navigate(name, params);
  }

  replaceRoute(name: string, params?: object): void {
    if (!isRouteRegistered(name)) {
      console.log(`RxHomeScreen: "${name}" is not available yet; the home stays`);
      return;
    }
    if (this.navigation.replace) {
      this.navigation.replace(name, params);
    } else {
      this.navigation.navigate(name, params);
    }
  }

  openSheetAfterDraw(name: SheetName): void {
    this.pendingSheets.push(name);
    this.redraw();
  }

  /** Called after each draw: opens the sheets asked for. */
  flushPendingSheets(): void {
    const names = this.pendingSheets;
    this.pendingSheets = [];
    for (const name of names) {
      this.handles.sheets[name].current?.openOverlay();
    }
  }

  /** The shown member's group of the store's prescriptions. */
  shownGroup(): HouseholdRxGroup | undefined {
    const profileId = this.state.selectedHouseHoldInfo.profileId;
    return this.cadenza.rxList.find(group => group.profileId === profileId);
  }

  selectedCount(): number {
    return this.cadenza.selectedRxList.reduce((sum, group) => sum + group.rxList.length, 0);
  }

  selectedRecords(): RxRecord[] {
    return this.cadenza.selectedRxList.flatMap(group => group.rxList as RxRecord[]);
  }
}

/** A deep copy of the selection for the checkout, so its changes stay its own. */
export function copySelection(groups: ReadonlyArray<HouseholdRxGroup>): HouseholdRxGroup[] {
  return JSON.parse(JSON.stringify(groups)) as HouseholdRxGroup[];
}
