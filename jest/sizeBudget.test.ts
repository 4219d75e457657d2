/**
 * The first-screen size budget over a small hand-made web export: pages that list their
 * scripts, and chunks whose modules carry ids, import edges and a source map naming their files.
 */
import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { checkBudget } from '../scripts/size-budget';
import { readExport } from '../scripts/webBundle';

/**
 * A module's `source` is also its key: other modules name it in `deps`, and it becomes the file
 * name in the source map.
 */
interface FakeModule {
  source: string;
  /**
   * Sources of the imported modules, which may sit in another chunk. One that no chunk holds has
   * no id and is written as null.
   */
  deps?: string[];
  /** Incompressible filler, in bytes, to give the module weight. */
  weight?: number;
}

/**
 * The leading slash suits the script URLs in the pages; `path.join` folds it into the export
 * directory, so the same constant places the files on disk.
 */
const JS = '/_expo/static/js/web';

/** Writes an export: `chunks` maps a chunk file to its modules; `pages` maps a page to chunks. */
function writeExport(chunks: Record<string, FakeModule[]>, pages: Record<string, string[]>) {
  // Each call makes its own directory and leaves it on disk; the caller has to remove it.
  const dir = mkdtempSync(path.join(tmpdir(), 'budget-'));
  // Ids run from 1 across all the chunks and are complete before any code is written, because a
  // module may import one from a later chunk. List each source once: a repeat takes a new id
  // without growing the map, so the next new module would get that same id.
  const ids = new Map<string, number>();
  for (const modules of Object.values(chunks)) {
    for (const module of modules) ids.set(module.source, ids.size + 1);
  }
  mkdirSync(path.join(dir, JS), { recursive: true });
  for (const [file, modules] of Object.entries(chunks)) {
    const code = modules
      .map((module) => {
        // Hex spends two characters on a byte, so half the weight in random bytes gives the full
        // weight in text: 60000 becomes 30000 bytes and 60000 characters. Gzip can still bring
        // that down to about half.
        const filler = module.weight ? randomBytes(module.weight / 2).toString('hex') : '';
        const deps = (module.deps ?? []).map((source) => ids.get(source));
        // Metro's form: factory, id, dependency ids. The factory holds a lone closing brace inside
        // a string, so counting braces without skipping strings would end the module too early.
        return `__d(function(g,r,i,a,m,e,d){var s="${filler}";if(s==="}")r(d[0]);},${ids.get(module.source)},${JSON.stringify(deps)});`;
      })
      .join('\n');
    // The mappings are empty, so the map ties modules to files only through `sources`, which keeps
    // the order of the `__d` calls.
    const map = { version: 3, sources: modules.map((module) => `/${module.source}`), mappings: '' };
    writeFileSync(path.join(dir, JS, file), `${code}\n__r(1);\n//# debugId=x\n`);
    writeFileSync(path.join(dir, JS, `${file}.map`), JSON.stringify(map));
  }
  for (const [page, files] of Object.entries(pages)) {
    // The page '/' becomes index.html and '/about' becomes about/index.html, whose folder has to
    // be made first.
    const html = path.join(dir, page === '/' ? 'index.html' : `${page.slice(1)}/index.html`);
    mkdirSync(path.dirname(html), { recursive: true });
    const tags = files.map((file) => `<script src="${JS}/${file}" defer></script>`).join('');
    writeFileSync(html, `<!DOCTYPE html><html><head>${tags}</head><body></body></html>`);
  }
  return dir;
}

/**
 * The module that imports the route files; the entry module depends on it, which links every route
 * to the entry.
 */
const CONTEXT = 'routes?ctx=1';
/**
 * Route names leave out the `routes/` prefix and the extension. The modules of `appExport` have no
 * filler, so 650 KB is far out of reach there and those tests turn on chunk placement alone.
 */
const SCREENS = [
  {
    name: 'new user',
    where: 'the welcome',
    storage: {},
    page: '/',
    routes: ['_layout', 'index', '(auth)/index'],
    budgetKb: 650,
  },
];

