import { callRoute } from '../../../devservices/testSupport/routeCall';
import { area as webPages } from '../../../devservices/areas/webPages';
import { nttWidgetItems } from './nttHost';

jest.mock('../../host/servicesUrl', () => ({ servicesUrl: () => 'http://127.0.0.1:8787' }));

describe('the simulated host’s programme items', () => {
  it('show tile pictures that the stand-in serves', () => {
    const pages = webPages.createRoutes({});
    for (const item of nttWidgetItems('http://127.0.0.1:8787/')) {
      const url = new URL(item.imageUrl);
      expect(url.origin).toBe('http://127.0.0.1:8787');
      // Route paths carry no leading slash, so the one in pathname is cut off.
      const reply = callRoute(pages, 'GET', url.pathname.slice(1)) as { headers?: object };
      expect(reply.headers).toMatchObject({ 'Content-Type': 'image/svg+xml' });
    }
  });
});
