/**
 * What the simulated host answers for the programme: the widget content (an
 * item per phase, pointing at the stand-in's programme drugs) and the pill
 * reminder record. Both are JSON texts that the host page edits.
 */
import { NTT_DRUGS, NTT_GP } from '../../../devservices/fixtures/nttTapCards';
import { nttTilePictureUrl } from '../../../devservices/fixtures/pictures';
import { servicesUrl } from '../../host/servicesUrl';
import { daysFrom, localDateText } from '../../../devservices/localClock';

/** A pickup a few days back, so the start-date calendar always offers some days. */
function pickedUpDaysAgo(days: number): string {
  return `${localDateText(daysFrom(-days))}T10:00:00`;
}

const item = (
  services: string,
  nttPhase: string,
  gpi: string,
  header: string,
  description: string,
  extra: Record<string, string> = {},
) => ({
  nttPhase,
  header,
  description,
  // A tile picture the stand-in serves, so the card never falls back to a host that does not resolve.
  imageUrl: nttTilePictureUrl(services, nttPhase),
  rxStatus: nttPhase === 'pre_rx' ? 'requested' : 'filled',
  gpi,
  drugId: `NTT-${nttPhase}`,
  // Each programme's own drug, so its drug information is that drug's.
  productId: NTT_DRUGS.find(drug => drug.gpId === gpi)?.productId ?? '',
  pickedupDate: nttPhase === 'pre_rx' ? '' : pickedUpDaysAgo(5),
  deliveryDate: '',
  productImageURL: '',
  ...extra,
});

export const nttWidgetItems = (services: string) => [
  item(
    services,
    'pre_rx',
    NTT_GP.preRx,
    'Starting something new?',
    'Get ready for your new prescription.',
  ),
  item(
    services,
    'onboarding',
    NTT_GP.onboarding,
    'Your new prescription',
    'Answer a few questions to start.',
  ),
  item(
    services,
    'adherence',
    NTT_GP.adherence,
    'How are you feeling?',
    'Check in on your new medication.',
    {
      feeling: 'good',
    },
  ),
  item(services, 'programend', NTT_GP.programEnd, 'You did it!', ''),
];

export const defaultNttWidgetText = (services: string = servicesUrl()): string =>
  JSON.stringify({ widgetContent: nttWidgetItems(services) }, null, 1);

export const defaultReminderText = (): string =>
  JSON.stringify({ reminder_available: 'false', state: '', time: '' }, null, 1);

let widgetText: string | undefined;
let reminderText = defaultReminderText();

export function setNttWidgetText(text: string): void {
  widgetText = text;
}

export function setReminderText(text: string): void {
  reminderText = text;
}

/** The host hands the widget content on as JSON text inside `ntt_payload`. */
export function nttWidgetAnswer(): { ntt_payload: string } {
  widgetText ??= defaultNttWidgetText();
  return { ntt_payload: widgetText };
}

export function reminderAnswer(): string {
  return reminderText;
}

/** The navigation events of the programme, each with the widget's first item where it needs one. */
export function nttNavigationEvents(): Record<string, string> {
  widgetText ??= defaultNttWidgetText();
  const text = widgetText;
  const first = (() => {
    try {
      return JSON.stringify(JSON.parse(text).widgetContent[0]);
    } catch {
      return JSON.stringify(nttWidgetItems(servicesUrl())[0]);
    }
  })();
  return {
    nttWidgetRefresh: JSON.stringify({ navigation: 'nttWidgetRefresh', ntt_payload: widgetText }),
    NTTRxDetails: JSON.stringify({ navigation: 'NTTRxDetails', ntt_payload: first }),
    ReminderAdded: JSON.stringify({ navigation: 'ReminderAdded' }),
  };
}
