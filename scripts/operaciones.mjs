#!/usr/bin/env node
// Every server operation is declared once: this check reads each `operacion({ endpoint, metodo, path, … })` of
// src/ (test files left out), also those a helper of the same file builds from its arguments, and fails when one
// (method, endpoint, path) is declared twice or when a declaration cannot be read. `--lista` prints every one.
import { readFileSync } from 'node:fs';
import { relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { fuentes } from './lib/importaciones.mjs';

const raiz = fileURLToPath(new URL('..', import.meta.url));

/** The base path of each `ApiEndpoint` member, read from its declaration. */
function basesEndpoint() {
  const texto = readFileSync(`${raiz}src/core/managers/http/ApiEndpoint.ts`, 'utf8');
  const bases = new Map();
  for (const m of texto.matchAll(/static readonly (\w+) = new ApiEndpoint\('[^']*', '([^']*)'\)/g)) bases.set(m[1], m[2]);
  return bases;
}

/** Whether a module specifier names the request layer's `operacion` module. */
export const esModuloOperacion = (esp) => /(^|\/)operacion(\.ts)?$/.test(esp);

/**
 * The names under which a file can call `operacion`: its own name, the local name of each import of it (`import {
 * operacion as op }`), each constant that aliases one of those (`const op = operacion`), and the namespaces that
 * import the module whole (`import * as http from …/operacion`, called as `http.operacion(…)`).
 */
export function nombresOperacion(sf) {
  const nombres = new Set(['operacion']);
  const espacios = new Set();
  for (const st of sf.statements) {
    if (!ts.isImportDeclaration(st) || !ts.isStringLiteral(st.moduleSpecifier) || !esModuloOperacion(st.moduleSpecifier.text)) continue;
    const b = st.importClause?.namedBindings;
    if (b && ts.isNamespaceImport(b)) espacios.add(b.name.text);
    if (b && ts.isNamedImports(b)) for (const e of b.elements) if ((e.propertyName ?? e.name).text === 'operacion') nombres.add(e.name.text);
  }
  let mas = true;
  while (mas) {
    mas = false;
    const ver = (n) => {
      if (ts.isVariableDeclaration(n) && ts.isIdentifier(n.name) && n.initializer && !nombres.has(n.name.text) && llamaOperacion(n.initializer, nombres, espacios)) {
        nombres.add(n.name.text);
        mas = true;
      }
      ts.forEachChild(n, ver);
    };
    ver(sf);
  }
  return { nombres, espacios };
}

/** Whether an expression (a call's callee) is `operacion` under one of the file's names for it. */
function llamaOperacion(e, nombres, espacios) {
  while (ts.isParenthesizedExpression(e) || ts.isAsExpression(e) || ts.isNonNullExpression(e)) e = e.expression;
  if (ts.isIdentifier(e)) return nombres.has(e.text);
  return ts.isPropertyAccessExpression(e) && ts.isIdentifier(e.expression) && espacios.has(e.expression.text) && e.name.text === 'operacion';
}

/**
 * The declarations of one source file: [{ metodo, endpoint, path, linea }] plus the ones it could not read.
 * Values are evaluated over string literals, `ApiEndpoint.x`, `EnumHttpRequestType.x`, constants of the file (also
 * spread constant objects) and the parameters of a helper function of the file (each call of the helper gives one
 * declaration).
 */
export function declaracionesDe(archivo, texto) {
  const sf = ts.createSourceFile(archivo, texto, ts.ScriptTarget.Latest, true, archivo.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const constantes = new Map();
  const funciones = new Map();
  const llamadas = [];
  const { nombres, espacios } = nombresOperacion(sf);
  const visitar = (n) => {
    if (ts.isVariableDeclaration(n) && ts.isIdentifier(n.name) && n.initializer) {
      const ini = n.initializer;
      if (ts.isArrowFunction(ini) || ts.isFunctionExpression(ini)) funciones.set(n.name.text, ini);
      else constantes.set(n.name.text, ini);
    }
    if (ts.isFunctionDeclaration(n) && n.name) funciones.set(n.name.text, n);
    if (ts.isCallExpression(n) && llamaOperacion(n.expression, nombres, espacios)) llamadas.push(n);
    ts.forEachChild(n, visitar);
  };
  visitar(sf);

  const linea = (n) => sf.getLineAndCharacterOfPosition(n.getStart(sf)).line + 1;
  /** The function (of the file) whose parameter `n` names, and the parameter's position. */
  const parametroDe = (n) => {
    for (let p = n.parent; p; p = p.parent) {
      if (ts.isArrowFunction(p) || ts.isFunctionExpression(p) || ts.isFunctionDeclaration(p)) {
        const i = p.parameters.findIndex((x) => ts.isIdentifier(x.name) && x.name.text === n.text);
        if (i >= 0) return { funcion: p, i };
      }
    }
    return null;
  };
  const nombreFuncion = (f) => {
    if (ts.isFunctionDeclaration(f)) return f.name?.text;
    if (ts.isVariableDeclaration(f.parent) && ts.isIdentifier(f.parent.name)) return f.parent.name.text;
    return undefined;
  };
  /** Every value `e` may take: a list of [value, the helper call that fixed it]; null when unreadable. */
  const valores = (e, profundidad = 0) => {
    if (!e || profundidad > 8) return null;
    if (ts.isStringLiteral(e) || ts.isNoSubstitutionTemplateLiteral(e)) return [[e.text, null]];
    if (ts.isPropertyAccessExpression(e) && ts.isIdentifier(e.expression)) return [[`${e.expression.text}.${e.name.text}`, null]];
    if (ts.isParenthesizedExpression(e) || ts.isAsExpression(e)) return valores(e.expression, profundidad + 1);
    if (ts.isIdentifier(e)) {
      const param = parametroDe(e);
      if (param) {
        const nombre = nombreFuncion(param.funcion);
        if (!nombre) return null;
        const usos = [];
        const buscar = (n) => {
          if (ts.isCallExpression(n) && ts.isIdentifier(n.expression) && n.expression.text === nombre) usos.push(n);
          ts.forEachChild(n, buscar);
        };
        buscar(sf);
        const out = [];
        for (const u of usos) {
          const v = valores(u.arguments[param.i], profundidad + 1);
          if (!v) return null;
          for (const [x, l] of v) out.push([x, l ?? u]);
        }
        return out;
      }
      if (constantes.has(e.text)) return valores(constantes.get(e.text), profundidad + 1);
    }
    return null;
  };

  const leidas = [];
  const ilegibles = [];
  for (const c of llamadas) {
    const def = c.arguments[0];
    if (!def || !ts.isObjectLiteralExpression(def)) {
      ilegibles.push(linea(c));
      continue;
    }
    // the last assignment wins, as in the object itself; a spread of a constant object of the file counts
    const prop = (k, objeto = def) => {
      let valor;
      for (const p of objeto.properties) {
        if (ts.isPropertyAssignment(p) && ts.isIdentifier(p.name) && p.name.text === k) valor = p.initializer;
        else if (ts.isShorthandPropertyAssignment(p) && p.name.text === k) valor = p.name;
        else if (ts.isSpreadAssignment(p) && ts.isIdentifier(p.expression)) {
          const o = constantes.get(p.expression.text);
          if (o && ts.isObjectLiteralExpression(o)) valor = prop(k, o) ?? valor;
        }
      }
      return valor;
    };
    const [ms, es, ps] = ['metodo', 'endpoint', 'path'].map((k) => valores(prop(k)));
    if (!ms || !es || !ps) {
      ilegibles.push(linea(c));
      continue;
    }
    // Values fixed by the same call of a helper belong together; a value of the declaration itself goes with all.
    const llamadasAyudante = new Set([...ms, ...es, ...ps].map(([, u]) => u).filter((u) => u != null));
    const grupos = llamadasAyudante.size ? [...llamadasAyudante] : [null];
    for (const u of grupos) {
      const de = (vs) => vs.filter(([, x]) => x == null || x === u).map(([v]) => v);
      for (const metodo of de(ms)) for (const endpoint of de(es)) for (const path of de(ps)) leidas.push({ metodo, endpoint, path, linea: linea(u ?? c) });
    }
  }
  return { leidas, ilegibles };
}

/** The declarations of the given sources ([path, text]), each keyed "METHOD /base/path". */
export function declaraciones(archivos, bases = basesEndpoint()) {
  const todas = [];
  const ilegibles = [];
  for (const [rel, texto] of archivos) {
    if (!texto.includes('operacion')) continue;
    const r = declaracionesDe(rel, texto);
    for (const l of r.ilegibles) ilegibles.push(`${rel}:${l}`);
    for (const d of r.leidas) {
      const endpoint = d.endpoint.startsWith('ApiEndpoint.') ? bases.get(d.endpoint.slice(12)) ?? d.endpoint : d.endpoint;
      const metodo = d.metodo.replace(/^EnumHttpRequestType\./, '').toUpperCase();
      todas.push({ clave: `${metodo} ${endpoint}${d.path}`, donde: `${rel}:${d.linea}` });
    }
  }
  return { todas, ilegibles };
}

/** What fails the check: each operation declared more than once (with where) and each declaration not readable. */
export function problemas({ todas, ilegibles }) {
  const porClave = new Map();
  for (const d of todas) porClave.set(d.clave, [...(porClave.get(d.clave) ?? []), d.donde]);
  const dobles = [...porClave].filter(([, ds]) => ds.length > 1);
  return {
    porClave,
    mensajes: [
      ...dobles.map(([k, ds]) => `operation declared ${ds.length} times: ${k}\n  ${ds.join('\n  ')}`),
      ...ilegibles.map((i) => `operation declaration not readable (endpoint, method and path must be literals, constants or a helper's arguments): ${i}`),
    ],
  };
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const archivos = fuentes(`${raiz}src`).map((f) => [relative(raiz, f), readFileSync(f, 'utf8')]);
  const { porClave, mensajes } = problemas(declaraciones(archivos));
  if (process.argv.includes('--lista')) for (const [k, ds] of [...porClave].sort()) console.log(`${k}  ${ds.join(', ')}`);
  for (const m of mensajes) console.log(m);
  if (mensajes.length) process.exit(1);
  console.log(`operation declarations: ${porClave.size}, each declared once`);
}
