/**
 * No icon drawn cut off: an icon the apps draw at a size other than its own canvas scales (its
 * root has a view box, its own or the site's), or keeps its own size (it takes no size from the
 * site). Without a view box a drawing keeps one unit per point, so a smaller box cuts off its
 * right side and foot and a larger one leaves it in a corner. Each icon is drawn once as it stands
 * and once at a size of the check's own, to read its canvas and whether a size reaches its root.
 */
import React from 'react';
import Svg from 'react-native-svg';
import { act, create, type ReactTestRenderer } from 'react-test-renderer';
import { iconDrawSites, loadIcon, type DrawSite, type SiteValue } from './iconDrawSites';

interface Canvas {
  width: unknown;
  height: unknown;
  viewBox: unknown;
  /** Whether a width and height the site gives reach the root. */
  takesSize: boolean;
}

const PROBE = 977;

function rootOf(icon: React.ComponentType<Record<string, unknown>>, props = {}) {
  let drawn!: ReactTestRenderer;
  act(() => {
    drawn = create(React.createElement(icon, props));
  });
  const root = drawn.root.findAllByType(Svg)[0]?.props as Record<string, unknown> | undefined;
  act(() => drawn.unmount());
  return root;
}

const canvases = new Map<unknown, Canvas | null>();
function canvasOf(icon: unknown): Canvas | null {
  if (!canvases.has(icon)) {
    const component = icon as React.ComponentType<Record<string, unknown>>;
    const own = typeof icon === 'function' ? rootOf(component) : undefined;
    const probed = own ? rootOf(component, { width: PROBE, height: PROBE }) : undefined;
    canvases.set(
      icon,
      own && probed
        ? {
            width: own.width,
            height: own.height,
            viewBox: own.viewBox,
            takesSize: Number(probed.width) === PROBE || Number(probed.height) === PROBE,
          }
        : null,
    );
  }
  return canvases.get(icon)!;
}

const shown = (value: SiteValue) =>
  typeof value === 'object' ? value.expression : JSON.stringify(value);
const known = (value: SiteValue): value is number | string =>
  typeof value === 'number' || typeof value === 'string';

/** What is wrong with one site: nothing, or why its icon is cut off or left unjudged. */
export function siteFault(site: DrawSite, canvas: Canvas): string | undefined {
  if (!canvas.takesSize || canvas.viewBox !== undefined || site.viewBox !== undefined) {
    return undefined;
  }
  const sizes: Array<[SiteValue, unknown]> = [
    [site.width, canvas.width],
    [site.height, canvas.height],
  ];
  const given = sizes.filter(([value]) => value !== undefined);
  if (given.length === 0) {
    return site.spread
      ? `takes its size from spread props at a canvas of ${canvas.width} x ${canvas.height} without a view box`
      : undefined;
  }
  if (given.some(([value]) => !known(value))) {
    return `is drawn at ${shown(site.width)} x ${shown(site.height)}, which the check cannot read, on a canvas of ${canvas.width} x ${canvas.height} without a view box`;
  }
  if (given.every(([value, own]) => Number(value) === Number(own))) return undefined;
  return `is drawn at ${shown(site.width)} x ${shown(site.height)} on a canvas of ${canvas.width} x ${canvas.height} without a view box`;
}

const sites = iconDrawSites();

it('every icon drawn at another size than its canvas scales, or keeps its own size', () => {
  const faults: string[] = [];
  const icons = new Set<unknown>();
  for (const site of sites) {
    const icon = loadIcon(site);
    const canvas = canvasOf(icon);
    // A piece an icon is drawn from (a figure inside its root) has no size of its own.
    if (!canvas) continue;
    icons.add(icon);
    const fault = siteFault(site, canvas);
    if (fault) faults.push(`${site.file}:${site.line} ${site.exported} ${fault}`);
  }
  expect(faults).toEqual([]);
  // The scan reaches the four mini-apps' icon sets, not a handful of sites.
  expect(icons.size).toBeGreaterThan(100);
});