/**
 * A root layout, the first-screen rule, Home in the tab group and a welcome screen; `layoutDeps`
 * is what the root layout imports and `place` says where the Home modules landed.
 */
function appExport(options: {
  /**
   * Name `src/home/index.ts` here only together with `homeInCommon`; otherwise that module is not
   * in the export.
   */
  layoutDeps: string[];
  homeInCommon: boolean;
  /** The carousel in a chunk Home fetches itself, after its first frame. */
  lazyCarousel?: boolean;
}) {
  // The order matters, because the chunks below are cut by position: 0 is the index file, 1 the
  // screen, 2 onwards the carousel and its library. With `lazyCarousel`, the route's chunk keeps
  // only 1 and the carousel chunk takes the rest.
  const home: FakeModule[] = [
    { source: 'src/home/index.ts', deps: ['src/home/HomeScreen.tsx'] },
    { source: 'src/home/HomeScreen.tsx', deps: ['src/home/HomeCarousel.tsx', 'src/home/rows.ts'] },
    { source: 'src/home/HomeCarousel.tsx', deps: ['node_modules/carousel/index.js'] },
    { source: 'node_modules/carousel/index.js' },
  ];
  const common: FakeModule[] = [
    { source: 'src/core/index.ts' },
    // Shared on purpose: the root layout and Home both use the row helpers.
    { source: 'src/home/rows.ts' },
    ...(options.homeInCommon ? home : []),
  ];
  // The second page makes a difference: `/` and `/about` share only the common and entry chunks,
  // so the layout and index chunks do not count as loaded by every page.
  return writeExport(
    {
      'entry-1.js': [
        { source: 'node_modules/expo-router/entry.js', deps: [CONTEXT] },
        {
          source: CONTEXT,
          deps: [
            'routes/_layout.tsx',
            'routes/index.tsx',
            'routes/(tabs)/index.tsx',
            'routes/(auth)/index.tsx',
          ],
        },
      ],
      '__common-1.js': common,
      '_layout-1.js': [
        { source: 'routes/_layout.tsx', deps: ['src/frame/RootLayout.tsx'] },
        { source: 'src/frame/RootLayout.tsx', deps: ['src/core/index.ts', ...options.layoutDeps] },
      ],
      'index-1.js': [
        { source: 'routes/index.tsx', deps: ['src/frame/Index.tsx'] },
        { source: 'src/frame/Index.tsx', deps: ['src/core/index.ts'] },
      ],
      'index-2.js': [
        { source: 'routes/(tabs)/index.tsx', deps: ['src/home/HomeScreen.tsx'] },
        ...(options.homeInCommon ? [] : home.slice(1, options.lazyCarousel ? 2 : undefined)),
      ],
      'index-3.js': [
        { source: 'routes/(auth)/index.tsx', deps: ['src/accounts/WelcomeScreen.tsx'] },
        { source: 'src/accounts/WelcomeScreen.tsx', deps: ['src/core/index.ts'] },
      ],
      ...(options.lazyCarousel ? { 'HomeCarousel-1.js': home.slice(2) } : {}),
    },
    {
      '/': ['_layout-1.js', 'index-1.js', '__common-1.js', 'entry-1.js'],
      '/about': ['__common-1.js', 'entry-1.js'],
    },
  );
}

