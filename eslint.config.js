const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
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
