#!/usr/bin/env node
// The first-screen size budget, checked over the web export in dist/:
// - the JavaScript a user loads before each first screen (gzip) stays within its budget;
// - every screen stays in its own chunk: the module a screen route re-exports, and every module
//   that is in the build only because of it, must not land in a chunk that other routes load.
//
// Usage: node scripts/size-budget.js [export dir]   (after "node scripts/export-web.js")
const path = require('node:path');

const { readExport, packageOf, reachable, graphRoots, importChain } = require('./webBundle');

const KB = 1024;

/**
 * The paths a user takes to a first screen: the storage the app finds, the page first opened,
 * and the route files drawn once the first-screen rule has redirected (layouts first). A route
 * file not built yet adds nothing. The benchmark (e2e/web/bench.ts) times the same paths.
 */
const FIRST_SCREENS = [
  {
    name: 'new user',
    where: '"/" to the welcome screen "/(auth)"',
    storage: {},
    page: '/',
    routes: ['_layout', 'index', '(auth)/_layout', '(auth)/index'],
    // What each first screen carries, lever by lever, is in docs/performance.md.
    // The same modules written in another order compress about 4 KB differently from one export
    // to the next.
    budgetKb: 553,
  },
  {
    name: 'returning user',
    where: '"/" to the tab group "/(tabs)" and Home',
    storage: {
      kv: { 'auth-storage': JSON.stringify({ state: { hasSeenWelcome: true }, version: 1 }) },
    },
    page: '/',
    routes: ['_layout', 'index', '(tabs)/_layout', '(tabs)/index'],
    // The new user's figure and Home's own chunks, with the same room for the modules' order.
    budgetKb: 558,
    // Home is drawn with data once the first row's cards show (the benchmark times it).
    withData: '[data-testid="row-last-episodes-list"] [data-testid="card-episode"]',
  },
];

const kb = (bytes) => `${(bytes / KB).toFixed(1)} KB`;
const list = (rows) => rows.map(([owner, bytes]) => `    ${kb(bytes).padStart(10)}  ${owner}`);
const fileName = (url) => url.slice(url.lastIndexOf('/') + 1);
const ROUTE_FILE = /^routes\/(.+)\.[jt]sx?$/;

/** @param {import('./webBundle').WebExport} web */
function routeModules(web) {
  const routes = new Map();
  for (const module of web.modules.values()) {
    const match = ROUTE_FILE.exec(module.source);
    if (match?.[1]) routes.set(match[1], module);
  }
  return routes;
}

/** The chunks every pre-rendered page loads. */
function everyPageChunks(web) {
  const lists = [...web.pages.values()];
  return new Set(lists[0]?.filter((url) => lists.every((list) => list.includes(url))) ?? []);
}

/** A short description of where a chunk is loaded, for messages. */
function describeChunk(web, url, everyPage) {
  if (everyPage.has(url)) return `${fileName(url)} (which every page loads)`;
  const routes = (web.chunks.get(url)?.modules ?? [])
    .map((module) => module.source)
    .filter((source) => ROUTE_FILE.test(source));
  return `${fileName(url)} (the chunk of ${routes.join(', ') || 'no route'})`;
}

/**
 * The JavaScript loaded before one first screen: the scripts of the page first opened and the
 * chunks of the route files drawn.
 */
function firstScreenLoad(web, screen, routes) {
  const urls = new Set(web.pages.get(screen.page) ?? []);
  const missing = [];
  for (const key of screen.routes) {
    const module = routes.get(key);
    if (module) urls.add(module.chunk);
    else missing.push(key);
  }
  const chunks = [...urls].map((url) => web.chunks.get(url)).filter((chunk) => chunk !== undefined);
  return {
    chunks,
    missing,
    raw: chunks.reduce((sum, chunk) => sum + chunk.raw, 0),
    gzip: chunks.reduce((sum, chunk) => sum + chunk.gzip, 0),
  };
}

/** The heaviest packages and project folders among some modules (raw bytes). */
function heaviest(modules, count = 10) {
  const totals = new Map();
  for (const module of modules) {
    const owner = packageOf(module.source) ?? module.source.split('/').slice(0, 2).join('/');
    totals.set(owner, (totals.get(owner) ?? 0) + module.bytes);
  }
  return [...totals.entries()].sort((a, b) => b[1] - a[1]).slice(0, count);
}

/**
 * The modules of a first screen's chunks that neither start-up nor the screen's own route
 * files reach: they are there because other screens share them (a module that two route
 * chunks import goes to the chunk every page loads).
 */
function carriedForOthers(web, load, screen, routes) {
  const drawn = new Set(screen.routes.map((key) => routes.get(key)?.id));
  const otherRoutes = [...routes.values()].filter((route) => !drawn.has(route.id));
  const used = new Set(graphRoots(web));
  const stack = [...used];
  while (stack.length) {
    const id = stack.pop();
    for (const dep of web.modules.get(id)?.deps ?? []) {
      if (used.has(dep) || otherRoutes.some((route) => route.id === dep)) continue;
      used.add(dep);
      stack.push(dep);
    }
  }
  return load.chunks.flatMap((chunk) => chunk.modules).filter((module) => !used.has(module.id));
}

/**
 * The chunks a screen fetches itself with import(), after it is drawn: no page loads them and
 * they hold no route file. What only such a chunk holds stays out of the first screens.
 * @param {import('./webBundle').WebExport} web
 */
function lazyChunks(web) {
  const onPages = new Set([...web.pages.values()].flat());
  const lazy = new Set();
  for (const chunk of web.chunks.values()) {
    if (onPages.has(chunk.url)) continue;
    if (chunk.modules.some((module) => ROUTE_FILE.test(module.source))) continue;
    lazy.add(chunk.url);
  }
  return lazy;
}

