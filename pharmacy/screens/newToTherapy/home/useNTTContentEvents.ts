/**
 * Taps on the home's content rows that leave the screen (reminder, tips and
 * advice, pharmacy chat) and the content event each sends to the service.
 */
import { trackActionWithData } from '../../../analytics/analytics';
import { getPharmacyToolsTitle } from '../../../analytics/labelTexts';
import { NavigationBridge } from '../../../app/navigation/NavigationBridge';
import { RouteNames } from '../../../app/navigation/RouteNames';
import { NTTContentType } from '../../../helpers/enums';
import { localDateTimeWithOffset } from '../services/localDateTime';
import { updateForAnalytics } from '../services/nttContentService';
import type { NTTContentItem } from '../services/nttTypes';
import type { NTTHomeKit } from './nttHomeFields';

/**
 * The two omitted fields are filled in by sendEvent. It spreads the record last, so a record
 * carrying its own drugId or eventDate would override them; this type keeps callers from passing
 * either.
 */
type ContentEvent = Omit<Parameters<typeof updateForAnalytics>[0], 'drugId' | 'eventDate'>;

export function useNTTContentEvents(kit: NTTHomeKit) {
  const { fields, navigation, drugId, productId } = kit;

  // Stamps the event with the local time of the tap and does not wait for the answer. A rejected
  // send is swallowed, so a tap still works when the service is down.
  const sendEvent = (record: ContentEvent) => {
    updateForAnalytics({ drugId, eventDate: localDateTimeWithOffset(), ...record }).catch(
      () => undefined,
    );
  };

  const onRemainderPressed = (entry: NTTContentItem) => {
    // Set before the reminder screen opens, because the NTT_REMINDER_ADDED listener in
    // useNTTHomeLoading re-reads the reminder only while this flag is true, then clears it.
    // Without it, a reminder added there would not show on return.
    fields.isRemainderAdded = true;
    // Not awaited, so the event below is sent even if the navigation fails.
    NavigationBridge.navigateToAddReminder(productId).catch(() => undefined);
    sendEvent({
      type: NTTContentType.RX_REMINDER,
      nttPhase: fields.NTTData?.nttPhase,
      contentKey: entry.key ?? '',
      contentTitle: typeof entry.header === 'string' ? entry.header : '',
      callToAction: false,
    });
  };

  const onScanPress = (entry: NTTContentItem) => {
    trackActionWithData('Screen Cards & Icons (eVar2)', {
      screen_cards_icons: getPharmacyToolsTitle('NTT Pill Reminder'),
    });
    // Takes the same path as the reminder row, so a scan also raises the reminder flag and is sent
    // as an RX_REMINDER event.
    onRemainderPressed(entry);
  };

  const onTipsAndAdvicePressed = (entry: NTTContentItem) => {
    navigation.navigate(RouteNames.NTT_TIPS_AND_ADVICE, {
      drugName: fields.NTTData?.drugName,
      gpId: fields.gpId,
      drugId,
      nttPhase: fields.NTTData?.nttPhase,
    });
    // The title comes from the entry's text here, not its header as for the reminder; a value that
    // is not a string is sent as an empty title.
    sendEvent({
      type: entry.type,
      nttPhase: fields.NTTData?.nttPhase,
      contentKey: '',
      contentTitle: typeof entry.text === 'string' ? entry.text : '',
      callToAction: false,
    });
  };

  const onFindCareTap = () => {
    trackActionWithData('Screen Cards & Icons (eVar2)', {
      screen_cards_icons: getPharmacyToolsTitle('NTT Pharmacy Chat'),
    });
    NavigationBridge.navigateTo('PHARMACY_CHAT_NTT').catch(() => undefined);
    sendEvent({
      type: NTTContentType.FIND_CARE,
      nttPhase: fields.NTTData?.nttPhase,
      contentKey: '',
      contentTitle: '',
      callToAction: 'false',
    });
  };

  return { onRemainderPressed, onScanPress, onTipsAndAdvicePressed, onFindCareTap };
}
