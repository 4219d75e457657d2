// Metro configuration: the Expo defaults, plus resolution rules that keep the web build light and
// the Ionicons glyph files, SVG files taken as text, and a transform cache that knows the
// build's settings.
const { createHash } = require('crypto');
const path = require('path');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The app's settings (app.config.ts and the TAVRELINA_* values it reads) are compiled into the
// modules that read the manifest when they are transformed, and the transform cache outlives a
// build. Keying the cache by the settings makes a build with other values transform afresh
// instead of shipping the values of an earlier one; each set of settings keeps its own entries.
const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true, isPublicConfig: true });
const settingsKey = createHash('sha256').update(JSON.stringify(exp)).digest('hex').slice(0, 16);
config.cacheVersion = [config.cacheVersion, `settings-${settingsKey}`].filter(Boolean).join(':');

// Apollo Client pulls in `tslib`; its CommonJS entry breaks when the static renderer runs the
// bundle in Node ("Cannot destructure property '__extends'"). The self-contained ES build works
// everywhere.
const tslibEsm = path.join(path.dirname(require.resolve('tslib/package.json')), 'tslib.es6.mjs');

// zod's index, the small build's (`zod/mini`) as well, re-exports every language file as the
// `locales` namespace, so `import { z } from 'zod/mini'` would bring all of them (about 300 KB
// before compression, kept even by tree shaking). Its own modules' request for that namespace
// gets a short list instead; the app's imports of zod stay as they are.
const zodRoot = path.dirname(require.resolve('zod/package.json'));
const zodLocales = path.join(__dirname, 'metro', 'zodLocales.js');
const isZodLocalesIndex = (context, moduleName) =>
  /^\.\.\/locales(\/index(\.c?js)?)?$/.test(moduleName) &&
  context.originModulePath.startsWith(path.join(zodRoot, 'v4') + path.sep);

// The gesture handler's wrapper takes the animation library with a plain require(), so every
// export of its index stays in the build, the default layout animations among them (about 35 KB
// gzip) though nothing draws them. In the browser that wrapper alone gets a module with the
// parts it reads; everyone else's imports of the library stay as they are.
const gestureRoot = path.dirname(require.resolve('react-native-gesture-handler/package.json'));
const gestureReanimated = path.join(__dirname, 'metro', 'gestureReanimated.js');
const isGestureWrapperReanimated = (context, moduleName) =>
  moduleName === 'react-native-reanimated' &&
  context.originModulePath.startsWith(gestureRoot + path.sep) &&
  /^reanimatedWrapper\.[jt]sx?$/.test(path.basename(context.originModulePath));

// The GraphQL client takes only a few language helpers from `graphql`, yet the package index
// keeps its validation and execution in the build (about 27 KB gzip). In the browser the
// client's modules get a module with just those helpers; the schema link and the testing
// helpers, which execute and validate, keep the whole package, as does everyone else.
const apolloRoot = path.dirname(require.resolve('@apollo/client/package.json'));
const apolloGraphql = path.join(__dirname, 'metro', 'apolloGraphql.js');
const APOLLO_FULL_GRAPHQL = /^(__cjs\/)?(link\/schema|testing)\//;
const isApolloGraphql = (context, moduleName) => {
  if (moduleName !== 'graphql') return false;
  const relative = path.relative(apolloRoot, context.originModulePath).split(path.sep).join('/');
  return (
    !relative.startsWith('../') && !path.isAbsolute(relative) && !APOLLO_FULL_GRAPHQL.test(relative)
  );
};

// Ionicons publishes each glyph as an SVG file (dist/svg), which its package's export list
// leaves out: the app imports them by that path, one file each.
const ioniconsGlyphs = path.join(
  path.dirname(require.resolve('ionicons/dist/ionicons.json')),
  'svg',
);
const IONICONS_GLYPH = /^ionicons\/dist\/svg\/([a-z0-9-]+\.svg)$/;

// The toast host's banner notifier takes its swipe and tap from the gesture handler, which would
// bring the handler into the chunk every page loads. In the browser it gets a pass-through pan
// detector and the platform's tap area instead (a banner there goes by itself or on a tap, not on
// a swipe); the handler comes with the sheets, in a chunk of its own. Native builds keep it.
const notifierFolder = `${path.sep}node_modules${path.sep}react-native-notifier${path.sep}`;
const notifierGestures = path.join(__dirname, 'metro', 'notifierGestures.js');
const isNotifierGestures = (context, moduleName, platform) =>
  platform === 'web' &&
  moduleName === 'react-native-gesture-handler' &&
  context.originModulePath.includes(notifierFolder);

