// Metro configuration: the Expo defaults, plus resolution rules for the web build and a
// transform cache that knows the build's settings.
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

// zod's index re-exports every language file as the `locales` namespace, so `import { z } from
// 'zod'` would bring all of them (about 300 KB before compression, kept even by tree shaking).
// Its own modules' request for that namespace gets a short list instead; the app's imports of
// zod stay as they are.
const zodRoot = path.dirname(require.resolve('zod/package.json'));
const zodLocales = path.join(__dirname, 'metro', 'zodLocales.js');
const isZodLocalesIndex = (context, moduleName) =>
  /^\.\.\/locales(\/index(\.c?js)?)?$/.test(moduleName) &&
  context.originModulePath.startsWith(path.join(zodRoot, 'v4') + path.sep);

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

const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'tslib') {
    return { type: 'sourceFile', filePath: tslibEsm };
  }
  if (isZodLocalesIndex(context, moduleName)) {
    return { type: 'sourceFile', filePath: zodLocales };
  }
  if (isNotifierGestures(context, moduleName, platform)) {
    return { type: 'sourceFile', filePath: notifierGestures };
  }
  return upstreamResolve
    ? upstreamResolve(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