describe('size budget', () => {
  const dirs: string[] = [];
  // The directory is noted before it is read, so it is removed even when reading throws.
  const read = (dir: string) => {
    dirs.push(dir);
    return readExport(dir);
  };
  afterAll(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

  it('passes when each screen stays in its own chunk, even if a layout shares a helper with it', () => {
    const { failures, report } = checkBudget(
      read(appExport({ layoutDeps: ['src/home/rows.ts'], homeInCommon: false })),
      SCREENS,
    );
    expect(failures).toEqual([]);
    // Four route files are listed, but the layout is not counted as a screen, which leaves three.
    expect(report.join('\n')).toMatch(/Every screen route \(3\) keeps its screen in its own chunk/);
  });

  it("counts a chunk that a screen fetches itself as the screen's own", () => {
    const { failures } = checkBudget(
      read(
        appExport({ layoutDeps: ['src/home/rows.ts'], homeInCommon: false, lazyCarousel: true }),
      ),
      SCREENS,
    );
    expect(failures).toEqual([]);
  });

  it('names a screen that a layout pulls into the chunk every page loads, with the import chain and what came with it', () => {
    const { failures } = checkBudget(
      read(
        appExport({ layoutDeps: ['src/home/index.ts', 'src/home/rows.ts'], homeInCommon: true }),
      ),
      SCREENS,
    );
    // The carousel and its library landed in the common chunk too, yet they belong to the one
    // message about their screen.
    expect(failures).toHaveLength(1);
    const [message] = failures;
    expect(message).toMatch(
      /^src\/home\/HomeScreen\.tsx, the screen of routes\/\(tabs\)\/index\.tsx, is in __common-1\.js \(which every page loads\), not in the route's own chunk\./,
    );
    // The layout never imports the screen directly; the chain has to show the index file through
    // which it came.
    expect(message).toContain(
      'routes/_layout.tsx -> src/frame/RootLayout.tsx -> src/home/index.ts -> src/home/HomeScreen.tsx',
    );
    expect(message).toContain('src/home/HomeCarousel.tsx');
    expect(message).toContain('node_modules/carousel/index.js');
    // The helper the layout imports itself is not the screen's.
    expect(message).not.toContain('src/home/rows.ts');
    expect(message).toMatch(/What to do:/);
  });

  it('fails a first screen over its budget with its figures, its heaviest parts and what other screens made it carry', () => {
    const dir = writeExport(
      {
        'entry-1.js': [
          { source: 'node_modules/expo-router/entry.js', deps: [CONTEXT], weight: 20000 },
          {
            source: CONTEXT,
            deps: ['routes/index.tsx', 'routes/about/index.tsx', 'routes/feed.tsx'],
          },
        ],
        // Two screens other than the first one share a heavy library.
        '__common-1.js': [{ source: 'node_modules/heavy/index.js', weight: 60000 }],
        'index-1.js': [{ source: 'routes/index.tsx' }],
        'index-2.js': [{ source: 'routes/about/index.tsx', deps: ['node_modules/heavy/index.js'] }],
        'feed-1.js': [{ source: 'routes/feed.tsx', deps: ['node_modules/heavy/index.js'] }],
      },
      { '/': ['index-1.js', '__common-1.js', 'entry-1.js'] },
    );
    // This export has no layout or welcome route, so the shared screen is narrowed to the one
    // route it does have.
    const screen = { ...SCREENS[0]!, routes: ['index'] };
    // Both checks use one export. The filler is random, so exact sizes shift from run to run and
    // the figures are matched by pattern.
    const web = read(dir);

    const within = checkBudget(web, [{ ...screen, budgetKb: 200 }]);
    expect(within.failures).toEqual([]);
    expect(within.report[0]).toMatch(
      /^new user +\d+\.\d KB gzip +\d+\.\d KB raw {2}budget 200 KB {2}ok/,
    );

    // The page carries 80000 characters of filler, roughly 39 KB after gzip: over 30 KB, yet well
    // under the 200 KB used above.
    const over = checkBudget(web, [{ ...screen, budgetKb: 30 }]);
    expect(over.failures).toHaveLength(1);
    const [message] = over.failures;
    expect(message).toMatch(
      /^The new user's first screen \(the welcome\) loads (\d+\.\d) KB gzip of JavaScript, \d+\.\d KB over its budget of 30 KB\./,
    );
    expect(message).toMatch(/Files: index-1\.js .*__common-1\.js .*entry-1\.js/);
    // 60000 / 1024 is 58.6 and 20000 / 1024 is 19.5, with a little more for the module wrappers.
    // Parts go by package name, heaviest first.
    expect(message).toMatch(
      /Heaviest parts \(raw\):\n +58\.\d KB {2}heavy\n +19\.\d KB {2}expo-router\n/,
    );
    // Only the library the other two screens share is listed as carried for them.
    expect(message).toMatch(
      /carried for other screens \(58\.\d KB raw\):\n +58\.\d KB {2}heavy\n {2}What/,
    );
  });
});
