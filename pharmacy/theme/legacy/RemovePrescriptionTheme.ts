/*
 * Names the records of the remove-prescription screens without setting any property, so the
 * components draw with their defaults until a record here is filled in.
 */
import type { LookMap } from '../types';

export function RemovePrescriptionTheme(): LookMap {
  return {
    'Theme.RemovePrescriptionContainer': {
      rxRemoveDescStyle: {},
      doneButtonStyle: {},
      doneButtonLabelStyle: {},
      bottomViewStyle: {},
      rootViewStyle: {},
    },
    'Theme.PrescriptionProfileCardComponent': {
      custFirstNameFont: {},
      presCountFont: {},
    },
    'Theme.PrescriptionListComponent': {
      productNameFont: {},
      removeFont: {},
      removeOverlayViewStyle: {},
      prescRemovedFont: {},
      undoFont: {},
    },
  };
}
