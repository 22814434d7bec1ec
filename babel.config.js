// `import { format } from 'date-fns'` names the package's index, which brings
// every one of its functions into the bundle; each function has a module of its
// own, so such an import is pointed at the modules of the functions it names.
function dateFnsPerFunction({ types: t }) {
  return {
    visitor: {
      ImportDeclaration(path) {
        const { node } = path;
        if (node.source.value !== 'date-fns' || node.importKind === 'type') return;
        const named = node.specifiers.filter((s) => t.isImportSpecifier(s) && s.importKind !== 'type');
        if (!named.length || named.length !== node.specifiers.length) return;
        path.replaceWithMultiple(
          named.map((s) =>
            t.importDeclaration([t.importSpecifier(s.local, s.imported)], t.stringLiteral(`date-fns/${s.imported.name ?? s.imported.value}`)),
          ),
        );
      },
    },
  };
}

module.exports = function (api) {
  const platform = api.caller((caller) => caller && caller.platform);
  const isTest = api.env('test');
  // The worklets plugin is added here rather than by the Expo preset, so it gets
  // options; listed first, it runs after the preset's plugins, as it must.
  // In the browser worklets run as plain functions: the data native runtimes
  // need to run them on the UI thread (their source, hashes) is left out.
  const worklets = () => ({
    plugins: [[require.resolve('react-native-worklets/plugin'), { omitNativeOnlyData: platform === 'web' }]],
  });
  return {
    presets: [worklets, ['babel-preset-expo', { worklets: false, reanimated: false }]],
    // Jest runs modules as CommonJS: `import()` of a screen or modal becomes a require there.
    plugins: isTest ? ['@babel/plugin-transform-dynamic-import'] : platform === 'web' ? [dateFnsPerFunction] : [],
  };
};
