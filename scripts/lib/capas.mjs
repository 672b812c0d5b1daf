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
  return nombres.filter((n) => /^@capacitor|(^|\/)capacitor-|^firebase$/.test(n) || declaraPlugin(n));
}
const plugins = new Map();
/**
 * Whether an installed package declares itself a Capacitor plugin: its package.json has the `capacitor` block that
 * tells Capacitor where its native code is (whatever the package is called).
 */
function declaraPlugin(paquete) {
  if (!plugins.has(paquete)) {
    let es = false;
    try {
      es = JSON.parse(readFileSync(join(raiz, 'node_modules', paquete, 'package.json'), 'utf8')).capacitor != null;
    } catch {
      // not installed: only its name can tell
    }
    plugins.set(paquete, es);
  }
  return plugins.get(paquete);
}
/** Any Capacitor package or plugin, also one not in package.json yet. */
const CAPACITOR = /^(@capacitor[^/]*\/|capacitor-)/;
const paqueteDe = (esp) => (esp.startsWith('@') ? esp.split('/').slice(0, 2).join('/') : esp.split('/')[0]);
const esPaquete = (esp) => !esp.startsWith('.') && !esp.startsWith('/') && !esp.startsWith('@/') && !esp.startsWith('node:');
const PLATAFORMA = paquetesPlataforma();
const esPlataforma = (esp) => esPaquete(esp) && (CAPACITOR.test(esp) || PLATAFORMA.includes(paqueteDe(esp)) || declaraPlugin(paqueteDe(esp)));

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
/** What no module or domain file imports (but for types), directly or through a file that passes it on. */
const SESION_MODULO = new Set(['src/core/managers/UserManager.ts', 'src/core/managers/http/FuenteSesion.ts', 'src/core/datos/llamadas.ts']);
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

/**
 * Follows the names under which a file calls `operacion`: its own name, an import of it under another name, a
 * constant aliasing one of them, a namespace import of its module (`http.operacion(…)`). `llama()` tells, once the
 * file is read, whether it called it.
 */
function seguirOperacion(context) {
  const nombres = new Set(['operacion']);
  const espacios = new Set();
  const alias = [];
  const llamados = [];
  const esModulo = (fuente) => {
    const d = typeof fuente?.value === 'string' ? resolverImport(context.filename, fuente.value, raiz) : null;
    return d != null && enRaiz(d) === `${CAPA_PETICIONES}operacion.ts`;
  };
  const sinEnvoltorio = (e) => {
    while (e && (e.type === 'TSAsExpression' || e.type === 'TSNonNullExpression' || e.type === 'TSSatisfiesExpression')) e = e.expression;
    return e;
  };
  const visitantes = {
    ImportDeclaration: (n) => {
      if (!esModulo(n.source)) return;
      for (const e of n.specifiers) {
        if (e.type === 'ImportNamespaceSpecifier') espacios.add(e.local.name);
        else if (e.type === 'ImportSpecifier' && (e.imported.name ?? e.imported.value) === 'operacion') nombres.add(e.local.name);
      }
    },
    VariableDeclarator: (n) => {
      const ini = sinEnvoltorio(n.init);
      if (n.id.type === 'Identifier' && ini) alias.push([n.id.name, ini]);
    },
    CallExpression: (n) => llamados.push(sinEnvoltorio(n.callee)),
  };
  const es = (e) =>
    (e?.type === 'Identifier' && nombres.has(e.name)) ||
    (e?.type === 'MemberExpression' && !e.computed && e.object.type === 'Identifier' && espacios.has(e.object.name) && e.property.name === 'operacion');
  const llama = () => {
    let mas = true;
    while (mas) {
      mas = false;
      for (const [nombre, ini] of alias)
        if (!nombres.has(nombre) && es(ini)) {
          nombres.add(nombre);
          mas = true;
        }
    }
    return llamados.some(es);
  };
  return { visitantes, llama };
}

/**
 * Follows what the names of a file are bound to, rather than how they are spelt: `origen(specifier, imported name)`
 * tells the name a binding stands for (`'default'` for a default import), or null. `nombreDe(node)` gives the name
 * an identifier, a member (`ns.X`), a JSX name or a constant aliasing one of them stands for; a name the file
 * neither imports nor declares stands for itself. Read it once the file is read (`Program:exit`).
 */
