/*
 * Checks that script elements, stray script tags and inline handlers leave served HTML while
 * ordinary markup stays.
 */
import { withoutScripts } from './html';

describe('withoutScripts', () => {
  // Removing the inner element joins "<scr" and "ipt>" into a tag, which must go too.
  it.each([
    ['<p>a</p><script>steal()</script><p>b</p>', '<p>a</p><p>b</p>'],
    ['<SCRIPT type="x">x</SCRIPT >ok', 'ok'],
    ['<script src="//evil.example/x.js">', ''],
    ['<scr<script>x</script>ipt>alert(1)</script>', 'alert(1)'],
    ['<p onclick="go()" class="a">x</p>', '<p class="a">x</p>'],
    ["<img src=x onerror='go()' ONLOAD=go()>", '<img src=x>'],
    ['<p>Call us on the phone</p>', '<p>Call us on the phone</p>'],
  ])('%s', (html, clean) => {
    expect(withoutScripts(html)).toBe(clean);
  });
});
