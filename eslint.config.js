const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', '.expo/*', 'e2e/out/*', '.tmp/*'] },
  {
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react',
              importNames: ['useEffectEvent'],
              message:
                "React 19.2's useEffectEvent keeps the first drawing's function in memo and observer components: import it from '@/core/hooks/effectEvent'.",
            },
          ],
        },
      ],
    },
  },
]);
