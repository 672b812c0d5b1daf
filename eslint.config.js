import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { capas } from './scripts/lib/capas.mjs';

export default tseslint.config(
  { ignores: ['dist/**', 'dist-test*/**', 'dist-desarrollo*/**', 'node_modules/**', 'android/**', 'test-results/**', 'playwright-report/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, capas },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': ['warn', { additionalHooks: '^useEfectoDuradero$' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-extraneous-class': 'off',
      'capas/core-sin-modulos': 'error',
      'capas/core-sin-dominio': 'error',
      'capas/dominio-sin-modulos': 'error',
      'capas/modulo-sin-otros-modulos': 'error',
      'capas/orden-core': 'error',
      'capas/plugins-en-nativo': 'error',
      'capas/vistas-fuera-de-managers': 'error',
      'capas/peticiones-en-capa-http': 'error',
      'capas/fetch-en-capa-http': 'error',
      'capas/perfil-como-argumento': 'error',
    },
  },
  {
    // Tests may build a request directly to check the request layer itself, and a core test may take a domain bean
    // or a higher core piece as its sample: what ships keeps the layers.
    files: ['**/*.test.{ts,tsx}'],
    rules: { 'capas/peticiones-en-capa-http': 'off', 'capas/fetch-en-capa-http': 'off', 'capas/core-sin-dominio': 'off', 'capas/orden-core': 'off' },
  },
  {
    // Playwright fixtures call their `use` argument, which is not React's hook.
    files: ['tests/e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
    rules: { '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }] },
  },
);
