import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { dirname, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { resolverImport } from './scripts/lib/importaciones.mjs';

const raiz = dirname(fileURLToPath(import.meta.url));
const enSrc = (f) => relative(raiz, f).split(sep).join('/');

/** Platform plugins and the cloud SDK: only the platform ports import them. */
const PLUGINS = /^(@capacitor\/|@capacitor-firebase\/|@capacitor-community\/|@aparajita\/|firebase(\/|$))/;

/**
 * The layer rules of the app (see src/modulos/README.md): each checks the import specifiers of a file, static and
 * dynamic, resolved to the file they name.
 */
function reglaImports(comprobar) {
  return {
    meta: { type: 'problem', schema: [] },
    create(context) {
      const archivo = enSrc(context.filename);
      const ver = (nodo, fuente) => {
        if (!fuente || typeof fuente.value !== 'string') return;
        const destino = resolverImport(context.filename, fuente.value, raiz);
        const mensaje = comprobar(archivo, fuente.value, destino ? enSrc(destino) : null);
        if (mensaje) context.report({ node: nodo, message: mensaje });
      };
      return {
        ImportDeclaration: (n) => ver(n, n.source),
        ExportNamedDeclaration: (n) => ver(n, n.source),
        ExportAllDeclaration: (n) => ver(n, n.source),
        ImportExpression: (n) => ver(n, n.source),
      };
    },
  };
}

const moduloDe = (f) => /^src\/modulos\/([^/]+)\//.exec(f ?? '')?.[1];

const capas = {
  rules: {
    // Core (and the configuration and theme) never import a feature module.
    'core-sin-modulos': reglaImports((archivo, _esp, destino) =>
      /^src\/(core|configuracion|estilos)\//.test(archivo) && destino?.startsWith('src/modulos/')
        ? 'core never imports a feature module: give it through the module\'s manifest (src/modulos/README.md)'
        : null,
    ),
    // A module never imports another module: what two share moves to core.
    'modulo-sin-otros-modulos': reglaImports((archivo, _esp, destino) => {
      const a = moduloDe(archivo);
      const b = moduloDe(destino);
      return a && b && a !== b ? `module "${a}" imports module "${b}": what two modules share moves to core` : null;
    }),
    // Only the platform ports import Capacitor plugins and Firebase.
    'plugins-en-nativo': reglaImports((archivo, esp) =>
      archivo.startsWith('src/') && !archivo.startsWith('src/core/nativo/') && PLUGINS.test(esp)
        ? `"${esp}" is imported only by a platform port in src/core/nativo/`
        : null,
    ),
    // Managers hold state and logic; their views live in the component library or the frame (src/core/marco).
    'vistas-fuera-de-managers': {
      meta: { type: 'problem', schema: [] },
      create(context) {
        if (!enSrc(context.filename).startsWith('src/core/managers/')) return {};
        const informar = (node) =>
          context.report({ node, message: 'no React views in managers/: move the view to src/core/componentes or src/core/marco' });
        return { JSXElement: informar, JSXFragment: informar };
      },
    },
    // Only the request layer sends requests: everything else calls a declared operation.
    'peticiones-en-capa-http': {
      meta: { type: 'problem', schema: [] },
      create(context) {
        const archivo = enSrc(context.filename);
        if (archivo.startsWith('src/core/managers/http/') || !archivo.startsWith('src/')) return {};
        return {
          'NewExpression[callee.name="HttpRequestManager"]': (node) =>
            context.report({ node, message: 'only the request layer constructs HttpRequestManager: declare an operation (operacion())' }),
        };
      },
    },
  },
};

export default tseslint.config(
  { ignores: ['dist/**', 'dist-test*/**', 'node_modules/**', 'android/**', 'test-results/**', 'playwright-report/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, capas },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-extraneous-class': 'off',
      'capas/core-sin-modulos': 'error',
      'capas/modulo-sin-otros-modulos': 'error',
      'capas/plugins-en-nativo': 'error',
      'capas/vistas-fuera-de-managers': 'error',
      'capas/peticiones-en-capa-http': 'error',
    },
  },
  {
    // Tests may build a request directly to check the request layer itself.
    files: ['**/*.test.{ts,tsx}'],
    rules: { 'capas/peticiones-en-capa-http': 'off' },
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
