/** The list scaling runs: each list at each size, a few runs a size, and the slopes of cost against size. */
import { measureList } from './measure.mjs';
import { postControl } from './servers.mjs';
import { logLogSlope, summary } from './stats.mjs';

/**
 * Stores its results in `app.lists` and returns nothing. Runs go strictly one after another, since
 * they rely on the size last posted to the services and parallel pages would compete for the CPU.
 */
export async function measureListScaling({
  browser,
  apps,
  pageUrl,
  servicesUrl,
  lists,
  sizes,
  runs,
  step,
}) {
  for (const app of apps) {
    const byList = lists[app.name];
    // An app with no entry under its name keeps no `lists` field, which is how the report knows to
    // skip it.
    if (!byList) {
      continue;
    }
    app.lists = {};
    for (const [name, list] of Object.entries(byList)) {
      const points = [];
      try {
        for (const size of sizes) {
          // Must come before the runs of this size, because the pages load what the services then
          // hold.
          if (list.control) {
            await postControl(servicesUrl, list.control, list.scale(size));
          }
          // Falsy for a list that shows at once; measureList then taps nothing and leaves
          // `openToList` undefined.
          const open = list.open && { selector: list.open, text: list.openedText(size) };
          const measured = [];
          for (let run = 0; run < runs; run += 1) {
            step(`${app.name} ${name}, ${size}, run ${run + 1}/${runs}`);
            measured.push(
              await measureList(
                browser,
                pageUrl(app, list.props, list.query?.(size)),
                list.firstText(size),
                open,
              ),
            );
          }
          const pick = field => summary(measured.map(entry => entry[field]));
          points.push({
            size,
            startToContent: pick('startToContent'),
            openToList: pick('openToList'),
            scrollLongest: pick('scrollLongest'),
            scrollLongTask: pick('scrollLongTask'),
            scrollLongTasks: pick('scrollLongTasks'),
            heap: pick('heap'),
            domNodes: pick('domNodes'),
            scrolled: measured[0]?.scrolled,
            problems: measured.flatMap(entry => entry.problems),
          });
        }
      } finally {
        // Runs even when a measurement throws, so a later list never meets this one's scaled data;
        // the error still ends the function.
        if (list.control) {
          await postControl(servicesUrl, list.control, list.reset);
        }
      }
      // Takes medians, so a single slow run hardly moves the slope.
      const slope = field => logLogSlope(points.map(point => [point.size, point[field].median]));
      app.lists[name] = {
        points,
        slopes: {
          startToContent: slope('startToContent'),
          openToList: slope('openToList'),
          heap: slope('heap'),
          domNodes: slope('domNodes'),
        },
      };
    }
  }
}
