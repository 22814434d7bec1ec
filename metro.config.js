// The stand-in server, the browser walk and the test helpers are tooling: keep
// them out of the app bundle even if an import reached for them by mistake.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro/metro-cache');

const config = getDefaultConfig(__dirname);

// Each checkout keeps its own transform cache. The shared one in the system's temp folder
// let an export running beside another checkout's take that one's transforms, with its
// inlined settings (the address of its server) in them.
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];
const tooling = ['server', 'e2e', 'test', 'bench'].map(
  (dir) => new RegExp(`^${path.join(__dirname, dir).replace(/[\\/]/g, '[\\\\/]').replace(/\./g, '\\.')}[\\\\/].*`),
);
const existing = config.resolver.blockList;
config.resolver.blockList = [...(Array.isArray(existing) ? existing : existing ? [existing] : []), ...tooling];

// In the browser a module runs when it is first used, not when the bundle
// loads: much of the first bundle serves screens a start may never reach.
const baseTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await baseTransformOptions(entryPoints, options, getDependencies);
  return { ...base, transform: { ...base.transform, inlineRequires: options.platform === 'web' } };
};

module.exports = config;
