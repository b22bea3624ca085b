/*
 * Builds the new look of the prescription details screens from the legacy table. The entries are
 * amended one by one: named styles are replaced, `headerTitle` is removed from the screen's entry,
 * and one top-level key is added that is not an entry of styles. That key becomes part of the
 * assembled look map like the entries do.
 */
import Colors from '../Colors';
import { RxDetailsTheme as legacyTable } from '../legacy/RxDetailsTheme';
import { amend, font } from '../lookHelpers';
import type { LookMap } from '../types';

/**
 * Style names here are lookup keys and do not describe their values: `fontMediumPrimaryBold` holds
 * `fontLargeCharcoalBold`. Go by the value when changing one.
 */
export function RxDetailsTheme(): LookMap {
  const legacy = legacyTable();
  // `hideOption` occurs twice with different values: inside `Theme.RxDetailsScreen` it is an
  // underline, at the top level a font. The look tests check both, and also that no other table of
  // this look defines the top-level key.
  return {
    ...legacy,
    'Theme.RxDetailsScreen': amend(
      legacy['Theme.RxDetailsScreen'],
      {
        // The new look's counterpart of the secondary bold text, as in the drug title.
        fontRegularSecondaryBold: font('fontRegularCharcoalBold'),
        RxDetailsContainer: { backgroundColor: Colors.NEUTRAL_BG },
        pastOrderLoading: { backgroundColor: Colors.NEUTRAL_BG },
        hideOption: { textDecorationLine: 'underline' },
      },
      ['headerTitle'],
    ),
    'Theme.PrescriptionRefillOptionsComponentStyles': amend(
      legacy['Theme.PrescriptionRefillOptionsComponentStyles'],
      {
        mangeAutorefillButtonLabelStyle: { color: Colors.CHARCOAL },
        manageAutoRefillButtonStyle: {
          borderColor: Colors.STROKE_GRAY,
          backgroundColor: Colors.NEUTRAL_BG,
          borderWidth: 1,
        },
        buttonStyle: { backgroundColor: Colors.CRIMSON },
      },
    ),
    'Theme.DrugDetailsComponentStyles': amend(legacy['Theme.DrugDetailsComponentStyles'], {
      drugDetailContainerStyle: {
        backgroundColor: Colors.NEUTRAL_BG,
        borderColor: Colors.STROKE_GRAY,
      },
      fontRegularPrimaryNormal: font('fontRegularCharcoalNormal'),
    }),
    'Theme.DrugTitleComponentStyles': amend(legacy['Theme.DrugTitleComponentStyles'], {
      underLineText: { textDecorationLine: 'underline' },
      fontXLargePrimaryBold: font('fontXlarrgeCharcoalBold'),
      fontRegularSecondaryBold: font('fontRegularCharcoalBold'),
    }),
    'Theme.PastOrderComponentStyles': amend(legacy['Theme.PastOrderComponentStyles'], {
      orderContainer: { backgroundColor: Colors.NEUTRAL_BG },
      fontMediumPrimaryNormal: font('fontMediumCharcoalNormal'),
      fontMediumPrimaryBold: font('fontLargeCharcoalBold'),
      fontSmallPrimaryBold: font('fontSmallCharcoalNormal'),
      fontSmallPrimaryNormal: font('fontSmallCharcoalNormal'),
    }),
    // A plain top-level key: no component reads it.
    hideOption: font('fontRegularCharcoalBold'),
  };
}
