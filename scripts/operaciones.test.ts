/*
 * Runs the duplicate check on small source texts held in memory. Each case goes through
 * `comprobar`, which reads the declarations and then turns them into keys and failure messages.
 * The texts are only parsed and never executed, so names such as `lector` need no definition in
 * them. The cases cover the forms a declaration may take, then clashes between files, then a value
 * that cannot be read.
 */
import { describe, expect, it } from 'vitest';
// @ts-expect-error: a plain script of the lint step, without type declarations
import { declaraciones, problemas } from './operaciones.mjs';

// The check of `npm run lint` that every server operation is declared once, on small sources.

const bases = new Map([
  ['alumnos', '/api/alumnos'],
  ['servicios', '/api/servicios'],
]);

const literal = (nombre: string, path: string, metodo = 'get') => `
const ${nombre} = operacion({ nombre: 'X -> ${nombre}', endpoint: ApiEndpoint.alumnos, metodo: EnumHttpRequestType.${metodo}, path: '${path}', leer: lector.nada });`;

/**
 * `metodo` and `path` are the helper's parameters, so each call of `lista` yields one declaration.
 * Values fixed by the same call stay together: GET goes with /getGrupos and POST with /guardar,
 * never GET with /guardar. `E` is a constant, tied to no call, so it goes with both.
 */
const conAyudante = `
const E = ApiEndpoint.servicios;
const lista = (nombre, metodo, path) => operacion({ nombre, endpoint: E, metodo, path, leer: lector.nada });
const G = EnumHttpRequestType.get;
const ops = { a: lista('a', G, '/getGrupos'), b: lista('b', EnumHttpRequestType.post, '/guardar') };`;

/**
 * Endpoint and method exist only in the spread object, so reading them means following `...base`
 * to its constant.
 */
const conBase = `
const base = { endpoint: ApiEndpoint.alumnos, metodo: EnumHttpRequestType.get };
const uno = operacion({ ...base, nombre: 'uno', path: '/getUno', leer: lector.nada });`;

/**
 * Passing `bases` keeps the check from reading the real endpoint declarations. The keys are sorted
 * because the map holds them in the order they were found.
 */
function comprobar(archivos: Array<[string, string]>): { claves: string[]; mensajes: string[] } {
  const r = problemas(declaraciones(archivos, bases));
  return { claves: [...r.porClave.keys()].sort(), mensajes: r.mensajes };
}

describe('one declaration per server operation', () => {
  it.each([
    ['literal values', [['a.ts', literal('getMisAlumnos', '/getListadoMisAlumnos')]], ['GET /api/alumnos/getListadoMisAlumnos']],
    ['a helper called with each path', [['b.ts', conAyudante]], ['GET /api/servicios/getGrupos', 'POST /api/servicios/guardar']],
    ['a spread base object', [['c.ts', conBase]], ['GET /api/alumnos/getUno']],
    ['the same path under two methods', [['d.ts', literal('a', '/x') + literal('b', '/x', 'post')]], ['GET /api/alumnos/x', 'POST /api/alumnos/x']],
  ] as Array<[string, Array<[string, string]>, string[]]>)('reads %s', (_caso, archivos, claves) => {
    // The empty `mensajes` matters as much as the keys: an unreadable declaration would add a
    // message and no key. Two methods on /x give two keys, hence no clash.
    expect(comprobar(archivos)).toEqual({ claves, mensajes: [] });
  });

  // The constants have different names; the clash comes from method, endpoint and path alone.
  it('fails on an operation declared in two files, naming both', () => {
    const { mensajes } = comprobar([
      ['src/modulos/home/api.ts', literal('getMisAlumnos', '/getListadoMisAlumnos')],
      ['src/modulos/configuracion/api.ts', literal('getAlumnos', '/getListadoMisAlumnos')],
    ]);
    // There is one message per repeated key, listing all its places, not one per declaration.
    expect(mensajes).toHaveLength(1);
    expect(mensajes[0]).toMatch(/declared 2 times: GET \/api\/alumnos\/getListadoMisAlumnos/);
    expect(mensajes[0]).toContain('src/modulos/home/api.ts:2');
    expect(mensajes[0]).toContain('src/modulos/configuracion/api.ts:2');
  });

  // None of these calls is a plain `operacion(…)`. The name must be followed through the import or
  // the alias, or the second declaration would go unseen and the check would pass.
  it.each([
    ['an import under another name', `import { operacion as declarar } from '../../core/managers/http/operacion';\nconst x = declarar({ nombre: 'x', endpoint: ApiEndpoint.alumnos, metodo: EnumHttpRequestType.get, path: '/getListadoMisAlumnos' });`],
    ['a constant that aliases it', `import { operacion } from '../../core/managers/http/operacion';\nconst op = operacion;\nconst x = op({ nombre: 'x', endpoint: ApiEndpoint.alumnos, metodo: EnumHttpRequestType.get, path: '/getListadoMisAlumnos' });`],
    ['the module imported whole', `import * as http from '../../core/managers/http/operacion';\nconst x = http.operacion({ nombre: 'x', endpoint: ApiEndpoint.alumnos, metodo: EnumHttpRequestType.get, path: '/getListadoMisAlumnos' });`],
  ])('catches a second declaration made through %s', (_caso, otro) => {
    const { mensajes } = comprobar([
      ['src/modulos/home/api.ts', literal('getMisAlumnos', '/getListadoMisAlumnos')],
      ['src/modulos/configuracion/api.ts', otro],
    ]);
    // `[\s\S]*` is needed because the message puts each place on a line of its own, which `.`
    // would not cross.
    expect(mensajes).toEqual([expect.stringMatching(/declared 2 times: GET \/api\/alumnos\/getListadoMisAlumnos[\s\S]*configuracion\/api\.ts:\d/)]);
  });

  // `p` is set by a function call, which cannot be evaluated from the text. The declaration is
  // reported by its place and not skipped, so it cannot hide a duplicate.
  it('fails on a declaration whose path it cannot read', () => {
    const { mensajes } = comprobar([['e.ts', `const p = calcular();\nconst x = operacion({ endpoint: ApiEndpoint.alumnos, metodo: EnumHttpRequestType.get, path: p });`]]);
    expect(mensajes).toEqual([expect.stringMatching(/not readable.*e\.ts:2$/)]);
  });
});
