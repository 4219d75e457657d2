/**
 * @jest-environment node
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import * as babel from '@babel/core';
import ts from 'typescript';

// The web build's resolution rules (metro.config.js) put small modules of metro/ in place of a
// library's own for some importers. These tests hold each rule to the importers it serves, and
// hold each stand-in to the names those importers take, read from the installed libraries, so
// that an upgrade that asks for one more name fails here rather than in the browser.

const ROOT = path.resolve(__dirname, '..');
/**
 * Goes through package.json, which sits at the package root, because resolving the bare name would
 * give an entry file somewhere deeper.
 */
const packageDir = (name: string) => path.dirname(require.resolve(`${name}/package.json`));
const GESTURES = packageDir('react-native-gesture-handler');
const APOLLO = packageDir('@apollo/client');
const REANIMATED = packageDir('react-native-reanimated');
const SHEETS = packageDir('@gorhom/bottom-sheet');
/** The stand-ins of the icon sets drawn from fonts. */
const ICON_SETS = path.join(ROOT, 'src/ui/iconSets');
/** The bottom sheet's text input, as its source (the bundler's pick) and as its builds. */
const SHEET_TEXT_INPUTS = [
  'src/components/bottomSheetTextInput/BottomSheetTextInput.tsx',
  'lib/module/components/bottomSheetTextInput/BottomSheetTextInput.js',
].map((file) => path.join(SHEETS, file));
/** What the web transform makes of `import { TextInput } from 'react-native'`. */
const WEB_TEXT_INPUT = 'react-native-web/dist/exports/TextInput';

/**
 * Only the part of the bundler's resolver that these tests use: the importing file, the requested
 * name and the platform go in, and a file path comes out.
 */
type Resolve = (
  context: { originModulePath: string },
  moduleName: string,
  platform: string | null,
) => { type: string; filePath: string };

/** The configuration's resolver over a stand-in for Expo's, which answers "upstream:NAME". */
function loadResolver(): Resolve {
  // Assigned inside a callback, which the type checker cannot follow; hence the cast on return.
  let resolve: Resolve | undefined;
  // Loads the configuration in a registry of its own, so that it picks up the mocked Expo module
  // instead of a copy loaded earlier. doMock is not hoisted as jest.mock is, so it has to stand
  // before the require.
  jest.isolateModules(() => {
    jest.doMock('expo/metro-config', () => ({
      getDefaultConfig: () => ({
        resolver: {
          // Echoes the requested name, so an expected "upstream:graphql" shows that the rules
          // passed the request on and left its name unchanged.
          resolveRequest: (_context: unknown, moduleName: string) => ({
            type: 'sourceFile',
            filePath: `upstream:${moduleName}`,
          }),
          assetExts: ['png', 'svg'],
          sourceExts: ['ts', 'tsx', 'js'],
        },
        transformer: {},
      }),
    }));
    resolve = require('../metro.config.js').resolver.resolveRequest;
  });
  return resolve as Resolve;
}

/**
 * `test` sees the path relative to `dir`, while the result holds full paths ready to be read.
 */
function filesUnder(dir: string, test: (file: string) => boolean): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => test(file))
    .map((file) => path.join(dir, file));
}

/**
 * The last argument makes the parser set `parent` on every node. The visitors below climb through
 * `parent`, so they would break without it.
 */
function parse(file: string): ts.SourceFile {
  return ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
}

/** The named imports of `from` in a module, and whether it imports it any other way. */
function importsOf(source: ts.SourceFile, from: string) {
  const names = new Set<string>();
  let other = false;
  for (const statement of source.statements) {
    if (!ts.isImportDeclaration(statement)) continue;
    if ((statement.moduleSpecifier as ts.StringLiteral).text !== from) continue;
    const bindings = statement.importClause?.namedBindings;
    // A default, namespace or bare import sets `other`, since it gives no list of names to check.
    // For `import { a as b }` the name kept is `a`, the one the library has to export.
    if (statement.importClause?.name || !bindings || !ts.isNamedImports(bindings)) other = true;
    else
      for (const element of bindings.elements)
        names.add((element.propertyName ?? element.name).text);
  }
  return { names, other };
}

