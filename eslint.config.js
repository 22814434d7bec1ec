const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Layers look down only: core <- state <- kit and calendar <- features <- app,
// and the stand-in server stands apart from the app. Type-only imports count:
// a type borrowed from above ties the lower layer to it all the same.
const layerZones = [
  { target: './src/core', from: ['./src/state', './src/components', './src/libs', './src/screens', './src/app'] },
  { target: './src/state', from: ['./src/components', './src/screens', './src/app'] },
  { target: ['./src/components', './src/libs/calendar'], from: ['./src/screens', './src/app'] },
  { target: './src/screens', from: './src/app' },
  { target: './server', from: './src' },
].map((zone) => ({ ...zone, message: 'A layer imports only from the layers below it.' }));

module.exports = defineConfig([
  expoConfig,
  {
    files: ['**/*.{js,jsx,ts,tsx}'],
    settings: {
      // The rule only sees imports it can resolve, so `@/` must resolve as tsc does.
      'import/resolver': { typescript: { project: './tsconfig.json' } },
    },
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
  { ignores: ['dist/*', 'node_modules/*', '.expo/*', 'e2e/out/*', '.tmp/*'] },
  {
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "ImportDeclaration[source.value='react'] > ImportSpecifier[imported.name='useEffectEvent'], MemberExpression[object.name='React'][property.name='useEffectEvent']",
          message:
            "React 19.2's useEffectEvent keeps the first drawing's function in memo and observer components: import it from '@/core/hooks/effectEvent'.",
        },
      ],
    },
  },
]);
