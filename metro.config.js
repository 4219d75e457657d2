// Metro configuration: the Expo defaults, plus one resolution fix for the static web export.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Apollo Client pulls in `tslib`; its CommonJS entry breaks when the static renderer runs the
// bundle in Node ("Cannot destructure property '__extends'"). The self-contained ES build works
// everywhere.
const tslibEsm = path.join(path.dirname(require.resolve('tslib/package.json')), 'tslib.es6.mjs');
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'tslib') {
    return { type: 'sourceFile', filePath: tslibEsm };
  }
  return upstreamResolve
    ? upstreamResolve(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
