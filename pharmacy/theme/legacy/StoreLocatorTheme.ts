/*
 * Lists the style records of the store map, store list, search and location components with no
 * properties set, so each keeps its defaults. Both looks draw on this table, so a colour or font
 * added here would appear in the legacy and the new look together.
 */
import type { LookMap } from '../types';

/** Shared by both looks unchanged. */
export function StoreLocatorTheme(): LookMap {
  // The open and close indicators appear here and in the confirmation table's pickup card; these
  // are separate entries, so filling one leaves the other unchanged.
  return {
    'Theme.StoreLocatorMap': {
      StoreLocatorContainer: {},
      searchContainer: {},
      bottomShadow: {},
      searchStyle: {},
      searchTextInput: {},
      searchButtonStyle: {},
      searchBtnFont: {},
      bottomView: {},
      bar: {},
      filterButtonSelectedStyle: {},
      pickupFilterFont: {},
      dividerLine: {},
      selectedStoreFont: {},
    },
    'Theme.GeoLocationDisabledComponent': {
      geoLocationRootViewStyle: {},
      tapFont: {},
      enableStepsFont: {},
      findStoreFont: {},
      findStoreDescFont: {},
      settingBtnFont: {},
    },
    'Theme.StoreInfoListView': {
      cardStyle: {},
      storePickupTimeFont: {},
      addressFont: {},
      statefont: {},
      storeOpenIndicator: {},
      storeCloseIndicator: {},
      pharmHrsTimeFont: {},
      pharmHrsFont: {},
      storeOpenFont: {},
      storeHrsFont: {},
      buttonStyle: {},
      transferStoreFont: {},
    },
    'Theme.StoreSearchEmptyResultView': {
      noFindingFont: {},
      tryAnotherFont: {},
    },
    'Theme.ToolTipMarker': {
      container1: {},
      selectedTimeStyle: {},
      timeStyle: {},
      logoCardStyle: {},
    },
  };
}
