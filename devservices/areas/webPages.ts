/**
 * The chain's web pages that the app opens inside itself (the refill hub,
 * the missing-prescription page, the savings circle, the shop's contact-lens
 * and order-details pages) and the pictures that
 * answers point at (the partner's logo, buy-again products, the drug sheets'
 * and the programme's pictures), the coupon pages and the medication guides
 * (PDF), so that every address the app is given can be loaded from the stand-in.
 */
import type { RouteDef, ServiceArea, StandInReply } from '../types';
import { pdfDocument, pngPicture } from '../fixtures/documents';
import { NTT_READ_MORE_PAGE } from '../fixtures/nttArticles';
import {
  COUPON_PAGE_PATH,
  DRUG_PICTURE,
  FLU_SHOT_PAGE,
  MEDICATION_GUIDE,
  NTT_DEFAULT_TILE,
  NTT_PNG_PICTURE,
  NTT_TILE_PICTURE,
  PARTNER_ENTRY_PAGE,
  PARTNER_RETURN_PATH,
  PARTNER_LOGO_PATH,
  PRODUCT_PICTURE,
  TRACKING_PAGE,
  VACCINES_PAGE,
} from '../fixtures/pictures';

const PAGES: Record<string, string> = {
  'rx-refillhub/refillhub': 'Your prescriptions',
  'rx-refillhub/missingrx': 'Find a missing prescription',
  'rsc/rx-savings-circle': 'Rx Savings Circle',
  // The shop's hosted pages that its screens open in the in-app web view.
  'clcheckout/cl-ui': 'Contact lens prescription',
  'orderhistory/order/details-ui': 'Order details',
  [FLU_SHOT_PAGE]: 'Flu shots',
  [VACCINES_PAGE]: 'Schedule a vaccine',
  // The programme's article links.
  [NTT_READ_MORE_PAGE]: 'Food and your medication',
  // The feedback surveys the order screens link to (one page whatever the gateway).
  'websurvey/2/begin': 'Tell us how we did',
  // The specialty-pharmacy partner's entry page, which the home's banner signs in to.
  [PARTNER_ENTRY_PAGE]: 'Specialty pharmacy',
  [PARTNER_RETURN_PATH]: 'Specialty pharmacy',
};

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, ch => `&#${ch.charCodeAt(0)};`);

/** A small accessible page of the stand-in's own: its title as the heading. */
export function page(title: string): StandInReply {
  const heading = escapeHtml(title);
  return {
    raw: `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${heading}</title></head><body style="font-family:sans-serif;margin:16px"><h1>${heading}</h1><p>Stand-in page of the chain's web site.</p></body></html>`,
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
  };
}

function picture(fill: string, label: string): StandInReply {
  return {
    raw: `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120" role="img" aria-label="${escapeHtml(label)}"><rect width="120" height="120" rx="16" fill="${fill}"/><circle cx="60" cy="60" r="30" fill="#ffffff"/></svg>`,
    headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
  };
}

export { standInHost } from '../standInOrigin';

export const area: ServiceArea = {
  name: 'webPages',
  createRoutes: (): RouteDef[] => [
    ...Object.entries(PAGES).map(([path, title]): RouteDef => ({
      method: 'GET',
      path,
      requiresSession: false,
      handler: () => page(title),
    })),
    {
      // The browser asks it of every stand-in page opened in a window of its own.
      method: 'GET',
      path: 'favicon.ico',
      requiresSession: false,
      handler: () => ({
        raw: pngPicture('#c8102e'),
        headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' },
      }),
    },
    {
      method: 'GET',
      path: PARTNER_LOGO_PATH,
      requiresSession: false,
      handler: () => picture('#1d6f74', 'Partner pharmacy'),
    },
    {
      method: 'GET',
      path: PRODUCT_PICTURE,
      requiresSession: false,
      handler: req => picture('#c8102e', `Product ${req.params[0]}`),
    },
    {
      method: 'GET',
      path: DRUG_PICTURE,
      requiresSession: false,
      handler: req => picture('#2a7ab0', `Drug ${req.params[0]}`),
    },
    {
      method: 'GET',
      path: COUPON_PAGE_PATH,
      requiresSession: false,
      handler: req => page(`Your coupon for ${req.params[0]}`),
    },
    {
      method: 'GET',
      path: TRACKING_PAGE,
      requiresSession: false,
      handler: req => page(`Tracking ${req.params[0]}`),
    },
    {
      method: 'GET',
      path: MEDICATION_GUIDE,
      requiresSession: false,
      handler: req => ({
        raw: pdfDocument(`Medication guide: ${req.params[0]}`),
        headers: { 'Content-Type': 'application/pdf' },
      }),
    },
    {
      method: 'GET',
      path: NTT_PNG_PICTURE,
      requiresSession: false,
      handler: () => ({
        raw: pngPicture('#5b2c83'),
        headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' },
      }),
    },
    {
      method: 'GET',
      path: NTT_DEFAULT_TILE,
      requiresSession: false,
      handler: () => ({
        raw: pngPicture('#d9d2e9'),
        headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' },
      }),
    },
    {
      method: 'GET',
      path: NTT_TILE_PICTURE,
      requiresSession: false,
      handler: () => picture('#5b2c83', 'New prescription programme'),
    },
  ],
};
