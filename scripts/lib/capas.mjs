// The layer rules of the app (see src/modulos/README.md), as the lint plugin `capas`: which file may import which,
// where requests are sent and where platform plugins are imported. The import rules check every import specifier
// of a file, static, dynamic and type-only, resolved to the file it names.
import { readFileSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { resolverImport } from './importaciones.mjs';

const raiz = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const enRaiz = (f) => relative(raiz, f).split(sep).join('/');

/** The packages of package.json that are platform plugins or the cloud SDK: only the platform ports import them. */
function paquetesPlataforma() {
  const pkg = JSON.parse(readFileSync(join(raiz, 'package.json'), 'utf8'));
  const nombres = Object.keys({ ...pkg.dependencies, ...pkg.devDependencies });
  return nombres.filter((n) => /^@capacitor|(^|\/)capacitor-|^firebase$/.test(n));
}
const PLATAFORMA = paquetesPlataforma();
/** Any Capacitor package or plugin, also one not in package.json yet. */
const CAPACITOR = /^(@capacitor[^/]*\/|capacitor-)/;
const paqueteDe = (esp) => (esp.startsWith('@') ? esp.split('/').slice(0, 2).join('/') : esp.split('/')[0]);
const esPlataforma = (esp) => CAPACITOR.test(esp) || PLATAFORMA.includes(paqueteDe(esp));

/** A rule over the import specifiers of a file: `comprobar(file, specifier, resolved target)` gives the message. */
function reglaImports(comprobar) {
  return {
    meta: { type: 'problem', schema: [] },
    create(context) {
      const archivo = enRaiz(context.filename);
      const ver = (nodo, fuente) => {
        if (!fuente || typeof fuente.value !== 'string') return;
        const destino = resolverImport(context.filename, fuente.value, raiz);
        const mensaje = comprobar(archivo, fuente.value, destino ? enRaiz(destino) : null);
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

/** The data sources: the files of a datasource(s) folder, `api.ts` and the files named after a data source. */
const esDatasource = (f) =>
  f.startsWith('src/') &&
  !f.startsWith('src/core/managers/http/') &&
  !/\.test\.tsx?$/.test(f) &&
  (/\/datasources?\//.test(f) || /\/(api|[A-Za-z]*Data[sS]ource|operaciones[A-Z]\w*|OperacionesRelacionadas)\.tsx?$/.test(f));
/** What tells "the active profile": a data source never asks it (each call states its profile). */
const SESION = new Set(['src/core/managers/UserManager.ts', 'src/core/managers/http/FuenteSesion.ts', 'src/core/datos/llamadas.ts']);
const enCore = (f) => /^src\/(core|configuracion|estilos)\//.test(f);
const CAPA_PETICIONES = 'src/core/managers/http/';

/**
 * The order of core's folders, lowest first: a file imports only its own level and the levels below. The request
 * layer and the error log are used from every level (every folder sends and logs through them); as importers they
 * are managers.
 */
const NIVELES = [
  { prefijo: 'src/core/managers/http/', nivel: 2, libre: true },
  { prefijo: 'src/core/managers/ErrorManager.ts', nivel: 2, libre: true },
  { prefijo: 'src/core/traduccion/descarga/', nivel: 2 },
  { prefijo: 'src/core/beans/', nivel: 0 },
  { prefijo: 'src/core/enums/', nivel: 0 },
  { prefijo: 'src/core/utilidades/', nivel: 0 },
  { prefijo: 'src/core/nativo/', nivel: 0 },
  { prefijo: 'src/core/traduccion/', nivel: 0 },
  { prefijo: 'src/core/datasources/', nivel: 1 },
  { prefijo: 'src/core/managers/', nivel: 2 },
  { prefijo: 'src/core/datos/', nivel: 2 },
  { prefijo: 'src/core/modulos/', nivel: 2 },
  { prefijo: 'src/core/componentes/', nivel: 3 },
  { prefijo: 'src/core/marco/', nivel: 3 },
  { prefijo: 'src/core/paginas/', nivel: 3 },
];
const NOMBRES_NIVEL = [
  'beans, enums, utilities, platform ports, translation lookup',
  'data sources',
  'managers, loads, module registry',
  'views (componentes, marco, paginas)',
];
const nivelDe = (f) => NIVELES.find((n) => f?.startsWith(n.prefijo));

/** Tells whether `esp` in `context`'s file is the global `fetch` (no binding of the file shadows it). */
function esGlobal(context, nodo) {
  let scope = context.sourceCode.getScope(nodo);
  while (scope) {
    if (scope.set.has(nodo.name)) return scope.type === 'global' && scope.set.get(nodo.name).defs.length === 0;
    scope = scope.upper;
  }
  return true;
}
const OBJETOS_GLOBALES = new Set(['window', 'globalThis', 'self']);

export const capas = {
  rules: {
    // Core (and the configuration and theme) never import a feature module.
    'core-sin-modulos': reglaImports((archivo, _esp, destino) =>
      enCore(archivo) && destino?.startsWith('src/modulos/')
        ? "core never imports a feature module: give it through the module's manifest (src/modulos/README.md)"
        : null,
    ),
    // Core (and the configuration and theme) are domain-free: they never import src/dominio.
    'core-sin-dominio': reglaImports((archivo, _esp, destino) =>
      enCore(archivo) && destino?.startsWith('src/dominio/')
        ? 'core is domain-free and never imports src/dominio: what core needs of a domain is a hook or a contract declared in core'
        : null,
    ),
    // The shared domain layer never imports a feature module.
    'dominio-sin-modulos': reglaImports((archivo, _esp, destino) =>
      archivo.startsWith('src/dominio/') && destino?.startsWith('src/modulos/')
        ? 'src/dominio never imports a feature module: what several modules share moves to src/dominio, what one gives others is a contract there'
        : null,
    ),
    // A module never imports another module: what two share moves to src/dominio.
    'modulo-sin-otros-modulos': reglaImports((archivo, _esp, destino) => {
      const a = moduloDe(archivo);
      const b = moduloDe(destino);
      return a && b && a !== b ? `module "${a}" imports module "${b}": what two modules share moves to src/dominio` : null;
    }),
    // Core's folders in their order: beans, enums, utilities under data sources under managers under views.
    'orden-core': reglaImports((archivo, _esp, destino) => {
      const a = nivelDe(archivo);
      const b = nivelDe(destino);
      if (!a || !b || b.libre || b.nivel <= a.nivel) return null;
      return `core's folders are ordered: "${archivo}" (${NOMBRES_NIVEL[a.nivel]}) may not import "${destino}" (${NOMBRES_NIVEL[b.nivel]})`;
    }),
    // A data source reads no session: the call states the profile it is for (`OpcionesLlamada.perfil`).
    'perfil-como-argumento': reglaImports((archivo, _esp, destino) =>
      esDatasource(archivo) && SESION.has(destino)
        ? "a data source never reads the session: take the profile the call states (opciones.perfil, or the request builder's second argument)"
        : null,
    ),
    // Only the platform ports import Capacitor plugins and Firebase (every such package of package.json).
    'plugins-en-nativo': reglaImports((archivo, esp) =>
      archivo.startsWith('src/') && !archivo.startsWith('src/core/nativo/') && esPlataforma(esp)
        ? `"${esp}" is imported only by a platform port in src/core/nativo/`
        : null,
    ),
    // Managers hold state and logic; their views live in the component library or the frame (src/core/marco).
    'vistas-fuera-de-managers': {
      meta: { type: 'problem', schema: [] },
      create(context) {
        if (!enRaiz(context.filename).startsWith('src/core/managers/')) return {};
        const informar = (node) =>
          context.report({ node, message: 'no React views in managers/: move the view to src/core/componentes or src/core/marco' });
        return { JSXElement: informar, JSXFragment: informar };
      },
    },
    // Only the request layer sends requests: everything else calls a declared operation. The request manager is
    // neither imported (under any name) nor constructed outside it.
    'peticiones-en-capa-http': {
      meta: { type: 'problem', schema: [] },
      create(context) {
        const archivo = enRaiz(context.filename);
        if (archivo.startsWith(CAPA_PETICIONES) || !archivo.startsWith('src/')) return {};
        const MENSAJE = 'only the request layer (src/core/managers/http) uses HttpRequestManager: declare an operation (operacion())';
        const ver = (nodo, fuente) => {
          if (!fuente || typeof fuente.value !== 'string') return;
          const destino = resolverImport(context.filename, fuente.value, raiz);
          if (destino && enRaiz(destino) === `${CAPA_PETICIONES}HttpRequestManager.ts`) context.report({ node: nodo, message: MENSAJE });
        };
        return {
          ImportDeclaration: (n) => ver(n, n.source),
          ExportNamedDeclaration: (n) => ver(n, n.source),
          ExportAllDeclaration: (n) => ver(n, n.source),
          ImportExpression: (n) => ver(n, n.source),
          'NewExpression[callee.name="HttpRequestManager"]': (node) => context.report({ node, message: MENSAJE }),
        };
      },
    },
    // The platform `fetch` is called only by the request layer and the platform ports.
    'fetch-en-capa-http': {
      meta: { type: 'problem', schema: [] },
      create(context) {
        const archivo = enRaiz(context.filename);
        if (!archivo.startsWith('src/') || archivo.startsWith(CAPA_PETICIONES) || archivo.startsWith('src/core/nativo/')) return {};
        const MENSAJE = 'fetch is used only by the request layer and src/core/nativo: declare an operation (operacion())';
        return {
          'Identifier[name="fetch"]': (node) => {
            const p = node.parent;
            // a property named fetch (obj.fetch of another object, { fetch: … }) is not the global
            if (p.type === 'MemberExpression' && p.property === node && !p.computed) {
              if (p.object.type === 'Identifier' && OBJETOS_GLOBALES.has(p.object.name)) context.report({ node: p, message: MENSAJE });
              return;
            }
            if ((p.type === 'Property' || p.type === 'MethodDefinition' || p.type === 'PropertyDefinition') && p.key === node && !p.computed) return;
            if (p.type.startsWith('TS') || p.type === 'ImportSpecifier') return;
            if (esGlobal(context, node)) context.report({ node, message: MENSAJE });
          },
        };
      },
    },
  },
};
