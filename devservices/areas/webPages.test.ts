import { callRoute } from '../testSupport/routeCall';
import { area as home } from './home';
import { area as webPages } from './webPages';

const pages = webPages.createRoutes({});

function served(address: string) {
  const url = new URL(address);
  return callRoute(pages, 'GET', url.pathname.slice(1)) as { raw?: string; headers?: object };
}

describe('pages and pictures the pharmacy’s answers point at', () => {
  it.each([
    ['pharmacy-home-promo', (content: any) => content.promo.link, 'Flu shots'],
    ['pharmacy-order-status-promo', (content: any) => content.url, 'Schedule a vaccine'],
  ])('the %s link is a secure page of the stand-in itself', (mbox, linkOf, title) => {
    const answer = callRoute(home.createRoutes({}), 'POST', 'content/v1/target', { mbox }) as {
      body: { content: unknown };
    };
    const link = String(linkOf(answer.body.content));
    expect(link).toMatch(/^https:\/\/127\.0\.0\.1\//);
    expect(served(link).raw).toContain(`<h1>${title}</h1>`);
  });
});
