import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { capas } from './scripts/lib/capas.mjs';
import { ignoradosGit } from './scripts/lib/ignoradosGit.mjs';

// Files still to move onto the screen frame and core's alert helpers, one list per migration rule of the
// `capas` plugin. These lists only shrink: a file leaves its list when it complies (the rule then fails while it is
// still listed), and no file is ever added.
export const PENDIENTES = {
  // capas/carga-con-vistacarga: draws a load's progress with <Loading/> or CircularProgress of its own.
  cargaConVistaCarga: [
    'src/modulos/carrito/pantallas/pago/RealizarPagoTpvWebUI.tsx',
  ],
  // capas/alertas-con-avisos: shows alerts with new AlertManager.
  alertasConAvisos: [
  ],
  // capas/modulo-sin-sesion: a module or domain file that asks the session (UserManager, paraPerfilActivo, sesionApp).
  moduloSinSesion: [
  ],
};

export default tseslint.config(
  // What git ignores (every build folder among it), and the Android project.
  { ignores: [...ignoradosGit(new URL('./.gitignore', import.meta.url)), 'android/**'] },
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
      'capas/carga-con-vistacarga': ['error', { pendientes: PENDIENTES.cargaConVistaCarga }],
      'capas/alertas-con-avisos': ['error', { pendientes: PENDIENTES.alertasConAvisos }],
      'capas/modulo-sin-sesion': ['error', { pendientes: PENDIENTES.moduloSinSesion }],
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