/** The names a module exports: named exports, re-exports and `default`. */
function exportsOf(source: ts.SourceFile): Set<string> {
  const names = new Set<string>();
  for (const statement of source.statements) {
    if (ts.isExportAssignment(statement)) names.add('default');
    if (ts.isExportDeclaration(statement) && statement.exportClause) {
      const clause = statement.exportClause;
      if (ts.isNamedExports(clause))
        for (const element of clause.elements) names.add(element.name.text);
    }
  }
  return names;
}

describe("the web build's resolution rules", () => {
  // Loaded once while the tests are being collected and shared by all the cases, which only ask it
  // questions.
  const resolve = loadResolver();
  const wrapper = path.join(GESTURES, 'lib/module/handlers/gestures/reanimatedWrapper.js');
  const stand = (name: string) => path.join(ROOT, 'metro', name);

  // Each row holds a title, the importing file, the requested module, the platform and the
  // expected path. Most redirects are paired with near misses, such as the same request for a
  // device, or the same module asked for by another importer, which must reach the upstream
  // resolver. A rule that became too broad would fail on those rows.
  it.each<[string, string, string, string | null, string]>([
    [
      "the gesture wrapper's animation library",
      wrapper,
      'react-native-reanimated',
      'web',
      stand('gestureReanimated.js'),
    ],
    [
      "the wrapper's request on a device",
      wrapper,
      'react-native-reanimated',
      'android',
      'upstream:react-native-reanimated',
    ],
    [
      'another gesture module',
      path.join(GESTURES, 'lib/module/components/ReanimatedSwipeable/ReanimatedSwipeable.js'),
      'react-native-reanimated',
      'web',
      'upstream:react-native-reanimated',
    ],
    [
      'another library asking for the animation library',
      path.join(packageDir('@gorhom/bottom-sheet'), 'lib/module/constants.js'),
      'react-native-reanimated',
      'web',
      'upstream:react-native-reanimated',
    ],
    [
      "the client's graphql",
      path.join(APOLLO, 'core/QueryManager.js'),
      'graphql',
      'web',
      stand('apolloGraphql.js'),
    ],
    [
      "the client's CommonJS graphql",
      path.join(APOLLO, '__cjs/core/QueryManager.cjs'),
      'graphql',
      'web',
      stand('apolloGraphql.js'),
    ],
    [
      "the client's request on a device",
      path.join(APOLLO, 'core/QueryManager.js'),
      'graphql',
      'android',
      'upstream:graphql',
    ],
    [
      "the schema link's graphql",
      path.join(APOLLO, 'link/schema/index.js'),
      'graphql',
      'web',
      'upstream:graphql',
    ],
    [
      "the testing helpers' graphql",
      path.join(APOLLO, 'testing/core/mocking/mockLink.js'),
      'graphql',
      'web',
      'upstream:graphql',
    ],
    [
      'a deeper graphql path',
      path.join(APOLLO, 'core/QueryManager.js'),
      'graphql/language',
      'web',
      'upstream:graphql/language',
    ],
    [
      "the socket client's graphql",
      path.join(packageDir('graphql-ws'), 'dist/index.js'),
      'graphql',
      'web',
      'upstream:graphql',
    ],
    [
      "the app's graphql",
      path.join(ROOT, 'src/core/index.ts'),
      'graphql',
      'web',
      'upstream:graphql',
    ],
    [
      "the sheet text input's platform text input",
      SHEET_TEXT_INPUTS[0]!,
      WEB_TEXT_INPUT,
      'web',
      stand('sheetTextInputState.js'),
    ],
    [
      "the built sheet text input's platform text input",
      SHEET_TEXT_INPUTS[1]!,
      WEB_TEXT_INPUT,
      'web',
      stand('sheetTextInputState.js'),
    ],
    [
      "the sheet text input's platform on a device",
      SHEET_TEXT_INPUTS[0]!,
      'react-native',
      'android',
      'upstream:react-native',
    ],
    [
      "another sheet module's platform text input",
      path.join(SHEETS, 'src/components/bottomSheet/BottomSheet.tsx'),
      WEB_TEXT_INPUT,
      'web',
      `upstream:${WEB_TEXT_INPUT}`,
    ],
    [
      "the app's platform text input",
      path.join(ROOT, 'src/ui/Input/Input.tsx'),
      WEB_TEXT_INPUT,
      'web',
      `upstream:${WEB_TEXT_INPUT}`,
    ],
    [
      "the languages of zod's small build",
      path.join(packageDir('zod'), 'v4/mini/external.js'),
      '../locales/index.js',
      'web',
      stand('zodLocales.js'),
    ],
    ...(['Ionicons', 'Feather', 'AntDesign'].map((set) => [
      `an app screen's ${set} font icons`,
      path.join(ROOT, 'src/titles/share/Share.tsx'),
      `@expo/vector-icons/${set}`,
      'web',
      path.join(ICON_SETS, `${set}.tsx`),
    ]) as [string, string, string, string, string][]),
    [
      "the font icons' own module of the sets",
      path.join(ICON_SETS, 'iconSetsLibrary.ts'),
      '@expo/vector-icons/Ionicons',
      'web',
      'upstream:@expo/vector-icons/Ionicons',
    ],
    [
      "a screen's font icons on a device",
      path.join(ROOT, 'src/titles/share/Share.tsx'),
      '@expo/vector-icons/Ionicons',
      'android',
      'upstream:@expo/vector-icons/Ionicons',
    ],
    [
      "a library's font icons",
      path.join(packageDir('expo-router'), 'build/views/Unmatched.js'),
      '@expo/vector-icons/Ionicons',
      'web',
      'upstream:@expo/vector-icons/Ionicons',
    ],
    [
      "an app screen's other icon set",
      path.join(ROOT, 'src/playback/picker/ServerItem.tsx'),
      '@expo/vector-icons/MaterialIcons',
      'web',
      'upstream:@expo/vector-icons/MaterialIcons',
    ],
  ])('%s', (_case, originModulePath, moduleName, platform, expected) => {
    // The context holds nothing but the importer's path, so a rule that starts reading another
    // field of it needs that field added here.
    expect(resolve({ originModulePath }, moduleName, platform).filePath).toBe(expected);
  });
});

