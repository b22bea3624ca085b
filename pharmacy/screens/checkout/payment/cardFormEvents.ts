/** The add-card screen's telemetry events and its announcement delay. */
import { EventNames } from '../../../services/telemetry/EventNames';

export const PAGE_EVENT = EventNames.CREDIT_CARD_PAGE_EVENT;
export const SCREEN_EXCEPTION = EventNames.ADD_CC_SCREEN_EXCEPTION;
export const ANNOUNCE_DELAY_MS = 100;
