import { readdirSync } from 'node:fs';
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import { importZones } from './scripts/eslint/import-zones.js';

// Imports run one way. Core imports neither the modules nor the data layer. A module reaches
// another module only for what that one shares: the sign-in state and the shop state with every
// module, and the few entries below with the modules that show them. The module app bar reaches the
// modules through the kit's pages, which the top fills with it. Tests may reach across to check a join.
const modules = readdirSync(new URL('./src/features', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const sharedWithEvery = [
  'auth/providers/auth-provider',
  'shop/providers/shop-provider',
  'shop/providers/shop-state',
  'shop/widgets/no-shop-guide',
];
const sharedWith = {
  // The inbox behind the bell: its own page, and the approval actions that reload it.
  'shop/providers/notification-inbox-provider': ['common', 'approvals'],
  // The figures of the dashboard's customer card.
  'crm/providers/crm-providers': ['dashboard'],
  // The count of the dashboard's pending actions.
  'approvals/providers/approval-providers': ['dashboard'],
};

function moduleImportRule(module) {
  const shared = [
    ...sharedWithEvery,
    ...Object.keys(sharedWith).filter((path) => sharedWith[path].includes(module)),
  ];
  const allowed = [
    `${module}/`,
    ...shared.filter((path) => !path.startsWith(`${module}/`)).map((path) => `${path}$`),
  ];
  return {
    files: [`src/features/${module}/**/*.{ts,tsx}`],
    ignores: ['src/features/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: `^@/features/(?!(${allowed.join('|')}))`,
              message: 'A module reaches another module only for what that one shares.',
            },
          ],
        },
      ],
    },
  };
}

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'test-results', 'playwright-report', 'e2e/output', 'android'] },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      ecmaVersion: 2022,
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/core/**/*.{ts,tsx}'],
    ignores: ['src/core/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(@/|(\\.\\./)+)(features|data)(/|$)',
              message: 'Core imports neither the modules nor the data layer.',
            },
          ],
        },
      ],
      // The same for a loaded-on-demand import().
      'no-restricted-syntax': [
        'error',
        {
          selector: 'ImportExpression[source.value=/^(@\\/|(\\.\\.\\/)+)(features|data)(\\/|$)/]',
          message: 'Core imports neither the modules nor the data layer.',
        },
      ],
    },
  },
  ...modules.map(moduleImportRule),
  // Where an import lands, whatever its spelling: a screen folder imports no other screen's, a module's
  // shared folders import no screen, data imports no module, and another module is reached by its alias.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    plugins: { quorvel: { rules: { 'import-zones': importZones } } },
    rules: { 'quorvel/import-zones': 'error' },
  },
  {
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: { globals: { ...globals.node } },
  },
);
