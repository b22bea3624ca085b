/**
 * Target content of a named placeholder (the home's promotion box, the
 * specialty partner's widget). The content service sits beside the
 * widget-messages service unless a build names its own address.
 */
import { serviceRequest } from '../../../services/serviceRequest';
import { configText } from '../../../services/ServiceConfig';
import { isRecord, readFields, type FieldKinds } from '../../../../common/answers/answerGuards';
import type { PromoRecord } from '../screen/homeState';
import { buildSetting as env } from '../../../services/buildSettings';

const TARGET_CONTENT_SEGMENT = 'target';

/** The content service's address: a build setting, else the sibling of the widget-messages path. */
export function targetContentUrl(): string {
  const configured = env('CADENZA_TARGET_CONTENT_URL');
  if (configured !== '') {
    return configured;
  }
  const widgets = configText('WIDGET_MESSAGES');
  const slash = widgets.lastIndexOf('/');
  return slash >= 0 ? `${widgets.slice(0, slash + 1)}${TARGET_CONTENT_SEGMENT}` : '';
}

/** Calls `onContent` with the placeholder's content when there is some; failures are silent. */
export async function getPromoData(
  onContent: (content: Record<string, unknown>) => void,
  placeholderName: string,
): Promise<void> {
  const url = targetContentUrl();
  if (!placeholderName || url === '') {
    return;
  }
  try {
    const answer = await serviceRequest({
      url,
      method: 'POST',
      payload: { mbox: placeholderName },
    });
    if (isRecord(answer) && isRecord(answer.content)) {
      onContent(answer.content);
    }
  } catch {
    // No promotion is shown when the content cannot be had.
  }
}

const PROMO_FIELDS: FieldKinds<PromoRecord> = { headline: 'text', shortdesc: 'text', link: 'text' };

/** The home's promotion content with its `promo` record checked; a promo that is not a record is absent. */
export function readPromoContent(content: Record<string, unknown>): {
  promo?: PromoRecord;
  [extra: string]: unknown;
} {
  const { promo, ...rest } = content;
  return isRecord(promo) ? { ...rest, promo: readFields<PromoRecord>(promo, PROMO_FIELDS) } : rest;
}
