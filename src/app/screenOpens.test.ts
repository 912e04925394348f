import { readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { expect, it } from 'vitest';
import { practiceAccessRoute } from '../ui/navigator/practiceAccessRoute';
import type { RoutePath } from '../ui/navigator/routePaths';
import { homeRoute, routes, screenOpens } from './routes';

// `screenOpens` is kept by hand: this ties it to the screens' own code, so a
// control that opens a screen cannot be left out of it (nor a list outlive it).

const appDir = dirname(new URL(import.meta.url).pathname);
const routeNames = new Set(Object.keys(routes));
const routesSource = readFileSync(join(appDir, 'routes.tsx'), 'utf8');

// Openings the screens' code does not name by path.
const openedOtherwise: Partial<Record<RoutePath, readonly RoutePath[]>> = {
  // The guide tiles open the guide page the home is given.
  [homeRoute]: ['/panduan'],
};

// Paths a screen's code names without opening them.
const namedNotOpened: Partial<Record<RoutePath, readonly RoutePath[]>> = {
  // The chooser shares scheduleGates.ts with the preview, whose gates open these.
  '/pilih-menu': ['/validasi/masuk', '/pendaftaran/pilih-alamat'],
};

/** The module file of each route's screen, read from the route table's source. */
function screenModules(): Map<RoutePath, string> {
  const modules = new Map<string, string>();
  for (const [, name, path] of routesSource.matchAll(/(\w+): \(\) =>\s*import\('([^']+)'\)/g)) {
    modules.set(name ?? '', resolve(appDir, `${path}.tsx`));
  }
  modules.set('HomeScreen', resolve(appDir, '../screens/home/HomeScreen.tsx'));
  const keyOf: Record<string, RoutePath> = { homeRoute, practiceAccessRoute };
  const byRoute = new Map<RoutePath, string>();
  for (const line of routesSource.split('\n')) {
    const entry = /^ {2}(?:'([^']+)'|\[(\w+)\]): [^\n]*?(?:<(?:\w+\.)?(\w+Screen)\b|$)/.exec(line);
    if (!entry) continue;
    const route = (entry[1] ?? keyOf[entry[2] ?? '']) as RoutePath | undefined;
    const screen = entry[3];
    const file = screen ? modules.get(screen) : undefined;
    if (route && routeNames.has(route) && file) byRoute.set(route, file);
  }
  return byRoute;
}

/** `file` and the files of its own folder it imports, and theirs. */
function ownFiles(file: string, seen = new Set<string>()): Set<string> {
  if (seen.has(file)) return seen;
  seen.add(file);
  const source = readFileSync(file, 'utf8');
  for (const [, path] of source.matchAll(/from '\.\/([^']+)'/g)) {
    for (const ext of ['.tsx', '.ts']) {
      const next = join(dirname(file), `${path}${ext}`);
      try {
        readFileSync(next);
        ownFiles(next, seen);
        break;
      } catch {
        // the other extension
      }
    }
  }
  return seen;
}

/** The routes the screen's code names (a path in quotes or the practice route's constant). */
function namedRoutes(file: string, own: RoutePath): Set<RoutePath> {
  const named = new Set<RoutePath>();
  for (const each of ownFiles(file)) {
    const source = readFileSync(each, 'utf8').replace(/^\s*(\/\/|\*).*$/gm, '');
    for (const [, path] of source.matchAll(/'(\/[^']*)'/g)) {
      if (routeNames.has(path ?? '')) named.add(path as RoutePath);
    }
    if (/\bpracticeAccessRoute\b/.test(source)) named.add(practiceAccessRoute);
  }
  named.delete(own);
  return named;
}

it('lists, for each screen, every screen its code opens, and none it does not', () => {
  const modules = screenModules();
  expect(modules.size).toBeGreaterThan(30);
  const mismatches: string[] = [];
  for (const [route, file] of modules) {
    const named = namedRoutes(file, route);
    for (const extra of openedOtherwise[route] ?? []) named.add(extra);
    for (const other of namedNotOpened[route] ?? []) named.delete(other);
    const listed = screenOpens[route];
    const inList = new Set([...(listed?.main ?? []), ...(listed?.more ?? [])]);
    for (const missing of [...named].filter((r) => !inList.has(r))) {
      mismatches.push(`${route} opens ${missing}, not in its list`);
    }
    for (const stale of [...inList].filter((r) => !named.has(r))) {
      mismatches.push(`${route} lists ${stale}, which its code does not open`);
    }
  }
  expect(mismatches).toEqual([]);
});
