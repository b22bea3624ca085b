/* global window, document, getComputedStyle */
/**
 * Runs inside the host page (plain script: functions handed to the page must not depend on the
 * test's compiled helpers). `findNamelessTabStops` lists the keyboard's stops outside the given
 * host parts that have no name: each stop should be a control, read as a phone's screen reader
 * reads it, and a box that takes the focus with nothing to say (a sheet's backdrop, an empty box
 * a sheet opens on) is none. A stop of no size (the brackets a modal keeps around its content,
 * which hand the focus back inside) is not one the customer meets.
 */
(function () {
  const NATIVE = /^(A|BUTTON|INPUT|SELECT|TEXTAREA|SUMMARY)$/;

  function shown(element) {
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      getComputedStyle(element).visibility !== 'hidden' &&
      element.closest('[aria-hidden="true"], [inert]') === null
    );
  }

  function nameOf(element) {
    const labelledBy = (element.getAttribute('aria-labelledby') || '')
      .split(/\s+/)
      .map(function (id) {
        const named = id ? document.getElementById(id) : null;
        return named ? named.textContent : '';
      })
      .join(' ');
    const fromLabels = Array.from(element.labels || [])
      .map(function (label) {
        return label.textContent;
      })
      .join(' ');
    const own =
      element.tagName === 'INPUT' || element.tagName === 'TEXTAREA'
        ? element.placeholder
        : element.innerText;
    return [element.getAttribute('aria-label'), labelledBy, fromLabels, element.title, own]
      .map(function (text) {
        return (text || '').trim();
      })
      .join('');
  }

  window.findNamelessTabStops = function (hostSelectors) {
    const host = [];
    hostSelectors.forEach(function (selector) {
      document.querySelectorAll(selector).forEach(function (part) {
        host.push(part);
      });
    });
    const faults = [];
    document.querySelectorAll('*').forEach(function (element) {
      const stop =
        element.tabIndex >= 0 &&
        !element.disabled &&
        (element.hasAttribute('tabindex') || NATIVE.test(element.tagName)) &&
        !host.some(function (part) {
          return part.contains(element);
        }) &&
        shown(element);
      if (!stop) {
        return;
      }
      if (!nameOf(element)) {
        const roleless =
          !NATIVE.test(element.tagName) &&
          /^(none|presentation)?$/.test(element.getAttribute('role') || '');
        faults.push({
          missing: roleless ? 'role and name' : 'name',
          snippet: element.outerHTML.replace(/ class="[^"]*"/g, '').slice(0, 160),
        });
      }
    });
    return faults;
  };
})();