/**
 * Screen modules outside their own chunk (a chunk the screen fetches itself with import()
 * counts as its own): for each screen route file, the module(s) it
 * re-exports and everything in the build only because of them.
 * @param {import('./webBundle').WebExport} web
 */
function misplacedScreenModules(web, routes) {
  const roots = graphRoots(web);
  const all = reachable(web, roots);
  const lazy = lazyChunks(web);
  const found = [];
  for (const [key, route] of routes) {
    if (key === '_layout' || key.endsWith('/_layout')) continue;
    for (const screenId of route.deps) {
      const screen = web.modules.get(screenId);
      if (!screen || packageOf(screen.source)) continue;
      const withoutScreen = reachable(web, roots, screenId);
      const owned = new Set([screenId, ...[...all].filter((id) => !withoutScreen.has(id))]);
      const outside = [...owned]
        .map((id) => /** @type {import('./webBundle').Module} */ (web.modules.get(id)))
        .filter((module) => module && module.chunk !== route.chunk && !lazy.has(module.chunk));
      if (outside.length === 0) continue;
      found.push({
        route: route.source,
        screen: screen.source,
        chunk: screen.chunk,
        modules: outside,
        // Who else imports the screen, bringing it to where it is.
        chain: importChain(web, screenId, route.id),
      });
    }
  }
  return found;
}

/**
 * Runs the whole check over a read export.
 * @param {import('./webBundle').WebExport} web
 * @returns {{ report: string[], failures: string[] }}
 */
function checkBudget(web, screens = FIRST_SCREENS) {
  const routes = routeModules(web);
  const everyPage = everyPageChunks(web);
  const report = [];
  const failures = [];

  for (const screen of screens) {
    const load = firstScreenLoad(web, screen, routes);
    const over = load.gzip > screen.budgetKb * KB;
    report.push(
      `${screen.name.padEnd(15)} ${kb(load.gzip).padStart(9)} gzip ${kb(load.raw).padStart(10)} raw` +
        `  budget ${screen.budgetKb} KB  ${over ? 'OVER' : 'ok'}  (${screen.where}, ${load.chunks.length} files` +
        `${load.missing.length ? `; not built yet: ${load.missing.join(', ')}` : ''})`,
    );
    if (over) {
      const carried = carriedForOthers(web, load, screen, routes);
      failures.push(
        [
          `The ${screen.name}'s first screen (${screen.where}) loads ${kb(load.gzip)} gzip of ` +
            `JavaScript, ${kb(load.gzip - screen.budgetKb * KB)} over its budget of ${screen.budgetKb} KB.`,
          `  Files: ${load.chunks.map((chunk) => `${fileName(chunk.url)} ${kb(chunk.gzip)}`).join(', ')}`,
          '  Heaviest parts (raw):',
          ...list(heaviest(load.chunks.flatMap((chunk) => chunk.modules))),
          ...(carried.length
            ? [
                `  Of which this screen does not use, carried for other screens (${kb(
                  carried.reduce((sum, module) => sum + module.bytes, 0),
                )} raw):`,
                ...list(heaviest(carried, 6)),
              ]
            : []),
          '  What to do: keep what only later screens need out of start-up and the layouts on the',
          "  way (import it in those screens' own modules); import libraries and kit units from",
          '  their own paths, not through an index that carries more; a module that two screens',
          '  import is loaded by every page, so load a heavy part that is not drawn at once lazily',
          '  (import()). If the weight is what the first screen needs, raise the budget in',
          '  scripts/size-budget.js and say why in the commit.',
        ].join('\n'),
      );
    }
  }

  const misplaced = misplacedScreenModules(web, routes);
  report.push(
    misplaced.length
      ? `${misplaced.length} screen(s) outside their own chunk`
      : `Every screen route (${[...routes.keys()].filter((key) => !key.endsWith('_layout')).length}) keeps its screen in its own chunk.`,
  );
  for (const entry of misplaced) {
    failures.push(
      [
        `${entry.screen}, the screen of ${entry.route}, is in ${describeChunk(web, entry.chunk, everyPage)}` +
          `, not in the route's own chunk.`,
        entry.chain
          ? `  It is also imported by: ${entry.chain.join(' -> ')}`
          : '  It is imported by the route file only.',
        `  Modules there only because of this screen (${entry.modules.length}, ${kb(
          entry.modules.reduce((sum, module) => sum + module.bytes, 0),
        )} raw):`,
        ...entry.modules.slice(0, 15).map((module) => `    ${module.source}`),
        ...(entry.modules.length > 15 ? [`    … and ${entry.modules.length - 15} more`] : []),
        "  What to do: a route file is one line that re-exports its screen from the screen's own",
        '  module, and nothing else imports that module: a layout or start-up that needs something',
        "  from the feature imports that thing from its own module, never the feature's index when",
        '  the index carries the screen.',
      ].join('\n'),
    );
  }
  return { report, failures };
}

function main() {
  const dir = path.resolve(process.argv[2] ?? path.join(__dirname, '..', 'dist'));
  const web = readExport(dir);
  if (web.chunks.size === 0) {
    console.error(`No web export in ${dir}: run "node scripts/export-web.js" first.`);
    process.exit(1);
  }
  const { report, failures } = checkBudget(web);
  console.log('First-screen JavaScript:');
  for (const line of report) console.log(`  ${line}`);
  if (failures.length) {
    console.error(`\nSize budget FAILED:\n\n${failures.join('\n\n')}`);
    process.exit(1);
  }
}

if (require.main === module) main();

module.exports = { checkBudget, firstScreenLoad, routeModules, FIRST_SCREENS };
