/**
 * Script installed in every bench page before its own scripts: it records
 * long tasks and answers when a text first enters the page, without forcing
 * layout (textContent only).
 */
export const PAGE_PROBE = `(() => {
  const bench = { longTasks: [], ready: undefined };
  window.__bench = bench;
  try {
    new PerformanceObserver(list => {
      for (const entry of list.getEntries()) {
        bench.longTasks.push([entry.startTime, entry.duration]);
      }
    }).observe({ type: 'longtask', buffered: true });
  } catch (e) {}
  const hasText = (node, text) => {
    const content = node && node.textContent;
    return typeof content === 'string' && content.includes(text);
  };
  bench.waitFor = text =>
    new Promise(resolve => {
      if (document.body && hasText(document.body, text)) {
        resolve(performance.now());
        return;
      }
      const observer = new MutationObserver(records => {
        for (const record of records) {
          const found =
            record.type === 'characterData'
              ? hasText(record.target.parentNode || record.target, text)
              : [...record.addedNodes].some(node => hasText(node, text)) ||
                (record.addedNodes.length > 0 && hasText(record.target, text));
          if (found) {
            observer.disconnect();
            resolve(performance.now());
            return;
          }
        }
      });
      observer.observe(document, { childList: true, subtree: true, characterData: true });
    });
  // Tasks that overlap the span: the one that dispatched a tap starts before it.
  bench.longTasksBetween = (from, to) => {
    const inside = bench.longTasks.filter(
      ([start, duration]) => start <= to && start + duration >= from,
    );
    return {
      total: inside.reduce((sum, [, duration]) => sum + duration, 0),
      longest: inside.reduce((most, [, duration]) => Math.max(most, duration), 0),
      count: inside.length,
    };
  };
})();`;

/** Also counts the page's elements when the text enters it (the first draw's size). */
export function probeFor(text) {
  return `${PAGE_PROBE}\nwindow.__bench.waitFor(${JSON.stringify(text)}).then(time => { window.__bench.ready = time; window.__bench.domAtReady = document.getElementsByTagName('*').length; });`;
}