// The bottom sheet's text input asks the platform's focus state for `currentlyFocusedInput`
// when a field loses focus, and the browser's platform has no such function: leaving a text field
// inside a sheet threw. In the browser that module alone gets a text input module whose focus
// state has it (`metro/sheetTextInputState.js`); the web transform has by then turned its
// `TextInput` of 'react-native' into the platform's text input module. Everyone else, and native
// builds, keep the platform's own.
const sheetRoot = path.dirname(require.resolve('@gorhom/bottom-sheet/package.json'));
const sheetTextInputState = path.join(__dirname, 'metro', 'sheetTextInputState.js');
const WEB_TEXT_INPUT = /^react-native-web\/dist\/(cjs\/)?exports\/TextInput(\/index(\.js)?)?$/;
const isSheetTextInputPlatform = (context, moduleName, platform) =>
  platform === 'web' &&
  WEB_TEXT_INPUT.test(moduleName) &&
  context.originModulePath.startsWith(sheetRoot + path.sep) &&
  /^BottomSheetTextInput\.[jt]sx?$/.test(path.basename(context.originModulePath));

// The router draws each route through a lazy component that keeps the first answer of the
// route's load for good, so a route chunk that failed to arrive once would stay broken for the
// whole visit. In the browser the router's entry gets the app's route context instead
// (src/frame/routerContext.tsx), which asks the router's own context again after a failure and
// answers a failed ask with a screen that offers a retry. The server-side render, the app's own
// modules and native builds keep the router's context.
const routerEntry = path.join(
  path.dirname(require.resolve('expo-router/package.json')),
  'build',
  'qualified-entry.js',
);
const routerContext = path.join(__dirname, 'src', 'frame', 'routerContext.tsx');
const isRouterEntryContext = (context, moduleName, platform) =>
  platform === 'web' &&
  moduleName === 'expo-router/_ctx' &&
  context.originModulePath === routerEntry &&
  !['node', 'react-server'].includes(context.customResolverOptions?.environment);

// The icon sets still drawn from fonts bring their glyph-name tables and the icon component's
// code, which the many screens drawing one of their glyphs put in the chunk every page loads,
// though neither first screen draws one. In the browser the app's imports of those sets get a
// stand-in each (src/ui/iconSets/), which fetches the sets in a chunk of their own, with the
// font, when the first icon is drawn; the stand-ins' own module of the sets keeps them.
// Libraries' imports, the device builds and Jest keep the sets themselves.
const iconSetsDir = path.join(__dirname, 'src', 'ui', 'iconSets');
const LAZY_ICON_SETS = Object.freeze({
  '@expo/vector-icons/AntDesign': 'AntDesign.tsx',
  '@expo/vector-icons/Feather': 'Feather.tsx',
  '@expo/vector-icons/Ionicons': 'Ionicons.tsx',
});
const appSource = path.join(__dirname, 'src') + path.sep;
const lazyIconSet = (context, moduleName, platform) =>
  platform === 'web' &&
  Object.hasOwn(LAZY_ICON_SETS, moduleName) &&
  context.originModulePath.startsWith(appSource) &&
  path.dirname(context.originModulePath) !== iconSetsDir
    ? path.join(iconSetsDir, LAZY_ICON_SETS[moduleName])
    : null;

const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'tslib') {
    return { type: 'sourceFile', filePath: tslibEsm };
  }
  if (isZodLocalesIndex(context, moduleName)) {
    return { type: 'sourceFile', filePath: zodLocales };
  }
  if (platform === 'web' && isGestureWrapperReanimated(context, moduleName)) {
    return { type: 'sourceFile', filePath: gestureReanimated };
  }
  if (platform === 'web' && isApolloGraphql(context, moduleName)) {
    return { type: 'sourceFile', filePath: apolloGraphql };
  }
  const ioniconsGlyph = IONICONS_GLYPH.exec(moduleName)?.[1];
  if (ioniconsGlyph) {
    return { type: 'sourceFile', filePath: path.join(ioniconsGlyphs, ioniconsGlyph) };
  }
  if (isNotifierGestures(context, moduleName, platform)) {
    return { type: 'sourceFile', filePath: notifierGestures };
  }
  if (isSheetTextInputPlatform(context, moduleName, platform)) {
    return { type: 'sourceFile', filePath: sheetTextInputState };
  }
  if (isRouterEntryContext(context, moduleName, platform)) {
    return { type: 'sourceFile', filePath: routerContext };
  }
  const iconSetStandIn = lazyIconSet(context, moduleName, platform);
  if (iconSetStandIn) {
    return { type: 'sourceFile', filePath: iconSetStandIn };
  }
  return upstreamResolve
    ? upstreamResolve(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
};

// SVG files are modules whose value is their text (metro/svgText.js), not pictures fetched at
// run time: the glyphs of icon sets published as one SVG file each are drawn from them.
config.transformer.babelTransformerPath = path.join(__dirname, 'metro', 'svgText.js');
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];

module.exports = config;
