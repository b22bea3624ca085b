/*
 * Gives the order confirmation, delivery information and pickup location entries their new look on
 * top of the legacy table. Each entry is copied by `amend` and the styles named here replace the
 * legacy ones of the same name, while unnamed styles and other entries carry over. Text styles
 * come through `font`, so two styles with the same font name still hold separate records.
 */
import Colors from '../Colors';
import { ConfirmationTheme as legacyTable } from '../legacy/ConfirmationTheme';
import { amend, font } from '../lookHelpers';
import type { LookMap } from '../types';

/**
 * Replacement works per style, not per field. `credCardContainerStyle` ends up with exactly a
 * background, a border colour and a border width; any other field the legacy style had, such as a
 * padding, must be repeated here to survive.
 */
export function ConfirmationTheme(): LookMap {
  const legacy = legacyTable();
  // Legacy entries are spread first and the amended ones written over them; the other way round
  // the legacy versions would win. `confirmationTickContainer: {}` clears that style but keeps its
  // name, whereas leaving the line out would let the legacy value through.
  return {
    ...legacy,
    'Theme.ConfirmationContainer': amend(legacy['Theme.ConfirmationContainer'], {
      credCardContainerStyle: {
        backgroundColor: Colors.NEUTRAL_BG,
        borderColor: Colors.STROKE_GRAY,
        borderWidth: 1,
      },
      notesCardStyle: {
        backgroundColor: Colors.NEUTRAL_BG,
        borderColor: Colors.STROKE_GRAY,
        borderWidth: 1,
        borderRadius: 10,
        padding: 16,
        marginTop: 16,
      },
      notesCardStyleView: { marginHorizontal: 16 },
      orderHeaderTextFont: font('fontLargeCharcoalBold'),
      messageTextFont: font('fontSmallCharcoalNormal'),
      paymentOption: font('fontLargeCharcoalBold'),
      notesTextFont: font('fontRegularBlacRiverBold'),
      rootContainer: { backgroundColor: Colors.NEUTRAL_BG },
      viewOrderButtonStyle: { borderColor: Colors.STROKE_GRAY, borderWidth: 1 },
      confirmationTickContainer: {},
      refillTitle: font('fontLargeCharcoalBold'),
      pickupLocationHeaderFont: font('fontLargeCharcoalBold'),
      invoiceHeaderFont: font('fontLargeCharcoalBold'),
      paymentMethodFont: font('fontLargeCharcoalBold'),
      doneButtonStyle: { backgroundColor: Colors.CRIMSON },
      ViewButtonLabelStyle: { color: Colors.CHARCOAL },
    }),
    'Theme.DeliveryInformationCardView': amend(legacy['Theme.DeliveryInformationCardView'], {
      dividerStyle: { borderColor: Colors.STROKE_GRAY, marginVertical: 12 },
      dividerStyle_RB: { backgroundColor: Colors.STROKE_GRAY },
      deliverySpeedDetailFont: font('fontLargeCharcoalBold'),
      buttonStyle: { borderColor: Colors.CHARCOAL },
      deliveryCardStyle: {
        backgroundColor: Colors.NEUTRAL_BG,
        borderColor: Colors.STROKE_GRAY,
        borderWidth: 1,
      },
      customThemeChipsLabelStyle: font('fontSmallCharcoalBold'),
      streetTextStyle: font('fontLargeCharcoalBold'),
      addressStyle: font('fontRegularCharcoalNormal'),
      deliveryAdditionalText: font('fontXSmallCharcoalMedNormal'),
    }),
    'Theme.PickupLocationCard': amend(legacy['Theme.PickupLocationCard'], {
      dividerStyle: { borderColor: Colors.STROKE_GRAY },
      dividerStyle_RB: { backgroundColor: Colors.BRAND_CLAY, marginVertical: 12 },
      tooltipArrow: { borderTopColor: Colors.CHARCOAL },
      buttonViewStyle: { marginTop: 16, alignItems: 'flex-start' },
      dividerStyleLocationCard_RB: { backgroundColor: Colors.BRAND_CLAY },
      addressTextStyle: font('fontMediumCharcoalBold'),
      ViewStoreDetailStyle: font('fontRegularCharcoalBold'),
      pickupLocationHeaderText: font('fontLargeCharcoalBold'),
      pickupLocationDescText: font('fontRegularCharcoalNormal'),
      rootView: { overflow: 'hidden' },
      locationHeaderFont: font('fontRegularSuccessGreenBold'),
      fulfilmentAddress: font('fontRegularCharcoalNormal'),
      pharmHrsFont: font('fontRegularCharcoalNormal'),
      storeHrsFont: font('fontRegularCharcoalNormal'),
      pharmacyOpenCloseFont: font('fontRegularCharcoalBold'),
      storeOpenedFont: font('fontRegularCharcoalBold'),
      buttonStyle: { borderColor: Colors.CHARCOAL },
      customThemeChipsLabelStyle: font('fontSmallCharcoalBold'),
      cityAndMileFont: font('fontRegularCharcoalNormal'),
    }),
  };
}
