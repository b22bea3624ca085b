/** The page's clock, set as this module loads: main.tsx imports it ahead of anything that reads the time. */
import { installPageClock } from './pageClock';

export const pageClockOffset = installPageClock();
