/**
 * The same-day delivery window a road chooses, read from the stand-in's order record, with the
 * offered days held against the page's clock: the first day is today while one of its windows
 * has not begun, and offers just those; else it is tomorrow, with all of them.
 */
import type { Request } from 'playwright-core';
import { expect, waitForLog, type HostContext } from '../harness';
import { clockIn, pageClock, wallTimeIn, type PageClock } from '../clockChecks';
import { SHOP_HEADERS } from './roads';

type Rec = Record<string, any>;

const SHORT_MONTHS = 'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec'.split(' ');
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const pad = (n: number) => String(n).padStart(2, '0');

/** The page's local date `days` on: "2027-01-03" and its parts. */
function localDate(clock: PageClock, days: number) {
  const today = wallTimeIn(clock.now, clock.zone);
  const at = new Date(Date.UTC(today.year, today.month - 1, today.day + days));
  const [year, month, day] = [at.getUTCFullYear(), at.getUTCMonth() + 1, at.getUTCDate()];
  return { text: `${year}-${pad(month)}-${pad(day)}`, month, day };
}

/** The order's delivery schedule as the stand-in holds it now. */
export async function heldSchedule(context: HostContext): Promise<Rec | undefined> {
  const answer = await fetch(`${context.servicesUrl}/api/checkout/v1/orderinfo?r=1`, {
    headers: SHOP_HEADERS,
  });
  const order = (await answer.json()) as Rec;
  return ((order.shippingInfos ?? []) as Rec[])
    .map(info => info.shippingContact?.storeInfo?.tmsDetails)
    .find(Boolean);
}

export interface OfferedWindow {
  day: string;
  startTime: string;
  endTime: string;
  /** The first day's tab and the window's radio, as the reader names them. */
  tab: RegExp;
  radio: RegExp;
  /** The review's promise for the window: "Today, Jan 03  delivers by 11:00 AM". */
  reviewLine: RegExp;
  /** The review's promise for the window promised before the choice. */
  promisedLine: RegExp;
}

const startMinutes = (slot: string) => {
  const start = clockIn(slot);
  return start ? start.hour * 60 + start.minute : -1;
};

/** "Today, Jan 03 " or "Tomorrow, …", as the review and the confirmation name a promised day. */
function promisedDay(day: string, clock: PageClock): string {
  const [today, tomorrow] = [localDate(clock, 0), localDate(clock, 1)];
  const [, month, date] = day.split('-').map(Number);
  const prefix = day === today.text ? 'Today, ' : day === tomorrow.text ? 'Tomorrow, ' : '';
  return `${prefix}${SHORT_MONTHS[month - 1]} ${pad(date)}`;
}

/**
 * The first window the record offers on its first day that ends apart from the promised one (so
 * that choosing it shows), after holding the offered days and windows against the page's clock.
 */
export async function firstOfferedWindow(context: HostContext): Promise<OfferedWindow> {
  const schedule = await heldSchedule(context);
  const clock = await pageClock(context.page);
  const days = Object.entries((schedule?.interval?.intervals ?? {}) as Record<string, string[]>);
  const full = days[1]?.[1] ?? [];
  const now = wallTimeIn(clock.now, clock.zone);
  const ahead = full.filter(slot => startMinutes(slot) > now.hour * 60 + now.minute);
  const first = ahead.length > 0 ? localDate(clock, 0) : localDate(clock, 1);
  expect({ zone: clock.zone, days: days.map(([day, slots]) => [day, slots]) }).toEqual({
    zone: clock.zone,
    days: [
      [first.text, ahead.length > 0 ? ahead : full],
      [localDate(clock, ahead.length > 0 ? 1 : 2).text, full],
    ],
  });
  const promised = (schedule?.deliveryScheduleInfo ?? {}) as Rec;
  const [day, slots] = days[0];
  const slot = slots.find(offered => !offered.endsWith(` ${promised.endTime}`)) ?? slots[0];
  const [startTime, endTime] = slot.split(' - ');
  const tabDay = `${ahead.length > 0 ? 'Today' : 'Tomorrow'} (${first.month}/${first.day})`;
  return {
    day,
    startTime,
    endTime,
    tab: new RegExp(`^${escaped(tabDay)}tab 1 of 2`),
    radio: new RegExp(`^${escaped(`${startTime} to ${endTime}`)}`),
    reviewLine: new RegExp(`^${escaped(promisedDay(day, clock))}\\s+delivers by ${endTime}$`),
    promisedLine: new RegExp(
      `^${escaped(promisedDay(String(promised.promiseDeliveryDate), clock))}\\s+delivers by ${escaped(String(promised.endTime))}$`,
    ),
  };
}

/** On the checkout: opens the window screen, chooses `window` and saves; answers the PUT's status and body. */
export async function chooseWindow(
  context: HostContext,
  window: OfferedWindow,
  onOpen: () => Promise<void> = async () => undefined,
) {
  const phone = context.phone;
  await phone.getByTestId('sddWindowCard').click();
  await waitForLog(context, /\[navigation\] \w+ SDDSchedulerEditScreen/);
  await onOpen();
  await phone.getByRole('button', { name: window.tab }).click();
  await phone.getByRole('radio', { name: window.radio }).click();
  const saved = context.page.waitForResponse(
    response =>
      response.request().method() === 'PUT' &&
      response.url().endsWith('/api/checkout/v1/updatescheduleinfo'),
  );
  await phone.getByRole('button', { name: 'Save', exact: true }).click();
  const answer = await saved;
  return { status: answer.status(), sent: (answer.request() as Request).postDataJSON() as Rec };
}
