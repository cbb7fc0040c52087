import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Imports run one way: core imports neither the modules nor the data layer, and a business module
// reaches another only through the entries the modules share.
const appCoreModules = ['auth', 'shop', 'scan'];
const businessModules = [
  'approvals',
  'canteen',
  'clinic',
  'common',
  'consumption-card',
  'crm',
  'dashboard',
  'hk-orders',
  'hotel',
  'mall',
  'orders',
  'payroll',
  'redemption',
  'training',
  'venue',
  'warehouse',
];
const sharedEntries = {
  dashboard: ['crm/providers/crm-providers', 'approvals/providers/approval-providers'],
  // Writes that reload another module's lists of the same records.
  mall: ['orders/providers/order-list-provider', 'orders/providers/order-filter'],
  orders: ['mall/providers/mall-order-providers'],
  redemption: [
    'canteen/providers/dining-table-list-provider',
    'canteen/providers/dish-order-list-provider',
    'canteen/providers/dining-table-filter',
    'canteen/providers/order-filter',
  ],
};

function moduleImportRule(module, reachable) {
  const allowed = [
    ...reachable.map((name) => `${name}/`),
    ...(sharedEntries[module] ?? []).map((path) => `${path}$`),
  ];
  return {
    files: [`src/features/${module}/**/*.{ts,tsx}`],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: `^@/features/(?!(${allowed.join('|')}))`,
              message: 'A module reaches another module only through the entries they share.',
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
              regex: '^@/(features|data)(/|$)',
              message: 'Core imports neither the modules nor the data layer.',
            },
          ],
        },
      ],
    },
  },
  ...businessModules.map((module) => moduleImportRule(module, [module, ...appCoreModules])),
  ...appCoreModules.map((module) => moduleImportRule(module, appCoreModules)),
  {
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: { globals: { ...globals.node } },
  },
);