function seguirEnlaces(context, origen) {
  const importados = new Map();
  const espacios = new Map();
  const alias = new Map();
  const sinEnvoltorio = (e) => {
    while (e && (e.type === 'TSAsExpression' || e.type === 'TSNonNullExpression' || e.type === 'TSSatisfiesExpression')) e = e.expression;
    return e;
  };
  const visitantes = {
    ImportDeclaration: (n) => {
      if (typeof n.source.value !== 'string') return;
      for (const e of n.specifiers) {
        if (e.type === 'ImportNamespaceSpecifier') espacios.set(e.local.name, n.source.value);
        else {
          const importado = e.type === 'ImportDefaultSpecifier' ? 'default' : (e.imported.name ?? e.imported.value);
          importados.set(e.local.name, origen(n.source.value, importado) ?? '');
        }
      }
    },
    VariableDeclarator: (n) => {
      if (n.id.type === 'Identifier' && n.init) alias.set(n.id.name, sinEnvoltorio(n.init));
    },
  };
  const nombreDe = (nodo, vistos = new Set()) => {
    const e = sinEnvoltorio(nodo);
    if (!e) return undefined;
    if (e.type === 'Identifier' || e.type === 'JSXIdentifier') {
      if (importados.has(e.name)) return importados.get(e.name) || undefined;
      if (alias.has(e.name)) {
        if (vistos.has(e.name)) return undefined;
        vistos.add(e.name);
        return nombreDe(alias.get(e.name), vistos);
      }
      return e.name;
    }
    if (e.type === 'MemberExpression' || e.type === 'JSXMemberExpression') {
      const objeto = e.object;
      const propiedad = e.computed ? (e.property.type === 'Literal' ? String(e.property.value) : undefined) : e.property.name;
      if (propiedad === undefined) return undefined;
      if ((objeto.type === 'Identifier' || objeto.type === 'JSXIdentifier') && espacios.has(objeto.name)) return origen(espacios.get(objeto.name), propiedad) ?? undefined;
      return e.type === 'JSXMemberExpression' ? propiedad : undefined;
    }
    return undefined;
  };
  return { visitantes, nombreDe };
}

/** The kit's own loading view and MUI's progress components, under whatever name a file imports them. */
function origenProgreso(context) {
  return (esp, importado) => {
    const d = resolverImport(context.filename, esp, raiz);
    if (d && enRaiz(d) === 'src/core/componentes/Loading.tsx' && importado === 'Loading') return 'Loading';
    if (esp === '@mui/material' && importado === 'CircularProgress') return 'CircularProgress';
    if (esp === '@mui/material/CircularProgress' && importado === 'default') return 'CircularProgress';
    if (esp === '@mui/material' && importado === 'LinearProgress') return 'LinearProgress';
    if (esp === '@mui/material/LinearProgress' && importado === 'default') return 'LinearProgress';
    return null;
  };
}

/** Whether a file (or one it re-exports, followed) is one of `archivos`. */
function reexporta(destino, archivos, vistos = new Set()) {
  const f = enRaiz(destino);
  if (archivos.has(f)) return true;
  if (vistos.has(f)) return false;
  vistos.add(f);
  let texto;
  try {
    texto = readFileSync(destino, 'utf8');
  } catch {
    return false;
  }
  for (const m of texto.matchAll(/^\s*export\s+(?:\*|\{[^}]*\}|\*\s+as\s+\w+)\s+from\s+['"]([^'"]+)['"]/gm)) {
    const d = resolverImport(destino, m[1], raiz);
    if (d && reexporta(d, archivos, vistos)) return true;
  }
  return false;
}

/** Files of the feature modules and of the shared domain that ship (tests and development pages left out). */
const enModulos = (f) => /^src\/(modulos|dominio)\//.test(f) && !/\.test\.tsx?$/.test(f) && !/\/harness\//.test(f);
/** Every file of a module or of the shared domain, development pages included, but the manifests and the tests. */
const sinSesion = (f) => /^src\/(modulos|dominio)\//.test(f) && !/\.test\.tsx?$/.test(f) && !f.endsWith('/modulo.ts');

