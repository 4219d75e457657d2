// Metro configuration: the Expo defaults, plus two resolution rules for the web build.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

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

const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'tslib') {
    return { type: 'sourceFile', filePath: tslibEsm };
  }
  if (isZodLocalesIndex(context, moduleName)) {
    return { type: 'sourceFile', filePath: zodLocales };
  }
  return upstreamResolve
    ? upstreamResolve(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
