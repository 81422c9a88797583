// Expo's Metro configuration, with two browser-only redirects (see scripts/web/stackInteractionManager.js
// and scripts/web/axiosWithoutFetch.js).
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The cache lives in the project: exports of two checkouts on one machine (each with --clear) must not
// empty each other's cache mid-build.
const { FileStore } = require('metro-cache');
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];

const STACK_INTERACTION_MANAGER = `${path.sep}@react-navigation${path.sep}stack${path.sep}lib${path.sep}module${path.sep}views${path.sep}InteractionManager.js`;
const interactionManagerOnly = path.join(__dirname, 'scripts', 'web', 'stackInteractionManager.js');

const AXIOS_ADAPTERS = `${path.sep}axios${path.sep}lib${path.sep}adapters${path.sep}adapters.js`;
const axiosWithoutFetch = path.join(__dirname, 'scripts', 'web', 'axiosWithoutFetch.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && context.originModulePath.endsWith(STACK_INTERACTION_MANAGER) && /^react-native(-web)?($|\/dist\/index)/.test(moduleName)) {
    return { type: 'sourceFile', filePath: interactionManagerOnly };
  }
  if (platform === 'web' && context.originModulePath.endsWith(AXIOS_ADAPTERS) && moduleName === './fetch.js') {
    return { type: 'sourceFile', filePath: axiosWithoutFetch };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;

// The browser evaluates a module when its code is first used rather than when a module importing it
// loads: screens registered with `deferredComponent` then run only once they are drawn. Phones keep
// evaluating each module as it is imported.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await defaultTransformOptions(entryPoints, options, getDependencies);
  return { ...base, transform: { ...base.transform, inlineRequires: options.platform === 'web' } };
};