/**
 * A migration rule: `comprobar(context, informar)` gives the visitors that find what it refuses. The files still to
 * move are named in the option `pendientes` (in eslint.config.js): their findings are let through, and a listed
 * file with none fails, so the list only shrinks.
 */
function reglaMigracion(aplica, comprobar) {
  return {
    meta: {
      type: 'problem',
      schema: [{ type: 'object', properties: { pendientes: { type: 'array', items: { type: 'string' } } }, additionalProperties: false }],
    },
    create(context) {
      const archivo = enRaiz(context.filename);
      if (!aplica(archivo)) return {};
      const pendiente = (context.options[0]?.pendientes ?? []).includes(archivo);
      let hallados = 0;
      const visitantes = comprobar(context, (node, message) => {
        hallados++;
        if (!pendiente) context.report({ node, message });
      });
      const fin = visitantes['Program:exit'];
      return {
        ...visitantes,
        'Program:exit': (n) => {
          fin?.(n);
          if (pendiente && hallados === 0) context.report({ node: n, message: `"${archivo}" complies now: take it off this rule's pending list in eslint.config.js` });
        },
      };
    },
  };
}

const nombreJsx = (n) => (n?.type === 'JSXIdentifier' ? n.name : n?.type === 'JSXMemberExpression' ? n.property.name : undefined);
/** A button of its own: an element named `…Button` or `Fab` (MUI's and the kit's). */
const esBoton = (nombre) => nombre != null && (/Button$/.test(nombre) || nombre === 'Fab');

/** Whether an element is the fallback of a `Suspense` (code on its way, not data). */
function enSuspense(elemento) {
  for (let p = elemento.parent; p; p = p.parent) if (p.type === 'JSXAttribute' && p.name.name === 'fallback' && nombreJsx(p.parent?.name) === 'Suspense') return true;
  return false;
}

/** Whether a button is disabled whatever happens (`disabled` bare or `disabled={true}`): it sends nothing. */
function siempreDeshabilitado(apertura) {
  return apertura.attributes.some(
    (a) => a.type === 'JSXAttribute' && a.name.name === 'disabled' && (a.value == null || (a.value.type === 'JSXExpressionContainer' && a.value.expression.type === 'Literal' && a.value.expression.value === true)),
  );
}

/**
 * Whether a `CircularProgress` is not a load's progress: a ring that shows a value (`variant="determinate"`), the
 * spinner of an action's own button (inside a `…Button` or `Fab` that can be pressed, as a child or in a prop such
 * as `startIcon`), or a `Suspense` fallback. A button disabled whatever happens sends nothing: a spinner in it is a
 * load's, unless it stands in for the action's buttons while that action is pending.
 */
function progresoPermitido(elemento, codigo) {
  const atributos = elemento.openingElement.attributes;
  if (atributos.some((a) => a.type === 'JSXAttribute' && a.name.name === 'variant' && a.value?.type === 'Literal' && (a.value.value === 'determinate' || a.value.value === 'buffer'))) return true;
  for (let p = elemento.parent; p; p = p.parent) {
    const apertura = p.type === 'JSXElement' ? p.openingElement : p.type === 'JSXOpeningElement' ? p : null;
    if (apertura && esBoton(nombreJsx(apertura.name))) return !siempreDeshabilitado(apertura) || trasPendiente(p, codigo);
  }
  return enSuspense(elemento);
}

/** Whether a node is shown only while an action is pending (a condition around it reads a `pendiente`). */
function trasPendiente(nodo, codigo) {
  for (let p = nodo.parent; p; p = p.parent) {
    const condicion = p.type === 'IfStatement' || p.type === 'ConditionalExpression' ? p.test : p.type === 'LogicalExpression' ? p.left : null;
    if (condicion && leePendiente(condicion, codigo)) return true;
  }
  return false;
}

