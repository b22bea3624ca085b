/**
 * Every answer switch a stand-in area reads is a control of its mini-app's host page: the
 * switch's name is set from that mini-app's controls (a select, a switch table or a preset).
 */
import fs from 'node:fs';
import path from 'node:path';
import { CHECKOUT_SWITCH_NAMES } from '../../devservices/areas/checkout';

type App = 'pharmacy' | 'loyalty' | 'photo' | 'shop';

const ROOT = path.resolve(__dirname, '..', '..');

function sourcesUnder(folder: string): string[] {
  return fs
    .readdirSync(path.join(ROOT, folder), { recursive: true, encoding: 'utf8' })
    .filter(file => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
    .map(file => path.join(ROOT, folder, file));
}

/** Which mini-app a stand-in file serves, by its name. */
function appOf(file: string): App {
  const relative = path.relative(path.join(ROOT, 'devservices'), file);
  const base = path.basename(file);
  if (base.startsWith('shop') || relative.startsWith('fixtures/shop')) return 'shop';
  if (base.startsWith('loyalty') || relative.startsWith('fixtures/loyalty')) return 'loyalty';
  if (base.startsWith('photo') || relative.startsWith('fixtures/photo')) return 'photo';
  return 'pharmacy';
}

/** The ways an area reads a switch of POST /__state. */
const SWITCH_READ =
  /(?:switches\(db\)\??\.|switchesOf\(db\)\??\.|switchOf\(db, ?'|__switches(?: as [\w<>, |]+)?\)?\??\.)(\w+)/g;

/** A local name an area gives the switch record (`const set = (db.__switches ?? {})`). */
const SWITCH_RECORD = /(?:const|let) (\w+)(?::[^=]+)? = \(?db\.__switches\b/g;

/** The switches read through a local name of the switch record, within the function that names it. */
function readThroughLocals(source: string): string[] {
  return [...source.matchAll(SWITCH_RECORD)]
    .filter(match => match[1] !== 'switches')
    .flatMap(match => {
      const start = match.index ?? 0;
      const end = source.indexOf('\n}\n', start);
      const body = source.slice(start, end < 0 ? undefined : end);
      return [...body.matchAll(new RegExp(`\\b${match[1]}\\??\\.(\\w+)`, 'g'))].map(
        read => read[1],
      );
    });
}

/** Switches set by another stand-in route than POST /__state, and the control that sets them. */
const SET_ELSEWHERE: Record<string, string> = {
  updateFailure: 'POST /__fixture/orders, from the pharmacy page’s order-changes control',
};

function switchesRead(): Record<App, string[]> {
  const read: Record<App, Set<string>> = {
    pharmacy: new Set(),
    loyalty: new Set(),
    photo: new Set(),
    shop: new Set(),
  };
  for (const file of sourcesUnder('devservices')) {
    const source = fs.readFileSync(file, 'utf8');
    for (const match of source.matchAll(SWITCH_READ)) {
      read[appOf(file)].add(match[1]);
    }
    for (const name of readThroughLocals(source)) {
      read[appOf(file)].add(name);
    }
  }
  // The pharmacy checkout reads its switches by a derived name.
  CHECKOUT_SWITCH_NAMES.forEach(name => read.pharmacy.add(name));
  return Object.fromEntries(
    Object.entries(read).map(([app, names]) => [app, [...names].sort()]),
  ) as Record<App, string[]>;
}

const controlsOf = (app: App) =>
  sourcesUnder(path.join('devhost', 'apps', app))
    .map(file => fs.readFileSync(file, 'utf8'))
    .join('\n');

describe('stand-in switches on the host page', () => {
  const read = switchesRead();

  it('finds the switches each stand-in reads', () => {
    expect(read.shop).toEqual(expect.arrayContaining(['shopOrderSet', 'shopTenderSet']));
    expect(read.photo).toEqual(expect.arrayContaining(['photoSubmit', 'photoTax']));
    expect(read.pharmacy).toEqual(
      expect.arrayContaining([
        'homeFixtureSet',
        'nttTips',
        'insuranceSubmitStatus',
        'checkoutPickupSlots',
      ]),
    );
    expect(read.loyalty.length).toBeGreaterThan(0);
  });

  it.each(['pharmacy', 'loyalty', 'photo', 'shop'] as const)(
    'gives every switch the %s stand-in reads a control',
    app => {
      const controls = controlsOf(app);
      const missing = read[app].filter(
        name => !SET_ELSEWHERE[name] && !new RegExp(`['"\`]${name}['"\`]`).test(controls),
      );
      expect({ app, missing }).toEqual({ app, missing: [] });
    },
  );

  it('gives every control route of a stand-in area (a POST under __) a host-page control', () => {
    const routes = sourcesUnder('devservices').flatMap(file =>
      [
        ...fs
          .readFileSync(file, 'utf8')
          .matchAll(/method: 'POST',\s*path: '((?:\w+\/)?__[\w/]+)'/g),
      ].map(match => match[1]),
    );
    expect(routes).toEqual(expect.arrayContaining(['__benchScale', '__fixture/orders']));
    const controls = (['pharmacy', 'loyalty', 'photo', 'shop'] as const).map(controlsOf).join('\n');
    expect(routes.filter(route => !controls.includes(route))).toEqual([]);
  });
});