describe('the stand-in modules', () => {
  it("give the app's imports of the font icon sets what they take: the set drawn as a component", () => {
    // A stand-in is only the set's icon: an import of a set must draw it as an element, and read
    // its static parts (the glyph names) in types alone, which the build leaves out.
    const sets = /^@expo\/vector-icons\/(Ionicons|Feather|AntDesign)$/;
    // Gathers every misuse over the whole source tree, so that one failing run lists them all.
    const misuse: string[] = [];
    let importers = 0;
    for (const file of filesUnder(path.join(ROOT, 'src'), (name) => /\.tsx?$/.test(name))) {
      if (file.includes(`${path.sep}__tests__${path.sep}`) || file.startsWith(ICON_SETS)) continue;
      const source = parse(file);
      // The names the sets go by in this one file, since a default import may be called anything.
      const locals = new Set<string>();
      for (const statement of source.statements) {
        if (!ts.isImportDeclaration(statement)) continue;
        if (!sets.test((statement.moduleSpecifier as ts.StringLiteral).text)) continue;
        if (statement.importClause?.isTypeOnly) continue;
        const clause = statement.importClause;
        if (clause?.namedBindings || !clause?.name) misuse.push(`${file}: not a default import`);
        else locals.add(clause.name.text);
      }
      if (locals.size === 0) continue;
      importers += 1;
      const visit = (node: ts.Node) => {
        // Matching is by name, with no scope analysis. The identifier in the import clause itself
        // is skipped, as it is neither drawn nor read.
        if (ts.isIdentifier(node) && locals.has(node.text) && !ts.isImportClause(node.parent)) {
          const parent = node.parent;
          // True for the tag name itself, in an opening, self-closing or closing tag. In
          // `<Ionicons.Button>` the identifier's parent is a property access, so that use counts
          // as a misuse.
          const drawn =
            (ts.isJsxOpeningElement(parent) ||
              ts.isJsxSelfClosingElement(parent) ||
              ts.isJsxClosingElement(parent)) &&
            parent.tagName === node;
          let inType = false;
          // Climbs all the way up because the identifier may sit deep inside a type: `keyof typeof
          // Ionicons.glyphMap` is accepted, whereas `Ionicons.glyphMap` read as a value is not.
          for (let at: ts.Node | undefined = parent; at; at = at.parent) {
            if (ts.isTypeQueryNode(at) || ts.isTypeReferenceNode(at)) inType = true;
          }
          if (!drawn && !inType) misuse.push(`${file}: ${parent.getText(source)}`);
        }
        ts.forEachChild(node, visit);
      };
      visit(source);
    }
    // Shows that the scan really finds importers; with a broken path or pattern the empty misuse
    // list would mean nothing.
    expect(importers).toBeGreaterThan(40);
    expect(misuse).toEqual([]);
  });

  it('give the gesture handler every part of the animation library it reads', () => {
    // What the handler's modules read from the wrapper's `Reanimated`: `Reanimated.x`, and
    // `Reanimated.default.x` for the default export.
    const read = { top: new Set<string>(), default: new Set<string>() };
    // Narrowed to modules that mention the wrapper, so that a `Reanimated` coming from elsewhere
    // is not taken for the wrapper's.
    const modules = filesUnder(path.join(GESTURES, 'lib/module'), (file) => file.endsWith('.js'))
      .map(parse)
      .filter((source) => source.text.includes('reanimatedWrapper'));
    const visit = (node: ts.Node) => {
      if (
        ts.isPropertyAccessExpression(node) &&
        ts.isIdentifier(node.expression) &&
        node.expression.text === 'Reanimated'
      ) {
        const name = node.name.text;
        const parent = node.parent;
        if (name === 'default' && ts.isPropertyAccessExpression(parent))
          read.default.add(parent.name.text);
        else read.top.add(name);
      }
      ts.forEachChild(node, visit);
    };
    modules.forEach(visit);
    // The scan does find the wrapper's readers.
    expect([...read.top]).toEqual(expect.arrayContaining(['useSharedValue', 'useEvent']));

    const standIn = parse(path.join(ROOT, 'metro/gestureReanimated.js'));
    const provided = exportsOf(standIn);
    const defaultKeys = new Set<string>();
    for (const statement of standIn.statements) {
      if (ts.isExportAssignment(statement) && ts.isObjectLiteralExpression(statement.expression)) {
        for (const property of statement.expression.properties) {
          if (property.name && ts.isIdentifier(property.name)) defaultKeys.add(property.name.text);
        }
      }
    }
    expect([...read.top].filter((name) => !provided.has(name))).toEqual([]);
    expect([...read.default].filter((name) => !defaultKeys.has(name))).toEqual([]);

    // And what it takes is what the library's index offers.
    const taken = importsOf(standIn, 'react-native-reanimated');
    const offered = exportsOf(parse(path.join(REANIMATED, 'lib/module/index.js')));
    // Needed for the next check to be complete: a namespace or default import would take names
    // that `taken.names` does not show.
    expect(taken.other).toBe(false);
    expect([...taken.names].filter((name) => !offered.has(name))).toEqual([]);
  });

  it("give the sheet's text input the one focus call it makes, answered by the browser's focus state", () => {
    // What the text input reads from the platform, as the web transform leaves it: the platform's
    // text input module, and of it only `State.currentlyFocusedInput`.
    // The plugin that the app's Babel preset adds for the web build.
    const preset = require.resolve('babel-preset-expo/package.json', {
      paths: [packageDir('expo')],
    });
    // Looked up from the preset's directory, and the preset from Expo's, because either may be
    // installed nested where this test could not resolve it directly.
    const webTransformPlugin = require.resolve('babel-plugin-react-native-web', {
      paths: [path.dirname(preset)],
    });
    // Runs the web plugin alone, with the project's Babel configuration switched off. TypeScript
    // and JSX are parsed but left in the output, which is why the result can go back into the
    // TypeScript parser under its original file name.
    const transform = (file: string) =>
      babel.transformSync(readFileSync(file, 'utf8'), {
        babelrc: false,
        configFile: false,
        filename: file,
        parserOpts: { plugins: ['typescript', 'jsx'] },
        plugins: [require(webTransformPlugin)],
      })!.code!;
    for (const file of SHEET_TEXT_INPUTS) {
      const source = ts.createSourceFile(file, transform(file), ts.ScriptTarget.Latest, true);
      let local: string | undefined;
      for (const statement of source.statements) {
        if (!ts.isImportDeclaration(statement)) continue;
        if ((statement.moduleSpecifier as ts.StringLiteral).text !== WEB_TEXT_INPUT) continue;
        // The transform has to leave a plain default import of the platform module, because the
        // local name is read from there.
        expect(statement.importClause?.namedBindings).toBeUndefined();
        local = statement.importClause?.name?.text;
      }
      // Fails when the library no longer imports the platform's text input at all, a case in which
      // the redirect would serve nobody.
      expect(local).toBeDefined();
      const reads: string[] = [];
      const visit = (node: ts.Node) => {
        if (ts.isIdentifier(node) && node.text === local && !ts.isImportClause(node.parent)) {
          let chain = node as ts.Node;
          const names: string[] = [];
          // Follows the property chain outward from the identifier:
          // `TextInput.State.currentlyFocusedInput()` gives "State.currentlyFocusedInput",
          // stopping at the call. A use with no property after it gives an empty string.
          while (ts.isPropertyAccessExpression(chain.parent) && chain.parent.expression === chain) {
            chain = chain.parent;
            names.push((chain as ts.PropertyAccessExpression).name.text);
          }
          reads.push(names.join('.'));
        }
        ts.forEachChild(node, visit);
      };
      visit(source);
      expect(reads).toEqual(['State.currentlyFocusedInput']);
    }

    // The stand-in answers it with the browser platform's focused field, and null once none is.
    const focus = require('react-native-web/dist/cjs/modules/TextInputState');
    let standIn: { default: { State: { currentlyFocusedInput: () => unknown } } } | undefined;
    jest.isolateModules(() => {
      jest.doMock('react-native', () => ({ TextInput: { State: focus } }));
      standIn = require('../metro/sheetTextInputState');
      // isolateModules separates the loaded modules but not the registered mocks, so this one is
      // withdrawn by hand.
      jest.dontMock('react-native');
    });
    const field = { tagName: 'INPUT' };
    const page = globalThis as { document?: unknown };
    // The node environment has no document, so a bare object with an activeElement takes its
    // place.
    page.document = { activeElement: field };
    try {
      // The field is set both as the focus module's own record and as the page's active element.
      // Then only the active element is cleared, and the answer must turn to null, so a remembered
      // field alone is not enough.
      focus._currentlyFocusedNode = field;
      expect(standIn!.default.State.currentlyFocusedInput()).toBe(field);
      page.document = { activeElement: null };
      expect(standIn!.default.State.currentlyFocusedInput()).toBeNull();
    } finally {
      // Runs even when an expectation fails, so that neither the made-up document nor the focus
      // record reaches later tests.
      delete page.document;
      focus._currentlyFocusedNode = null;
    }
  });

  it("give the GraphQL client's modules every name they import from graphql, the same values", () => {
    // Picks the modules that the rule redirects. The schema link and the testing helpers keep the
    // full library in both builds, as the cases above require, and nested node_modules belong to
    // other packages. Separators are normalized first so that the patterns also match on Windows.
    const served = (file: string) => {
      const relative = path.relative(APOLLO, file).split(path.sep).join('/');
      return (
        !/^(__cjs\/)?(link\/schema|testing)\//.test(relative) &&
        !relative.startsWith('node_modules/')
      );
    };
    const names = new Set<string>();
    const otherImports: string[] = [];
    for (const file of filesUnder(APOLLO, (name) => /\.c?js$/.test(name)).filter(served)) {
      if (file.endsWith('.cjs')) {
        // The CommonJS build reads `graphql_1.name` from `require("graphql")`.
        const text = readFileSync(file, 'utf8');
        // Finds the variable that holds the library: from `const graphql_1 = require("graphql");`
        // it takes `graphql_1`, and each `graphql_1.visit` in the text then adds `visit`.
        const binding = /const (\w+) = require\("graphql"\);/.exec(text)?.[1];
        // A require written in any other form is reported instead of skipped, since its names
        // would go unnoticed.
        if (text.includes('require("graphql")') && !binding) otherImports.push(file);
        if (binding)
          for (const match of text.matchAll(new RegExp(`\\b${binding}\\.(\\w+)`, 'g')))
            names.add(match[1]!);
        continue;
      }
      const imports = importsOf(parse(file), 'graphql');
      imports.names.forEach((name) => names.add(name));
      if (imports.other) otherImports.push(file);
    }
    expect(otherImports).toEqual([]);
    // A few names known to be used, as proof that both ways of reading the modules are finding
    // something.
    expect([...names]).toEqual(
      expect.arrayContaining(['Kind', 'visit', 'BREAK', 'OperationTypeNode', 'print']),
    );

    const standIn = require('../metro/apolloGraphql');
    const graphql = require('graphql');
    // Compares by identity, because a second copy of a value such as BREAK would not be recognized
    // by code holding the first. The separate undefined test catches a name that both modules
    // lack, which the comparison alone would let through.
    const wrong = [...names].filter(
      (name) => standIn[name] === undefined || standIn[name] !== graphql[name],
    );
    expect(wrong).toEqual([]);
  });
});