/** Whether a condition reads a `pendiente`, itself or through the constant it names. */
function leePendiente(condicion, codigo) {
  if (/\bpendiente\b/.test(codigo.getText(condicion))) return true;
  if (condicion.type !== 'Identifier') return false;
  for (let scope = codigo.getScope(condicion); scope; scope = scope.upper) {
    const v = scope.set.get(condicion.name);
    if (!v) continue;
    const def = v.defs[0]?.node;
    return def?.type === 'VariableDeclarator' && def.init != null && /\bpendiente\b/.test(codigo.getText(def.init));
  }
  return false;
}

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
    // A file that declares operations (calls `operacion`, under whatever name) or is a data source reads no session:
    // each call states the profile it is for (`OpcionesLlamada.perfil`).
    'perfil-como-argumento': {
      meta: { type: 'problem', schema: [] },
      create(context) {
        const archivo = enRaiz(context.filename);
        if (!archivo.startsWith('src/') || archivo.startsWith(CAPA_PETICIONES) || /\.test\.tsx?$/.test(archivo)) return {};
        const sesion = [];
        const operacion = seguirOperacion(context);
        const ver = (nodo, fuente) => {
          if (!fuente || typeof fuente.value !== 'string') return;
          const destino = resolverImport(context.filename, fuente.value, raiz);
          if (destino && SESION.has(enRaiz(destino))) sesion.push(nodo);
        };
        return {
          ...operacion.visitantes,
          ImportDeclaration: (n) => {
            operacion.visitantes.ImportDeclaration(n);
            ver(n, n.source);
          },
          ExportNamedDeclaration: (n) => ver(n, n.source),
          ExportAllDeclaration: (n) => ver(n, n.source),
          ImportExpression: (n) => ver(n, n.source),
          'Program:exit': () => {
            if (!esDatasource(archivo) && !operacion.llama()) return;
            for (const node of sesion)
              context.report({ node, message: "a file that declares operations, or a data source, never reads the session: take the profile the call states (opciones.perfil, or the request builder's second argument)" });
          },
        };
      },
    },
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
        const MENSAJE_XHR = 'XMLHttpRequest is used only by the request layer and src/core/nativo: declare an operation (operacion())';
        return {
          // globalThis['fetch'], window["fetch"]: the same global under a computed name
          'MemberExpression[computed=true]': (node) => {
            const nombre = node.property.type === 'Literal' ? node.property.value : node.property.type === 'TemplateLiteral' && node.property.expressions.length === 0 ? node.property.quasis[0].value.cooked : undefined;
            if (node.object.type !== 'Identifier' || !OBJETOS_GLOBALES.has(node.object.name)) return;
            if (nombre === 'fetch') context.report({ node, message: MENSAJE });
            if (nombre === 'XMLHttpRequest') context.report({ node, message: MENSAJE_XHR });
          },
          'Identifier[name="XMLHttpRequest"]': (node) => {
            const p = node.parent;
            if (p.type === 'MemberExpression' && p.property === node && !p.computed) {
              if (p.object.type === 'Identifier' && OBJETOS_GLOBALES.has(p.object.name)) context.report({ node: p, message: MENSAJE_XHR });
              return;
            }
            if ((p.type === 'Property' || p.type === 'MethodDefinition' || p.type === 'PropertyDefinition') && p.key === node && !p.computed) return;
            if (p.type.startsWith('TS') || p.type === 'ImportSpecifier') return;
            if (esGlobal(context, node)) context.report({ node, message: MENSAJE_XHR });
          },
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
    // A load's progress, failure and "no data" are drawn by VistaCarga (or the screen frame, PantallaCarga), never by
    // a module's own spinner; an action's button may show its own.
    'carga-con-vistacarga': reglaMigracion(enModulos, (context, informar) => {
      const enlaces = seguirEnlaces(context, origenProgreso(context));
      const elementos = [];
      return {
        ...enlaces.visitantes,
        JSXElement: (n) => elementos.push(n),
        'Program:exit': () => {
          for (const n of elementos) {
            const nombre = enlaces.nombreDe(n.openingElement.name);
            if (nombre === 'Loading' && !enSuspense(n))
              informar(n, "a load's progress is drawn by VistaCarga or the screen frame (core/componentes/PantallaCarga), not by <Loading/>");
            else if (nombre === 'CircularProgress' && !progresoPermitido(n, context.sourceCode))
              informar(n, "a load's progress is drawn by VistaCarga or the screen frame (core/componentes/PantallaCarga); a CircularProgress stays only in an action's own button");
            else if (nombre === 'LinearProgress' && !progresoPermitido(n, context.sourceCode) && !trasPendiente(n, context.sourceCode))
              informar(n, "a load's progress is drawn by VistaCarga or the screen frame (core/componentes/PantallaCarga), a paged list's next page by ProgresoPaginaSiguiente; a bar without a value stays only while an action is pending");
          }
        },
      };
    }),
    // Modules show alerts through core's helpers (core/datos/mensajes), which say a failure once.
    'alertas-con-avisos': reglaMigracion(enModulos, (context, informar) => {
      const enlaces = seguirEnlaces(context, (esp, importado) => {
        const d = resolverImport(context.filename, esp, raiz);
        return d && enRaiz(d) === 'src/core/managers/AlertManager.ts' && importado === 'AlertManager' ? 'AlertManager' : null;
      });
      const nuevos = [];
      return {
        ...enlaces.visitantes,
        NewExpression: (n) => nuevos.push(n),
        'Program:exit': () => {
          for (const n of nuevos)
            if (enlaces.nombreDe(n.callee) === 'AlertManager')
              informar(n, 'show alerts with avisarExito / avisarInfo / avisarError / avisarTexto / avisarFallo (core/datos/mensajes), not new AlertManager');
        },
      };
    }),
    // Nothing in a module or the shared domain asks the session (the manifests hand it where a screen steers it): a
    // screen's profile comes from its frame or page (usePerfilPantalla, usePerfil), a controller's from its load
    // (ControladorCargado.perfil) or its arguments, an action's from when it was made (Accion.delPerfil).
    'modulo-sin-sesion': reglaMigracion(sinSesion, (context, informar) => {
      const mensaje =
        'a module or domain file does not ask the session (UserManager, paraPerfilActivo, alumnosDeSesion, sesionApp, the session port, or a file that passes one of them on): its profile comes from the frame (usePerfilPantalla / usePerfil), its load (ControladorCargado.perfil), its arguments or Accion.delPerfil';
      const soloTipos = (nodo) =>
        nodo.importKind === 'type' ||
        nodo.exportKind === 'type' ||
        ((nodo.type === 'ImportDeclaration' || nodo.type === 'ExportNamedDeclaration') &&
          nodo.specifiers.length > 0 &&
          nodo.specifiers.every((e) => e.importKind === 'type' || e.exportKind === 'type'));
      const ver = (nodo, fuente) => {
        if (!fuente || typeof fuente.value !== 'string') return;
        const destino = resolverImport(context.filename, fuente.value, raiz);
        if (!destino || soloTipos(nodo)) return;
        if (reexporta(destino, SESION_MODULO)) informar(nodo, mensaje);
        else if (enRaiz(destino) === 'src/core/datos/sesionPerfiles.ts') {
          const nombres = nodo.type === 'ImportDeclaration' ? nodo.specifiers : nodo.type === 'ExportNamedDeclaration' ? nodo.specifiers : null;
          const importa = (e) => (e.type === 'ImportSpecifier' ? (e.imported.name ?? e.imported.value) : e.type === 'ExportSpecifier' ? (e.local.name ?? e.local.value) : '*');
          const deValor = (e) => e.importKind !== 'type' && e.exportKind !== 'type';
          if (nombres == null || nodo.type === 'ExportAllDeclaration' || nombres.some((e) => deValor(e) && (e.type === 'ImportNamespaceSpecifier' || importa(e) === 'sesionApp'))) informar(nodo, mensaje);
        }
      };
      return {
        ImportDeclaration: (n) => ver(n, n.source),
        ExportNamedDeclaration: (n) => ver(n, n.source),
        ExportAllDeclaration: (n) => ver(n, n.source),
        ImportExpression: (n) => ver(n, n.source),
      };
    }),
  },
};
