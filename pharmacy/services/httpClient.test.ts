/*
 * Checks that the browser client lists `cookie` and `user-agent` as refused headers and the phone
 * client lists neither.
 */
import * as phone from './httpClient';
import * as browser from './httpClient.web';

describe('headers a browser refuses', () => {
  it.each(['cookie', 'user-agent'])('%s is left out in the browser and sent on the phone', name => {
    expect(browser.BROWSER_FORBIDDEN_HEADERS.has(name)).toBe(true);
    expect(phone.BROWSER_FORBIDDEN_HEADERS.has(name)).toBe(false);
  });
});
